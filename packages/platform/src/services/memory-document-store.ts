import { applySet, applyUpdate, type DocumentWrite } from './apply-document-write.ts';
import type { DocumentData } from './document-data.ts';
import { collectionPath, documentPath, parentOf } from './document-path.ts';
import type { DocumentSnapshot, QueryDocumentSnapshot } from './document-snapshot.ts';
import { DocumentStoreError, type DocumentStoreErrorCode } from './document-store-error.ts';
import type { DocumentStore } from './document-store.ts';
import { cloneStored, snapshotKey, type StoredMap } from './document-value.ts';
import { querySnapshotOf } from './diff-doc-changes.ts';
import { MemoryWriteBatch } from './memory-write-batch.ts';
import { newDocumentId } from './new-document-id.ts';
import { pathMatches } from './path-pattern.ts';
import type { QuerySnapshot } from './query-snapshot.ts';
import type { Query } from './query.ts';
import { countQuery, inSource, rerunQuery, runQuery, type StoredDocument } from './run-query.ts';
import {
  runTransactionAttempts,
  type ReadVersion,
  type VersionedSnapshot,
} from './run-transaction-attempts.ts';
import type { SetOptions } from './set-options.ts';
import { Timestamp } from './timestamp.ts';
import type { Transaction, TransactionOptions } from './transaction.ts';
import type { WriteBatch } from './write-batch.ts';

/** When listeners hear of a write. */
export type ListenerDelivery =
  /** Within the write, before its promise settles (as a local write of the hosted store). */
  | 'during-write'
  /** On a later task, after the write's promise has settled (as a store across a network). */
  | 'after-write';

export interface MemoryDocumentStoreOptions {
  /** The time `FieldValue.serverTimestamp()` stands for; the system clock by default. */
  readonly now?: () => Date;
  /** 'during-write' by default. */
  readonly delivery?: ListenerDelivery;
  /**
   * Whether the store can be reached now (always by default). While it cannot, one-time reads
   * (`getDoc`, `getDocs`) fail with "unavailable", as the hosted store's reads do offline; writes
   * and listeners go on as before.
   */
  readonly reachable?: () => boolean;
}

/** The kinds of operation a fault rule can fail. */
export type DocumentFaultOperation = 'read' | 'write' | 'listen';

/** Makes the next matching operations fail, for tests of failure paths. */
export interface DocumentFaultRule {
  /** A path pattern ("chats/*", "chats/**"); for a query, its collection's path. */
  readonly path: string;
  /** Which operations fail; all three by default. */
  readonly operations?: readonly DocumentFaultOperation[];
  /** 'unavailable' by default. */
  readonly code?: DocumentStoreErrorCode;
  /** How many operations fail; 1 by default. */
  readonly times?: number;
}

/** One write the store applied, in order. Writes of one batch or transaction share a commit. */
export interface WriteLogEntry {
  readonly sequence: number;
  readonly commit: number;
  readonly kind: DocumentWrite['kind'];
  readonly path: string;
  readonly merge: boolean;
  /** The data as written (field operations included); undefined for a deletion. */
  readonly data: DocumentData | undefined;
}

interface Subscription {
  readonly path: string;
  /** Whether a write to a document at that path can change this listener's result. */
  readonly covers: (path: string) => boolean;
  /** The result now; `written`: the paths written since the last one (undefined: unknown). */
  readonly snapshot: (
    previous: readonly QueryDocumentSnapshot[] | undefined,
    written: readonly string[] | undefined,
  ) => Delivered;
  readonly deliver: (snapshot: DocumentSnapshot | QuerySnapshot) => void;
  readonly onError: ((error: Error) => void) | undefined;
  /** The canonical form of the last delivered result; undefined before the first delivery. */
  last: string | undefined;
  lastDocs: readonly QueryDocumentSnapshot[] | undefined;
  active: boolean;
}

interface Delivered {
  readonly snapshot: DocumentSnapshot | QuerySnapshot;
  readonly key: string;
  /** Whether the result differs from the last delivered one; by default when its key differs. */
  readonly changed?: boolean;
}

/** The copy a query listener was last given of each document, with the stored data it copies. */
type DeliveredCopies = Map<
  string,
  { readonly from: StoredMap; readonly doc: QueryDocumentSnapshot }
>;

interface ActiveFault {
  readonly path: string;
  readonly operations: readonly DocumentFaultOperation[];
  readonly code: DocumentStoreErrorCode;
  remaining: number;
}

