/** Codes of failures an `ObjectStorage` reports. */
export type ObjectStorageErrorCode =
  'object-not-found' | 'invalid-argument' | 'unauthorized' | 'unavailable' | 'unknown';

/** A failure of an `ObjectStorage` operation, with a code callers can branch on. */
export class ObjectStorageError extends Error {
  override readonly name = 'ObjectStorageError';

  constructor(
    readonly code: ObjectStorageErrorCode,
    message: string,
  ) {
    super(message);
  }
}
