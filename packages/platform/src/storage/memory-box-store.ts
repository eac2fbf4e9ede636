/*
 * Hands out cached boxes whose sink does nothing, so their memory maps are the only copy and the
 * entries go with the store.
 */
import type { BoxStore } from './box-store.ts';
import type { Box } from './box.ts';
import { CachedBox, type BoxSink } from './cached-box.ts';
import type { JsonValue } from './json-value.ts';

const NO_SINK: BoxSink = {
  put: async () => {},
  delete: async () => {},
  clear: async () => {},
};

/** Boxes kept in memory only (tests, local runs). */
export class MemoryBoxStore implements BoxStore {
  private readonly boxes = new Map<string, CachedBox<unknown>>();

  async openBox<V = JsonValue>(name: string): Promise<Box<V>> {
    let box = this.boxes.get(name);
    if (box === undefined) {
      box = new CachedBox<unknown>(name, [], NO_SINK);
      this.boxes.set(name, box);
    }
    return box as Box<V>;
  }

  async deleteBox(name: string): Promise<void> {
    // Detaching comes with the removal so that handles still held reject writes, while the next
    // `openBox` makes a new, empty box.
    this.boxes.get(name)?.detach('was deleted');
    this.boxes.delete(name);
  }
}

MemoryBoxStore satisfies new () => BoxStore;
