/*
 * Carries out document reads, writes, queries, listeners and transactions on Firestore. Paths are
 * checked and values converted on the way in; SDK snapshots become plain snapshots on the way out,
 * and `sources` remembers which SDK snapshot each came from so that it can later serve as a query
 * cursor. Promise-based calls run inside `guarded`, which translates failures, while listeners go
 * through `listen` and `observer`, which pass failures to `onError`.
 */
import {
  addDoc,
  and,
  collection,
  collectionGroup,
  deleteDoc,
  doc,
  endAt,
  endBefore,
  getCountFromServer,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  or,
  orderBy,
  query,
  runTransaction,
  setDoc,
  startAfter,
  startAt,
  updateDoc,
  where,
  type DocumentChange as SdkDocumentChange,
  type DocumentData as SdkDocumentData,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type QueryFieldFilterConstraint,
  type QueryFilterConstraint,
  type QueryNonFilterConstraint,
  type Query as SdkQuery,
  type QuerySnapshot as SdkQuerySnapshot,
  type Transaction as SdkTransaction,
} from 'firebase/firestore';
import type { Unsubscribe } from '../state/unsubscribe.ts';
import type { DocumentData } from '../services/document-data.ts';
import { collectionPath, documentPath } from '../services/document-path.ts';
import type { DocumentSnapshot, QueryDocumentSnapshot } from '../services/document-snapshot.ts';
import { DocumentStoreError } from '../services/document-store-error.ts';
import type { DocumentStore } from '../services/document-store.ts';
import type { DocumentChange, QuerySnapshot } from '../services/query-snapshot.ts';
import type { Query, QueryBound, QueryFilter } from '../services/query.ts';
import type { SetOptions } from '../services/set-options.ts';
import type { Transaction, TransactionOptions } from '../services/transaction.ts';
import { snapshotKey } from '../services/document-value.ts';
import type { WriteBatch } from '../services/write-batch.ts';
import { FirestoreWriteBatch } from './firestore-write-batch.ts';
import { fromFirestoreValue, toFirestoreValue } from './firestore-value.ts';
import { toDocumentStoreError } from './to-document-store-error.ts';

/** Pending server times read as the local estimate, so a fresh write never reads as null. */
const READ_OPTIONS = { serverTimestamps: 'estimate' } as const;

/** The written data in the SDK's terms. */
export function toFirestoreData(data: DocumentData, db: Firestore): SdkDocumentData {
  // `toFirestoreValue` takes lists, null and single values too, so the rule that a document is a
  // map has to be checked here, before the cast.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new DocumentStoreError('invalid-argument', 'Document data is a map of fields');
  }
  return toFirestoreValue(data, db) as SdkDocumentData;
}

/** Runs `work` and turns what it throws or rejects with into the store's failure. */
async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    // Calling `work` and awaiting it both happen inside the `try`, so a synchronous throw, such as
    // one from a path check, and a later rejection end up as the same kind of rejected promise.
    return await work();
  } catch (error) {
    throw toDocumentStoreError(error);
  }
}

/**
 * A throwing listener is logged and stopped here, so its error does not travel back into the SDK
 * code that delivered the event.
 */
function callSafely<T>(listener: (value: T) => void, value: T): void {
  try {
    listener(value);
  } catch (error) {
    console.error('Document listener threw', error);
  }
}

/**
 * The document store on the hosted Firestore. Reads give pending server times as the local
 * estimate; a write's promise settles when the server has it (offline it stays pending while
 * reads and listeners already see the write). Listeners hear real changes only.
 */
export class FirestoreDocumentStore implements DocumentStore {
  /** The SDK snapshots behind the snapshots handed out, for cursors. */
  private readonly sources = new WeakMap<DocumentSnapshot, SdkDocumentSnapshot>();

  constructor(private readonly db: Firestore) {}

  getDoc(path: string): Promise<DocumentSnapshot> {
    return guarded(async () => this.snapshotOf(await getDoc(this.ref(path))));
  }

  setDoc(path: string, data: DocumentData, options: SetOptions = {}): Promise<void> {
    return guarded(() => {
      const ref = this.ref(path);
      const sdkData = toFirestoreData(data, this.db);
      // With stored fields `{ a: 1, b: 2 }`, setting `{ a: 3 }` with merge leaves `{ a: 3, b: 2
      // }`; without merge the document is replaced and only `{ a: 3 }` remains.
      return options.merge === true ? setDoc(ref, sdkData, { merge: true }) : setDoc(ref, sdkData);
    });
  }

  updateDoc(path: string, data: DocumentData): Promise<void> {
    return guarded(() => updateDoc(this.ref(path), toFirestoreData(data, this.db)));
  }

  deleteDoc(path: string): Promise<void> {
    return guarded(() => deleteDoc(this.ref(path)));
  }

