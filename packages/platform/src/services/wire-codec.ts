/*
 * Translates document values, snapshots, listener changes and queries to JSON and back. The
 * recursive pair `encodeValue` and `decodeValue` is the core: snapshot data, filter operands and
 * cursor values all go through it, so a type added to one side needs its tag on the other. The
 * structural codecs add plain field names around those values, and `decodeQuery` replays the parts
 * on the `Query` builder. Input of the wrong shape mostly ends in an `invalid-argument` error,
 * while several scalar fields are coerced with `String` or `Number`. Nothing is kept between
 * calls.
 */
import type { JsonValue } from '../storage/json-value.ts';
import { DocumentReference } from './document-reference.ts';
import type { DocumentSnapshot, QueryDocumentSnapshot } from './document-snapshot.ts';
import { DocumentStoreError } from './document-store-error.ts';
import { FieldValue } from './field-value.ts';
import type { DocumentChange } from './query-snapshot.ts';
import { Query, type QueryBound, type QueryFilter } from './query.ts';
import { Timestamp } from './timestamp.ts';

// Document values as JSON. Plain values stay as they are; time stamps, references and field
// operations become maps tagged with "$type", and a map that holds a "$type" key of its own is
// wrapped as {"$type": "map", "value": …}, so every value comes back as it went.

const TAG = '$type';

/**
 * Builds the error without throwing it, so callers write `throw invalid(…)` and the compiler sees
 * that the branch ends there.
 */
function invalid(message: string): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', message);
}

/** A written or stored value as JSON. */
export function encodeValue(value: unknown): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
    // JSON has no NaN or infinities and would turn them into null. The text form survives:
    // -Infinity goes as "-Infinity", and `Number` reads it back.
    return { [TAG]: 'number', value: String(value) };
  }
  if (value instanceof Timestamp) {
    return { [TAG]: 'timestamp', seconds: value.seconds, nanoseconds: value.nanoseconds };
  }
  // A Date shares the timestamp tag, so it comes back as a `Timestamp` and not as a Date.
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid('An invalid Date cannot be written');
    const stamp = Timestamp.fromDate(value);
    return { [TAG]: 'timestamp', seconds: stamp.seconds, nanoseconds: stamp.nanoseconds };
  }
  if (value instanceof DocumentReference) return { [TAG]: 'reference', path: value.path };
  if (value instanceof FieldValue) {
    const { operation } = value;
    switch (operation.kind) {
      case 'increment':
        return { [TAG]: 'field', op: 'increment', by: operation.by };
      case 'arrayUnion':
      case 'arrayRemove':
        return {
          [TAG]: 'field',
          op: operation.kind,
          elements: operation.elements.map(encodeValue),
        };
      // The kinds left over have no operand, so the name alone is enough to rebuild them.
      default:
        return { [TAG]: 'field', op: operation.kind };
    }
  }
  // This also rejects a map with an undefined field, such as { a: undefined }, because the
  // recursion below reaches each own enumerable entry.
  if (value === undefined) throw invalid('An undefined value cannot be written');
  if (Array.isArray(value)) return value.map(encodeValue);
  if (typeof value === 'object') {
    // Only object literals and objects without a prototype pass. An instance of another class
    // would lose its class on the way, so it is refused; the supported classes must therefore be
    // handled above this point.
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) {
      throw invalid(`A ${typeof value} of another class cannot be written`);
    }
    const map: { [key: string]: JsonValue } = {};
    for (const [key, item] of Object.entries(value)) map[key] = encodeValue(item);
    // Looks at the finished map for a key that would be mistaken for a tag. For example { $type:
    // 'x' } becomes { $type: 'map', value: { $type: 'x' } }.
    return TAG in map ? { [TAG]: 'map', value: map } : map;
  }
  // Functions, symbols and bigints end up here.
  throw invalid(`A ${typeof value} cannot be written`);
}

/**
 * `typeof` gives "object" for null and arrays too, so both are ruled out by hand. Undefined is
 * accepted as an argument so that an absent key can be tested directly.
 */
