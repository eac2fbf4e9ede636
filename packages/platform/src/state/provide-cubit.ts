import type { RegistryKey } from '../registry/registry-key.ts';

/** A holder a provider can close when it goes away. */
export interface Closable {
  close(): void;
}

/** Finds a holder from the same provider or one above it. */
export type CubitReader = <C>(key: RegistryKey<C>) => C;

/** One holder a provider offers: made by the provider, or given by its owner. */
export type CubitProviderEntry =
  | { readonly key: RegistryKey<unknown>; readonly create: (read: CubitReader) => Closable }
  | { readonly key: RegistryKey<unknown>; readonly value: unknown };

/**
 * Offers a holder made by `create` on its first use below the provider, and closed when the
 * provider goes away. `create` may read other holders of the same or an outer provider.
 */
export function provideCubit<C extends Closable>(
  key: RegistryKey<C>,
  create: (read: CubitReader) => NoInfer<C>,
): CubitProviderEntry {
  return { key, create };
}

/** Offers a holder its owner keeps (and closes): the provider never closes it. */
export function provideCubitValue<C>(key: RegistryKey<C>, value: NoInfer<C>): CubitProviderEntry {
  return { key, value };
}
