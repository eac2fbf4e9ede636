/*
 * Keeps files as byte arrays in the browser's IndexedDB through the idb library. Each file
 * operation checks its names first, then waits for one shared connection, which is opened on first
 * use. Closing or a failed open drops that connection, and the next operation opens another.
 */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { checkFileStoreName } from './file-store-name.ts';
import type { FileStore } from './file-store.ts';

interface StoredFile {
  folder: string;
  name: string;
  bytes: Uint8Array;
}

interface FileSchema extends DBSchema {
  files: { key: [string, string]; value: StoredFile };
}

export interface IdbFileStoreOptions {
  /** The IndexedDB database that holds the files. */
  readonly databaseName?: string;
}

/** The key range of every file of one folder: arrays sort after every string in IndexedDB. */
function folderRange(folder: string): IDBKeyRange {
  // For folder 'a' this takes in ['a', 'x.txt'] but not ['ab', 'x.txt'], since the first key part
  // is compared before the second.
  return IDBKeyRange.bound([folder, ''], [folder, []]);
}

/** Files in IndexedDB, one record per file, keyed by folder and name. */
export class IdbFileStore implements FileStore {
  private readonly databaseName: string;
  /**
   * Holds the promise rather than the finished connection, so operations that start together share
   * one open.
   */
  private db: Promise<IDBPDatabase<FileSchema>> | undefined;

  constructor(options: IdbFileStoreOptions = {}) {
    this.databaseName = options.databaseName ?? 'plumo-files';
  }

  async write(folder: string, name: string, bytes: Uint8Array): Promise<void> {
    this.check(folder, name);
    const db = await this.open();
    // The copy keeps a view into a larger buffer from storing that whole buffer. An existing
    // record under the key is replaced.
    await db.put('files', { folder, name, bytes: new Uint8Array(bytes) }, [folder, name]);
  }

  async read(folder: string, name: string): Promise<Uint8Array | undefined> {
    this.check(folder, name);
    const db = await this.open();
    const file = await db.get('files', [folder, name]);
    return file === undefined ? undefined : new Uint8Array(file.bytes);
  }

  async exists(folder: string, name: string): Promise<boolean> {
    this.check(folder, name);
    const db = await this.open();
    return (await db.getKey('files', [folder, name])) !== undefined;
  }

  async delete(folder: string, name: string): Promise<void> {
    this.check(folder, name);
    const db = await this.open();
    await db.delete('files', [folder, name]);
  }

  async list(folder: string): Promise<string[]> {
    checkFileStoreName('folder', folder);
    const db = await this.open();
    const keys = await db.getAllKeys('files', folderRange(folder));
    return keys.map(([, name]) => name);
  }

  async rename(folder: string, from: string, to: string): Promise<void> {
    this.check(folder, from);
    checkFileStoreName('file', to);
    const db = await this.open();
    const tx = db.transaction('files', 'readwrite');
    const file = await tx.store.get([folder, from]);
    if (file === undefined) {
      tx.abort();
      // Aborting makes `done` reject; that is swallowed so the caller gets the error below
      // instead.
      await tx.done.catch(() => {});
      throw new Error(`No file "${from}" in folder "${folder}"`);
    }
    // With equal names, the put followed by the delete would remove the file.
    if (from !== to) {
      await tx.store.put({ folder, name: to, bytes: file.bytes }, [folder, to]);
      await tx.store.delete([folder, from]);
    }
    await tx.done;
  }

  /** Closes the database; a later operation opens it again. */
  async close(): Promise<void> {
    const db = this.db;
    // Cleared before the wait, so an operation that starts during closing opens a fresh
    // connection.
    this.db = undefined;
    if (db !== undefined) (await db.catch(() => undefined))?.close();
  }

  private open(): Promise<IDBPDatabase<FileSchema>> {
    if (this.db === undefined) {
      const opening = openDB<FileSchema>(this.databaseName, 1, {
        upgrade(database) {
          database.createObjectStore('files');
        },
        // Another connection wants to upgrade or delete the database and has to wait until this
        // one closes.
        blocking: () => {
          void this.close();
        },
      });
      opening.catch(() => {
        // The next operation can then retry; the comparison spares a newer open that has already
        // taken its place.
        if (this.db === opening) this.db = undefined;
      });
      this.db = opening;
    }
    return this.db;
  }

  private check(folder: string, name: string): void {
    checkFileStoreName('folder', folder);
    checkFileStoreName('file', name);
  }
}

IdbFileStore satisfies new (options?: IdbFileStoreOptions) => FileStore;
