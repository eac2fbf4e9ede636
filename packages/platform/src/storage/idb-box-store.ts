import { deleteDB, openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { BoxStore } from './box-store.ts';
import type { Box } from './box.ts';
import { CachedBox } from './cached-box.ts';
import type { JsonValue } from './json-value.ts';

interface BoxSchema extends DBSchema {
  entries: { key: string; value: JsonValue };
}

interface OpenBox {
  readonly db: IDBPDatabase<BoxSchema>;
  readonly box: CachedBox<unknown>;
}

export interface IdbBoxStoreOptions {
  /** Each box is the IndexedDB database named prefix + box name. */
  readonly prefix?: string;
}

/**
 * Boxes in IndexedDB: one database per box with one object store of entries, read into memory
 * when the box opens. Writes go to memory at once and to IndexedDB in order.
 */
export class IdbBoxStore implements BoxStore {
  private readonly prefix: string;
  private readonly open = new Map<string, Promise<OpenBox>>();

  constructor(options: IdbBoxStoreOptions = {}) {
    this.prefix = options.prefix ?? 'plumo-box-';
  }

  async openBox<V = JsonValue>(name: string): Promise<Box<V>> {
    let opening = this.open.get(name);
    if (opening === undefined) {
      opening = this.load(name);
      this.open.set(name, opening);
      opening.catch(() => {
        if (this.open.get(name) === opening) this.open.delete(name);
      });
    }
    return (await opening).box as Box<V>;
  }

  async deleteBox(name: string): Promise<void> {
    const opening = this.open.get(name);
    this.open.delete(name);
    if (opening !== undefined) {
      const opened = await opening.catch(() => undefined);
      opened?.box.detach('was deleted');
      opened?.db.close();
    }
    await deleteDB(this.prefix + name);
  }

  /** Closes every open box's database; boxes opened before reject writes afterwards. */
  async close(): Promise<void> {
    const openings = [...this.open.values()];
    this.open.clear();
    for (const opening of openings) {
      const opened = await opening.catch(() => undefined);
      opened?.box.detach('was closed');
      opened?.db.close();
    }
  }

  private async load(name: string): Promise<OpenBox> {
    const opened: { box?: CachedBox<unknown> } = {};
    const db = await openDB<BoxSchema>(this.prefix + name, 1, {
      upgrade(database) {
        database.createObjectStore('entries');
      },
      // Another connection wants to delete or upgrade this box: let it, and stop writing here.
      blocking: () => {
        opened.box?.detach('was deleted or changed elsewhere');
        db.close();
        if (this.open.get(name) === opening) this.open.delete(name);
      },
    });
    const opening = this.open.get(name);
    const tx = db.transaction('entries');
    const keys = await tx.store.getAllKeys();
    const values = await tx.store.getAll();
    await tx.done;
    const entries: [string, JsonValue][] = [];
    for (const [index, key] of keys.entries()) {
      const value = values[index];
      if (value !== undefined) entries.push([key, value]);
    }
    const box = new CachedBox<unknown>(name, entries, {
      put: async (key, value) => {
        await db.put('entries', value, key);
      },
      delete: (key) => db.delete('entries', key),
      clear: () => db.clear('entries'),
    });
    opened.box = box;
    return { db, box };
  }
}

IdbBoxStore satisfies new (options?: IdbBoxStoreOptions) => BoxStore;
