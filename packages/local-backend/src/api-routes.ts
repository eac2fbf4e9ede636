import type { Context, Env, Hono, MiddlewareHandler } from 'hono';

/** A route handler; it answers every request it gets. */
export type RouteHandler<E extends Env> = (c: Context<E, string>) => Response | Promise<Response>;

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Routes under one version segment, each registered by the rest of its path. */
export type VersionRoutes<E extends Env> = Record<
  Method,
  (rest: string, handler: RouteHandler<E>) => void
>;

/** The two version segments of the REST paths. */
export interface ApiRoutes<E extends Env> {
  /** Authentication, profile and the groups list: "/v2" + rest. */
  readonly v2: VersionRoutes<E>;
  /** Everything else: "/v3" + rest. */
  readonly v3: VersionRoutes<E>;
}

/**
 * The request paths a route answers. The rest is taken literally, doubled slashes included
 * ("/v3" + "//mobile-logistics/home/statistics" answers "/v3//mobile-logistics/home/statistics").
 * The app's HTTP client folds every "//" after the scheme before it sends, so the folded form
 * ("/v3/mobile-logistics/home/statistics") is answered as well.
 */
export function routePaths(version: 'v2' | 'v3', rest: string): string[] {
  if (!rest.startsWith('/')) {
    throw new Error(`A route path after the version must begin with "/": ${rest}`);
  }
  const literal = `/${version}${rest}`;
  const folded = literal.replace(/\/{2,}/g, '/');
  return literal === folded ? [literal] : [literal, folded];
}

/** Whether a request path belongs to the REST interface (and not to the served app). */
export function isApiPath(pathname: string): boolean {
  return /^\/v[23](\/|$)/.test(pathname.replace(/\/{2,}/g, '/'));
}

export function createApiRoutes<E extends Env>(
  router: Hono,
  guard?: MiddlewareHandler<E>,
): ApiRoutes<E> {
  const forVersion = (version: 'v2' | 'v3'): VersionRoutes<E> => {
    const add = (method: Method) => (rest: string, handler: RouteHandler<E>) => {
      // The router is shared by open and protected routes; each route's handler sees the
      // environment its guard establishes.
      const handlers = (guard ? [guard, handler] : [handler]) as unknown as MiddlewareHandler[];
      router.on(method.toUpperCase(), routePaths(version, rest), ...handlers);
    };
    return {
      get: add('get'),
      post: add('post'),
      put: add('put'),
      patch: add('patch'),
      delete: add('delete'),
    };
  };
  return { v2: forVersion('v2'), v3: forVersion('v3') };
}
