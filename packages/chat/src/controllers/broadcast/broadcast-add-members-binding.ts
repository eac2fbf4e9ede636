import { registry, type RouteBinding } from '@plumo/platform';
import type { ChatModel } from '../../models/chat-model.ts';
import { BroadcastAddMembersController } from './broadcast-add-members-controller.ts';

/** The add-members route: its picker controller, started with the broadcast of the route. */
export const BroadcastAddMembersBinding: RouteBinding<{ chat: ChatModel } | undefined> = (scope) =>
  scope.register(registry, BroadcastAddMembersController, () =>
    registry.lazyPut(
      BroadcastAddMembersController,
      () => new BroadcastAddMembersController({ chat: scope.route.args?.chat }),
    ),
  );
