import { createContext } from 'react';
import type { PullDownMenuRouteHandle } from './pull-down-menu-entry.ts';

/** The menu a view is drawn in; null outside a menu. */
export const PullDownMenuRouteContext = createContext<PullDownMenuRouteHandle | null>(null);
