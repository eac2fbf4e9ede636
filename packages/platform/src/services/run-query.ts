import { collectionIdOf, parentOf } from './document-path.ts';
import { DocumentStoreError } from './document-store-error.ts';
import { DocumentReference } from './document-reference.ts';
import {
  comparePaths,
  compareText,
  compareValues,
  fieldAt,
  sameKind,
  valuesEqual,
  type StoredMap,
  type StoredValue,
} from './document-value.ts';
import { FieldValue } from './field-value.ts';
import type {
  FieldFilter,
  OrderDirection,
  Query,
  QueryBound,
  QueryFilter,
  WhereOp,
} from './query.ts';
import { Timestamp } from './timestamp.ts';

/** A stored document as a query sees it. */
export interface StoredDocument {
  readonly path: string;
  readonly data: StoredMap;
}

/** An order of the query; `field` undefined orders by the document path. */
interface ResolvedOrder {
  readonly field: string | undefined;
  readonly direction: OrderDirection;
}

const INEQUALITY_OPS: ReadonlySet<WhereOp> = new Set(['<', '<=', '>', '>=', '!=', 'not-in']);
const LIST_OPS: ReadonlySet<WhereOp> = new Set(['in', 'not-in', 'array-contains-any']);
const MAX_LIST = 30;

function invalid(message: string): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', message);
}

/** A filter or cursor value in stored form (Dates become time stamps). */
function asStored(value: unknown, what: string): StoredValue {
  if (value === undefined) throw invalid(`${what} is undefined`);
  if (value instanceof FieldValue) throw invalid(`${what} cannot be a field operation`);
  if (value instanceof Date) return Timestamp.fromDate(value);
  if (Array.isArray(value)) return value.map((item) => asStored(item, what));
  if (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Timestamp) &&
    !(value instanceof DocumentReference)
  ) {
    const map: StoredMap = {};
    for (const [key, item] of Object.entries(value)) map[key] = asStored(item, what);
    return map;
  }
  return value as StoredValue;
}

interface CheckedField {
  readonly kind: 'field';
  readonly field: string;
  readonly op: WhereOp;
  readonly value: StoredValue;
}

interface CheckedComposite {
  readonly kind: 'or' | 'and';
  readonly filters: readonly CheckedFilter[];
}

type CheckedFilter = CheckedField | CheckedComposite;

/** The most terms of the OR-of-ANDs form of a query's filters the hosted store runs. */
const MAX_DISJUNCTIONS = 30;

/** The filters as an OR of AND terms (each term a list of field filters). */
function disjunctiveTerms(filter: CheckedFilter): CheckedField[][] {
  if (filter.kind === 'field') {
    // "in" and "array-contains-any" are ORs of their values.
    if (filter.op === 'in' || filter.op === 'array-contains-any') {
      const values = Array.isArray(filter.value) ? filter.value : [];
      return values.map(() => [filter]);
    }
    return [[filter]];
  }
  if (filter.kind === 'or') return filter.filters.flatMap(disjunctiveTerms);
  let terms: CheckedField[][] = [[]];
  for (const part of filter.filters) {
    const partTerms = disjunctiveTerms(part);
    const next: CheckedField[][] = [];
    for (const term of terms) for (const partTerm of partTerms) next.push([...term, ...partTerm]);
    terms = next;
    if (terms.length > MAX_DISJUNCTIONS) break;
  }
  return terms;
}

function fieldFiltersOf(filter: CheckedFilter): CheckedField[] {
  return filter.kind === 'field' ? [filter] : filter.filters.flatMap(fieldFiltersOf);
}

function hasOr(filter: CheckedFilter): boolean {
  return filter.kind === 'or' || (filter.kind === 'and' && filter.filters.some(hasOr));
}

