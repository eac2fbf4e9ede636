/** An interface of calls that each answer with a promise (a repository's). */
export type AsyncCalls<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/** Code fetched on first use and kept, so later users reach it without waiting a turn. */
export interface LazyCode<M> {
  /** The module once it has loaded. */
  readonly loaded: M | undefined;
  load(): Promise<M>;
}

/** The module of `importer`, fetched once when first asked for. */
export function lazyCode<M>(importer: () => Promise<M>): LazyCode<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * A repository whose code is fetched on its first call, so the modules that hold one (the
 * app-wide state holders, start-up) need not carry the HTTP client in the entry script: the first
 * call waits for the code, makes the repository and makes its call of the same name; once the
 * code is there, a call goes out at once (a request is never held behind other work on the page
 * waiting for an import to settle).
 */
export function deferredRepository<T extends AsyncCalls<T>, M>(
  code: LazyCode<M>,
  make: (module: M) => T,
): T {
  let repository: T | undefined;
  const made = (module: M): T => (repository ??= make(module));
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself, and no other members than its calls.
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const loaded = code.loaded;
        const target = loaded !== undefined ? made(loaded) : made(await code.load());
        const call = (target as Record<string, unknown>)[name];
        if (typeof call !== 'function') throw new TypeError(`The repository has no call ${name}`);
        return (call as (...callArgs: unknown[]) => Promise<unknown>).apply(target, args);
      };
    },
  });
}
