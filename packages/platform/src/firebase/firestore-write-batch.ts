/*
 * Collects document writes in an SDK batch and sends them together on `commit`. The write methods
 * pass through `add`, which runs the SDK call straight away, holds back a failure and returns the
 * batch for chaining. Paths are resolved by the function given to the constructor. A batch serves
 * for one `commit`; writes after it throw.
 */
import {
  writeBatch,
  type DocumentReference,
  type Firestore,
  type WriteBatch as SdkWriteBatch,
} from 'firebase/firestore';
import type { DocumentData } from '../services/document-data.ts';
import { DocumentStoreError } from '../services/document-store-error.ts';
import type { SetOptions } from '../services/set-options.ts';
import type { WriteBatch } from '../services/write-batch.ts';
import { toFirestoreValue } from './firestore-value.ts';
import { toDocumentStoreError } from './to-document-store-error.ts';

/**
 * A batch on the SDK's own. A write it refuses (a bad path or bad data) is kept and makes
 * `commit` reject without writing anything, as a batch fails whole.
 */
export class FirestoreWriteBatch implements WriteBatch {
  private readonly sdk: SdkWriteBatch;
  private refused: DocumentStoreError | undefined;
  private committed = false;

  constructor(
    private readonly db: Firestore,
    private readonly ref: (path: string) => DocumentReference,
  ) {
    this.sdk = writeBatch(db);
  }

  set(path: string, data: DocumentData, options: SetOptions = {}): WriteBatch {
    return this.add(() => {
      const value = toFirestoreValue(data, this.db) as DocumentData;
      if (options.merge === true) this.sdk.set(this.ref(path), value, { merge: true });
      else this.sdk.set(this.ref(path), value);
    });
  }

  update(path: string, data: DocumentData): WriteBatch {
    return this.add(() =>
      this.sdk.update(this.ref(path), toFirestoreValue(data, this.db) as DocumentData),
    );
  }

  delete(path: string): WriteBatch {
    return this.add(() => this.sdk.delete(this.ref(path)));
  }

  async commit(): Promise<void> {
    if (this.committed) {
      throw new DocumentStoreError('failed-precondition', 'This batch was already committed');
    }
    // Set before the first `await` and before the refusal check, so a second `commit` throws while
    // the first is still running, and also after a failed one.
    this.committed = true;
    if (this.refused) throw this.refused;
    try {
      await this.sdk.commit();
    } catch (error) {
      throw toDocumentStoreError(error);
    }
  }

  private add(write: () => void): WriteBatch {
    if (this.committed) {
      throw new DocumentStoreError('failed-precondition', 'This batch was already committed');
    }
    // After the first refusal later writes are skipped, so `commit` reports the earliest cause.
    // With a good `set`, a refused `update` and a `delete`, it throws the error of the `update`.
    if (this.refused) return this;
    try {
      write();
    } catch (error) {
      this.refused = toDocumentStoreError(error);
    }
    return this;
  }
}
