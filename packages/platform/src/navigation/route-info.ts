/** A route on the navigator's stack, as observers, predicates and the host see it. */
export interface RouteInfo<A = unknown> {
  readonly kind: 'route';
  /** Unique for the navigator's life; a route pushed twice has two ids. */
  readonly id: number;
  readonly name: string;
  readonly args: A;
  /** False for a route drawn over the page below it without hiding it. */
  readonly opaque: boolean;
}
