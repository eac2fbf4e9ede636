// Content equality and hashing for the values a record's equality list may hold: primitives,
// dates, lists, sets, maps, plain objects and records with their own `equals`/`hashCode`.

interface ValueEquatable {
  /**
   * Records that are equal must report the same hashCode, because valueHash passes it on
   * unchanged.
   */
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * hashCode must read as a number, so a getter qualifies but a hashCode() method does not; such an
 * object falls through to the structural branches.
 */
function isEquatable(value: object): value is ValueEquatable {
  return (
    typeof (value as Partial<ValueEquatable>).equals === 'function' &&
    typeof (value as Partial<ValueEquatable>).hashCode === 'number'
  );
}

/** Deep content equality (lists, sets and maps by content, records by their own equality). */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Strict equality has already failed here, so two numbers can only match when both are NaN.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Asked before the structural branches, so a record's own equality decides alone, whatever its
  // prototype or fields.
  if (isEquatable(a)) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    // Order plays no part. The has call settles primitives and shared objects quickly; the inner
    // scan finds content-equal objects, such as [1] in another set, at quadratic cost when many
    // items are objects.
    outer: for (const x of a) {
      if (b.has(x)) continue;
      for (const y of b) if (valueEquals(x, y)) continue outer;
      return false;
    }
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      // Keys go through the map's own lookup, so object keys match by identity while values match
      // by content. The has check tells a missing key from one that holds undefined.
      if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    }
    return true;
  }
  const proto = Object.getPrototypeOf(a) as unknown;
  // Class instances without their own equality compare by identity, plain objects by content.
  if (proto !== Object.prototype && proto !== null) return false;
  if (Object.getPrototypeOf(b) !== proto) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    // With equal key counts, finding each key of a in b is enough. Without this check {x:
    // undefined} would equal {y: undefined}.
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) {
      return false;
    }
  }
  return true;
}

/**
 * Held weakly, so numbering an object does not keep it in memory.
 */
const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(obj: object): number {
  let id = identities.get(obj);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(obj, id);
  }
  // The number is stable for the object's lifetime but depends on the order of first hashing, so
  // it must not be stored or compared across runs.
  return hashText(`o${id}`);
}

/**
 * Depends on the order of calls, which suits lists; unordered containers add their item hashes
 * instead. Math.imul and | 0 keep the result a signed 32-bit integer.
 */
function mix(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

/** A hash that agrees with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      // The prefix keeps the number 1 ("i1") apart from the text "1". Both 0 and -0 print as "i0",
      // in line with their being strictly equal.
      return Number.isInteger(value) ? hashText(`i${value}`) : hashText(`n${value}`);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashText(`i${value}`);
    case 'object':
      break;
    default:
      return 0;
  }
  const obj = value as object;
  if (isEquatable(obj)) return obj.hashCode;
  if (obj instanceof Date) return hashText(`d${obj.getTime()}`);
  if (Array.isArray(obj)) {
    let h = 17;
    for (const item of obj) h = mix(h, valueHash(item));
    return h;
  }
  if (obj instanceof Set) {
    let h = 19;
    // A plain sum gives the same result for any insertion order, as set equality requires.
    for (const item of obj) h = (h + valueHash(item)) | 0;
    return h;
  }
  if (obj instanceof Map) {
    let h = 23;
    // Key and value are mixed as a pair before summing, so swapping values between keys normally
    // changes the hash.
    for (const [k, v] of obj) h = (h + mix(valueHash(k), valueHash(v))) | 0;
    return h;
  }
  const proto = Object.getPrototypeOf(obj) as unknown;
  // Mirrors valueEquals, where such instances match only themselves.
  if (proto !== Object.prototype && proto !== null) return identityHash(obj);
  let h = 29;
  for (const [k, v] of Object.entries(obj)) h = (h + mix(hashText(k), valueHash(v))) | 0;
  return h;
}

/** Hash of a concrete class name and an ordered list of values. */
export function hashOfList(className: string, values: readonly unknown[]): number {
  // Seeding with the class name separates records of different classes that hold the same values.
  let h = hashText(className);
  for (const value of values) h = mix(h, valueHash(value));
  return h;
}