  addDoc(collectionPathText: string, data: DocumentData): Promise<string> {
    return guarded(async () => {
      const target = collection(this.db, collectionPath(collectionPathText));
      // The id comes back once the server has the write, so offline this stays pending. A caller
      // that needs an id at once can take one from `newDocumentId` and use `setDoc`.
      return (await addDoc(target, toFirestoreData(data, this.db))).id;
    });
  }

  countDocs(source: Query): Promise<number> {
    // The server does the counting without sending the documents. The call therefore needs a
    // connection, and local writes still pending are not in the number.
    return guarded(async () => (await getCountFromServer(this.sdkQuery(source))).data().count);
  }

  getDocs(source: Query): Promise<QuerySnapshot> {
    return guarded(async () => this.querySnapshotOf(await getDocs(this.sdkQuery(source))));
  }

  onDocSnapshot(
    path: string,
    listener: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    // Key of the snapshot last delivered to this listener. It starts undefined, so the first
    // snapshot always goes out, even for a missing document.
    let last: string | undefined;
    return this.listen(
      () =>
        onSnapshot(
          this.ref(path),
          this.observer(onError, (sdk: SdkDocumentSnapshot) => {
            const snapshot = this.snapshotOf(sdk);
            const key = snapshotKey(snapshot);
            if (key === last) return;
            // The key is stored before the listener runs, so a listener that throws is not given
            // the same state again. Snapshots with keys A, A, B lead to two calls.
            last = key;
            callSafely(listener, snapshot);
          }),
        ),
      onError,
    );
  }

