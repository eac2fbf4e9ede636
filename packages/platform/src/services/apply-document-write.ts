/*
 * Works out the document that a set or an update leaves, from the current fields, the written data
 * and one `now` for the whole write. Both entry points hand values to `writeValue`, which walks
 * maps, resolves field operations against the current value and passes other values to `toStored`.
 * A result of `undefined` on that path means the field must be absent. Input that cannot be stored
 * throws `invalid-argument`, with the place of the value in the message.
 */
import type { DocumentData } from './document-data.ts';
import { DocumentStoreError } from './document-store-error.ts';
import {
  cloneStored,
  isPlainObject,
  isStoredMap,
  valuesEqual,
  type StoredMap,
  type StoredValue,
} from './document-value.ts';
import { FieldValue, type FieldOperation } from './field-value.ts';
import { DocumentReference } from './document-reference.ts';
import { Timestamp } from './timestamp.ts';

/** One write of a commit, its path already checked. */
export type DocumentWrite =
  | {
      readonly kind: 'set';
      readonly path: string;
      readonly data: DocumentData;
      readonly merge: boolean;
    }
  | { readonly kind: 'update'; readonly path: string; readonly data: DocumentData }
  | { readonly kind: 'delete'; readonly path: string };

function invalid(message: string): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', message);
}

/** A written value turned into a stored one; field operations are not allowed here. */
function toStored(value: unknown, at: string, inArray: boolean): StoredValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Timestamp) return value;
  if (value instanceof DocumentReference) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`${at} is an invalid Date`);
    return Timestamp.fromDate(value);
  }
  if (value === undefined) throw invalid(`${at} is undefined`);
  // `writeValue` resolves operations that sit in maps, so one gets this far only from within a
  // list or from the elements of a list operation.
  if (value instanceof FieldValue) {
    throw invalid(`${at}: field operations are not allowed ${inArray ? 'inside lists' : 'here'}`);
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalid(`${at}: lists cannot hold lists`);
    // The index goes into the path, so a bad second item of `tags` is reported as `data.tags[1]`.
    return value.map((item, index) => toStored(item, `${at}[${index}]`, true));
  }
  if (isPlainObject(value)) {
    const map: StoredMap = {};
    for (const [key, item] of Object.entries(value)) {
      // A map inside a list may hold lists of its own; only a list directly in a list is refused.
      map[key] = toStored(item, `${at}.${key}`, false);
    }
    return map;
  }
  throw invalid(`${at} cannot be stored (${typeof value})`);
}

/** The value a field operation leaves, given the field's current value. */
function applyOperation(
  operation: FieldOperation,
  current: StoredValue | undefined,
  now: Timestamp,
  at: string,
): StoredValue | undefined {
  switch (operation.kind) {
    case 'serverTimestamp':
      return now;
    case 'increment':
      // A missing or non-numeric field counts as 0: an increment by 5 over a string leaves 5.
      return typeof current === 'number' ? current + operation.by : operation.by;
    case 'arrayUnion': {
      const result = Array.isArray(current) ? [...current] : [];
      for (const [index, element] of operation.elements.entries()) {
        const stored = toStored(element, `${at}[${index}]`, true);
        // Compares with the list as it grows, so repeated elements are added once: the union of
        // [1] with 2, 2 and 1 gives [1, 2].
        if (!result.some((item) => valuesEqual(item, stored))) result.push(stored);
      }
      return result;
    }
    case 'arrayRemove': {
      // Converted before the current value is looked at, so an element that cannot be stored
      // throws even when the field holds no list.
      const removed = operation.elements.map((element, index) =>
        toStored(element, `${at}[${index}]`, true),
      );
      if (!Array.isArray(current)) return [];
      return current.filter((item) => !removed.some((gone) => valuesEqual(item, gone)));
    }
    case 'deleteField':
      // Tells the caller to drop the key rather than store a value.
      return undefined;
  }
}

