import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { describeKey, type RegistryKey } from '../registry/registry-key.ts';
import { CubitScope } from './cubit-scope.ts';
import type { CubitProviderEntry } from './provide-cubit.ts';

const CubitScopeContext = createContext<CubitScope | null>(null);

export interface CubitProviderProps {
  /** The holders offered below, from `provideCubit` / `provideCubitValue`. */
  cubits: readonly CubitProviderEntry[];
  children?: ReactNode;
}

/**
 * Offers state holders to the components below it. A holder is made on its first use and closed
 * when the provider unmounts. Providers nest: a key not offered here is looked up further out.
 */
export function CubitProvider({ cubits, children }: CubitProviderProps): ReactNode {
  const parent = useContext(CubitScopeContext);
  const [scope] = useState(() => new CubitScope(parent));
  scope.setEntries(cubits);
  useEffect(() => {
    scope.activate();
    return () => scope.deactivate();
  }, [scope]);
  return <CubitScopeContext.Provider value={scope}>{children}</CubitScopeContext.Provider>;
}

/** The holder offered for `key` by the nearest provider that has it; made now on first use. */
export function useCubitOf<C>(key: RegistryKey<C>): C {
  const scope = useContext(CubitScopeContext);
  if (scope === null) {
    throw new Error(
      `No CubitProvider above this component provides ${describeKey(key, undefined)}`,
    );
  }
  return scope.read(key);
}
