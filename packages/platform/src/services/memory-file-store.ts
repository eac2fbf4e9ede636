/*
 * Keeps each folder as a map from file name to bytes, inside one private map that the methods
 * share. Names go through the name check before that map is touched. A folder's map is created by
 * its first write and stays even after its last file is deleted.
 */
import { checkFileStoreName } from './file-store-name.ts';
import type { FileStore } from './file-store.ts';

/** Files kept in memory (tests, local runs). */
export class MemoryFileStore implements FileStore {
  private readonly folders = new Map<string, Map<string, Uint8Array>>();

  async write(folder: string, name: string, bytes: Uint8Array): Promise<void> {
    this.check(folder, name);
    let files = this.folders.get(folder);
    if (files === undefined) {
      files = new Map();
      this.folders.set(folder, files);
    }
    // Copies on the way in, as `read` does on the way out, so a caller that later changes its
    // array cannot alter the stored file.
    files.set(name, new Uint8Array(bytes));
  }

  async read(folder: string, name: string): Promise<Uint8Array | undefined> {
    this.check(folder, name);
    const bytes = this.folders.get(folder)?.get(name);
    return bytes === undefined ? undefined : new Uint8Array(bytes);
  }

  async exists(folder: string, name: string): Promise<boolean> {
    this.check(folder, name);
    return this.folders.get(folder)?.has(name) ?? false;
  }

  async delete(folder: string, name: string): Promise<void> {
    this.check(folder, name);
    this.folders.get(folder)?.delete(name);
  }

  async list(folder: string): Promise<string[]> {
    checkFileStoreName('folder', folder);
    return [...(this.folders.get(folder)?.keys() ?? [])].sort();
  }

  async rename(folder: string, from: string, to: string): Promise<void> {
    this.check(folder, from);
    checkFileStoreName('file', to);
    const files = this.folders.get(folder);
    const bytes = files?.get(from);
    if (files === undefined || bytes === undefined) {
      throw new Error(`No file "${from}" in folder "${folder}"`);
    }
    // Deleting before setting matters when both names are equal: the other order would lose the
    // file. A file already stored under `to` is replaced.
    files.delete(from);
    files.set(to, bytes);
  }

  private check(folder: string, name: string): void {
    checkFileStoreName('folder', folder);
    checkFileStoreName('file', name);
  }
}

MemoryFileStore satisfies new () => FileStore;
