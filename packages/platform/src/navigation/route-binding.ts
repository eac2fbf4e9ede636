import type { RouteInfo } from './route-info.ts';

/**
 * The part of a service registry a route binding needs: the registry of `@plumo/platform`
 * satisfies it, and so does any lookup with the same two operations.
 */
export interface BindingRegistry<K> {
  isRegistered(key: K, tag?: string): boolean;
  delete(key: K, tag?: string): unknown;
}

/** What a route binding receives when its route opens. */
export interface RouteScope<A = unknown> {
  readonly route: RouteInfo<A>;
  /**
   * Registers `key` (with `tag`) for the life of this route: `register` runs only when nothing is
   * registered under it yet, and then the route deletes it from `registry` when the route is
   * removed. When something is registered already (a route below registered the same controller),
   * that registration is used and stays with its owner.
   */
  register<K>(
    registry: BindingRegistry<NoInfer<K>>,
    key: K,
    register: () => void,
    tag?: string,
  ): void;
  /** Runs `cleanup` when the route is removed from the stack. */
  onClose(cleanup: () => void): void;
}

/** Runs when its route opens, to register the route's controllers (see `RouteScope`). */
export type RouteBinding<A = unknown> = (scope: RouteScope<A>) => void;
