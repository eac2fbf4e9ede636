import type { OverlayInfo } from './overlay-info.ts';
import type { RouteInfo } from './route-info.ts';

/** One layer of the navigator's stack: a route, or a dialog or sheet shown above the routes. */
export type NavigatorEntry = RouteInfo | OverlayInfo;
