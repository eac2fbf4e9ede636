import type { Box } from './box.ts';
import type { JsonValue } from './json-value.ts';

/** Opens and deletes named boxes. Opening a box that is already open gives the same box. */
export interface BoxStore {
  openBox<V = JsonValue>(name: string): Promise<Box<V>>;
  /** Deletes the box and its stored entries; a box opened before is emptied and rejects writes. */
  deleteBox(name: string): Promise<void>;
}
