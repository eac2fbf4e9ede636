import type { DocumentData } from './document-data.ts';
import type { DocumentSnapshot } from './document-snapshot.ts';
import type { SetOptions } from './set-options.ts';

/**
 * The reads and writes of one attempt of `DocumentStore.runTransaction`. Every read comes before
 * the first write (a read after a write rejects with 'invalid-argument'); the writes are applied
 * together when the update function's promise resolves, and only when no document read has
 * changed since it was read.
 */
export interface Transaction {
  get(path: string): Promise<DocumentSnapshot>;
  set(path: string, data: DocumentData, options?: SetOptions): Transaction;
  update(path: string, data: DocumentData): Transaction;
  delete(path: string): Transaction;
}

export interface TransactionOptions {
  /** How many attempts are made before the transaction fails with 'aborted'; 5 by default. */
  readonly maxAttempts?: number;
}
