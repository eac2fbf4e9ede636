import type { DocumentData } from './document-data.ts';
import type { SetOptions } from './set-options.ts';

/**
 * Writes gathered and applied together: `commit` applies all of them or, when one fails (an update
 * of a missing document, bad data), none. A batch can be committed once.
 */
export interface WriteBatch {
  set(path: string, data: DocumentData, options?: SetOptions): WriteBatch;
  update(path: string, data: DocumentData): WriteBatch;
  delete(path: string): WriteBatch;
  commit(): Promise<void>;
}
