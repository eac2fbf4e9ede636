/*
 * Checks the seeded demo chats in two ways: over HTTP against a running back end, and by calling
 * the seed builder directly. One back end is started for the whole file, so its hosted projects
 * are shared state, and the tests that write to a project reset it afterwards. Reads go through a
 * document store client, while peer messages, refusals and resets are posted to the
 * `/__e2e/hosted/` routes.
 */
import { HttpDocumentStore, Query, type QuerySnapshot } from '@plumo/platform';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildChatSeed } from '../src/chat-seed.ts';
import { startLocalBackend, type RunningLocalBackend } from '../src/start-local-backend.ts';

let backend: RunningLocalBackend;
const root = 'organization/organization/demo/production';
const chat = 'demo-guest-1_flights_101';

beforeAll(async () => {
  // Set before the start, since the server is configured as it starts: elsewhere in these tests
  // the variable is removed right after the start and the `/__e2e` routes still answer.
  vi.stubEnv('PLUMO_E2E', '1');
  backend = await startLocalBackend();
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await backend.close();
});

const post = (path: string, body: unknown) =>
  fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the demo chat on the local back end', () => {
  it('serves the seed, a scripted peer write to a listener, the write log, faults and a reset', async () => {
    const store = new HttpDocumentStore({ baseUrl: `${backend.url}/__hosted/demo` });
    const seeded = await store.getDoc(`${root}/chats/${chat}`);
    expect(seeded.data?.['chat_type']).toBe('OrganizerChat');
    const busy = await store.getDocs(
      Query.collection(`${root}/chats/group_chat_4e6a9cf0-bbfd-11e7-8f1a-0800200c9a66/messages`)
        .orderBy('sendingIndex', 'desc')
        .limit(1),
    );
    // With the highest `sendingIndex` first and a limit of one, this is the newest message. It
    // also shows that the index sorts as a number: sorted as text, 9999 would come before 10000.
    expect(busy.docs[0]?.data['content']).toBe('Log entry 10000');

    // The content of a picture message is itself a URL, so it is fetched as it stands, without the
    // store.
    const image = (await store.getDoc(`${root}/chats/${chat}/messages/m03`)).data?.['content'];
    const served = await fetch(String(image));
    expect(served.headers.get('content-type')).toBe('image/jpeg');

    const seen: QuerySnapshot[] = [];
    const stop = store.onQuerySnapshot(
      Query.collection(`${root}/chats/${chat}/messages`).orderBy('sendingIndex', 'desc').limit(1),
      (snapshot) => seen.push(snapshot),
    );
    // The first snapshot has to arrive before the peer writes. Otherwise the listener could start
    // with 'Landed!' already in its first result, and nothing would show that a later write is
    // pushed to it.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    const peer = await post('/__e2e/hosted/demo/peer', {
      chatId: chat,
      sender: 'demo-guest-1',
      senderName: 'Lea Stone',
      text: 'Landed!',
    });
    expect(peer.status).toBe(200);
    await vi.waitFor(() => expect(seen.at(-1)?.docs[0]?.data['content']).toBe('Landed!'));
    // Numbering starts at 0, so ten seeded messages hold 0 to 9 and the peer's message takes 10.
    expect(seen.at(-1)?.docs[0]?.data['sendingIndex']).toBe(10);
    stop();
    // A peer message also updates the chat document, whose `lastMsg` repeats the newest content.
    expect((await store.getDoc(`${root}/chats/${chat}`)).data?.['lastMsg']).toMatchObject({
      content: 'Landed!',
    });

    const log = (await (await fetch(`${backend.url}/__e2e/hosted/demo/write-log`)).json()) as {
      writes: { path: string }[];
    };
    // Exactly two writes are expected: the chat document, whose path ends with the chat id, and
    // the message beneath it. Seeding must therefore not appear in the log, and an earlier write
    // to this project would break the count.
    expect(
      log.writes.map(
        (write) => write.path.endsWith(chat) || write.path.includes(`${chat}/messages/`),
      ),
    ).toEqual([true, true]);

    await post('/__e2e/hosted/demo/fail', {
      path: `${root}/chats/*`,
      operations: ['write'],
      code: 'permission-denied',
    });
    await expect(
      store.setDoc(`${root}/chats/${chat}`, { x: 1 }, { merge: true }),
    ).rejects.toMatchObject({ code: 'permission-denied' });

    await post('/__e2e/hosted/demo/reset', {});
    expect((await store.getDoc(`${root}/chats/${chat}`)).data?.['lastMsg']).toMatchObject({
      content: 'My flight lands at 14:20, is the pick-up still on?',
    });
    const docs = (await (
      await fetch(`${backend.url}/__e2e/hosted/demo/documents?prefix=${root}/events/`)
    ).json()) as {
      documents: Record<string, unknown>;
    };
    expect(Object.keys(docs.documents)).toHaveLength(3);
  });
});