/** A copy of a stored document for a reader; the one given last time while its data is the same. */
function copyOf(doc: StoredDocument, copies?: DeliveredCopies): QueryDocumentSnapshot {
  const { path, data } = doc;
  const copied = copies?.get(path);
  if (copied !== undefined && copied.from === data) return copied.doc;
  const copy =
    copied !== undefined && copied.from === data
      ? copied.doc
      : {
          id: path.slice(path.lastIndexOf('/') + 1),
          path,
          exists: true as const,
          data: cloneStored(data),
        };
  copies?.set(path, { from: data, doc: copy });
  return copy;
}

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function querySourcePath(query: Query): string {
  const { source } = query;
  return source.kind === 'collection' ? source.path : `**/${source.collectionId}`;
}

/**
 * A document store in memory, with the same rules as the hosted one for paths, merges, field
 * operations, queries, transactions and listeners. Listeners get their first result on a
 * microtask after subscribing, then on each write that changes their result (within the write, or
 * after it settled, as `delivery` says); a write that leaves the result equal fires nothing.
 * For tests it can fail chosen operations (`failNext`, `breakListeners`) and keeps a log of the
 * writes it applied (`writeLog`).
 */
export class MemoryDocumentStore implements DocumentStore {
  private readonly documents = new Map<string, StoredMap>();
  /** The stored documents by the collection they are in, so a query reads only its own. */
  private readonly collections = new Map<string, Map<string, StoredMap>>();
  private versions = new Map<string, number>();
  private clock = 0;
  private commits = 0;
  private readonly log: WriteLogEntry[] = [];
  private readonly faults: ActiveFault[] = [];
  private readonly subscriptions = new Set<Subscription>();
  /** Paths written whose listeners have not been told yet. */
  private readonly unnotified = new Set<string>();
  private readonly now: () => Date;
  private readonly delivery: ListenerDelivery;
  private readonly reachable: () => boolean;

  constructor(options: MemoryDocumentStoreOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.delivery = options.delivery ?? 'during-write';
    this.reachable = options.reachable ?? (() => true);
  }

  /** Writes the documents (path → data, as `setDoc` without merge) at once; not logged. */
  seed(docs: Record<string, DocumentData>): void {
    this.apply(
      Object.entries(docs).map(([path, data]) => ({ kind: 'set', path, data, merge: false })),
      false,
    );
  }

  /** Removes every document (listeners hear of it), the write log and the fault rules. */
  clear(): void {
    this.faults.length = 0;
    const deletions: DocumentWrite[] = [...this.documents.keys()].map((path) => ({
      kind: 'delete',
      path,
    }));
    this.apply(deletions, false);
    this.log.length = 0;
  }

  /** Every stored document, path → a copy of its data, in path order. */
  dump(): Record<string, DocumentData> {
    const paths = [...this.documents.keys()].sort();
    return Object.fromEntries(
      paths.map((path) => [path, cloneStored(this.documents.get(path) ?? {})]),
    );
  }

  /** The writes applied since the store was made or cleared (seeding not included). */
  get writeLog(): readonly WriteLogEntry[] {
    return [...this.log];
  }

  /** Makes the next operations on matching paths fail with the rule's code. */
  failNext(rule: DocumentFaultRule): void {
    this.faults.push({
      path: rule.path,
      operations: rule.operations ?? ['read', 'write', 'listen'],
      code: rule.code ?? 'unavailable',
      remaining: rule.times ?? 1,
    });
  }

  /** Ends every live listener on a matching path with an error; gives how many ended. */
  breakListeners(pattern: string, code: DocumentStoreErrorCode = 'unavailable'): number {
    let broken = 0;
    for (const subscription of [...this.subscriptions]) {
      if (!subscription.active || !pathMatches(pattern, subscription.path)) continue;
      broken += 1;
      this.end(
        subscription,
        new DocumentStoreError(code, `Listener on ${subscription.path} broke`),
      );
    }
    return broken;
  }

  async getDoc(path: string): Promise<DocumentSnapshot> {
    const checked = documentPath(path).path;
    this.requireReachable();
    this.checkFault('read', [checked]);
    return this.docSnapshot(checked);
  }

  async setDoc(path: string, data: DocumentData, options: SetOptions = {}): Promise<void> {
    this.write([{ kind: 'set', path, data, merge: options.merge === true }]);
  }

  async updateDoc(path: string, data: DocumentData): Promise<void> {
    this.write([{ kind: 'update', path, data }]);
  }

  async deleteDoc(path: string): Promise<void> {
    this.write([{ kind: 'delete', path }]);
  }

  async addDoc(collection: string, data: DocumentData): Promise<string> {
    const id = this.newDocumentId(collection);
    this.write([{ kind: 'set', path: `${collectionPath(collection)}/${id}`, data, merge: false }]);
    return id;
  }

  newDocumentId(collection: string): string {
    const parent = collectionPath(collection);
    let id = newDocumentId();
    while (this.documents.has(`${parent}/${id}`)) id = newDocumentId();
    return id;
  }

