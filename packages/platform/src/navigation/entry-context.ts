import { createContext } from 'react';
import type { RouteInfo } from './route-info.ts';

export interface EntryContextValue {
  /** The route or overlay this content belongs to. */
  entryId: number;
  /** The route itself, or for an overlay the route it was shown over. */
  route: RouteInfo | undefined;
}

/** Set by the host around each route page and each overlay's content. */
export const EntryContext = createContext<EntryContextValue | null>(null);
