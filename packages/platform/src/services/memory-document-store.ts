import { applySet, applyUpdate, type DocumentWrite } from './apply-document-write.ts';
import type { DocumentData } from './document-data.ts';
import { collectionPath, documentPath } from './document-path.ts';
import type { DocumentSnapshot, QueryDocumentSnapshot } from './document-snapshot.ts';
import { DocumentStoreError } from './document-store-error.ts';
import type { DocumentStore } from './document-store.ts';
import { canonicalKey, cloneStored, type StoredMap } from './document-value.ts';
import { MemoryWriteBatch } from './memory-write-batch.ts';
import type { QuerySnapshot } from './query-snapshot.ts';
import type { Query } from './query.ts';
import { runQuery } from './run-query.ts';
import type { SetOptions } from './set-options.ts';
import { Timestamp } from './timestamp.ts';
import type { WriteBatch } from './write-batch.ts';

export interface MemoryDocumentStoreOptions {
  /** The time `FieldValue.serverTimestamp()` stands for; the system clock by default. */
  readonly now?: () => Date;
  /**
   * Whether the store can be reached now (always by default). While it cannot, one-time reads
   * (`getDoc`, `getDocs`) fail with "unavailable", as the hosted store's reads do offline; writes
   * and listeners go on as before.
   */
  readonly reachable?: () => boolean;
}

