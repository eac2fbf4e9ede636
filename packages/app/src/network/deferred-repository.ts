/** An interface of calls that each answer with a promise (a repository's). */
export type AsyncCalls<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A repository whose code is fetched on its first call, so the modules that hold one (the
 * app-wide state holders, start-up) need not carry the HTTP client in the entry script: each call
 * waits for `load` and makes the loaded repository's call of the same name.
 */
export function deferredRepository<T extends AsyncCalls<T>>(load: () => Promise<T>): T {
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself, and no other members than its calls.
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const repository = await load();
        const call = (repository as Record<string, unknown>)[name];
        if (typeof call !== 'function') throw new TypeError(`The repository has no call ${name}`);
        return (call as (...callArgs: unknown[]) => Promise<unknown>).apply(repository, args);
      };
    },
  });
}
