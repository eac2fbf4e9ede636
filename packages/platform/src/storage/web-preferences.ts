import { CachedPreferences, type PreferenceValue } from './cached-preferences.ts';
import type { Preferences } from './preferences.ts';

export interface WebPreferencesOptions {
  /** Where entries are kept; the browser's `localStorage` by default. */
  readonly storage?: Storage;
  /** Prepended to every key in the storage, so other entries there are left alone. */
  readonly prefix?: string;
}

function isPreferenceValue(value: unknown): value is PreferenceValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/**
 * Preferences in the browser's local storage: each entry is kept under the prefix plus its key,
 * its value as JSON (so a number stays a number and a list a list). Entries that are not valid
 * JSON of a preference type are ignored.
 */
export class WebPreferences extends CachedPreferences implements Preferences {
  private readonly prefix: string;
  private readonly explicitStorage: Storage | undefined;
  private loaded = false;

  constructor(options: WebPreferencesOptions = {}) {
    super();
    this.prefix = options.prefix ?? 'plumo.';
    this.explicitStorage = options.storage;
  }

  async init(): Promise<void> {
    this.ensureLoaded();
  }

  protected override ensureLoaded(): void {
    if (this.loaded) return;
    const storage = this.storage();
    for (let index = 0; index < storage.length; index += 1) {
      const storageKey = storage.key(index);
      if (storageKey === null || !storageKey.startsWith(this.prefix)) continue;
      const raw = storage.getItem(storageKey);
      if (raw === null) continue;
      try {
        const value: unknown = JSON.parse(raw);
        if (isPreferenceValue(value)) this.entries.set(storageKey.slice(this.prefix.length), value);
      } catch {
        // Not written by us: leave it out.
      }
    }
    this.loaded = true;
  }

  /** Also removes prefixed entries that could not be read. */
  override async clear(): Promise<void> {
    await super.clear();
    const storage = this.storage();
    const stale: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const storageKey = storage.key(index);
      if (storageKey !== null && storageKey.startsWith(this.prefix)) stale.push(storageKey);
    }
    for (const storageKey of stale) storage.removeItem(storageKey);
  }

  protected persist(key: string, value: PreferenceValue): void {
    this.storage().setItem(this.prefix + key, JSON.stringify(value));
  }

  protected erase(keys: readonly string[]): void {
    const storage = this.storage();
    for (const key of keys) storage.removeItem(this.prefix + key);
  }

  private storage(): Storage {
    const storage = this.explicitStorage ?? globalThis.localStorage;
    if (storage === undefined) throw new Error('WebPreferences needs localStorage');
    return storage;
  }
}

WebPreferences satisfies new (options?: WebPreferencesOptions) => Preferences;
