import { registry, type RouteBinding } from '@plumo/platform';
import { BroadcastCreationController } from './broadcast-creation-controller.ts';

/** The new-broadcast route: its picker controller, made when the screen first asks for it. */
export const BroadcastCreationBinding: RouteBinding = (scope) =>
  scope.register(registry, BroadcastCreationController, () =>
    registry.lazyPut(BroadcastCreationController, () => new BroadcastCreationController()),
  );