interface Subscription {
  readonly snapshot: () => DocumentSnapshot | QuerySnapshot;
  readonly deliver: (snapshot: DocumentSnapshot | QuerySnapshot) => void;
  readonly onError: ((error: Error) => void) | undefined;
  /** The canonical form of the last delivered result; undefined before the first delivery. */
  last: string | undefined;
  active: boolean;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function newId(): string {
  // Bytes of 248 and above are dropped so that every letter is equally likely (248 = 4 × 62).
  let id = '';
  while (id.length < 20) {
    for (const byte of crypto.getRandomValues(new Uint8Array(32))) {
      if (byte < 248 && id.length < 20) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * A document store in memory, with the same rules as the hosted one for paths, merges, field
 * operations, queries and listeners. Listeners get their first result on a microtask after
 * subscribing, then synchronously within each write that changes their result (before the write's
 * promise settles); a write that leaves the result equal fires nothing.
 */
export class MemoryDocumentStore implements DocumentStore {
  private documents = new Map<string, StoredMap>();
  private readonly subscriptions = new Set<Subscription>();
  private readonly now: () => Date;
  private readonly reachable: () => boolean;

  constructor(options: MemoryDocumentStoreOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.reachable = options.reachable ?? (() => true);
  }

  /** Writes the documents (path → data, as `setDoc` without merge) at once. */
  seed(docs: Record<string, DocumentData>): void {
    this.apply(
      Object.entries(docs).map(([path, data]) => ({ kind: 'set', path, data, merge: false })),
    );
  }

  async getDoc(path: string): Promise<DocumentSnapshot> {
    const { path: key } = documentPath(path);
    this.requireReachable();
    return this.docSnapshot(key);
  }

  async setDoc(path: string, data: DocumentData, options: SetOptions = {}): Promise<void> {
    this.apply([{ kind: 'set', path, data, merge: options.merge === true }]);
  }

  async updateDoc(path: string, data: DocumentData): Promise<void> {
    this.apply([{ kind: 'update', path, data }]);
  }

  async deleteDoc(path: string): Promise<void> {
    this.apply([{ kind: 'delete', path }]);
  }

  async addDoc(collection: string, data: DocumentData): Promise<string> {
    const parent = collectionPath(collection);
    let id = newId();
    while (this.documents.has(`${parent}/${id}`)) id = newId();
    this.apply([{ kind: 'set', path: `${parent}/${id}`, data, merge: false }]);
    return id;
  }

  async getDocs(query: Query): Promise<QuerySnapshot> {
    this.requireReachable();
    return this.querySnapshot(query);
  }

  onDocSnapshot(
    path: string,
    listener: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): () => void {
    return this.subscribe(
      () => this.docSnapshot(documentPath(path).path),
      (snapshot) => listener(snapshot as DocumentSnapshot),
      onError,
    );
  }

  onQuerySnapshot(
    query: Query,
    listener: (snapshot: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): () => void {
    return this.subscribe(
      () => this.querySnapshot(query),
      (snapshot) => listener(snapshot as QuerySnapshot),
      onError,
    );
  }

  batch(): WriteBatch {
    return new MemoryWriteBatch(async (writes) => this.apply(writes));
  }

  private requireReachable(): void {
    if (!this.reachable()) {
      throw new DocumentStoreError('unavailable', 'The document store cannot be reached');
    }
  }

  /** Applies all writes or, when one fails, none; then tells the listeners. */
  private apply(writes: readonly DocumentWrite[]): void {
    const next = new Map(this.documents);
    const now = Timestamp.fromDate(this.now());
    for (const write of writes) {
      const { path } = documentPath(write.path);
      const current = next.get(path);
      switch (write.kind) {
        case 'set':
          next.set(path, applySet(current, write.data, write.merge, now));
          break;
        case 'update':
          if (current === undefined) {
            throw new DocumentStoreError('not-found', `No document to update: ${path}`);
          }
          next.set(path, applyUpdate(current, write.data, now));
          break;
        case 'delete':
          next.delete(path);
          break;
      }
    }
    this.documents = next;
    this.notify();
  }

  private docSnapshot(path: string): DocumentSnapshot {
    const data = this.documents.get(path);
    const id = path.slice(path.lastIndexOf('/') + 1);
    return data === undefined
      ? { id, path, exists: false, data: undefined }
      : { id, path, exists: true, data: cloneStored(data) };
  }

  private querySnapshot(query: Query): QuerySnapshot {
    const stored = [...this.documents].map(([path, data]) => ({ path, data }));
    const docs: QueryDocumentSnapshot[] = runQuery(query, stored).map(({ path, data }) => ({
      id: path.slice(path.lastIndexOf('/') + 1),
      path,
      exists: true,
      data: cloneStored(data),
    }));
    return { docs, size: docs.length, empty: docs.length === 0 };
  }

  private subscribe(
    snapshot: () => DocumentSnapshot | QuerySnapshot,
    deliver: (snapshot: DocumentSnapshot | QuerySnapshot) => void,
    onError: ((error: Error) => void) | undefined,
  ): () => void {
    const subscription: Subscription = {
      snapshot,
      deliver,
      onError,
      last: undefined,
      active: true,
    };
    this.subscriptions.add(subscription);
    queueMicrotask(() => {
      if (subscription.active && subscription.last === undefined) this.refresh(subscription);
    });
    return () => {
      subscription.active = false;
      this.subscriptions.delete(subscription);
    };
  }

  private notify(): void {
    for (const subscription of [...this.subscriptions]) {
      // Not yet delivered: its first delivery (on a microtask) shows the latest state.
      if (subscription.active && subscription.last !== undefined) this.refresh(subscription);
    }
  }

  private refresh(subscription: Subscription): void {
    let snapshot: DocumentSnapshot | QuerySnapshot;
    try {
      snapshot = subscription.snapshot();
    } catch (error) {
      // A listen that cannot run (a bad path or query) ends with its error.
      subscription.active = false;
      this.subscriptions.delete(subscription);
      if (subscription.onError !== undefined) subscription.onError(toError(error));
      else console.error('Document listener failed', error);
      return;
    }
    const key = keyOf(snapshot);
    if (key === subscription.last) return;
    subscription.last = key;
    try {
      subscription.deliver(snapshot);
    } catch (error) {
      console.error('Document listener threw', error);
    }
  }
}

function keyOf(snapshot: DocumentSnapshot | QuerySnapshot): string {
  if ('docs' in snapshot) {
    return snapshot.docs
      .map((doc) => `${doc.path}=${canonicalKey(doc.data as StoredMap)}`)
      .join('|');
  }
  return `${snapshot.path}=${canonicalKey(snapshot.data as StoredMap | undefined)}`;
}

MemoryDocumentStore satisfies new (options?: MemoryDocumentStoreOptions) => DocumentStore;
