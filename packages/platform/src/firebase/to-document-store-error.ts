/*
 * Translates errors thrown by the SDK into the store's own error type, keeping their message.
 */
import { FirebaseError } from 'firebase/app';
import {
  DocumentStoreError,
  type DocumentStoreErrorCode,
} from '../services/document-store-error.ts';

/**
 * Keys are matched whole, so an unlisted or prefixed code becomes `unknown`.
 */
const CODES: Readonly<Record<string, DocumentStoreErrorCode>> = {
  'not-found': 'not-found',
  'invalid-argument': 'invalid-argument',
  'failed-precondition': 'failed-precondition',
  'permission-denied': 'permission-denied',
  unauthenticated: 'permission-denied',
  unavailable: 'unavailable',
  aborted: 'aborted',
  'deadline-exceeded': 'unavailable',
};

/** The store's failure for an error the SDK threw or rejected with. */
export function toDocumentStoreError(error: unknown): DocumentStoreError {
  // An error already translated keeps its code, which a second conversion would turn into
  // `unknown`.
  if (error instanceof DocumentStoreError) return error;
  if (error instanceof FirebaseError) {
    return new DocumentStoreError(CODES[error.code] ?? 'unknown', error.message);
  }
  return new DocumentStoreError('unknown', error instanceof Error ? error.message : String(error));
}