/** Refuses what the hosted store refuses of a query's whole filter. */
function checkAll(filters: readonly CheckedFilter[]): void {
  const all: CheckedFilter = { kind: 'and', filters };
  const fields = fieldFiltersOf(all);
  if (hasOr(all) && fields.some((f) => f.op === 'not-in')) {
    throw invalid('"not-in" cannot be combined with an OR of filters');
  }
  if (fields.filter((f) => f.op === 'not-in').length > 1) {
    throw invalid('A query has at most one "not-in" filter');
  }
  if (fields.some((f) => f.op === 'not-in') && fields.some((f) => f.op === '!=')) {
    throw invalid('"not-in" cannot be combined with "!="');
  }
  const terms = disjunctiveTerms(all);
  if (terms.length > MAX_DISJUNCTIONS) {
    throw invalid(`A query's filters make more than ${MAX_DISJUNCTIONS} OR terms`);
  }
  for (const term of terms) {
    const arrayOps = term.filter((f) => f.op === 'array-contains' || f.op === 'array-contains-any');
    if (arrayOps.length > 1) {
      throw invalid('A query has at most one "array-contains" filter per OR term');
    }
  }
}

function checkFilter(filter: QueryFilter): CheckedFilter {
  if (filter.kind !== 'field') {
    if (filter.filters.length === 0) throw invalid(`An "${filter.kind}" filter needs filters`);
    return { kind: filter.kind, filters: filter.filters.map(checkFilter) };
  }
  return checkField(filter);
}

function checkField(filter: FieldFilter): CheckedField {
  const value = asStored(filter.value, `The value of the "${filter.field}" filter`);
  if (LIST_OPS.has(filter.op)) {
    if (!Array.isArray(value) || value.length === 0 || value.length > MAX_LIST) {
      throw invalid(`"${filter.op}" needs a list of 1 to ${MAX_LIST} values`);
    }
  }
  if (['<', '<=', '>', '>='].includes(filter.op) && value === null) {
    throw invalid(`null only works with "==" and "!="`);
  }
  return { kind: 'field', field: filter.field, op: filter.op, value };
}

function matches(filter: CheckedFilter, data: StoredMap): boolean {
  if (filter.kind === 'field') return matchesField(filter, data);
  return filter.kind === 'or'
    ? filter.filters.some((part) => matches(part, data))
    : filter.filters.every((part) => matches(part, data));
}

function matchesField(filter: CheckedField, data: StoredMap): boolean {
  const actual = fieldAt(data, filter.field);
  if (actual === undefined) return false;
  const { value } = filter;
  switch (filter.op) {
    case '==':
      return valuesEqual(actual, value);
    case '!=':
      return actual !== null && !valuesEqual(actual, value);
    case '<':
      return sameKind(actual, value) && compareValues(actual, value) < 0;
    case '<=':
      return sameKind(actual, value) && compareValues(actual, value) <= 0;
    case '>':
      return sameKind(actual, value) && compareValues(actual, value) > 0;
    case '>=':
      return sameKind(actual, value) && compareValues(actual, value) >= 0;
    case 'array-contains':
      return Array.isArray(actual) && actual.some((item) => valuesEqual(item, value));
    case 'array-contains-any':
      return (
        Array.isArray(actual) &&
        Array.isArray(value) &&
        actual.some((item) => value.some((wanted) => valuesEqual(item, wanted)))
      );
    case 'in':
      return Array.isArray(value) && value.some((wanted) => valuesEqual(actual, wanted));
    case 'not-in':
      return (
        actual !== null &&
        Array.isArray(value) &&
        !value.some((unwanted) => valuesEqual(actual, unwanted))
      );
  }
}

/** Explicit orders, then inequality fields not ordered yet, then the document path. */
function resolveOrders(query: Query, filters: readonly CheckedFilter[]): ResolvedOrder[] {
  const orders: ResolvedOrder[] = query.orders.map((order) => ({ ...order }));
  const ordered = new Set(query.orders.map((order) => order.field));
  const inequalityFields = [
    ...new Set(
      fieldFiltersOf({ kind: 'and', filters })
        .filter((f) => INEQUALITY_OPS.has(f.op))
        .map((f) => f.field),
    ),
  ].sort(compareText);
  const lastDirection = orders[orders.length - 1]?.direction ?? 'asc';
  for (const field of inequalityFields) {
    if (!ordered.has(field)) orders.push({ field, direction: lastDirection });
  }
  orders.push({ field: undefined, direction: lastDirection });
  return orders;
}

