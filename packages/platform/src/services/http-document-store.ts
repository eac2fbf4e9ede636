import type { JsonValue } from '../storage/json-value.ts';
import type { DocumentWrite } from './apply-document-write.ts';
import type { DocumentData } from './document-data.ts';
import { collectionPath, documentPath } from './document-path.ts';
import type { DocumentSnapshot, QueryDocumentSnapshot } from './document-snapshot.ts';
import { DocumentStoreError, type DocumentStoreErrorCode } from './document-store-error.ts';
import type { DocumentStore } from './document-store.ts';
import { snapshotKey } from './document-value.ts';
import { querySnapshotOf } from './diff-doc-changes.ts';
import { MemoryWriteBatch } from './memory-write-batch.ts';
import { newDocumentId } from './new-document-id.ts';
import type { DocumentChange, QuerySnapshot } from './query-snapshot.ts';
import type { Query } from './query.ts';
import { runTransactionAttempts, type ReadVersion } from './run-transaction-attempts.ts';
import type { SetOptions } from './set-options.ts';
import type { Transaction, TransactionOptions } from './transaction.ts';
import {
  decodeChange,
  decodeQueryDoc,
  decodeSnapshot,
  encodeQuery,
  encodeValue,
  type WireChange,
} from './wire-codec.ts';
import type { WriteBatch } from './write-batch.ts';
import { ListenChannel, OutOfStep } from './listen-channel.ts';

export interface HttpDocumentStoreOptions {
  /** The project's address on the serving host, e.g. "http://127.0.0.1:4173/__hosted/demo". */
  readonly baseUrl: string;
  /** The fetch to use; the global one by default. */
  readonly fetch?: typeof fetch;
  /**
   * The first wait before a lost listener stream is opened again (500 ms by default); it doubles
   * with each failed attempt up to `maxRelistenDelayMs` (15 s by default).
   */
  readonly relistenDelayMs?: number;
  readonly maxRelistenDelayMs?: number;
  /**
   * How long the stream may carry nothing before it counts as lost, until the server names its
   * keep-alive interval (45 s by default).
   */
  readonly silenceMs?: number;
  /**
   * Calls back each time the device comes back online (gives its end): the stream is then opened
   * anew at once. The browser's "online" event by default.
   */
  readonly onOnline?: (callback: () => void) => () => void;
}

/** The browser's "online" event, where there is one. */
function browserOnline(callback: () => void): () => void {
  const target = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
  if (typeof target.addEventListener !== 'function') return () => undefined;
  globalThis.addEventListener('online', callback);
  return () => globalThis.removeEventListener('online', callback);
}

const CODES: ReadonlySet<string> = new Set<DocumentStoreErrorCode>([
  'not-found',
  'invalid-argument',
  'failed-precondition',
  'permission-denied',
  'unavailable',
  'aborted',
  'unknown',
]);

function errorFrom(body: unknown, status: number): DocumentStoreError {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const code =
    typeof fields['code'] === 'string' && CODES.has(fields['code']) ? fields['code'] : '';
  const message = typeof fields['message'] === 'string' ? fields['message'] : `HTTP ${status}`;
  if (code !== '') return new DocumentStoreError(code as DocumentStoreErrorCode, message);
  return new DocumentStoreError(status >= 500 ? 'unavailable' : 'unknown', message);
}

function encodeWrite(write: DocumentWrite): JsonValue {
  return write.kind === 'delete'
    ? { kind: 'delete', path: write.path }
    : {
        kind: write.kind,
        path: write.path,
        merge: write.kind === 'set' && write.merge,
        data: encodeValue(write.data),
      };
}

/** Changes a listener cannot apply to the result it holds. */

/**
 * The result that applying the changes in order to `docs` gives, with those changes; throws
 * `OutOfStep` when a change does not fit.
 */
