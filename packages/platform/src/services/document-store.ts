import type { Unsubscribe } from '../state/unsubscribe.ts';
import type { DocumentData } from './document-data.ts';
import type { DocumentSnapshot } from './document-snapshot.ts';
import type { Query } from './query.ts';
import type { QuerySnapshot } from './query-snapshot.ts';
import type { SetOptions } from './set-options.ts';
import type { Transaction, TransactionOptions } from './transaction.ts';
import type { WriteBatch } from './write-batch.ts';

/**
 * A document database: documents and collections addressed by slash paths ("users/u1",
 * "chats/c1/messages/m1"). Operations reject with a `DocumentStoreError` ('unavailable' when the
 * store cannot be reached). Field names in `updateDoc` may be dotted paths into nested maps
 * ("lastMsg.content"); in `setDoc` they are literal names. Values may be `DocumentReference`s.
 */
export interface DocumentStore {
  getDoc(path: string): Promise<DocumentSnapshot>;
  setDoc(path: string, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Changes the given fields; rejects with code 'not-found' when the document is missing. */
  updateDoc(path: string, data: DocumentData): Promise<void>;
  /** Deletes the document (nothing happens when it is missing); its subcollections stay. */
  deleteDoc(path: string): Promise<void>;
  /** Creates a document with a new random id in the collection and gives the id. */
  addDoc(collectionPath: string, data: DocumentData): Promise<string>;
  getDocs(query: Query): Promise<QuerySnapshot>;
  /** The number of documents the query matches, read without the documents themselves. */
  countDocs(query: Query): Promise<number>;
  /**
   * Calls `listener` with the document now and after every change to it, until unsubscribed.
   * Returns the function that ends the subscription.
   */
  onDocSnapshot(
    path: string,
    listener: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Calls `listener` with the query's result now and whenever the result changes. */
  onQuerySnapshot(
    query: Query,
    listener: (snapshot: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  batch(): WriteBatch;
  /**
   * Runs `update` with a transaction and commits its writes together. When a document it read
   * changed before the commit, `update` runs again (up to `maxAttempts` times); after the last
   * attempt the call rejects with 'aborted'. A rejection of `update` rejects the call and writes
   * nothing.
   */
  runTransaction<T>(
    update: (transaction: Transaction) => Promise<T>,
    options?: TransactionOptions,
  ): Promise<T>;
  /**
   * A new random document id for the collection, made without writing anything, so that a retried
   * write with this id writes the same document.
   */
  newDocumentId(collectionPath: string): string;
}