/** The document-path part of a position (kept apart from field values by its class). */
class PathPosition {
  constructor(readonly path: string) {}
}

type Position = readonly (StoredValue | PathPosition)[];

/** The document's place in the orders; undefined when it lacks an ordered field. */
function positionOf(doc: StoredDocument, orders: readonly ResolvedOrder[]): Position | undefined {
  const position: (StoredValue | PathPosition)[] = [];
  for (const order of orders) {
    if (order.field === undefined) {
      position.push(new PathPosition(doc.path));
      continue;
    }
    const value = fieldAt(doc.data, order.field);
    if (value === undefined) return undefined;
    position.push(value);
  }
  return position;
}

/** Compares two positions over the first `length` orders, each in its direction. */
function comparePositions(
  a: Position,
  b: Position,
  orders: readonly ResolvedOrder[],
  length: number,
): number {
  for (let index = 0; index < length; index += 1) {
    const left = a[index];
    const right = b[index];
    const order = orders[index];
    if (left === undefined || right === undefined || order === undefined) continue;
    let diff: number;
    if (left instanceof PathPosition || right instanceof PathPosition) {
      diff =
        left instanceof PathPosition && right instanceof PathPosition
          ? comparePaths(left.path, right.path)
          : 0;
    } else {
      diff = compareValues(left, right);
    }
    if (diff !== 0) return order.direction === 'asc' ? diff : -diff;
  }
  return 0;
}

function boundPosition(bound: QueryBound, orders: readonly ResolvedOrder[]): Position {
  const { cursor } = bound;
  if (cursor.kind === 'values') {
    if (cursor.values.length > orders.length - 1) {
      throw invalid('A cursor has more values than the query has orders');
    }
    return cursor.values.map((value) => asStored(value, 'A cursor value'));
  }
  const { snapshot } = cursor;
  if (!snapshot.exists || snapshot.data === undefined) {
    throw invalid(`A cursor document "${snapshot.path}" does not exist`);
  }
  const data = asStored(snapshot.data, 'A cursor document') as StoredMap;
  return orders.map((order) => {
    if (order.field === undefined) return new PathPosition(snapshot.path);
    const value = fieldAt(data, order.field);
    if (value === undefined) {
      throw invalid(`A cursor document has no "${order.field}" field to order by`);
    }
    return value;
  });
}

/** Whether a document at the path is in the query's collection (or collection group). */
export function inSource(query: Query, path: string): boolean {
  const { source } = query;
  return source.kind === 'collection'
    ? parentOf(path) === source.path
    : collectionIdOf(path) === source.collectionId;
}

/** A checked query: where a document stands in its order, when the query takes it. */
interface PreparedQuery {
  /** The document's position, or undefined when the query does not take the document. */
  readonly place: (doc: StoredDocument) => Position | undefined;
  /** The document's position; undefined when it lacks an ordered field. */
  readonly position: (doc: StoredDocument) => Position | undefined;
  readonly compare: (a: Position, b: Position) => number;
}

function prepareQuery(query: Query): PreparedQuery {
  const filters = query.filters.map(checkFilter);
  checkAll(filters);
  const orders = resolveOrders(query, filters);
  const start = query.start === undefined ? undefined : boundPosition(query.start, orders);
  const end = query.end === undefined ? undefined : boundPosition(query.end, orders);
  return {
    position: (doc) => positionOf(doc, orders),
    compare: (a, b) => comparePositions(a, b, orders, orders.length),
    place: (doc) => {
      if (!inSource(query, doc.path)) return undefined;
      if (!filters.every((filter) => matches(filter, doc.data))) return undefined;
      // A document without an ordered field is left out.
      const position = positionOf(doc, orders);
      if (position === undefined) return undefined;
      if (start !== undefined && query.start !== undefined) {
        const diff = comparePositions(position, start, orders, start.length);
        if (diff < 0 || (diff === 0 && !query.start.inclusive)) return undefined;
      }
      if (end !== undefined && query.end !== undefined) {
        const diff = comparePositions(position, end, orders, end.length);
        if (diff > 0 || (diff === 0 && !query.end.inclusive)) return undefined;
      }
      return position;
    },
  };
}

