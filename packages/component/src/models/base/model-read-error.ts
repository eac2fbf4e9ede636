/** What went wrong while reading a JSON record. */
export type ModelReadErrorKind = 'type' | 'parse';

/**
 * The one failure every JSON reader of the domain models throws: a present value of the wrong
 * type, or a text that a strict date parser could not read. Repositories turn it into their
 * failure value; nothing else escapes a reader.
 */
export class ModelReadError extends Error {
  override readonly name = 'ModelReadError';

  constructor(
    message: string,
    readonly kind: ModelReadErrorKind = 'type',
    /** The key (or key path) whose value failed, when known. */
    readonly key?: string,
  ) {
    super(message);
  }

  /** A type failure for `key`: `expected` names the wanted JSON type. */
  static wrongType(key: string, expected: string, actual: unknown): ModelReadError {
    return new ModelReadError(
      `"${key}" must be ${expected}, got ${describeJsonType(actual)}`,
      'type',
      key,
    );
  }
}

/** The JSON type of a value, for error messages (never the value itself). */
export function describeJsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a fractional number';
    case 'boolean':
      return 'a truth value';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
