import type { QueryDocumentSnapshot } from './document-snapshot.ts';

/** How a document of a query's result changed since the listener's previous result. */
export type DocumentChangeType = 'added' | 'modified' | 'removed';

/**
 * One change of a query's result. `oldIndex` is the document's place in the previous result (-1
 * when added) and `newIndex` its place in this one (-1 when removed). Changes are listed removals
 * first, then additions and modifications in the new result's order.
 */
export interface DocumentChange {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot;
  readonly oldIndex: number;
  readonly newIndex: number;
}

/**
 * The documents a query matched, in the query's order. `docChanges` are the changes since the
 * previous result a listener got; a read with `getDocs` and a listener's first result list every
 * document as added.
 */
export interface QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  readonly docChanges: readonly DocumentChange[];
}
