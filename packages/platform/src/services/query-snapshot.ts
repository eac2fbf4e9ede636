import type { QueryDocumentSnapshot } from './document-snapshot.ts';

/** The documents a query matched, in the query's order. */
export interface QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}