describe('the demo chat under each organisation id', () => {
  // The flag says whether the organisation has the demo chat. For 'acme' the test ends after the
  // existence check, as there is no picture or chat to go on with.
  it.each([
    ['demo', true],
    ['corvalta', true],
    ['acme', false],
  ] as const)('%s: seeded under its own chat root: %s', async (org, seeded) => {
    const store = new HttpDocumentStore({ baseUrl: `${backend.url}/__hosted/${org}` });
    const own = await store.getDoc(`organization/organization/${org}/production/chats/${chat}`);
    expect(own.exists).toBe(seeded);
    if (!seeded) return;
    // A picture of the seed is served from the organisation's own project.
    const image = (
      await store.getDoc(`organization/organization/${org}/production/chats/${chat}/messages/m03`)
    ).data?.['content'];
    expect(String(image)).toContain(`/__hosted/${org}/o/`);
    expect((await fetch(String(image))).status).toBe(200);
    const peer = await post(`/__e2e/hosted/${org}/peer`, {
      chatId: chat,
      sender: 'demo-guest-1',
      text: `Hello from ${org}`,
    });
    expect(peer.status).toBe(200);
    const last = await store.getDocs(
      Query.collection(`organization/organization/${org}/production/chats/${chat}/messages`)
        .orderBy('sendingIndex', 'desc')
        .limit(1),
    );
    expect(last.docs[0]?.data['content']).toBe(`Hello from ${org}`);
    // The back end outlives this case, so the added message is taken out again.
    await post(`/__e2e/hosted/${org}/reset`, {});
  });
});

describe('the seeded conversations', () => {
  it('number their messages as the app writes them: from 0, one after another in time order', () => {
    const { documents } = buildChatSeed(new Date(), 'http://local', 'demo');
    const byChat = new Map<string, { time: string; id: string; index: unknown }[]>();
    // Only message paths match: `.../chats/c1/messages/m03` gives 'c1' and 'm03', while the chat
    // documents themselves are skipped.
    for (const [path, doc] of Object.entries(documents)) {
      const found = /\/chats\/([^/]+)\/messages\/([^/]+)$/.exec(path);
      if (found === null) continue;
      const list = byChat.get(found[1]!) ?? [];
      list.push({ time: String(doc['timestamp']), id: found[2]!, index: doc['sendingIndex'] });
      byChat.set(found[1]!, list);
    }
    // Without this check, a seed whose paths no longer match would leave the map empty and the
    // loop below would pass without comparing anything.
    expect(byChat.size).toBeGreaterThan(5);
    for (const [chat, messages] of byChat) {
      // Equal timestamps fall back to the message id, so the order doesn't depend on how the seed
      // lists its documents.
      messages.sort((a, b) => a.time.localeCompare(b.time) || a.id.localeCompare(b.id));
      // Each index must equal its position, so three messages need 0, 1, 2; a gap, a repeat or a
      // start at 1 fails. The chat id is passed as the failure message to tell which conversation
      // is wrong.
      expect(
        messages.map((message) => message.index),
        chat,
      ).toEqual(messages.map((_, n) => n));
    }
  });
});
