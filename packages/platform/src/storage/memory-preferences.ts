/*
 * Fills the inherited map from an optional seed and persists nothing, so the base class's checks
 * and reads work on memory alone.
 */
import { CachedPreferences, type PreferenceValue } from './cached-preferences.ts';
import type { Preferences } from './preferences.ts';

/** Preferences kept in memory only (tests, local runs); optionally seeded with entries. */
export class MemoryPreferences extends CachedPreferences implements Preferences {
  constructor(initial: Record<string, PreferenceValue> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) {
      // Lists are copied so that later changes to the seed do not show up here.
      this.entries.set(key, Array.isArray(value) ? [...value] : value);
    }
  }

  async init(): Promise<void> {}

  protected persist(): void {}

  protected erase(): void {}
}

MemoryPreferences satisfies new (initial?: Record<string, PreferenceValue>) => Preferences;
