/*
 * Keeps the entries in one Map, filled from the constructor's record and changed by each write and
 * delete; values sit there as plain text.
 */
import type { SecureStore } from './secure-store.ts';

/** A secure store kept in memory only (tests, local runs). */
export class MemorySecureStore implements SecureStore {
  private readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | null> {
    // `??` replaces only a missing entry, so a stored empty text comes back as '' and not as null.
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError('SecureStore values are strings');
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.entries.has(key);
  }

  async readAll(): Promise<Record<string, string>> {
    // Builds a new object, so a caller that changes it leaves the map alone.
    return Object.fromEntries(this.entries);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
}

MemorySecureStore satisfies new (initial?: Record<string, string>) => SecureStore;
