/*
 * Runs one set of expectations against both the memory and the IndexedDB box store, so that either
 * can stand in for the other behind `BoxStore`. A second group covers what only IndexedDB can
 * show: entries outliving the store instance, the order of writes, and two instances sharing a
 * database. There, data passes between instances only through a common prefix, since each instance
 * keeps its own map of open boxes.
 */
import { describe, expect, it } from 'vitest';
import type { BoxStore } from './box-store.ts';
import { IdbBoxStore } from './idb-box-store.ts';
import type { JsonValue } from './json-value.ts';
import { MemoryBoxStore } from './memory-box-store.ts';

let storeCount = 0;
/**
 * A new prefix for each store keeps the databases of one test out of the next: the first two calls
 * give `box-test-1-` and `box-test-2-`.
 */
function freshPrefix(): string {
  storeCount += 1;
  return `box-test-${storeCount}-`;
}

const adapters: [string, () => BoxStore][] = [
  ['MemoryBoxStore', () => new MemoryBoxStore()],
  ['IdbBoxStore', () => new IdbBoxStore({ prefix: freshPrefix() })],
];

describe.each(adapters)('BoxStore contract: %s', (_name, make) => {
  it('shows puts at once and reads keys, values and the whole map', async () => {
    const store = make();
    const box = await store.openBox('settings');
    expect(box.name).toBe('settings');
    expect(box.get('missing')).toBeUndefined();

    // Left unawaited on purpose: `put` changes the memory map before it first waits, so the key
    // must be visible while the write is still pending.
    const write = box.put('state', { page: 2, tags: ['a'], nested: { on: true, none: null } });
    expect(box.containsKey('state')).toBe(true);
    await write;
    await box.put('count', 3);

    expect(box.get('state')).toEqual({ page: 2, tags: ['a'], nested: { on: true, none: null } });
    expect(box.keys().sort()).toEqual(['count', 'state']);
    expect(box.values()).toHaveLength(2);
    expect(box.toMap()).toMatchObject({ count: 3 });
  });

  it('gives the same box for the same name and separate boxes for other names', async () => {
    const store = make();
    const a = await store.openBox('a');
    await a.put('k', 1);
    expect(await store.openBox('a')).toBe(a);
    expect((await store.openBox('b')).containsKey('k')).toBe(false);
  });

  it('copies values in and out', async () => {
    const store = make();
    const box = await store.openBox<{ list: number[] }>('copies');
    const value = { list: [1] };
    await box.put('k', value);
    // The push of 2 changes the caller's array and the push of 3 changes a copy handed out by
    // `get`, so the stored list must still be [1].
    value.list.push(2);
    box.get('k')?.list.push(3);
    expect(box.get('k')).toEqual({ list: [1] });
  });

  // These cases fail in different branches of the JSON check: NaN as a number that is not finite,
  // Date and Map by their prototype, undefined and the function by their type.
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['NaN', Number.NaN],
    ['a Date', new Date(0)],
    ['a nested function', { f: () => 1 }],
    ['a Map', new Map()],
  ])('rejects %s and stores nothing', async (_case, value) => {
    const store = make();
    const box = await store.openBox('bad');
    await expect(box.put('k', value as JsonValue)).rejects.toBeInstanceOf(TypeError);
    expect(box.containsKey('k')).toBe(false);
  });

  it('deletes, clears and deletes whole boxes', async () => {
    const store = make();
    const box = await store.openBox('work');
    await box.put('a', 1);
    await box.put('b', 2);
    await box.delete('a');
    // Deleting a key that is not there resolves without reaching the sink.
    await box.delete('missing');
    expect(box.keys()).toEqual(['b']);
    await box.clear();
    expect(box.keys()).toEqual([]);

    await box.put('c', 3);
    await store.deleteBox('work');
    expect(box.keys()).toEqual([]);
    // The old handle stays detached even after the name is opened again; only the newly opened box
    // accepts writes.
    await expect(box.put('d', 4)).rejects.toThrow('Box "work" was deleted');
    const reopened = await store.openBox('work');
    expect(reopened.keys()).toEqual([]);
    await reopened.put('e', 5);
    expect(reopened.get('e')).toBe(5);
  });
});

describe('IdbBoxStore persistence', () => {
  it('loads what an earlier store instance wrote, and forgets deleted boxes', async () => {
    const prefix = freshPrefix();
    const first = new IdbBoxStore({ prefix });
    const box = await first.openBox('persisted');
    await box.put('a', { x: [1, 2] });
    await box.put('b', 'text');
    await box.delete('b');
    await first.close();

    // A new instance has no open boxes, so what it shows must have been read from IndexedDB.
    const second = new IdbBoxStore({ prefix });
    const again = await second.openBox('persisted');
    expect(again.toMap()).toEqual({ a: { x: [1, 2] } });
    await second.deleteBox('persisted');

    const third = new IdbBoxStore({ prefix });
    expect((await third.openBox('persisted')).keys()).toEqual([]);
    await third.close();
  });

  it('keeps writes in their order', async () => {
    const prefix = freshPrefix();
    const first = new IdbBoxStore({ prefix });
    const box = await first.openBox<number>('ordered');
    // All three writes are started before any is awaited; the last one started must be the one
    // stored, so a reload gives 3.
    await Promise.all([box.put('n', 1), box.put('n', 2), box.put('n', 3)]);
    await first.close();

    const second = new IdbBoxStore({ prefix });
    expect((await second.openBox('ordered')).get('n')).toBe(3);
    await second.close();
  });

  it('deletes a box that another store instance holds open', async () => {
    const prefix = freshPrefix();
    const holder = new IdbBoxStore({ prefix });
    const held = await holder.openBox('shared');
    await held.put('k', 1);

    const other = new IdbBoxStore({ prefix });
    // The delete can go ahead because the holder's connection gets a blocking event, on which it
    // detaches its box and closes its database.
    await other.deleteBox('shared');
    await expect(held.put('k', 2)).rejects.toThrow(/Box "shared"/);
    expect((await other.openBox('shared')).keys()).toEqual([]);
    await other.close();
  });
});
