// Field readers shared by every JSON record of the domain models.
//
// Rules: a missing or null key gives the field's default and never fails; a key list takes the
// first key whose value is not null; a present value of the wrong type throws `ModelReadError`
// (which fails the whole record that is being read). Numbers and texts are never converted into
// each other here; the few lenient readers say so in their names.
import type { JsonKeys, JsonMap } from './json-map.ts';
import { ModelReadError } from './model-read-error.ts';

/** True for a JSON object (not null, not a list). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself when it is a JSON object, otherwise a read failure naming `what`. */
export function requireMap(value: unknown, what = 'record'): JsonMap {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as JsonMap;
  throw ModelReadError.wrongType(what, 'an object', value);
}

function keyName(keys: JsonKeys): string {
  return typeof keys === 'string' ? keys : keys.join('|');
}

/** The value of the first key whose value is neither absent nor null; undefined when none is. */
export function pickValue(json: JsonMap, keys: JsonKeys): unknown {
  if (typeof keys === 'string') {
    const value = json[keys];
    return value === null ? undefined : value;
  }
  // An indexed loop: every field of a day's cards passes here, and an iterator per call costs.
  for (let i = 0; i < keys.length; i += 1) {
    const value = json[keys[i] as string];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** True when the key (or one of the keys) is present in the object, even with null. */
export function hasKey(json: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(json, key);
}

export function readStringOrNull(json: JsonMap, keys: JsonKeys): string | null {
  const value = pickValue(json, keys);
  if (value === undefined) return null;
  if (typeof value === 'string') return value;
  throw ModelReadError.wrongType(keyName(keys), 'a text', value);
}

export function readString(json: JsonMap, keys: JsonKeys, fallback = ''): string {
  const value = pickValue(json, keys);
  if (value === undefined) return fallback;
  if (typeof value === 'string') return value;
  throw ModelReadError.wrongType(keyName(keys), 'a text', value);
}

export function readIntOrNull(json: JsonMap, keys: JsonKeys): number | null {
  const value = pickValue(json, keys);
  if (value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw ModelReadError.wrongType(keyName(keys), 'an integer', value);
}

export function readInt(json: JsonMap, keys: JsonKeys, fallback = 0): number {
  const value = pickValue(json, keys);
  if (value === undefined) return fallback;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw ModelReadError.wrongType(keyName(keys), 'an integer', value);
}

/** A fractional field: any JSON number is accepted (an integer is a valid decimal). */
export function readDoubleOrNull(json: JsonMap, keys: JsonKeys): number | null {
  const value = pickValue(json, keys);
  if (value === undefined) return null;
  if (typeof value === 'number') return value;
  throw ModelReadError.wrongType(keyName(keys), 'a number', value);
}

export function readDouble(json: JsonMap, keys: JsonKeys, fallback = 0): number {
  const value = readDoubleOrNull(json, keys);
  return value === null ? fallback : value;
}

/**
 * An integer field of the generated readers: any JSON number is accepted and truncated toward
 * zero; another type fails.
 */
export function readTruncatedIntOrNull(json: JsonMap, keys: JsonKeys): number | null {
  const value = pickValue(json, keys);
  if (value === undefined) return null;
  if (typeof value === 'number') return Math.trunc(value);
  throw ModelReadError.wrongType(keyName(keys), 'a number', value);
}

export function readBoolOrNull(json: JsonMap, keys: JsonKeys): boolean | null {
  const value = pickValue(json, keys);
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value;
  throw ModelReadError.wrongType(keyName(keys), 'a truth value', value);
}

export function readBool(json: JsonMap, keys: JsonKeys, fallback = false): boolean {
  const value = readBoolOrNull(json, keys);
  return value === null ? fallback : value;
}

/** A nested JSON object, unread; null when absent. */
export function readMapOrNull(json: JsonMap, keys: JsonKeys): JsonMap | null {
  const value = pickValue(json, keys);
  if (value === undefined) return null;
  if (typeof value === 'object' && !Array.isArray(value)) return value as JsonMap;
  throw ModelReadError.wrongType(keyName(keys), 'an object', value);
}

/** A nested record read by its own reader; null when absent. */
export function readObjectOrNull<T>(
  json: JsonMap,
  keys: JsonKeys,
  reader: (map: JsonMap) => T,
): T | null {
  const map = readMapOrNull(json, keys);
  return map === null ? null : reader(map);
}

/** A raw JSON list; null when absent. */
export function readRawListOrNull(json: JsonMap, keys: JsonKeys): readonly unknown[] | null {
  const value = pickValue(json, keys);
  if (value === undefined) return null;
  if (Array.isArray(value)) return value;
  throw ModelReadError.wrongType(keyName(keys), 'a list', value);
}

/** A list of nested records, each element an object read by `reader`; empty when absent. */
export function readList<T>(json: JsonMap, keys: JsonKeys, reader: (map: JsonMap) => T): T[] {
  const list = readRawListOrNull(json, keys);
  if (list === null) return [];
  const out = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw ModelReadError.wrongType(`${keyName(keys)}[${i}]`, 'an object', item);
    }
    out[i] = reader(item as JsonMap);
  }
  return out;
}

/** A list of texts; empty when absent; a non-text element fails. */
export function readStringList(json: JsonMap, keys: JsonKeys): string[] {
  const list = readRawListOrNull(json, keys);
  if (list === null) return [];
  const out = new Array<string>(list.length);
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (typeof item !== 'string') {
      throw ModelReadError.wrongType(`${keyName(keys)}[${i}]`, 'a text', item);
    }
    out[i] = item;
  }
  return out;
}

/**
 * Lenient integer from a number or a numeric text (surrounding blanks allowed); anything else,
 * including a fractional text, gives `fallback`. Never fails.
 */
export function parseIntLenient(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const text = value.trim();
  if (!/^[+-]?\d+$/.test(text)) return fallback;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : fallback;
}

/** Lenient decimal from a number or a numeric text; `fallback` otherwise. Never fails. */
export function parseDoubleLenient(value: unknown, fallback: number | null): number | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return fallback;
  const text = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return fallback;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : fallback;
}
