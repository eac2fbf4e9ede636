import type { DocumentWrite } from './apply-document-write.ts';
import type { DocumentData } from './document-data.ts';
import { documentPath } from './document-path.ts';
import type { DocumentSnapshot } from './document-snapshot.ts';
import { DocumentStoreError } from './document-store-error.ts';
import type { SetOptions } from './set-options.ts';
import type { Transaction, TransactionOptions } from './transaction.ts';

/** A document as read for a transaction, with the version its commit checks. */
export interface VersionedSnapshot {
  readonly snapshot: DocumentSnapshot;
  /** Changes with every write of the document (its deletion included); 0 when never written. */
  readonly version: number;
}

/** A read of a transaction that its commit checks. */
export interface ReadVersion {
  readonly path: string;
  readonly version: number;
}

/** What a store gives transactions: versioned reads and a commit checked against them. */
export interface TransactionBackend {
  readVersioned(path: string): Promise<VersionedSnapshot>;
  /** Applies the writes together, or rejects with 'aborted' when a read document has changed. */
  commitChecked(writes: readonly DocumentWrite[], reads: readonly ReadVersion[]): Promise<void>;
}

const DEFAULT_ATTEMPTS = 5;

class TransactionAttempt implements Transaction {
  readonly writes: DocumentWrite[] = [];
  readonly reads = new Map<string, VersionedSnapshot>();

  constructor(private readonly backend: TransactionBackend) {}

  async get(path: string): Promise<DocumentSnapshot> {
    const checked = documentPath(path).path;
    if (this.writes.length > 0) {
      throw new DocumentStoreError('invalid-argument', 'A transaction reads before it writes');
    }
    const known = this.reads.get(checked);
    if (known !== undefined) return known.snapshot;
    const read = await this.backend.readVersioned(checked);
    this.reads.set(checked, read);
    return read.snapshot;
  }

  set(path: string, data: DocumentData, options: SetOptions = {}): Transaction {
    this.writes.push({ kind: 'set', path, data, merge: options.merge === true });
    return this;
  }

  update(path: string, data: DocumentData): Transaction {
    this.writes.push({ kind: 'update', path, data });
    return this;
  }

  delete(path: string): Transaction {
    this.writes.push({ kind: 'delete', path });
    return this;
  }
}

/**
 * Runs `update` and commits its writes; while a document it read has changed before the commit,
 * runs it again, up to `maxAttempts` times, then rejects with 'aborted'. A rejection of `update`
 * itself ends the transaction with that rejection and writes nothing.
 */
export async function runTransactionAttempts<T>(
  backend: TransactionBackend,
  update: (transaction: Transaction) => Promise<T>,
  options: TransactionOptions = {},
): Promise<T> {
  const attempts = options.maxAttempts ?? DEFAULT_ATTEMPTS;
  if (!Number.isInteger(attempts) || attempts < 1) {
    throw new DocumentStoreError('invalid-argument', 'maxAttempts must be a whole number above 0');
  }
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    const transaction = new TransactionAttempt(backend);
    const result = await update(transaction);
    const reads = [...transaction.reads].map(([path, read]) => ({ path, version: read.version }));
    try {
      await backend.commitChecked(transaction.writes, reads);
      return result;
    } catch (error) {
      if (!(error instanceof DocumentStoreError) || error.code !== 'aborted') throw error;
    }
  }
  throw new DocumentStoreError(
    'aborted',
    `The transaction gave up after ${attempts} attempts: the documents it read kept changing`,
  );
}