function isJsonMap(value: JsonValue | undefined): value is { [key: string]: JsonValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value from its JSON form. */
export function decodeValue(json: JsonValue): unknown {
  if (Array.isArray(json)) return json.map(decodeValue);
  if (!isJsonMap(json)) return json;
  const tag = json[TAG];
  // `encodeValue` wraps a map with a "$type" key of its own, so a map without the key is plain
  // data.
  if (tag === undefined) {
    return Object.fromEntries(Object.entries(json).map(([key, item]) => [key, decodeValue(item)]));
  }
  switch (tag) {
    case 'map': {
      const inner = json['value'];
      if (!isJsonMap(inner)) throw invalid('A wrapped map holds no map');
      // Decodes the entries one by one. Passing `inner` itself to `decodeValue` would read the
      // user's own "$type" key as a tag.
      return Object.fromEntries(
        Object.entries(inner).map(([key, item]) => [key, decodeValue(item)]),
      );
    }
    case 'number':
      return Number(json['value']);
    case 'timestamp':
      return new Timestamp(Number(json['seconds']), Number(json['nanoseconds']));
    case 'reference':
      return new DocumentReference(String(json['path']));
    case 'field': {
      // Operations without elements get an empty list here and do not use it.
      const elements = Array.isArray(json['elements']) ? json['elements'].map(decodeValue) : [];
      switch (json['op']) {
        case 'serverTimestamp':
          return FieldValue.serverTimestamp();
        case 'increment':
          return FieldValue.increment(Number(json['by']));
        case 'arrayUnion':
          return FieldValue.arrayUnion(...elements);
        case 'arrayRemove':
          return FieldValue.arrayRemove(...elements);
        case 'deleteField':
          return FieldValue.deleteField();
        default:
          throw invalid(`Unknown field operation ${JSON.stringify(json['op'])}`);
      }
    }
    default:
      throw invalid(`Unknown value type ${JSON.stringify(tag)}`);
  }
}

/** Document fields from JSON. */
export function decodeData(json: JsonValue | undefined): Record<string, unknown> {
  // Absent data counts as an empty map, but an explicit null decodes to null and is rejected
  // below.
  const value = json === undefined ? {} : decodeValue(json);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw invalid('Document data must be a map');
  }
  return value as Record<string, unknown>;
}

/**
 * The id is left out because `decodeSnapshot` derives it from the path. Missing data is written as
 * null, since JSON has no undefined.
 */
export function encodeSnapshot(snapshot: DocumentSnapshot): JsonValue {
  return {
    path: snapshot.path,
    exists: snapshot.exists,
    data: snapshot.data === undefined ? null : encodeValue(snapshot.data),
  };
}

export function decodeSnapshot(json: JsonValue): DocumentSnapshot {
  if (!isJsonMap(json)) throw invalid('A snapshot is a map');
  const path = String(json['path']);
  // For 'rooms/r1' the last slash is at 5, so the id is the text from 6 on, 'r1'. Without a slash,
  // -1 + 1 gives 0 and the whole path is the id.
  const id = path.slice(path.lastIndexOf('/') + 1);
  // Anything but a literal true means the document does not exist, and its data is then not looked
  // at.
  if (json['exists'] !== true) return { id, path, exists: false, data: undefined };
  return { id, path, exists: true, data: decodeData(json['data']) };
}

export function decodeQueryDoc(json: JsonValue): QueryDocumentSnapshot {
  const snapshot = decodeSnapshot(json);
  if (!snapshot.exists || snapshot.data === undefined) throw invalid('A query document exists');
  // Restating `exists` and `data` gives them the narrower types that the check above has
  // established.
  return { ...snapshot, exists: true, data: snapshot.data };
}

/** One change of a listener's result as JSON; a removed document goes by its path alone. */
export function encodeChange(change: DocumentChange): JsonValue {
  return {
    type: change.type,
    oldIndex: change.oldIndex,
    newIndex: change.newIndex,
    doc: change.type === 'removed' ? { path: change.doc.path } : encodeSnapshot(change.doc),
  };
}

/** A change as `encodeChange` wrote it; a removed document's data is not in it. */
export interface WireChange {
  readonly type: DocumentChange['type'];
  readonly oldIndex: number;
  readonly newIndex: number;
  /**
   * Filled for every change type, so a removed document can still be identified.
   */
  readonly path: string;
  /** The document as it is now; undefined for a removed one. */
  readonly doc: QueryDocumentSnapshot | undefined;
}

const CHANGE_TYPES: ReadonlySet<string> = new Set(['added', 'modified', 'removed']);

export function decodeChange(json: JsonValue): WireChange {
  // A missing `doc` becomes null and fails the check, which is what makes the cast of `doc` below
  // hold.
  if (!isJsonMap(json) || !isJsonMap(json['doc'] ?? null)) throw invalid('A change is a map');
  const type = String(json['type']);
  if (!CHANGE_TYPES.has(type)) throw invalid(`Unknown change "${type}"`);
  const doc = json['doc'] as { [key: string]: JsonValue };
  // A removed document carries only its path. `decodeQueryDoc` would throw on it because `exists`
  // is not true, so it is skipped for that type.
  return {
    type: type as DocumentChange['type'],
    oldIndex: Number(json['oldIndex']),
    newIndex: Number(json['newIndex']),
    path: String(doc['path']),
    doc: type === 'removed' ? undefined : decodeQueryDoc(doc),
  };
}

