import type { ReactNode } from 'react';
import type { RouteBinding } from './route-binding.ts';
import type { RouteArgs, RouteName, RouteTable } from './route-table.ts';

/** How one named route is drawn and what it registers while open. */
export interface RouteDefinition<A> {
  /** Draws the route's page; the page may also read its arguments with `useRouteArgs`. */
  render: (args: A) => ReactNode;
  /** Run in order when the route opens; what they register is removed when it closes. */
  bindings?: readonly RouteBinding<A>[];
  /**
   * False for a route drawn above the page below without hiding it (an image preview over the
   * screen). Default true: the pages below are kept, with their state, but hidden.
   */
  opaque?: boolean;
}

/** One definition per route of the table. */
export type RouteDefinitions<T extends RouteTable> = {
  readonly [N in RouteName<T>]: RouteDefinition<RouteArgs<T, N>>;
};
