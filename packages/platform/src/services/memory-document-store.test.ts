/*
 * Exercises the memory store's fault rules, broken listeners, write log and delivery timing, then
 * compares a live query with fresh reads through seeded random writes. Listener results arrive on
 * microtasks or timers, so the tests wait a task before looking at them.
 */
import { describe, expect, it, vi } from 'vitest';
import { DocumentStoreError } from './document-store-error.ts';
import { FieldValue } from './field-value.ts';
import { MemoryDocumentStore } from './memory-document-store.ts';
import { Query } from './query.ts';

/**
 * A zero timeout runs after the pending microtasks and after zero timeouts set earlier, so it
 * covers first deliveries and after-write ones.
 */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives undefined both for success and for an error of another class, so toBeUndefined alone does
 * not prove success.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  return error instanceof DocumentStoreError ? error.code : undefined;
}

describe('MemoryDocumentStore test controls', () => {
  it('fails the next matching operations, then works again', async () => {
    const store = new MemoryDocumentStore();
    store.seed({ 'chats/c1': { n: 1 }, 'users/u1': { n: 1 } });
    // The write to users/u1 matches nothing and uses up none of the two failures; the update and
    // the batch take one each.
    store.failNext({ path: 'chats/*', operations: ['write'], code: 'permission-denied', times: 2 });
    expect(await codeOf(store.setDoc('users/u1', { n: 2 }))).toBeUndefined();
    expect(await codeOf(store.updateDoc('chats/c1', { n: 2 }))).toBe('permission-denied');
    expect(await codeOf(store.batch().set('users/u1', {}).set('chats/c2', {}).commit())).toBe(
      'permission-denied',
    );
    // Still 2, not empty: the batch failed as a whole because one of its paths matched.
    expect((await store.getDoc('users/u1')).data).toEqual({ n: 2 });
    expect(await codeOf(store.getDoc('chats/c1'))).toBeUndefined();
    await store.updateDoc('chats/c1', { n: 3 });
    expect((await store.getDoc('chats/c1')).data).toEqual({ n: 3 });

    // The double star reaches the nested messages collection; code and count fall back to
    // "unavailable" and one.
    store.failNext({ path: 'chats/**', operations: ['read'] });
    expect(await codeOf(store.getDocs(Query.collection('chats/c1/messages')))).toBe('unavailable');
  });

  it('fails a listen, and breaks live listeners on a pattern', async () => {
    const store = new MemoryDocumentStore();
    store.seed({ 'chats/c1': { n: 1 } });
    // A query is matched by its collection's path, so the pattern has no document part.
    store.failNext({ path: 'chats', operations: ['listen'] });
    const firstError = vi.fn();
    store.onQuerySnapshot(Query.collection('chats'), () => undefined, firstError);
    await nextTask();
    expect(firstError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));

    const listener = vi.fn();
    const onError = vi.fn();
    const other = vi.fn();
    store.onDocSnapshot('chats/c1', listener, onError);
    store.onDocSnapshot('users/u1', other);
    await nextTask();
    expect(store.breakListeners('chats/*', 'permission-denied')).toBe(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
    await store.setDoc('chats/c1', { n: 2 });
    // The single call is the first delivery; the write after the break reaches nobody.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('logs each applied write with its commit, and not a failed one', async () => {
    const store = new MemoryDocumentStore();
    store.seed({ 'a/1': { n: 1 } });
    await store.setDoc('a/2', { n: 2 }, { merge: true });
    await store
      .batch()
      .update('a/1', { n: FieldValue.increment(1) })
      .delete('a/2')
      .commit();
    // Fails because the document does not exist, and must leave neither an entry nor a commit
    // number.
    await store.updateDoc('a/none', { n: 1 }).catch(() => undefined);
    expect(
      store.writeLog.map(({ commit, kind, path, merge }) => ({ commit, kind, path, merge })),
    ).toEqual([
      { commit: 1, kind: 'set', path: 'a/2', merge: true },
      { commit: 2, kind: 'update', path: 'a/1', merge: false },
      { commit: 2, kind: 'delete', path: 'a/2', merge: false },
    ]);
    store.clear();
    expect(store.writeLog).toEqual([]);
    expect(store.dump()).toEqual({});
  });

  it('delivers after the write settles when asked to', async () => {
    const store = new MemoryDocumentStore({ delivery: 'after-write' });
    const seen: unknown[] = [];
    store.onDocSnapshot('a/1', (snapshot) => seen.push(snapshot.data));
    await nextTask();
    const write = store.setDoc('a/1', { n: 1 });
    await write;
    // The write has settled, but its delivery waits on a timer, so only the first, empty result is
    // here.
    expect(seen).toEqual([undefined]);
    await nextTask();
    expect(seen).toEqual([undefined, { n: 1 }]);
  });
});

describe('MemoryDocumentStore live results', () => {
  // A small generator of its own, so a failing case comes back the same on every run.
  function random(seed: number): () => number {
    let state = seed;
    return () => {
      // The remainder keeps the state below 2147483648, so results lie from 0 up to but not
      // including 1; seed 7 first gives about 0.597.
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }

  it.each(['during-write', 'after-write'] as const)(
    'keeps a listener equal to a fresh read through random writes (%s)',
    async (delivery) => {
      const store = new MemoryDocumentStore({ delivery });
      const next = random(7);
      // Ranks run downwards from 80, so documents ranked 81 to 99 fall outside, as does team "c".
      // Writes thus move documents in and out of the result.
      const query = Query.collection('m')
        .where('team', 'in', ['a', 'b'])
        .orderBy('rank', 'desc')
        .startAt(80);
      let heard: string[] = [];
      store.onQuerySnapshot(query, (snapshot) => {
        heard = snapshot.docs.map((doc) => `${doc.id}:${String(doc.data['rank'])}`);
      });
      await nextTask();
      for (let round = 0; round < 60; round++) {
        const batch = store.batch();
        // One to four writes; the first draw of about 0.597 gives 1 + 2 = 3.
        const writes = 1 + Math.floor(next() * 4);
        for (let i = 0; i < writes; i++) {
          // Just twelve paths, so documents are often overwritten or deleted, sometimes twice in
          // one batch.
          const path = `m/${Math.floor(next() * 12)}`;
          const team = ['a', 'b', 'c'][Math.floor(next() * 3)];
          if (next() < 0.2) batch.delete(path);
          else batch.set(path, { team, rank: Math.floor(next() * 100) });
        }
        // Writes elsewhere change nothing here.
        batch.set(`other/${round}`, { team: 'a', rank: 90 });
        await batch.commit();
        // Needed for "after-write", where the listener hears only on a later task.
        await nextTask();
        const read = await store.getDocs(query);
        // A round that leaves the result equal fires nothing, so the last heard list must still
        // match. Comparing id and rank in order checks membership, sorting and data together.
        expect(heard).toEqual(read.docs.map((doc) => `${doc.id}:${String(doc.data['rank'])}`));
      }
    },
  );
});
