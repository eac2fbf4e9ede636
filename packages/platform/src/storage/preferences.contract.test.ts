/*
 * Runs one set of behaviour cases against both preference adapters, then further cases on the
 * entries the web adapter leaves in its storage. The shared cases get a new, initialised instance
 * through `opened`, so no value passes from one case to the next. The storage cases hold on to the
 * `MemoryStorage` themselves, which lets them check the raw text, plant entries beforehand or open
 * a second instance on the same data.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from './memory-preferences.ts';
import type { Preferences } from './preferences.ts';
import { WebPreferences } from './web-preferences.ts';

/** A `Storage` in memory, as a browser's localStorage behaves. */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // Lists the keys in insertion order; an index past the end gives undefined, which becomes the
    // null that `Storage` promises.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Web storage turns what it is given into text, so this does too.
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

/**
 * Holds factories and not instances, so each case can build its own.
 */
const adapters: [string, () => Preferences][] = [
  ['MemoryPreferences', () => new MemoryPreferences()],
  ['WebPreferences', () => new WebPreferences({ storage: new MemoryStorage() })],
];

describe.each(adapters)('Preferences contract: %s', (_name, make) => {
  async function opened(): Promise<Preferences> {
    const prefs = make();
    await prefs.init();
    return prefs;
  }

  it('gives undefined for absent keys and shows each write at once', async () => {
    const prefs = await opened();
    expect(prefs.getString('a')).toBeUndefined();
    expect(prefs.containsKey('a')).toBe(false);

    // The five promises are left pending on purpose: the first read below runs before any of them
    // is awaited.
    const writes = [
      prefs.setString('s', 'text'),
      prefs.setBool('b', false),
      prefs.setInt('i', 42),
      prefs.setDouble('d', 1.5),
      prefs.setStringList('l', ['x', 'y']),
    ];
    // Visible before the writes settle.
    expect(prefs.getString('s')).toBe('text');
    await Promise.all(writes);

    expect(prefs.getBool('b')).toBe(false);
    expect(prefs.getInt('i')).toBe(42);
    // A whole number can also be read as a double; the reverse fails, as 2.5 read with `getInt`
    // shows in the next case.
    expect(prefs.getDouble('i')).toBe(42);
    expect(prefs.getDouble('d')).toBe(1.5);
    expect(prefs.getStringList('l')).toEqual(['x', 'y']);
    // Sorted first, because the contract fixes no order of keys.
    expect(prefs.keys().sort()).toEqual(['b', 'd', 'i', 'l', 's']);
  });

  it('gives undefined when the stored value has another type', async () => {
    const prefs = await opened();
    // '12' looks like a number but was set as text, so `getInt` must not parse it.
    await prefs.setString('k', '12');
    await prefs.setDouble('d', 2.5);
    expect(prefs.getInt('k')).toBeUndefined();
    expect(prefs.getBool('k')).toBeUndefined();
    expect(prefs.getStringList('k')).toBeUndefined();
    expect(prefs.getInt('d')).toBeUndefined();
    expect(prefs.getString('d')).toBeUndefined();
  });

  it.each([
    ['setInt', (p: Preferences) => p.setInt('k', 1.5)],
    ['setInt NaN', (p: Preferences) => p.setInt('k', Number.NaN)],
    ['setDouble Infinity', (p: Preferences) => p.setDouble('k', Number.POSITIVE_INFINITY)],
  ])('rejects a bad value (%s) and keeps nothing', async (_case, write) => {
    const prefs = await opened();
    // The setter has to return a rejected promise: one that threw directly would fail here before
    // `rejects` could look at it.
    await expect(write(prefs)).rejects.toBeInstanceOf(TypeError);
    expect(prefs.containsKey('k')).toBe(false);
  });

  it('does not share a stored list with the caller', async () => {
    const prefs = await opened();
    const list = ['a'];
    await prefs.setStringList('l', list);
    // Changes the list that was passed in, then the one that was handed out; the stored list stays
    // ['a'] only if it is copied both ways.
    list.push('b');
    prefs.getStringList('l')?.push('c');
    expect(prefs.getStringList('l')).toEqual(['a']);
  });

  it('removes one key and clears all', async () => {
    const prefs = await opened();
    await prefs.setString('a', '1');
    await prefs.setString('b', '2');
    await prefs.remove('a');
    // Removing an absent key resolves quietly.
    await prefs.remove('missing');
    expect(prefs.keys()).toEqual(['b']);
    await prefs.clear();
    expect(prefs.keys()).toEqual([]);
    expect(prefs.getString('b')).toBeUndefined();
  });
});

describe('WebPreferences storage', () => {
  it('keeps values under the prefix as JSON and reads them back in a new instance', async () => {
    const storage = new MemoryStorage();
    const first = new WebPreferences({ storage, prefix: 'app.' });
    await first.init();
    await first.setInt('count', 3);
    await first.setStringList('tags', ['a', 'b']);
    // Stored as JSON with its quotes, so it parses back to the text 'true' and not to a boolean.
    await first.setString('name', 'true');

    expect(storage.getItem('app.count')).toBe('3');
    expect(storage.getItem('app.tags')).toBe('["a","b"]');

    const second = new WebPreferences({ storage, prefix: 'app.' });
    await second.init();
    expect(second.getInt('count')).toBe(3);
    expect(second.getStringList('tags')).toEqual(['a', 'b']);
    // A text that looks like another type stays a text.
    expect(second.getString('name')).toBe('true');
    expect(second.getBool('name')).toBeUndefined();
  });

  it('leaves foreign entries alone, skips unreadable ones and clears only its own', async () => {
    const storage = new MemoryStorage();
    storage.setItem('other', 'keep');
    // The first entry fails to parse; the second parses to an object, which is no preference type.
    // Both are left out of `keys`.
    storage.setItem('app.broken', '{not json');
    storage.setItem('app.object', '{"a":1}');
    const prefs = new WebPreferences({ storage, prefix: 'app.' });
    await prefs.init();
    expect(prefs.keys()).toEqual([]);

    await prefs.setBool('flag', true);
    // Takes away 'app.flag' and also the two unreadable entries under the prefix, so one of the
    // four entries is left.
    await prefs.clear();
    expect(storage.getItem('other')).toBe('keep');
    expect(storage.length).toBe(1);
  });

  it('rejects a write the storage refuses and keeps the earlier value', async () => {
    const storage = new MemoryStorage();
    const prefs = new WebPreferences({ storage });
    await prefs.init();
    await prefs.setString('k', 'old');
    // Replaces the method on this one object after 'old' was stored, so just the second write is
    // refused.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await expect(prefs.setString('k', 'new')).rejects.toThrow('full');
    expect(prefs.getString('k')).toBe('old');
  });
});
