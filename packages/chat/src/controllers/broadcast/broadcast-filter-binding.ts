import { registry, type RouteBinding } from '@plumo/platform';
import { BroadcastFilterController } from './broadcast-filter-controller.ts';

/** The audience filter route: its controller, for the creation picker or the add-members one. */
export const BroadcastFilterBinding: RouteBinding<{ isCreate: boolean } | undefined> = (scope) =>
  scope.register(registry, BroadcastFilterController, () =>
    registry.lazyPut(
      BroadcastFilterController,
      () => new BroadcastFilterController({ isCreate: scope.route.args?.isCreate === true }),
    ),
  );