/** Writes `value` (which may hold field operations) over `current`, merging maps when asked. */
function writeValue(
  value: unknown,
  current: StoredValue | undefined,
  options: { merge: boolean; allowDelete: boolean; now: Timestamp },
  at: string,
): StoredValue | undefined {
  if (value instanceof FieldValue) {
    if (value.operation.kind === 'deleteField' && !options.allowDelete) {
      throw invalid(`${at}: deleteField() needs an update or a merge`);
    }
    return applyOperation(value.operation, current, options.now, at);
  }
  if (isPlainObject(value)) {
    // A merge starts from the current fields, so {b: 3} over {a: 1, b: 2} gives {a: 1, b: 3};
    // otherwise the map starts empty and unnamed fields are lost. The shallow copy is enough
    // because each nested map that is written gets its own copy in the recursive call.
    const base: StoredMap = options.merge && isStoredMap(current) ? { ...current } : {};
    for (const [key, item] of Object.entries(value)) {
      // An operation sees the value in `base`, so without a merge an increment has no earlier
      // number to add to.
      const next = writeValue(item, base[key], options, `${at}.${key}`);
      if (next === undefined) delete base[key];
      else base[key] = next;
    }
    return base;
  }
  return toStored(value, at, false);
}

function assertData(data: DocumentData): void {
  if (!isPlainObject(data)) throw invalid('Document data must be a plain object');
}

/** The document left by `setDoc`: replaced, or merged field by field. */
export function applySet(
  current: StoredMap | undefined,
  data: DocumentData,
  merge: boolean,
  now: Timestamp,
): StoredMap {
  assertData(data);
  const result = writeValue(
    data,
    merge ? cloneStored(current ?? {}) : undefined,
    {
      merge,
      allowDelete: merge,
      now,
    },
    'data',
  );
  return isStoredMap(result) ? result : {};
}

/** The document left by `updateDoc`; its keys are dotted field paths. */
export function applyUpdate(current: StoredMap, data: DocumentData, now: Timestamp): StoredMap {
  assertData(data);
  const fields = Object.keys(data);
  if (fields.length === 0) throw invalid('An update needs at least one field');
  for (const field of fields) {
    // Writing both `a` and `a.b` would make the result depend on key order. The added dot keeps
    // `ab` from counting as a child of `a`.
    const overlapping = fields.find((other) => other.startsWith(`${field}.`));
    if (overlapping !== undefined) {
      throw invalid(`Fields "${field}" and "${overlapping}" overlap`);
    }
  }
  const result = cloneStored(current);
  for (const field of fields) {
    const segments = field.split('.');
    // Refuses paths such as `a..b`, `.a` and the empty key.
    if (segments.some((segment) => segment === '')) throw invalid(`"${field}" is not a field path`);
    const value = data[field];
    // Handled before the parent maps are built, so deleting `a.b` does not create an `a` that was
    // missing.
    if (value instanceof FieldValue && value.operation.kind === 'deleteField') {
      deleteAt(result, segments);
      continue;
    }
    let parent: StoredMap = result;
    for (const segment of segments.slice(0, -1)) {
      const child = parent[segment];
      if (isStoredMap(child)) {
        parent = child;
      } else {
        // A missing parent, or one that is not a map, is replaced: setting `a.b` to 1 over {a: 5}
        // leaves {a: {b: 1}}.
        const created: StoredMap = {};
        parent[segment] = created;
        parent = created;
      }
    }
    const last = segments[segments.length - 1] ?? '';
    // A map given as the value replaces the whole field: `a` set to {c: 1} over {a: {b: 1}} leaves
    // {a: {c: 1}}. Sibling fields survive only when the path itself is dotted.
    const next = writeValue(value, parent[last], { merge: false, allowDelete: true, now }, field);
    if (next === undefined) delete parent[last];
    else parent[last] = next;
  }
  return result;
}

/** Removes the field at `segments`, when it is there. */
function deleteAt(data: StoredMap, segments: readonly string[]): void {
  let parent: StoredValue | undefined = data;
  for (const segment of segments.slice(0, -1)) {
    // A path that runs into a missing or non-map value has nothing to remove, so the document
    // stays as it is.
    if (!isStoredMap(parent)) return;
    parent = parent[segment];
  }
  if (isStoredMap(parent)) delete parent[segments[segments.length - 1] ?? ''];
}