/**
 * Composite filters recurse, so nested and/or groups keep their shape and order.
 */
function encodeFilter(filter: QueryFilter): JsonValue {
  if (filter.kind === 'field') {
    return { kind: 'field', field: filter.field, op: filter.op, value: encodeValue(filter.value) };
  }
  return { kind: filter.kind, filters: filter.filters.map(encodeFilter) };
}

function decodeFilter(json: JsonValue): QueryFilter {
  if (!isJsonMap(json)) throw invalid('A filter is a map');
  if (json['kind'] === 'field') {
    return {
      kind: 'field',
      field: String(json['field']),
      op: String(json['op']) as Extract<QueryFilter, { kind: 'field' }>['op'],
      value: decodeValue(json['value'] ?? null),
    };
  }
  // Any kind other than 'field' and 'or' is read as 'and', and a missing list gives a group with
  // no parts.
  const kind = json['kind'] === 'or' ? 'or' : 'and';
  const parts = Array.isArray(json['filters']) ? json['filters'] : [];
  return { kind, filters: parts.map(decodeFilter) };
}

/**
 * An absent bound is written as null, which `decodeQuery` passes over because null is not a map.
 */
function encodeBound(bound: QueryBound | undefined): JsonValue {
  if (bound === undefined) return null;
  const { cursor } = bound;
  return {
    inclusive: bound.inclusive,
    cursor:
      cursor.kind === 'values'
        ? { kind: 'values', values: cursor.values.map(encodeValue) }
        : { kind: 'snapshot', snapshot: encodeSnapshot(cursor.snapshot) },
  };
}

/**
 * Returns an argument list to spread into the cursor methods: one snapshot, or one argument for
 * each value.
 */
function cursorArgs(json: JsonValue | undefined): unknown[] {
  if (!isJsonMap(json)) throw invalid('A cursor is a map');
  if (json['kind'] === 'snapshot') return [decodeSnapshot(json['snapshot'] ?? null)];
  return Array.isArray(json['values']) ? json['values'].map(decodeValue) : [];
}

export function encodeQuery(query: Query): JsonValue {
  return {
    source:
      query.source.kind === 'collection'
        ? { kind: 'collection', path: query.source.path }
        : { kind: 'collectionGroup', collectionId: query.source.collectionId },
    filters: query.filters.map(encodeFilter),
    orders: query.orders.map((order) => ({ field: order.field, direction: order.direction })),
    limit: query.limitCount ?? null,
    start: encodeBound(query.start),
    end: encodeBound(query.end),
  };
}

export function decodeQuery(json: JsonValue): Query {
  if (!isJsonMap(json)) throw invalid('A query is a map');
  const source = json['source'];
  if (!isJsonMap(source)) throw invalid('A query has a source');
  // Each builder call's result is assigned back, so the steps below build on one another.
  let query =
    source['kind'] === 'collectionGroup'
      ? Query.collectionGroup(String(source['collectionId']))
      : Query.collection(String(source['path']));
  for (const filter of Array.isArray(json['filters']) ? json['filters'] : []) {
    query = query.where(decodeFilter(filter));
  }
  // Orders are replayed in their written sequence, since the first sorts before the second. An
  // entry that is not a map is skipped, and a direction other than 'desc' means ascending.
  for (const order of Array.isArray(json['orders']) ? json['orders'] : []) {
    if (!isJsonMap(order)) continue;
    query = query.orderBy(String(order['field']), order['direction'] === 'desc' ? 'desc' : 'asc');
  }
  // A null limit, written for a query without one, adds no limit.
  if (typeof json['limit'] === 'number') query = query.limit(json['limit']);
  const start = json['start'];
  if (isJsonMap(start)) {
    const args = cursorArgs(start['cursor']);
    // The `inclusive` flag picks the method: true keeps the row at the cursor, anything else
    // starts after it. The end bound works the same way.
    query = start['inclusive'] === true ? query.startAt(...args) : query.startAfter(...args);
  }
  const end = json['end'];
  if (isJsonMap(end)) {
    const args = cursorArgs(end['cursor']);
    query = end['inclusive'] === true ? query.endAt(...args) : query.endBefore(...args);
  }
  return query;
}