  async getDocs(query: Query): Promise<QuerySnapshot> {
    this.requireReachable();
    this.checkFault('read', [querySourcePath(query)]);
    return querySnapshotOf(this.queryDocs(query));
  }

  async countDocs(query: Query): Promise<number> {
    this.requireReachable();
    this.checkFault('read', [querySourcePath(query)]);
    return countQuery(query, this.storedDocs(query));
  }

  onDocSnapshot(
    path: string,
    listener: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): () => void {
    return this.subscribe(
      path,
      (written) => {
        try {
          return written === documentPath(path).path;
        } catch {
          return true;
        }
      },
      () => {
        const snapshot = this.docSnapshot(documentPath(path).path);
        return {
          snapshot,
          key: snapshotKey(snapshot),
        };
      },
      (snapshot) => listener(snapshot as DocumentSnapshot),
      onError,
    );
  }

  onQuerySnapshot(
    query: Query,
    listener: (snapshot: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): () => void {
    // The result is worked out from the last one and the documents written since; a document the
    // listener was given is copied again only once its stored data changed.
    let result: StoredDocument[] | undefined;
    const copies: DeliveredCopies = new Map();
    return this.subscribe(
      querySourcePath(query),
      (written) => inSource(query, written),
      (previous, written) => {
        const updated =
          result === undefined || written === undefined
            ? undefined
            : rerunQuery(
                query,
                result,
                written.map((path) => ({ path, data: this.documents.get(path) })),
              );
        result = updated ?? runQuery(query, this.storedDocs(query));
        const docs = result.map((doc) => copyOf(doc, copies));
        // A document that left the result was written (its stored data is another one now).
        if (updated === undefined) {
          const kept = new Set(result.map((doc) => doc.path));
          for (const path of [...copies.keys()]) if (!kept.has(path)) copies.delete(path);
        } else {
          for (const path of written ?? []) {
            if (copies.get(path)?.from !== this.documents.get(path)) copies.delete(path);
          }
        }
        const snapshot = querySnapshotOf(docs, previous);
        const changed = previous === undefined || snapshot.docChanges.length > 0;
        return { snapshot, key: '', changed };
      },
      (snapshot) => listener(snapshot as QuerySnapshot),
      onError,
    );
  }

  batch(): WriteBatch {
    return new MemoryWriteBatch(async (writes) => this.write(writes));
  }

  runTransaction<T>(
    update: (transaction: Transaction) => Promise<T>,
    options?: TransactionOptions,
  ): Promise<T> {
    return runTransactionAttempts(
      {
        readVersioned: async (path) => this.readVersioned(path),
        commitChecked: async (writes, reads) => this.commitChecked(writes, reads),
      },
      update,
      options,
    );
  }

  /** A document with its version, for a transaction's read. */
  readVersioned(path: string): VersionedSnapshot {
    const checked = documentPath(path).path;
    this.checkFault('read', [checked]);
    return { snapshot: this.docSnapshot(checked), version: this.versions.get(checked) ?? 0 };
  }

  /** Applies the writes together unless a read document changed since (then 'aborted'). */
  commitChecked(writes: readonly DocumentWrite[], reads: readonly ReadVersion[]): void {
    for (const read of reads) {
      const path = documentPath(read.path).path;
      if ((this.versions.get(path) ?? 0) !== read.version) {
        throw new DocumentStoreError('aborted', `${path} changed during the transaction`);
      }
    }
    if (writes.length > 0) this.write(writes);
  }

  private requireReachable(): void {
    if (!this.reachable()) {
      throw new DocumentStoreError('unavailable', 'The document store cannot be reached');
    }
  }

  /** Checks the fault rules, applies the writes and logs them. */
  private write(writes: readonly DocumentWrite[]): void {
    this.checkFault(
      'write',
      writes.map((write) => write.path),
    );
    this.apply(writes, true);
  }

  private checkFault(operation: DocumentFaultOperation, paths: readonly string[]): void {
    const index = this.faults.findIndex(
      (fault) =>
        fault.operations.includes(operation) && paths.some((path) => pathMatches(fault.path, path)),
    );
    const fault = this.faults[index];
    if (fault === undefined) return;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    throw new DocumentStoreError(fault.code, `The ${operation} failed (fault rule ${fault.path})`);
  }

  /** Applies all writes or, when one fails, none; then tells the listeners. */
  private apply(writes: readonly DocumentWrite[], logged: boolean): void {
    // The new data of every written path is worked out first, so a write that fails leaves the
    // stored documents as they were.
    const next = new Map<string, StoredMap | undefined>();
    const now = Timestamp.fromDate(this.now());
    const touched: string[] = [];
    for (const write of writes) {
      const { path } = documentPath(write.path);
      const current = next.has(path) ? next.get(path) : this.documents.get(path);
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
          next.set(path, undefined);
          break;
      }
      touched.push(path);
    }
    for (const [path, data] of next) this.store(path, data);
    for (const path of touched) {
      this.clock += 1;
      this.versions.set(path, this.clock);
    }
    if (logged) {
      this.commits += 1;
      for (const [index, write] of writes.entries()) {
        this.log.push({
          sequence: this.log.length + 1,
          commit: this.commits,
          kind: write.kind,
          path: touched[index] ?? write.path,
          merge: write.kind === 'set' && write.merge,
          data: write.kind === 'delete' ? undefined : { ...write.data },
        });
      }
    }
    for (const path of touched) this.unnotified.add(path);
    if (this.delivery === 'during-write') this.notify();
    else setTimeout(() => this.notify(), 0);
  }