function applyChanges(
  docs: readonly QueryDocumentSnapshot[],
  changes: readonly WireChange[],
): QuerySnapshot {
  const working = [...docs];
  const docChanges: DocumentChange[] = [];
  for (const change of changes) {
    if (change.type === 'removed') {
      const doc = working[change.oldIndex];
      if (doc === undefined || doc.path !== change.path) throw new OutOfStep();
      working.splice(change.oldIndex, 1);
      docChanges.push({ type: 'removed', doc, oldIndex: change.oldIndex, newIndex: -1 });
      continue;
    }
    const doc = change.doc;
    if (doc === undefined) throw new OutOfStep();
    if (change.type === 'modified') {
      if (working[change.oldIndex]?.path !== change.path) throw new OutOfStep();
      working.splice(change.oldIndex, 1);
    }
    if (change.newIndex < 0 || change.newIndex > working.length) throw new OutOfStep();
    working.splice(change.newIndex, 0, doc);
    docChanges.push({
      type: change.type,
      doc,
      oldIndex: change.oldIndex,
      newIndex: change.newIndex,
    });
  }
  return { docs: working, size: working.length, empty: working.length === 0, docChanges };
}

/**
 * A `DocumentStore` on a document store hosted over HTTP (the local back end's projects):
 * operations are JSON requests, and all listeners share one server-sent stream of results (see
 * `ListenChannel`). A store that cannot be reached answers 'unavailable'; when the stream is lost
 * (dropped, silent, or cut off by an outage) it is opened again with a growing wait and the
 * listeners listen again, each delivering the current result when it differs from the last one
 * delivered; an error the server sends for a listener ends that listener through `onError`.
 * Transactions read versions and commit against them, retried while a read document changed. The
 * store's refusal of an operation (a missing document to update, a transaction that met a newer
 * version, a rule) comes as an answer that names it (`refused`), as the hosted store's own
 * protocol gives it, and fails the operation with its code.
 */
export class HttpDocumentStore implements DocumentStore {
  private readonly baseUrl: string;
  private readonly fetchImpl: typeof fetch;
  private readonly channel: ListenChannel;

  constructor(options: HttpDocumentStoreOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.channel = new ListenChannel({
      baseUrl: this.baseUrl,
      fetch: this.fetchImpl,
      relistenDelayMs: options.relistenDelayMs ?? 500,
      maxRelistenDelayMs: options.maxRelistenDelayMs ?? 15_000,
      silenceMs: options.silenceMs ?? 45_000,
      onOnline: options.onOnline ?? browserOnline,
      call: (body) => this.call(body),
      errorFrom,
    });
  }

  async getDoc(path: string): Promise<DocumentSnapshot> {
    const answer = await this.call({ op: 'getDoc', path: documentPath(path).path });
    return decodeSnapshot(answer['snapshot'] ?? null);
  }

  async setDoc(path: string, data: DocumentData, options: SetOptions = {}): Promise<void> {
    await this.commit([{ kind: 'set', path, data, merge: options.merge === true }], []);
  }

  async updateDoc(path: string, data: DocumentData): Promise<void> {
    await this.commit([{ kind: 'update', path, data }], []);
  }

  async deleteDoc(path: string): Promise<void> {
    await this.commit([{ kind: 'delete', path }], []);
  }

  async addDoc(collection: string, data: DocumentData): Promise<string> {
    const id = this.newDocumentId(collection);
    await this.commit(
      [{ kind: 'set', path: `${collectionPath(collection)}/${id}`, data, merge: false }],
      [],
    );
    return id;
  }

  newDocumentId(collection: string): string {
    collectionPath(collection);
    return newDocumentId();
  }

  async getDocs(query: Query): Promise<QuerySnapshot> {
    const answer = await this.call({ op: 'getDocs', query: encodeQuery(query) });
    const docs = Array.isArray(answer['docs']) ? answer['docs'].map(decodeQueryDoc) : [];
    return querySnapshotOf(docs);
  }

  async countDocs(query: Query): Promise<number> {
    const answer = await this.call({ op: 'count', query: encodeQuery(query) });
    return typeof answer['count'] === 'number' ? answer['count'] : 0;
  }

  onDocSnapshot(
    path: string,
    listener: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): () => void {
    let checked: string;
    try {
      checked = documentPath(path).path;
    } catch (error) {
      return this.failLater(error, onError);
    }
    return this.listen(
      { doc: checked },
      (data, state) => {
        const snapshot = decodeSnapshot(data['snapshot'] ?? null);
        const key = snapshotKey(snapshot);
        if (key === state.key) return;
        state.key = key;
        listener(snapshot);
      },
      onError,
    );
  }

