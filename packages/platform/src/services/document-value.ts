import { DocumentReference } from './document-reference.ts';
import type { DocumentSnapshot } from './document-snapshot.ts';
import { Timestamp } from './timestamp.ts';

/** A stored field value: what documents hold once written. */
export type StoredValue =
  | null
  | boolean
  | number
  | string
  | Timestamp
  | DocumentReference
  | StoredValue[]
  | { [field: string]: StoredValue };

export type StoredMap = { [field: string]: StoredValue };

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isStoredMap(value: StoredValue | undefined): value is StoredMap {
  return isPlainObject(value);
}

/**
 * Ranks of value types in the store's order: null, booleans, numbers, times, texts, references,
 * lists, maps.
 */
function typeRank(value: StoredValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (value instanceof DocumentReference) return 5;
  if (Array.isArray(value)) return 6;
  return 7;
}

/** Whether two values can be compared by `<` and `>` filters (the same kind of value). */
export function sameKind(a: StoredValue, b: StoredValue): boolean {
  return typeRank(a) === typeRank(b);
}

/** Compares texts by code point (the order of their UTF-8 bytes). */
export function compareText(a: string, b: string): number {
  if (a === b) return 0;
  const left = a[Symbol.iterator]();
  const right = b[Symbol.iterator]();
  for (;;) {
    const l = left.next();
    const r = right.next();
    if (l.done === true || r.done === true) return l.done === true ? (r.done === true ? 0 : -1) : 1;
    const diff = (l.value.codePointAt(0) ?? 0) - (r.value.codePointAt(0) ?? 0);
    if (diff !== 0) return diff;
  }
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Total order of stored values: by kind first, then within the kind. */
export function compareValues(a: StoredValue, b: StoredValue): number {
  const rankDiff = typeRank(a) - typeRank(b);
  if (rankDiff !== 0) return rankDiff;
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return compareNumbers(a, b);
  if (typeof a === 'string' && typeof b === 'string') return compareText(a, b);
  if (a instanceof Timestamp && b instanceof Timestamp) return Math.sign(a.compareTo(b));
  if (a instanceof DocumentReference && b instanceof DocumentReference) {
    return comparePaths(a.path, b.path);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
      const diff = compareValues(a[index] ?? null, b[index] ?? null);
      if (diff !== 0) return diff;
    }
    return a.length - b.length;
  }
  if (isStoredMap(a) && isStoredMap(b)) {
    const leftKeys = Object.keys(a).sort(compareText);
    const rightKeys = Object.keys(b).sort(compareText);
    for (let index = 0; index < Math.min(leftKeys.length, rightKeys.length); index += 1) {
      const leftKey = leftKeys[index] ?? '';
      const rightKey = rightKeys[index] ?? '';
      const keyDiff = compareText(leftKey, rightKey);
      if (keyDiff !== 0) return keyDiff;
      const diff = compareValues(a[leftKey] ?? null, b[rightKey] ?? null);
      if (diff !== 0) return diff;
    }
    return leftKeys.length - rightKeys.length;
  }
  return 0;
}

export function valuesEqual(a: StoredValue, b: StoredValue): boolean {
  return compareValues(a, b) === 0;
}

/** The value at a dotted field path, or undefined when a segment is missing. */
export function fieldAt(data: StoredMap, field: string): StoredValue | undefined {
  if (!field.includes('.')) {
    return isStoredMap(data) && Object.prototype.hasOwnProperty.call(data, field)
      ? data[field]
      : undefined;
  }
  let current: StoredValue | undefined = data;
  for (const segment of field.split('.')) {
    if (!isStoredMap(current)) return undefined;
    current = Object.prototype.hasOwnProperty.call(current, segment) ? current[segment] : undefined;
  }
  return current;
}

/** A deep copy (time stamps are immutable and shared). */
export function cloneStored<T extends StoredValue>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => cloneStored(item)) as T;
  if (isStoredMap(value)) {
    const copy: StoredMap = {};
    for (const [key, item] of Object.entries(value)) copy[key] = cloneStored(item);
    return copy as T;
  }
  return value;
}

/** A text that is equal for equal values (map key order ignored); used to spot real changes. */
export function canonicalKey(value: StoredValue | undefined): string {
  if (value === undefined) return 'u';
  if (value instanceof Timestamp) return `t${value.seconds}.${value.nanoseconds}`;
  if (value instanceof DocumentReference) return `r${JSON.stringify(value.path)}`;
  if (Array.isArray(value)) return `[${value.map(canonicalKey).join(',')}]`;
  if (isStoredMap(value)) {
    const keys = Object.keys(value).sort(compareText);
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalKey(value[key])}`).join(',')}}`;
  }
  if (typeof value === 'number') return `n${String(value)}`;
  if (typeof value === 'string') return JSON.stringify(value);
  return value === null ? 'z' : value ? 'T' : 'F';
}

/**
 * A text that is equal for snapshots of the same document with equal data; a listener compares it
 * with the last one delivered to skip an answer that changes nothing.
 */
export function snapshotKey(snapshot: Pick<DocumentSnapshot, 'path' | 'data'>): string {
  return `${snapshot.path}=${canonicalKey(snapshot.data as StoredMap | undefined)}`;
}

/**
 * Whether two values have the same `canonicalKey`, found without building either text: walks both
 * at once and stops at the first difference (map key order ignored, as the key ignores it).
 */
export function sameStored(a: StoredValue | undefined, b: StoredValue | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a === null || b === null) return false;
  if (typeof a === 'number' || typeof b === 'number') {
    return typeof a === 'number' && typeof b === 'number' && String(a) === String(b);
  }
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof Timestamp || b instanceof Timestamp) {
    return (
      a instanceof Timestamp &&
      b instanceof Timestamp &&
      a.seconds === b.seconds &&
      a.nanoseconds === b.nanoseconds
    );
  }
  if (a instanceof DocumentReference || b instanceof DocumentReference) {
    return a instanceof DocumentReference && b instanceof DocumentReference && a.path === b.path;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index += 1) {
      if (!sameStored(a[index], b[index])) return false;
    }
    return true;
  }
  if (isStoredMap(a) && isStoredMap(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) {
      if (!Object.prototype.hasOwnProperty.call(b, key) || !sameStored(a[key], b[key])) {
        return false;
      }
    }
    return true;
  }
  // Anything else is told apart by its key, as before.
  return canonicalKey(a) === canonicalKey(b);
}

/** Compares slash paths segment by segment (a parent before its children). */
export function comparePaths(a: string, b: string): number {
  const left = a.split('/');
  const right = b.split('/');
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    const diff = compareText(left[index] ?? '', right[index] ?? '');
    if (diff !== 0) return diff;
  }
  return left.length - right.length;
}
