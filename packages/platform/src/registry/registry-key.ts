declare const tokenType: unique symbol;

/** A named key for a registration that has no class of its own (an interface, a function...). */
export interface Token<T> {
  readonly name: string;
  /** Carries the registered type only; never set at run time. */
  readonly [tokenType]?: () => T;
}

/** Any class whose instances are `T` (abstract classes included). */
export type Constructor<T> = abstract new (...args: never[]) => T;

/** What a registration is found by: a class or a token. */
export type RegistryKey<T> = Constructor<T> | Token<T>;

/** Makes a token: each call gives a distinct key, even for the same name. */
export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name, toString: () => `Token(${name})` }) as Token<T>;
}

/** The name a key is shown by in messages. */
export function describeKey(key: RegistryKey<unknown>, tag: string | undefined): string {
  const name = key.name === '' ? '(anonymous)' : key.name;
  return tag === undefined ? `"${name}"` : `"${name}" with tag "${tag}"`;
}
