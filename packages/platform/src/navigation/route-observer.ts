import type { RouteInfo } from './route-info.ts';

export type RouteAction = 'push' | 'pop' | 'replace' | 'offAll' | 'popUntil';

/** A change of the route on top of the stack. */
export interface RouteChange {
  readonly action: RouteAction;
  /** The route now on top (none when the stack became empty). */
  readonly current: RouteInfo | undefined;
  /** The route that was on top before. */
  readonly previous: RouteInfo | undefined;
}

/** Sees every change of the top route (dialogs and sheets do not count), e.g. to record screen views. */
export type RouteObserver = (change: RouteChange) => void;
