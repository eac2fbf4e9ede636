import type { Preferences } from '@plumo/platform';
import { MyLogger } from '@plumo/component';

/**
 * One saved itinerary filter: the JSON array stored under `key`, each element read with `read`.
 * An absent entry is an empty list. A stored text that is not a JSON array reads as empty and
 * the entry is removed (its removal is not awaited); an element the reader refuses is skipped.
 * Never throws.
 */
export function readSavedFilter<T>(
  preferences: Preferences,
  key: string,
  read: (element: unknown) => T,
): T[] {
  const stored = preferences.getString(key);
  if (stored === undefined) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(stored);
  } catch {
    decoded = undefined;
  }
  if (!Array.isArray(decoded)) {
    MyLogger(`saved filter ${key} is not a list; removed`);
    void preferences.remove(key).catch(() => undefined);
    return [];
  }
  const read_: T[] = [];
  for (const element of decoded) {
    try {
      read_.push(read(element));
    } catch {
      // An element that does not read is left out; the others still apply.
    }
  }
  return read_;
}
