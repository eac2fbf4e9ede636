/*
 * Keeps preferences in a map and leaves the lasting copy to subclasses. Typed setters check their
 * argument and go through `write`, which changes the map first and then awaits `persist`; typed
 * getters go through `read` and answer undefined when the stored value has another type. Removing
 * and clearing follow the same pattern with `erase`. Each path calls `ensureLoaded` before
 * touching the map, so a lazy adapter can fill it in time.
 */
import type { Preferences } from './preferences.ts';

/** A value a preference can hold. */
export type PreferenceValue = string | number | boolean | string[];

/**
 * Preferences over an in-memory map. Subclasses persist each change through `persist` and
 * `erase`; a failed persist rolls the memory copy back and rejects the write.
 */
export abstract class CachedPreferences implements Preferences {
  /**
   * Holds no undefined values, so a lookup that gives undefined means the key is absent; the
   * rollbacks depend on this.
   */
  protected readonly entries = new Map<string, PreferenceValue>();

  abstract init(): Promise<void>;
  protected abstract persist(key: string, value: PreferenceValue): void | Promise<void>;
  protected abstract erase(keys: readonly string[]): void | Promise<void>;

  /** Called before every read and write; adapters that load lazily do it here. */
  protected ensureLoaded(): void {}

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.read(key);
    // Whole and fractional numbers share one type here: 3 stored by `setDouble` can be read as an
    // int, while 2.5 gives undefined.
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.read(key);
    return typeof value === 'number' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.read(key);
    // A copy, so that a caller changing the list does not change the stored one.
    return Array.isArray(value) ? [...value] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    // A bad argument gives a rejected promise instead of a synchronous throw, so callers handle it
    // the same way as a failed persist.
    if (typeof value !== 'string') return Promise.reject(new TypeError('setString needs a string'));
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    if (typeof value !== 'boolean') return Promise.reject(new TypeError('setBool needs a boolean'));
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    // Stricter than a whole-number test: 2 ** 53 is refused because integers from there on are no
    // longer exact.
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new TypeError('setInt needs a whole number'));
    }
    return this.write(key, value);
  }

  setDouble(key: string, value: number): Promise<void> {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      return Promise.reject(new TypeError('setDouble needs a finite number'));
    }
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      return Promise.reject(new TypeError('setStringList needs a list of strings'));
    }
    return this.write(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    this.ensureLoaded();
    if (!this.entries.has(key)) return;
    const previous = this.entries.get(key);
    this.entries.delete(key);
    try {
      await this.erase([key]);
    } catch (error) {
      if (previous !== undefined) this.entries.set(key, previous);
      throw error;
    }
  }

  containsKey(key: string): boolean {
    this.ensureLoaded();
    return this.entries.has(key);
  }

  keys(): string[] {
    this.ensureLoaded();
    return [...this.entries.keys()];
  }

  async clear(): Promise<void> {
    this.ensureLoaded();
    // Taken before the map is emptied, as it supplies both the keys to erase and the values to put
    // back on failure.
    const previous = new Map(this.entries);
    this.entries.clear();
    try {
      await this.erase([...previous.keys()]);
    } catch (error) {
      for (const [key, value] of previous) this.entries.set(key, value);
      throw error;
    }
  }

  private read(key: string): PreferenceValue | undefined {
    this.ensureLoaded();
    return this.entries.get(key);
  }

  private async write(key: string, value: PreferenceValue): Promise<void> {
    this.ensureLoaded();
    const previous = this.entries.get(key);
    // Set before the await, so a read straight after the call sees the new value.
    this.entries.set(key, value);
    try {
      await this.persist(key, value);
    } catch (error) {
      // No earlier value means the key was new, so undoing the write removes it.
      if (previous === undefined) this.entries.delete(key);
      else this.entries.set(key, previous);
      throw error;
    }
  }
}
