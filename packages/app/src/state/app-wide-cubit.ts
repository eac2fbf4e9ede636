import { registry } from '@plumo/platform';

/**
 * The app-wide state holder of type `key`, made by `make` on its first lookup and kept in the
 * registry for the rest of the run (a later visit of a screen starts from its last state). Feature
 * holders are found this way, from the lazily loaded screens that use them, rather than through the
 * root's list, so their code stays out of the start-up script.
 */
export function appWideCubit<C extends object>(
  key: abstract new (...args: never[]) => C,
  make: () => C,
): C {
  return registry.maybeFind(key) ?? registry.put(key, make());
}