  onQuerySnapshot(
    source: Query,
    listener: (snapshot: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    let last: string | undefined;
    return this.listen(
      () =>
        onSnapshot(
          this.sdkQuery(source),
          this.observer(onError, (sdk: SdkQuerySnapshot) => {
            const snapshot = this.querySnapshotOf(sdk);
            // The keys are joined in result order, so a changed order counts as a change even when
            // the documents are the same. An empty result has the key `''`, which differs from the
            // initial undefined, so an empty first result is still delivered.
            const key = snapshot.docs.map(snapshotKey).join('\n');
            if (key === last) return;
            last = key;
            callSafely(listener, snapshot);
          }),
        ),
      onError,
    );
  }

  batch(): WriteBatch {
    return new FirestoreWriteBatch(this.db, (path) => this.ref(path));
  }

  runTransaction<T>(
    update: (transaction: Transaction) => Promise<T>,
    options: TransactionOptions = {},
  ): Promise<T> {
    // The SDK may run `update` again when a document it read has changed meanwhile, so the
    // callback should have no side effects outside the transaction. `maxAttempts` is passed only
    // when given, which leaves the SDK's own default in force otherwise.
    return guarded(() =>
      runTransaction(this.db, (sdk) => update(this.transactionOf(sdk)), {
        ...(options.maxAttempts === undefined ? {} : { maxAttempts: options.maxAttempts }),
      }),
    );
  }

  newDocumentId(collectionPathText: string): string {
    // A reference made without an id gets one generated locally: nothing is written and no
    // connection is needed.
    return doc(collection(this.db, collectionPath(collectionPathText))).id;
  }

  /**
   * Wraps the SDK's transaction for one run of the callback. Writes return the same wrapper for
   * chaining and are sent when the callback has finished; Firestore requires reads to come before
   * the writes.
   */
  private transactionOf(sdk: SdkTransaction): Transaction {
    const transaction: Transaction = {
      get: (path) => guarded(async () => this.snapshotOf(await sdk.get(this.ref(path)))),
      set: (path, data, options = {}) => {
        const sdkData = this.written(() => toFirestoreData(data, this.db));
        if (options.merge === true) sdk.set(this.ref(path), sdkData, { merge: true });
        else sdk.set(this.ref(path), sdkData);
        return transaction;
      },
      update: (path, data) => {
        sdk.update(
          this.ref(path),
          this.written(() => toFirestoreData(data, this.db)),
        );
        return transaction;
      },
      delete: (path) => {
        sdk.delete(this.ref(path));
        return transaction;
      },
    };
    return transaction;
  }

  /**
   * The synchronous counterpart of `guarded`: transaction writes return the transaction and not a
   * promise, so a conversion failure has to be thrown on the spot.
   */
  private written<T>(make: () => T): T {
    try {
      return make();
    } catch (error) {
      throw toDocumentStoreError(error);
    }
  }

  private ref(path: string) {
    return doc(this.db, documentPath(path).path);
  }

  /**
   * Builds the observer for both kinds of listener. A failure reaches `onError` already
   * translated; without one its code is logged, so a listener that ends does not do so unnoticed.
   */
  private observer<T>(onError: ((error: Error) => void) | undefined, next: (value: T) => void) {
    return {
      next,
      error: (error: Error) => {
        if (onError) callSafely(onError, toDocumentStoreError(error));
        else console.error('Document listener failed', toDocumentStoreError(error).code);
      },
    };
  }

  /** Starts a listener; a listener that cannot start reports to `onError` and ends at once. */
  private listen(start: () => Unsubscribe, onError?: (error: Error) => void): Unsubscribe {
    // `start` checks the path or builds the query before it subscribes, so it can throw
    // synchronously. Callers still get an unsubscribe function.
    try {
      return start();
    } catch (error) {
      let active = true;
      // The report waits for a microtask so that the caller holds the unsubscribe function before
      // `onError` runs. Unsubscribing in the same synchronous stretch clears `active`, and the
      // failure is then not reported.
      queueMicrotask(() => {
        if (active && onError) callSafely(onError, toDocumentStoreError(error));
      });
      return () => {
        active = false;
      };
    }
  }

  private snapshotOf(sdk: SdkDocumentSnapshot): DocumentSnapshot {
    // The SDK gives undefined for a missing document, and `exists` is derived from that. A
    // document without fields gives `{}` and so counts as existing.
    const data = sdk.data(READ_OPTIONS);
    const snapshot: DocumentSnapshot = {
      id: sdk.id,
      path: sdk.ref.path,
      exists: data !== undefined,
      data: data === undefined ? undefined : (fromFirestoreValue(data) as DocumentData),
    };
    // The entry belongs to this very object: a spread copy of the snapshot is not found by
    // `cursorOf`. Because the map is weak, the SDK snapshot can be freed once the caller lets go
    // of ours.
    this.sources.set(snapshot, sdk);
    return snapshot;
  }

  private querySnapshotOf(sdk: SdkQuerySnapshot): QuerySnapshot {
    const docs = sdk.docs.map((document) => this.snapshotOf(document) as QueryDocumentSnapshot);
    // A change's indexes are those of the list while the changes are applied in order, not of
    // the final result: its document is found by path.
    const byPath = new Map(docs.map((doc) => [doc.path, doc]));
    // Changes share the snapshot objects in `docs` where the path is still in the result. A
    // removed document is no longer there and gets a snapshot of its own: removing the first of
    // three gives `oldIndex` 0 and `newIndex` -1.
    const docChanges = sdk.docChanges().map((change: SdkDocumentChange): DocumentChange => ({
      type: change.type,
      doc:
        byPath.get(change.doc.ref.path) ?? (this.snapshotOf(change.doc) as QueryDocumentSnapshot),
      oldIndex: change.oldIndex,
      newIndex: change.newIndex,
    }));
    return { docs, size: docs.length, empty: docs.length === 0, docChanges };
  }

  /**
   * Gives the arguments for the SDK's cursor calls: converted values, matched one by one to the
   * query's orders, or a single SDK snapshot from which the SDK reads the position itself. With
   * values `[10, 'x']`, 10 belongs to the first order and `'x'` to the second.
   */
  private cursorOf(bound: QueryBound): unknown[] {
    const cursor = bound.cursor;
    if (cursor.kind === 'values')
      return cursor.values.map((value) => toFirestoreValue(value, this.db));
    const source = this.sources.get(cursor.snapshot);
    if (source === undefined) {
      throw new DocumentStoreError(
        'invalid-argument',
        'A cursor document must come from this store',
      );
    }
    return [source];
  }

  private sdkQuery(source: Query): SdkQuery {
    const base =
      source.source.kind === 'collection'
        ? collection(this.db, collectionPath(source.source.path))
        : collectionGroup(this.db, source.source.collectionId);
    const filters = source.filters.map((filter) => this.filterOf(filter));
    const constraints: QueryNonFilterConstraint[] = [];
    // Orders must be added before the cursors, since the SDK refuses an `orderBy` that follows a
    // start or end bound.
    for (const order of source.orders) constraints.push(orderBy(order.field, order.direction));
    if (source.start) {
      const values = this.cursorOf(source.start);
      constraints.push(source.start.inclusive ? startAt(...values) : startAfter(...values));
    }
    if (source.end) {
      const values = this.cursorOf(source.end);
      constraints.push(source.end.inclusive ? endAt(...values) : endBefore(...values));
    }
    if (source.limitCount !== undefined) constraints.push(limit(source.limitCount));
    // Also true for a query without filters, so `and()` is never built from nothing on the line
    // below.
    if (source.filters.every((filter) => filter.kind === 'field')) {
      return query(base, ...(filters as QueryFieldFilterConstraint[]), ...constraints);
    }
    // The SDK allows a composite filter at the top level only when it stands alone, so the list is
    // wrapped in one `and`. The filters `a == 1` and `or(b == 2, c == 3)` become `and(a == 1, or(b
    // == 2, c == 3))`.
    return query(base, and(...filters), ...constraints);
  }

  private filterOf(filter: QueryFilter): QueryFilterConstraint {
    if (filter.kind === 'field') {
      return where(filter.field, filter.op, toFirestoreValue(filter.value, this.db));
    }
    // Groups can hold further groups, so the parts are converted by recursion down to the field
    // filters.
    const parts = filter.filters.map((part) => this.filterOf(part));
    return filter.kind === 'or' ? or(...parts) : and(...parts);
  }
}

FirestoreDocumentStore satisfies new (db: Firestore) => DocumentStore;
