import { registry, type RouteBinding } from '@plumo/platform';
import { eventSwitcherToken } from '../main-screen/event-switcher-token.ts';

/**
 * The main screen's binding: the event switch sheet is what its long press opens (registered for
 * as long as the main screen is open, unless something else registered a switcher first). The
 * sheet's code is fetched on the first opening.
 */
export const eventSwitcherBinding: RouteBinding = (scope) =>
  scope.register(registry, eventSwitcherToken, () =>
    registry.put(eventSwitcherToken, (navigator) => {
      void import('./event-selection-sheet.tsx').then((m) => m.openEventSelectionSheet(navigator));
    }),
  );
