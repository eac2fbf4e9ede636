/*
 * Runs one set of expectations against the in-memory store and the IndexedDB store, so that code
 * written to `FileStore` can work with either. Each test makes its own empty store, changes it,
 * and judges the result by what reading and listing give back.
 */
import { describe, expect, it } from 'vitest';
import type { FileStore } from './file-store.ts';
import { IdbFileStore } from './idb-file-store.ts';
import { MemoryFileStore } from './memory-file-store.ts';

let storeCount = 0;
const adapters: [string, () => FileStore][] = [
  ['MemoryFileStore', () => new MemoryFileStore()],
  [
    'IdbFileStore',
    () => {
      // A new number gives each store its own database; under one shared name, files of an earlier
      // test would still be there.
      storeCount += 1;
      return new IdbFileStore({ databaseName: `file-store-test-${storeCount}` });
    },
  ],
];

const bytes = (...values: number[]) => new Uint8Array(values);

describe.each(adapters)('FileStore contract: %s', (_name, make) => {
  it('writes, reads, replaces and deletes files by folder and name', async () => {
    const store = make();
    expect(await store.read('assets', 'logo.png')).toBeUndefined();
    expect(await store.exists('assets', 'logo.png')).toBe(false);

    await store.write('assets', 'logo.png', bytes(1, 2, 3));
    // The same name in a second folder, which must survive the replacing and deleting in the
    // first.
    await store.write('other', 'logo.png', bytes(9));
    expect(await store.read('assets', 'logo.png')).toEqual(bytes(1, 2, 3));
    expect(await store.exists('assets', 'logo.png')).toBe(true);

    await store.write('assets', 'logo.png', bytes(4));
    expect(await store.read('assets', 'logo.png')).toEqual(bytes(4));

    await store.delete('assets', 'logo.png');
    await store.delete('assets', 'never-there');
    expect(await store.exists('assets', 'logo.png')).toBe(false);
    expect(await store.read('other', 'logo.png')).toEqual(bytes(9));
  });

  it('copies bytes on the way in and out', async () => {
    const store = make();
    const written = bytes(1, 2);
    await store.write('f', 'a', written);
    // Changing the caller's array after the write, and the returned array after the read, must
    // leave the stored 1 and 2 alone.
    written[0] = 7;
    const read = await store.read('f', 'a');
    if (read) read[1] = 8;
    expect(await store.read('f', 'a')).toEqual(bytes(1, 2));
  });

  it('lists the files of one folder only, sorted by name', async () => {
    const store = make();
    // By code unit "C" (67) comes before "a" (97), and "a" before the longer "a.png"; a sort by
    // locale could put "C" last.
    for (const name of ['b.json', 'a.png', 'a', 'C']) await store.write('assets', name, bytes(0));
    await store.write('assets-2', 'z', bytes(0));
    // "asset" and "assets-2" sit close to "assets", so matching folders by prefix would list too
    // much.
    await store.write('asset', 'y', bytes(0));
    expect(await store.list('assets')).toEqual(['C', 'a', 'a.png', 'b.json']);
    expect(await store.list('empty')).toEqual([]);
  });

  it('renames a file over another one and refuses to rename a missing file', async () => {
    const store = make();
    await store.write('f', '.tmp-logo', bytes(5));
    await store.write('f', 'logo.png', bytes(1));
    await store.rename('f', '.tmp-logo', 'logo.png');
    expect(await store.list('f')).toEqual(['logo.png']);
    expect(await store.read('f', 'logo.png')).toEqual(bytes(5));

    await expect(store.rename('f', 'missing', 'logo.png')).rejects.toThrow('missing');
    expect(await store.read('f', 'logo.png')).toEqual(bytes(5));
  });

  it.each(['', '.', '..', 'a/b', 'a\\b', 'nul\0'])('rejects the name %j', async (name) => {
    const store = make();
    await expect(store.write('f', name, bytes(1))).rejects.toThrow(TypeError);
    // `list` takes a folder, so this holds folder names to the same rule as file names.
    await expect(store.list(name)).rejects.toThrow(TypeError);
  });
});
