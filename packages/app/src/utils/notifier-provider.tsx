import { useNotifier, type ChangeNotifier, type RegistryKey } from '@plumo/platform';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** One change notifier a provider offers, made on its first use below the provider. */
export interface NotifierEntry {
  readonly key: RegistryKey<ChangeNotifier>;
  readonly create: () => ChangeNotifier;
}

/** Offers a change notifier made by `create` on its first use, disposed with the provider. */
export function provideNotifier<N extends ChangeNotifier>(
  key: RegistryKey<N>,
  create: () => NoInfer<N>,
): NotifierEntry {
  return { key, create };
}

/** The notifiers of one provider, made lazily and disposed together. */
class NotifierScope {
  private readonly made = new Map<RegistryKey<ChangeNotifier>, ChangeNotifier>();
  private active = false;

  constructor(
    private readonly entries: ReadonlyMap<RegistryKey<ChangeNotifier>, NotifierEntry>,
    private readonly parent: NotifierScope | null,
  ) {}

  read<N extends ChangeNotifier>(key: RegistryKey<N>): N {
    const entry = this.entries.get(key);
    if (entry === undefined) {
      if (this.parent !== null) return this.parent.read(key);
      throw new Error(`No NotifierProvider above this component provides "${key.name}"`);
    }
    let notifier = this.made.get(key);
    if (notifier === undefined) {
      notifier = entry.create();
      this.made.set(key, notifier);
    }
    return notifier as N;
  }

  activate(): void {
    this.active = true;
  }

  /** Disposes the made notifiers once the provider stays unmounted to the end of the task. */
  deactivate(): void {
    this.active = false;
    queueMicrotask(() => {
      if (this.active) return;
      for (const notifier of this.made.values()) notifier.dispose();
      this.made.clear();
    });
  }
}

const NotifierScopeContext = createContext<NotifierScope | null>(null);

export interface NotifierProviderProps {
  readonly notifiers: readonly NotifierEntry[];
  readonly children?: ReactNode;
}

/** Offers change notifiers to the components below it, each made on its first use. */
export function NotifierProvider({ notifiers, children }: NotifierProviderProps): ReactNode {
  const parent = useContext(NotifierScopeContext);
  const [scope] = useState(
    () => new NotifierScope(new Map(notifiers.map((entry) => [entry.key, entry])), parent),
  );
  useEffect(() => {
    scope.activate();
    return () => scope.deactivate();
  }, [scope]);
  return <NotifierScopeContext.Provider value={scope}>{children}</NotifierScopeContext.Provider>;
}

/** The notifier offered for `key`; the component draws again whenever it notifies. */
export function useNotifierOf<N extends ChangeNotifier>(key: RegistryKey<N>): N {
  const scope = useContext(NotifierScopeContext);
  if (scope === null)
    throw new Error(`No NotifierProvider above this component provides "${key.name}"`);
  return useNotifier(scope.read(key));
}
