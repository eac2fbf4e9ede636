/**
 * A route table maps each route name to the type of its arguments:
 * `{ agenda: { id: number }; notifications: void }`. A route whose pop result has a known type
 * declares it with `WithResult`: `{ pickGuest: WithResult<PickGuestArgs, Guest> }`.
 */
export type RouteTable = Record<string, unknown>;

declare const resultBrand: unique symbol;

/** Declares a route's arguments together with the type of the result it is popped with. */
export interface WithResult<Args, Result> {
  readonly args: Args;
  readonly [resultBrand]: Result;
}

export type RouteName<T extends RouteTable> = Extract<keyof T, string>;

/** The arguments of route `N`. */
export type RouteArgs<T extends RouteTable, N extends keyof T> =
  T[N] extends WithResult<infer A, unknown> ? A : T[N];

/** The result route `N` is popped with (`unknown` unless declared with `WithResult`). */
export type RouteResult<T extends RouteTable, N extends keyof T> =
  T[N] extends WithResult<unknown, infer R> ? R : unknown;

/** The argument list of `push(name, ...)`: optional when the route takes no arguments. */
export type RouteArgsParam<T extends RouteTable, N extends keyof T> =
  undefined extends RouteArgs<T, N> ? [args?: RouteArgs<T, N>] : [args: RouteArgs<T, N>];