  onQuerySnapshot(
    query: Query,
    listener: (snapshot: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): () => void {
    let encoded: JsonValue;
    try {
      encoded = encodeQuery(query);
    } catch (error) {
      return this.failLater(error, onError);
    }
    // The channel sends the whole result when the listener starts, then only its changes.
    let lastDocs: readonly QueryDocumentSnapshot[] | undefined;
    return this.listen(
      { query: encoded },
      (data, _state, event) => {
        if (event === 'changes') {
          if (lastDocs === undefined) throw new OutOfStep();
          const changes = Array.isArray(data['changes']) ? data['changes'].map(decodeChange) : [];
          const applied = applyChanges(lastDocs, changes);
          if (changes.length === 0) return;
          lastDocs = applied.docs;
          listener(applied);
          return;
        }
        const docs = Array.isArray(data['docs']) ? data['docs'].map(decodeQueryDoc) : [];
        // A listener started again repeats the result: only what differs from the last one counts.
        const snapshot = querySnapshotOf(docs, lastDocs);
        if (lastDocs !== undefined && snapshot.docChanges.length === 0) return;
        lastDocs = docs;
        listener(snapshot);
      },
      onError,
    );
  }

  batch(): WriteBatch {
    return new MemoryWriteBatch(async (writes) => this.commit(writes, []));
  }

  runTransaction<T>(
    update: (transaction: Transaction) => Promise<T>,
    options?: TransactionOptions,
  ): Promise<T> {
    return runTransactionAttempts(
      {
        readVersioned: async (path) => {
          const answer = await this.call({ op: 'getVersioned', path });
          return {
            snapshot: decodeSnapshot(answer['snapshot'] ?? null),
            version: Number(answer['version'] ?? 0),
          };
        },
        commitChecked: (writes, reads) => this.commit(writes, reads),
      },
      update,
      options,
    );
  }

  private async commit(
    writes: readonly DocumentWrite[],
    reads: readonly ReadVersion[],
  ): Promise<void> {
    const checked = writes.map((write) => ({ ...write, path: documentPath(write.path).path }));
    await this.call({
      op: 'commit',
      writes: checked.map(encodeWrite),
      reads: reads.map((read) => ({ path: read.path, version: read.version })),
    });
  }

  /** Sends one operation and gives the answer's fields; failures become `DocumentStoreError`s. */
  private async call(body: { [key: string]: JsonValue }): Promise<{ [key: string]: JsonValue }> {
    let response: Response;
    try {
      response = await this.fetchImpl(`${this.baseUrl}/documents`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch (error) {
      throw new DocumentStoreError(
        'unavailable',
        `The document store cannot be reached: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    let answer: unknown;
    try {
      answer = await response.json();
    } catch {
      answer = undefined;
    }
    if (!response.ok) throw errorFrom(answer, response.status);
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new DocumentStoreError('unknown', 'The document store sent no answer');
    }
    const refused = (answer as { [key: string]: JsonValue })['refused'];
    if (refused !== undefined) throw errorFrom(refused, response.status);
    return answer as { [key: string]: JsonValue };
  }

  private failLater(error: unknown, onError?: (error: Error) => void): () => void {
    const failure = error instanceof Error ? error : new Error(String(error));
    let active = true;
    queueMicrotask(() => {
      if (!active) return;
      if (onError !== undefined) onError(failure);
      else console.error('Document listener failed', failure);
    });
    return () => {
      active = false;
    };
  }

  /** Starts a listener on the store's one listener channel, until unsubscribed. */
  private listen(
    target: { [key: string]: JsonValue },
    onResult: (
      data: { [key: string]: JsonValue },
      state: { key: string | undefined },
      event: 'snapshot' | 'changes',
    ) => void,
    onError: ((error: Error) => void) | undefined,
  ): () => void {
    const state: { key: string | undefined } = { key: undefined };
    return this.channel.add({
      target,
      onResult: (event, data) => onResult(data, state, event),
      onError: (error) => {
        if (onError !== undefined) onError(error);
        else console.error('Document listener failed', error);
      },
    });
  }
}

HttpDocumentStore satisfies new (options: HttpDocumentStoreOptions) => DocumentStore;
