/*
 * Drives MessageWindow over an in-memory store whose messages m1 to mN carry their number as
 * sendingIndex, so the expected newest-first lists can be read straight from the ids. The
 * conversation helper fills the store, and open starts a window with a page size of 3 and records
 * each result it hands on. The cases cover paging back, live changes, short conversations and
 * recovery after a listener error. Most checks wait with vi.waitFor because answers arrive
 * asynchronously; the error case steps fake timers instead.
 */
import { MemoryDocumentStore, Query, type QuerySnapshot } from '@plumo/platform';
import { describe, expect, it, vi } from 'vitest';
import { MessageWindow } from './message-window.ts';

const MESSAGES = 'chats/c1/messages';

async function conversation(count: number): Promise<MemoryDocumentStore> {
  const store = new MemoryDocumentStore();
  const batch = store.batch();
  for (let i = 1; i <= count; i++)
    batch.set(`${MESSAGES}/m${i}`, { sendingIndex: i, text: `${i}` });
  await batch.commit();
  return store;
}

/**
 * The default onError throws, so a case that expects listener errors has to pass its own. The
 * shown function reads the latest result and gives an empty list before the first one.
 */
function open(
  store: MemoryDocumentStore,
  pageSize = 3,
  onError = (error: Error): void => {
    throw error;
  },
) {
  const window = new MessageWindow(
    store,
    Query.collection(MESSAGES).orderBy('sendingIndex', 'desc'),
    onError,
    pageSize,
  );
  const results: QuerySnapshot[] = [];
  const stop = window.listen((snapshot) => results.push(snapshot));
  const shown = () => results.at(-1)?.docs.map((doc) => doc.id) ?? [];
  return { window, results, stop, shown };
}

describe('MessageWindow', () => {
  // With a page size of 3 the pages ask for 3, 6 and 12 messages: m10 to m8, then m7 to m2, then
  // only m1. Finding 1 of 12 leaves the last page not full, which is what turns hasOlder false.
  it('opens on the newest page and adds older pages, each twice the last, to the first message', async () => {
    const store = await conversation(10);
    const { window, shown } = open(store);
    await vi.waitFor(() => expect(shown()).toEqual(['m10', 'm9', 'm8']));
    // Known later than the first page, since the 7 messages below m8 are counted by a separate
    // request: 7 + 3 = 10.
    await vi.waitFor(() => expect(window.storedCount).toBe(10));
    expect(window.hasOlder).toBe(true);

    window.loadOlder();
    window.loadOlder(); // a page already loading is not asked for twice
    await vi.waitFor(() => expect(shown()).toHaveLength(9));
    expect(shown().slice(3)).toEqual(['m7', 'm6', 'm5', 'm4', 'm3', 'm2']);
    window.loadOlder();
    await vi.waitFor(() => expect(shown()).toHaveLength(10));
    expect(window.hasOlder).toBe(false);
    window.loadOlder();
    expect(shown().at(-1)).toBe('m1');
  });

  it('keeps every loaded message live: arrivals, edits and removals, without gaps', async () => {
    const store = await conversation(6);
    const { window, results, shown } = open(store);
    // The count of the 3 messages below m4 is taken once, so it has to be in before the test adds
    // more.
    await vi.waitFor(() => expect(window.storedCount).toBe(6));
    window.loadOlder();
    await vi.waitFor(() => expect(shown()).toHaveLength(6));

    // Two new messages: the newest page grows instead of pushing its oldest out of the window.
    await store.setDoc(`${MESSAGES}/m7`, { sendingIndex: 7, text: '7' });
    await store.setDoc(`${MESSAGES}/m8`, { sendingIndex: 8, text: '8' });
    await vi.waitFor(() =>
      expect(shown()).toEqual(['m8', 'm7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1']),
    );
    // The count below stays 3 while the newest page now holds m8 to m4: 3 + 5 = 8.
    expect(window.storedCount).toBe(8);

    // An edit in an older page and a removal in the newest arrive as changes of the window.
    await store.updateDoc(`${MESSAGES}/m2`, { isDeleted: true });
    await vi.waitFor(() =>
      expect(results.at(-1)?.docChanges.map((c) => [c.type, c.doc.id])).toEqual([
        ['modified', 'm2'],
      ]),
    );
    await store.deleteDoc(`${MESSAGES}/m5`);
    await vi.waitFor(() => expect(shown()).toEqual(['m8', 'm7', 'm6', 'm4', 'm3', 'm2', 'm1']));
    // A single change shows that no message moved between pages: the newest page ends at m4 rather
    // than at a number of messages, so m3 is not pulled up to fill the place of m5.
    expect(results.at(-1)?.docChanges.map((c) => [c.type, c.doc.id])).toEqual([['removed', 'm5']]);
  });

  // Two messages do not fill a page of 3, so the page has no boundary and listens without a limit.
  // That is why it can grow to five below, and why storedCount is simply the page's length.
  it('listens to a short conversation whole, and stops every listener when stopped', async () => {
    const store = await conversation(2);
    const { window, results, stop, shown } = open(store);
    await vi.waitFor(() => expect(shown()).toEqual(['m2', 'm1']));
    expect(window.hasOlder).toBe(false);
    expect(window.storedCount).toBe(2);
    for (let i = 3; i <= 5; i++)
      await store.setDoc(`${MESSAGES}/m${i}`, { sendingIndex: i, text: `${i}` });
    await vi.waitFor(() => expect(shown()).toEqual(['m5', 'm4', 'm3', 'm2', 'm1']));
    stop();
    const count = results.length;
    await store.setDoc(`${MESSAGES}/m6`, { sendingIndex: 6, text: '6' });
    // Real time for a delivery to arrive if a listener were still active.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(results.length).toBe(count);
  });

  it('after a listener error shows what it had, then listens again to every page without a gap', async () => {
    const store = await conversation(6);
    const errors: Error[] = [];
    const { window, shown } = open(store, 3, (error) => errors.push(error));
    await vi.waitFor(() => expect(window.storedCount).toBe(6));
    window.loadOlder();
    await vi.waitFor(() => expect(shown()).toHaveLength(6));
    // Must come before the listeners break, because the window sets its retry timer as soon as the
    // error reaches it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      expect(store.breakListeners(MESSAGES)).toBeGreaterThan(0);
      expect(errors).not.toHaveLength(0);
      // More new messages than a page holds arrive while nothing listens.
      for (let i = 7; i <= 10; i++)
        await store.setDoc(`${MESSAGES}/m${i}`, { sendingIndex: i, text: `${i}` });
      await vi.advanceTimersByTimeAsync(999);
      expect(shown()).toEqual(['m6', 'm5', 'm4', 'm3', 'm2', 'm1']);
      await vi.advanceTimersByTimeAsync(1);
      // A new limit of 3 would give m10 to m8 and lose m7. The newest page instead listens again
      // down to its old boundary m4, where the older page takes over.
      expect(shown()).toEqual(['m10', 'm9', 'm8', 'm7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1']);
      await store.setDoc(`${MESSAGES}/m11`, { sendingIndex: 11, text: '11' });
      await vi.advanceTimersByTimeAsync(0);
      expect(shown()[0]).toBe('m11');
    } finally {
      vi.useRealTimers();
    }
  });
});
