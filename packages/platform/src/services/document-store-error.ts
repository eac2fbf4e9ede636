/** Codes of failures a `DocumentStore` reports (the same words the hosted store uses). */
export type DocumentStoreErrorCode =
  | 'not-found'
  | 'invalid-argument'
  | 'failed-precondition'
  | 'permission-denied'
  | 'unavailable'
  | 'aborted'
  | 'unknown';

/** A failure of a `DocumentStore` operation, with a code callers can branch on. */
export class DocumentStoreError extends Error {
  override readonly name = 'DocumentStoreError';

  constructor(
    readonly code: DocumentStoreErrorCode,
    message: string,
  ) {
    super(message);
  }
}
