import type { DocumentData } from './document-data.ts';

/** A document as read at one moment. `data` is a fresh copy that the reader may change freely. */
export interface DocumentSnapshot {
  /** The last segment of the path. */
  readonly id: string;
  /** The full slash path, e.g. "chats/abc/messages/m1". */
  readonly path: string;
  readonly exists: boolean;
  /** The fields, or `undefined` when the document does not exist. */
  readonly data: DocumentData | undefined;
}

/** A document of a query result, which always exists. */
export interface QueryDocumentSnapshot extends DocumentSnapshot {
  readonly exists: true;
  readonly data: DocumentData;
}
