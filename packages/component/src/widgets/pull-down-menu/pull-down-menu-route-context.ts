import { createContext, useContext } from 'react';
import type { PullDownMenuRouteHandle } from './pull-down-menu-entry.ts';

/** The menu a view is drawn in; null outside a menu. */
export const PullDownMenuRouteContext = createContext<PullDownMenuRouteHandle | null>(null);

/** The open menu around the caller, or null. */
export function usePullDownMenuRoute(): PullDownMenuRouteHandle | null {
  return useContext(PullDownMenuRouteContext);
}
