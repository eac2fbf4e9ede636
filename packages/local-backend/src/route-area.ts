import type { BackendContext } from './backend-context.ts';

const AREA = Symbol('route area');

/** One area of the REST interface: a name (for errors) and the function that adds its routes. */
export interface RouteArea {
  readonly [AREA]: true;
  readonly name: string;
  readonly register: (ctx: BackendContext) => void;
}

/**
 * Declares an area of routes. Export the result from `src/routes/<area>.ts` as `<area>Routes`
 * and add that file to `src/routes/index.ts`; the server registers every area exported there.
 */
export function defineRouteArea(name: string, register: (ctx: BackendContext) => void): RouteArea {
  return { [AREA]: true, name, register };
}

export function isRouteArea(value: unknown): value is RouteArea {
  return typeof value === 'object' && value !== null && AREA in value;
}
