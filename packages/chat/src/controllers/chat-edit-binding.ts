import { registry, type RouteBinding } from '@plumo/platform';
import type { ChatRouteTable } from '../navigation/chat-route-table.ts';
import { ChatEditController } from './chat-edit-controller.ts';

/**
 * The chat-edit route's binding: its controller is made when the screen (or a row) first asks
 * for it, with the chat the route was opened with ticked, and removed when the route closes,
 * which resets the chat tab's tab and edit mode.
 */
export const ChatEditBinding: RouteBinding<ChatRouteTable['/chat-edit']> = (scope) => {
  const chat = scope.route.args?.chat;
  scope.register(registry, ChatEditController, () =>
    registry.lazyPut(ChatEditController, () => new ChatEditController(chat)),
  );
};
