import {
  registry as appRegistry,
  type Registry,
  type RegistryKey,
  type RouteBinding,
} from '@plumo/platform';

export interface LazyPutBindingOptions {
  /** Made again at the next lookup after it was removed; such a registration outlives the route. */
  readonly fenix?: boolean;
  readonly tag?: string;
  readonly registry?: Registry;
}

/**
 * A route binding that registers `key` to be made by `factory` at its first lookup while the
 * route is open. When the route closes the registration is removed again, unless it was there
 * before the route opened (a route below owns it) or it is re-creatable (`fenix`).
 */
export function lazyPutBinding<T>(
  key: RegistryKey<T>,
  factory: () => T,
  options: LazyPutBindingOptions = {},
): RouteBinding {
  const { fenix = false, tag } = options;
  const registry = options.registry ?? appRegistry;
  return (scope) => {
    if (fenix) {
      registry.lazyPut(key, factory, { fenix, tag });
      return;
    }
    scope.register(registry, key, () => registry.lazyPut(key, factory, { tag }), tag);
  };
}