/** The documents the query matches, in its order, within its cursors and limit. */
export function runQuery(query: Query, documents: Iterable<StoredDocument>): StoredDocument[] {
  const prepared = prepareQuery(query);
  const limit = query.limitCount;
  const matched: { doc: StoredDocument; position: Position }[] = [];
  const byOrder = (a: { position: Position }, b: { position: Position }) =>
    prepared.compare(a.position, b.position);
  for (const doc of documents) {
    const position = prepared.place(doc);
    if (position === undefined) continue;
    const entry = { doc, position };
    // With a limit only the first documents in the order are kept, in order as they come: a
    // short page of a long collection costs one comparison for most documents, not a sort.
    if (limit !== undefined && matched.length >= limit) {
      const last = matched[limit - 1];
      if (last === undefined || byOrder(entry, last) >= 0) continue;
      matched.pop();
      matched.splice(insertionPoint(matched, entry, byOrder), 0, entry);
    } else if (limit !== undefined) {
      matched.splice(insertionPoint(matched, entry, byOrder), 0, entry);
    } else matched.push(entry);
  }
  if (limit === undefined) matched.sort(byOrder);
  return matched.map((entry) => entry.doc);
}

/** Where an entry goes in a sorted list: after every entry that comes before it or ties. */
function insertionPoint<T>(
  sorted: readonly T[],
  entry: T,
  compare: (a: T, b: T) => number,
): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    const other = sorted[middle];
    if (other !== undefined && compare(other, entry) <= 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** How many documents the query matches, within its cursors and limit (no order needed). */
export function countQuery(query: Query, documents: Iterable<StoredDocument>): number {
  const prepared = prepareQuery(query);
  let count = 0;
  for (const doc of documents) if (prepared.place(doc) !== undefined) count += 1;
  return query.limitCount === undefined ? count : Math.min(count, query.limitCount);
}

/** A document written since a query's last result: its data now, undefined once deleted. */
export interface WrittenDocument {
  readonly path: string;
  readonly data: StoredMap | undefined;
}

/** The most written documents a result is updated with one by one. */
const MAX_PLACED = 64;

/**
 * The query's result after the writes, worked out from its result before them (each written
 * document leaves its old place and, when the query takes it, goes to its new one), so a write
 * costs about the result's length instead of a run over every stored document. Undefined for a
 * query with a limit, where only running it again tells which documents come in, and for many
 * writes at once.
 */
export function rerunQuery(
  query: Query,
  previous: readonly StoredDocument[],
  written: readonly WrittenDocument[],
): StoredDocument[] | undefined {
  // Many writes at once (a seed, a reset) are placed faster by running the query again.
  if (query.limitCount !== undefined || written.length > MAX_PLACED) return undefined;
  const prepared = prepareQuery(query);
  const paths = new Set(written.map((doc) => doc.path));
  const result = previous.filter((doc) => !paths.has(doc.path));
  const placed = new Set<string>();
  for (const { path, data } of written) {
    if (data === undefined || placed.has(path)) continue;
    placed.add(path);
    const doc = { path, data };
    const position = prepared.place(doc);
    if (position === undefined) continue;
    let low = 0;
    let high = result.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      // A document of the result has every ordered field.
      const other = result[middle];
      const at = other === undefined ? undefined : prepared.position(other);
      if (at !== undefined && prepared.compare(at, position) < 0) {
        low = middle + 1;
      } else high = middle;
    }
    result.splice(low, 0, doc);
  }
  return result;
}
