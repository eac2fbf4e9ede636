import type { JsonValue } from './json-value.ts';

/**
 * A deep copy of `value` when it is plain JSON (null, booleans, finite numbers, strings, arrays
 * and plain objects of these); throws a `TypeError` naming the bad spot otherwise.
 */
export function cloneJson(value: unknown, at = 'value'): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`${at} is not a finite number`);
    return value;
  }
  if (Array.isArray(value)) return value.map((item, index) => cloneJson(item, `${at}[${index}]`));
  if (typeof value === 'object') {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) {
      throw new TypeError(`${at} is not a plain object`);
    }
    const copy: Record<string, JsonValue> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = cloneJson(item, `${at}.${key}`);
    return copy;
  }
  throw new TypeError(`${at} is not JSON (${typeof value})`);
}
