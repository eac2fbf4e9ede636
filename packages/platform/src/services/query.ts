import type { DocumentSnapshot } from './document-snapshot.ts';

export type WhereOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'array-contains-any' | 'in' | 'not-in';

export type OrderDirection = 'asc' | 'desc';

/** Where a query reads from: one collection, or every collection with the same id. */
export type QuerySource =
  | { readonly kind: 'collection'; readonly path: string }
  | { readonly kind: 'collectionGroup'; readonly collectionId: string };

/** One filter on a field; `field` may be a dotted path into nested maps. */
export interface FieldFilter {
  readonly kind: 'field';
  readonly field: string;
  readonly op: WhereOp;
  readonly value: unknown;
}

/** Filters joined by OR or AND; each part may itself be a field or a composite filter. */
export interface CompositeFilter {
  readonly kind: 'or' | 'and';
  readonly filters: readonly QueryFilter[];
}

/** One filter of a query; the filters of a query are combined with AND. */
export type QueryFilter = FieldFilter | CompositeFilter;

/** Builders of filters for `Query.where(filter)`. */
export const Filter = {
  where(field: string, op: WhereOp, value: unknown): FieldFilter {
    return { kind: 'field', field, op, value };
  },
  /** Matches a document that matches at least one of the filters. */
  or(...filters: QueryFilter[]): CompositeFilter {
    return { kind: 'or', filters };
  },
  /** Matches a document that matches every one of the filters. */
  and(...filters: QueryFilter[]): CompositeFilter {
    return { kind: 'and', filters };
  },
};

export interface QueryOrder {
  readonly field: string;
  readonly direction: OrderDirection;
}

/**
 * A cursor position: either values for the query's order fields (in order), or a document whose
 * order fields (and path, as the last tie-breaker) give the position.
 */
export type QueryCursor =
  | { readonly kind: 'values'; readonly values: readonly unknown[] }
  | { readonly kind: 'snapshot'; readonly snapshot: DocumentSnapshot };

export interface QueryBound {
  readonly cursor: QueryCursor;
  /** Whether the document at the cursor itself is part of the result. */
  readonly inclusive: boolean;
}

interface QueryParts {
  readonly source: QuerySource;
  readonly filters: readonly QueryFilter[];
  readonly orders: readonly QueryOrder[];
  readonly limit: number | undefined;
  readonly start: QueryBound | undefined;
  readonly end: QueryBound | undefined;
}

function cursorOf(args: readonly unknown[]): QueryCursor {
  const [first] = args;
  if (args.length === 1 && isSnapshot(first)) return { kind: 'snapshot', snapshot: first };
  if (args.length === 0) throw new TypeError('A cursor needs a snapshot or at least one value');
  return { kind: 'values', values: [...args] };
}

function isSnapshot(value: unknown): value is DocumentSnapshot {
  return (
    typeof value === 'object' &&
    value !== null &&
    'path' in value &&
    'exists' in value &&
    'id' in value &&
    'data' in value
  );
}

/**
 * An immutable description of a query; every builder method gives a new query.
 *
 * ```ts
 * Query.collection('chats').where('members', 'array-contains', uid).orderBy('lastMsgTime', 'desc').limit(20)
 * ```
 */
export class Query {
  private constructor(private readonly parts: QueryParts) {}

  static collection(path: string): Query {
    return new Query({
      source: { kind: 'collection', path: trimSlashes(path) },
      filters: [],
      orders: [],
      limit: undefined,
      start: undefined,
      end: undefined,
    });
  }

  /** Every collection whose last path segment is `collectionId`, wherever it is nested. */
  static collectionGroup(collectionId: string): Query {
    if (collectionId.includes('/')) {
      throw new TypeError('A collection group id must not contain "/"');
    }
    return new Query({
      source: { kind: 'collectionGroup', collectionId },
      filters: [],
      orders: [],
      limit: undefined,
      start: undefined,
      end: undefined,
    });
  }

  get source(): QuerySource {
    return this.parts.source;
  }
  get filters(): readonly QueryFilter[] {
    return this.parts.filters;
  }
  get orders(): readonly QueryOrder[] {
    return this.parts.orders;
  }
  get limitCount(): number | undefined {
    return this.parts.limit;
  }
  get start(): QueryBound | undefined {
    return this.parts.start;
  }
  get end(): QueryBound | undefined {
    return this.parts.end;
  }

  /** Adds a filter: a field, an operator and a value, or a filter made with `Filter`. */
  where(filter: QueryFilter): Query;
  where(field: string, op: WhereOp, value: unknown): Query;
  where(fieldOrFilter: string | QueryFilter, op?: WhereOp, value?: unknown): Query {
    const filter: QueryFilter =
      typeof fieldOrFilter === 'string'
        ? { kind: 'field', field: fieldOrFilter, op: op ?? '==', value }
        : fieldOrFilter;
    return new Query({ ...this.parts, filters: [...this.parts.filters, filter] });
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    return new Query({ ...this.parts, orders: [...this.parts.orders, { field, direction }] });
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) {
      throw new RangeError('A query limit must be a positive whole number');
    }
    return new Query({ ...this.parts, limit: count });
  }

  /** Starts at the cursor, the document there included. */
  startAt(...cursor: unknown[]): Query {
    return new Query({ ...this.parts, start: { cursor: cursorOf(cursor), inclusive: true } });
  }

  /** Starts just after the cursor. */
  startAfter(...cursor: unknown[]): Query {
    return new Query({ ...this.parts, start: { cursor: cursorOf(cursor), inclusive: false } });
  }

  /** Ends at the cursor, the document there included. */
  endAt(...cursor: unknown[]): Query {
    return new Query({ ...this.parts, end: { cursor: cursorOf(cursor), inclusive: true } });
  }

  /** Ends just before the cursor. */
  endBefore(...cursor: unknown[]): Query {
    return new Query({ ...this.parts, end: { cursor: cursorOf(cursor), inclusive: false } });
  }
}

function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}