  private docSnapshot(path: string): DocumentSnapshot {
    const data = this.documents.get(path);
    const id = path.slice(path.lastIndexOf('/') + 1);
    return data === undefined
      ? { id, path, exists: false, data: undefined }
      : { id, path, exists: true, data: cloneStored(data) };
  }

  private store(path: string, data: StoredMap | undefined): void {
    const parent = parentOf(path);
    if (data === undefined) {
      this.documents.delete(path);
      const collection = this.collections.get(parent);
      collection?.delete(path);
      if (collection?.size === 0) this.collections.delete(parent);
      return;
    }
    this.documents.set(path, data);
    let collection = this.collections.get(parent);
    if (collection === undefined) {
      collection = new Map();
      this.collections.set(parent, collection);
    }
    collection.set(path, data);
  }

  /** The documents a query can take: its collection's, or every one for a collection group. */
  private storedDocs(query: Query): StoredDocument[] {
    const { source } = query;
    const documents =
      source.kind === 'collection' ? this.collections.get(source.path) : this.documents;
    return documents === undefined ? [] : [...documents].map(([path, data]) => ({ path, data }));
  }

  private queryDocs(query: Query): QueryDocumentSnapshot[] {
    return runQuery(query, this.storedDocs(query)).map((doc) => copyOf(doc));
  }

  private subscribe(
    path: string,
    covers: (path: string) => boolean,
    snapshot: Subscription['snapshot'],
    deliver: (snapshot: DocumentSnapshot | QuerySnapshot) => void,
    onError: ((error: Error) => void) | undefined,
  ): () => void {
    const subscription: Subscription = {
      path,
      covers,
      snapshot,
      deliver,
      onError,
      last: undefined,
      lastDocs: undefined,
      active: true,
    };
    this.subscriptions.add(subscription);
    queueMicrotask(() => {
      if (!subscription.active || subscription.last !== undefined) return;
      try {
        this.checkFault('listen', [path]);
      } catch (error) {
        this.end(subscription, toError(error));
        return;
      }
      this.refresh(subscription);
    });
    return () => {
      subscription.active = false;
      this.subscriptions.delete(subscription);
    };
  }

  private end(subscription: Subscription, error: Error): void {
    subscription.active = false;
    this.subscriptions.delete(subscription);
    if (subscription.onError !== undefined) subscription.onError(error);
    else console.error('Document listener failed', error);
  }

  /** Refreshes the listeners whose result the writes not told yet can change. */
  private notify(): void {
    // Every path written since the last notice (writes delivered later may have come between).
    const written = [...this.unnotified];
    this.unnotified.clear();
    for (const subscription of [...this.subscriptions]) {
      // Not yet delivered: its first delivery (on a microtask) shows the latest state.
      if (!subscription.active || subscription.last === undefined) continue;
      const covered = written.filter((path) => subscription.covers(path));
      if (covered.length > 0) this.refresh(subscription, covered);
    }
  }

  private refresh(subscription: Subscription, written?: readonly string[]): void {
    let delivered: Delivered;
    try {
      delivered = subscription.snapshot(subscription.lastDocs, written);
    } catch (error) {
      // A listen that cannot run (a bad path or query) ends with its error.
      this.end(subscription, toError(error));
      return;
    }
    const changed = delivered.changed ?? delivered.key !== subscription.last;
    if (!changed && subscription.last !== undefined) return;
    subscription.last = delivered.key;
    if ('docs' in delivered.snapshot) subscription.lastDocs = delivered.snapshot.docs;
    try {
      subscription.deliver(delivered.snapshot);
    } catch (error) {
      console.error('Document listener threw', error);
    }
  }
}

MemoryDocumentStore satisfies new (options?: MemoryDocumentStoreOptions) => DocumentStore;
