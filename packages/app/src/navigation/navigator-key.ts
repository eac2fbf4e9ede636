import type { Navigator, RouteTable } from '@plumo/platform';

/** The key of the root navigator: the app root sets `current` when it makes its navigator. */
export class NavigatorKey {
  current: Navigator<RouteTable> | undefined;
}

/** The root navigator's key. */
export const navigatorKey = new NavigatorKey();
