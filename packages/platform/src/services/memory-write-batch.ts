/*
 * Gathers set, update and delete writes in call order and passes them in one call to the function
 * given to the constructor. The adding methods return the batch, so calls can be chained. A batch
 * commits once: afterwards adding throws at once, while another `commit` returns a rejected
 * promise.
 */
import type { DocumentWrite } from './apply-document-write.ts';
import type { DocumentData } from './document-data.ts';
import { DocumentStoreError } from './document-store-error.ts';
import type { SetOptions } from './set-options.ts';
import type { WriteBatch } from './write-batch.ts';

/** A batch that gathers writes and hands them to `commitWrites` together. */
export class MemoryWriteBatch implements WriteBatch {
  private readonly writes: DocumentWrite[] = [];
  private committed = false;

  constructor(private readonly commitWrites: (writes: readonly DocumentWrite[]) => Promise<void>) {}

  set(path: string, data: DocumentData, options: SetOptions = {}): WriteBatch {
    return this.add({ kind: 'set', path, data, merge: options.merge === true });
  }

  update(path: string, data: DocumentData): WriteBatch {
    return this.add({ kind: 'update', path, data });
  }

  delete(path: string): WriteBatch {
    return this.add({ kind: 'delete', path });
  }

  commit(): Promise<void> {
    if (this.committed) {
      return Promise.reject(
        new DocumentStoreError('failed-precondition', 'This batch was already committed'),
      );
    }
    // Set before the writes are handed over, so a commit that fails uses up the batch too.
    this.committed = true;
    // The receiver gets a copy of the list, not the batch's own array.
    return this.commitWrites([...this.writes]);
  }

  private add(write: DocumentWrite): WriteBatch {
    if (this.committed) {
      throw new DocumentStoreError('failed-precondition', 'This batch was already committed');
    }
    this.writes.push(write);
    return this;
  }
}

MemoryWriteBatch satisfies new (
  commitWrites: (writes: readonly DocumentWrite[]) => Promise<void>,
) => WriteBatch;
