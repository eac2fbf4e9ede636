import type { JsonValue } from './json-value.ts';

/**
 * A named box of JSON values, held in memory once opened: reads are synchronous, writes update the
 * memory copy at once and resolve when the value is stored. Values are copied on the way in and
 * out, so changing an object after `put` or after `get` never changes the box. `V` describes the
 * stored JSON; `put` checks at run time that a value is JSON.
 */
export interface Box<V = JsonValue> {
  readonly name: string;
  get(key: string): V | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  values(): V[];
  toMap(): Record<string, V>;
  /** Rejects with a `TypeError` when `value` is not JSON-serialisable (undefined, NaN, a Date...). */
  put(key: string, value: V): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}
