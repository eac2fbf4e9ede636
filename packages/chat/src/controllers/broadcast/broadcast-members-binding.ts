import { registry, type RouteBinding } from '@plumo/platform';
import { broadcastMembersListenerToken } from '../broadcast-members-listener.ts';
import type { ChatModel } from '../../models/chat-model.ts';
import { BroadcastMembersController } from './broadcast-members-controller.ts';

/** The members-list route: its controller for the broadcast of the route, when there is one. */
export const BroadcastMembersBinding: RouteBinding<{ chat: ChatModel } | undefined> = (scope) => {
  const chat = scope.route.args?.chat;
  if (chat === undefined) return;
  scope.register(registry, broadcastMembersListenerToken, () =>
    registry.lazyPut(broadcastMembersListenerToken, () => new BroadcastMembersController(chat)),
  );
};
