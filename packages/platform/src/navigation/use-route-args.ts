import { useContext } from 'react';
import { EntryContext } from './entry-context.ts';

/**
 * The arguments of the route this component is drawn in (in a dialog or sheet: of the route it
 * was shown over). Typed by the caller: `useRouteArgs<RouteArgs<AppRoutes, 'agenda'>>()`.
 */
export function useRouteArgs<A = unknown>(): A {
  const entry = useContext(EntryContext);
  if (!entry?.route) throw new Error('useRouteArgs must be used inside a route of a NavigatorHost');
  return entry.route.args as A;
}
