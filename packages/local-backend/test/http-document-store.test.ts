/*
 * Exercises the HTTP document store and object storage clients against a real local back end,
 * mostly on how they behave when connections fail. Each test opens or addresses its own hosted
 * project, so the shared back end carries no data from one to the next. Failures are produced by
 * passing the client a wrapped `fetch` that counts, delays, cuts or refuses requests, or by
 * breaking streams on the server side. Many tests write straight to the hosted project rather than
 * through the client, so that what a listener receives must have come over its stream.
 */
import {
  DocumentStoreError,
  HttpDocumentStore,
  HttpObjectStorage,
  ObjectStorageError,
  Query,
} from '@plumo/platform';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type RunningLocalBackend } from '../src/start-local-backend.ts';

let backend: RunningLocalBackend;

/**
 * A fetch with a browser's per-host connection pool: at most `limit` requests at a time, a
 * response holding its connection until its body has been read to the end or cancelled.
 */
function pooledFetch(limit: number): typeof fetch {
  // Counts the connections taken and stays between 0 and `limit`; callers beyond that queue in
  // `waiting`, first come, first served.
  let inUse = 0;
  const waiting: (() => void)[] = [];
  // A freed connection passes straight to the longest waiting caller, leaving `inUse` unchanged.
  // With a limit of 6 and a seventh request waiting, the count stays at 6. Lowering it first would
  // let a new caller slip in before the waiting one resumes, and both would then run.
  const release = (): void => {
    const next = waiting.shift();
    if (next !== undefined) next();
    else inUse -= 1;
  };
  return async (input, init) => {
    if (inUse < limit) inUse += 1;
    else await new Promise<void>((resolve) => waiting.push(resolve));
    let response: Response;
    try {
      response = await fetch(input, init);
    } catch (error) {
      // A request that fails has no body to finish, so its connection is given back here;
      // otherwise each failure would shrink the pool for good.
      release();
      throw error;
    }
    if (response.body === null) {
      release();
      return response;
    }
    // End, error and cancel can each call `done`, but the connection may be released just once. A
    // second release would free one that belongs to another request.
    let held = true;
    const done = (): void => {
      if (held) release();
      held = false;
    };
    // The body is passed on chunk by chunk through a wrapper, since that is how the end of reading
    // becomes known. An endless stream therefore keeps its connection until it is cancelled.
    const reader = response.body.getReader();
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        try {
          const { value, done: ended } = await reader.read();
          if (ended) {
            done();
            controller.close();
          } else controller.enqueue(value);
        } catch (error) {
          done();
          controller.error(error);
        }
      },
      cancel(reason) {
        done();
        return reader.cancel(reason);
      },
    });
    return new Response(body, { status: response.status, headers: response.headers });
  };
}

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(async () => {
  await backend.close();
});

describe('HttpDocumentStore over the local back end', () => {
  it("answers 'unavailable' when the store cannot be reached", async () => {
    // Starting a back end and closing it yields a URL on which nothing listens any more.
    const closed = await startLocalBackend();
    const url = closed.url;
    await closed.close();
    const store = new HttpDocumentStore({ baseUrl: `${url}/__hosted/demo` });
    // The rejection is turned into a value so that its class and code can both be checked; a call
    // that wrongly succeeded would fail the first check.
    const error: unknown = await store.getDoc('a/b').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DocumentStoreError);
    expect((error as DocumentStoreError).code).toBe('unavailable');
    const storage = new HttpObjectStorage({ baseUrl: `${url}/__hosted/demo` });
    const upload: unknown = await storage
      .upload('images/a.jpg', new Uint8Array([1]))
      .catch((e: unknown) => e);
    expect((upload as ObjectStorageError).code).toBe('unavailable');
  });

  it("meets the store's ordinary refusals as answers, not failed requests, with their codes", async () => {
    const statuses: number[] = [];
    const watched: typeof fetch = async (input, init) => {
      const response = await fetch(input, init);
      statuses.push(response.status);
      return response;
    };
    const store = new HttpDocumentStore({
      baseUrl: `${backend.url}/__hosted/refusals`,
      fetch: watched,
    });
    const missing: unknown = await store.updateDoc('chats/none', { seen: true }).catch((e) => e);
    expect((missing as DocumentStoreError).code).toBe('not-found');

    // A transaction whose read document changes before its commit is retried, and then holds.
    await store.setDoc('chats/busy', { count: 0 });
    let attempts = 0;
    await store.runTransaction(async (transaction) => {
      attempts += 1;
      const read = await transaction.get('chats/busy');
      // The outside write happens on the first attempt alone; repeated each time, it would make
      // every commit conflict. Attempt one reads 0 and is refused because the count is now 10,
      // then attempt two reads 10 and commits 11. A lost update would leave 1.
      if (attempts === 1) await store.setDoc('chats/busy', { count: 10 });
      transaction.update('chats/busy', { count: Number(read.data?.['count']) + 1 });
    });
    expect(attempts).toBe(2);
    expect((await store.getDoc('chats/busy')).data).toEqual({ count: 11 });
    // Both the missing document and the refused commit were answered with status 200, so the
    // client must take the error code from the body and not from the status.
    expect(statuses.filter((status) => status !== 200)).toEqual([]);

    // A request the store cannot take still fails as a request.
    const bad = await fetch(`${backend.url}/__hosted/refusals/documents`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ op: 'commit', writes: [{ kind: 'create', path: 'a/b' }] }),
    });
    expect(bad.status).toBe(400);
  });

  it("keeps its requests going with more listeners open than a browser's connection pool holds", async () => {
    const documents: Record<string, { n: number }> = {};
    // Eight document listeners and one query listener make nine, against a pool of six. If each
    // held a stream of its own, six would fill the pool and the transaction below would wait
    // forever.
    for (let i = 0; i < 8; i += 1) documents[`u/${i}`] = { n: 0 };
    backend.context.hosted.open('pooled', { seed: () => ({ documents }) });
    const store = new HttpDocumentStore({
      baseUrl: `${backend.url}/__hosted/pooled`,
      fetch: pooledFetch(6),
    });
    const seen = new Map<string, unknown>();
    const stops = Object.keys(documents).map((path) =>
      store.onDocSnapshot(path, (snapshot) => seen.set(path, snapshot.data?.['n'])),
    );
    const counted: number[] = [];
    stops.push(store.onQuerySnapshot(Query.collection('u'), (result) => counted.push(result.size)));
    await vi.waitFor(() => expect(seen.size).toBe(8));

    await store.runTransaction(async (transaction) => {
      const read = await transaction.get('u/3');
      transaction.update('u/3', { n: Number(read.data?.['n']) + 1 });
    });
    await vi.waitFor(() => expect(seen.get('u/3')).toBe(1));
    // A new document in the collection takes the query from 8 results to 9, which shows that the
    // query listener is being served as well as the document ones.
    await store.setDoc('u/8', { n: 0 });
    await vi.waitFor(() => expect(counted.at(-1)).toBe(9));
    for (const stop of stops) stop();
  });

  it('listens again when its stream drops, and delivers only what changed', async () => {
    backend.context.hosted.open('relisten', { seed: () => ({ documents: { 'u/1': { n: 1 } } }) });
    let streams = 0;
    // The first stream is cut after its first result, as a dropped connection would be.
    const cutting: typeof fetch = async (input, init) => {
      const response = await fetch(input, init);
      // Ordinary requests pass through untouched; just the listening stream is counted and cut.
      if (!String(input).includes('/channel') || response.body === null) return response;
      streams += 1;
      if (streams > 1) return response;
      // One chunk is read, the real stream is cancelled, and the client gets a response holding
      // that chunk and then ending. It has thus received its first result before the drop.
      const reader = response.body.getReader();
      const first = await reader.read();
      await reader.cancel();
      return new Response(
        new ReadableStream({
          start(controller) {
            if (first.value !== undefined) controller.enqueue(first.value);
            controller.close();
          },
        }),
        { headers: response.headers },
      );
    };
    const store = new HttpDocumentStore({
      baseUrl: `${backend.url}/__hosted/relisten`,
      fetch: cutting,
      relistenDelayMs: 20,
    });
    const seen: unknown[] = [];
    const stop = store.onDocSnapshot('u/1', (snapshot) => seen.push(snapshot.data));
    await vi.waitFor(() => expect(streams).toBe(2));
    // Gives a repeated result time to arrive. The second stream reports the same unchanged
    // document, and the listener must not be called for it again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([{ n: 1 }]);
    await backend.context.hosted.project('relisten')?.documents.setDoc('u/1', { n: 2 });
    await vi.waitFor(() => expect(seen).toEqual([{ n: 1 }, { n: 2 }]));
    stop();
  });

  describe('a lost stream', () => {
    let e2e: RunningLocalBackend;
    beforeAll(async () => {
      // The end-to-end build: a one-second keep-alive, and streams that can be broken on request.
      vi.stubEnv('PLUMO_E2E', '1');
      e2e = await startLocalBackend();
      // Removed as soon as the server is up, so that later starts in this process don't pick it
      // up.
      vi.unstubAllEnvs();
    });
    afterAll(async () => {
      await e2e.close();
    });

    const breakStreams = (project: string, how: 'silent' | 'closed') =>
      fetch(`${e2e.url}/__e2e/hosted/${project}/break-channels`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ how }),
      }).then((answer) => answer.json() as Promise<{ broken: number }>);

    it.each(['silent', 'closed'] as const)(
      'hands a listener the current result after its stream breaks %s',
      async (how) => {
        const name = `lost-${how}`;
        const project = e2e.context.hosted.open(name, {
          seed: () => ({ documents: { 'm/1': { n: 1 } } }),
        });
        const store = new HttpDocumentStore({
          baseUrl: `${e2e.url}/__hosted/${name}`,
          relistenDelayMs: 20,
        });
        const seen: string[][] = [];
        const stop = store.onQuerySnapshot(Query.collection('m'), (result) =>
          seen.push(result.docs.map((doc) => doc.id)),
        );
        // The first result must be in before the break, so that a later one can only come from
        // listening again.
        await vi.waitFor(() => expect(seen).toEqual([['1']]));
        expect((await breakStreams(name, how)).broken).toBe(1);
        // Written while the page hears nothing: it is shown once the stream is opened again.
        await project.documents.setDoc('m/2', { n: 2 });
        // The wait spans several of the one-second keep-alives, as a stream that merely goes
        // silent gives the client no closing to react to. The test's own limit of 10 seconds has
        // to stay above this one.
        await vi.waitFor(() => expect(seen.at(-1)).toEqual(['1', '2']), { timeout: 6_000 });
        stop();
      },
      10_000,
    );
  });

  it('registers again a listener whose registration found the server out of reach', async () => {
    const project = backend.context.hosted.open('unreachable', {
      seed: () => ({ documents: { 'm/1': { n: 1 } } }),
    });
    // The stream stays open while the requests beside it fail, as when the network drops after
    // the stream was opened.
    let offline = true;
    const flaky: typeof fetch = (input, init) =>
      offline && String(input).endsWith('/documents')
        ? Promise.reject(new TypeError('Failed to fetch'))
        : fetch(input, init);
    const store = new HttpDocumentStore({
      baseUrl: `${backend.url}/__hosted/unreachable`,
      fetch: flaky,
      relistenDelayMs: 20,
    });
    const seen: number[] = [];
    const stop = store.onQuerySnapshot(Query.collection('m'), (result) => seen.push(result.size));
    // Five times the relisten delay, so that registration has been tried and has failed while the
    // stream itself is open.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen).toEqual([]);
    offline = false;
    // Written directly to the project right after the requests work again, so the first result
    // delivered already counts both documents: a single 2, with no earlier 1.
    await project.documents.setDoc('m/2', { n: 2 });
    await vi.waitFor(() => expect(seen).toEqual([2]));
    stop();
  });

  it('waits longer after each failed opening, and opens at once when back online', async () => {
    backend.context.hosted.open('outage', { seed: () => ({ documents: { 'm/1': { n: 1 } } }) });
    let down = true;
    const opened: number[] = [];
    const outage: typeof fetch = (input, init) => {
      if (!String(input).endsWith('/channel')) return fetch(input, init);
      // Each opening is timed, refused ones included, and the gaps between these times are the
      // waits checked below.
      opened.push(performance.now());
      return down
        ? Promise.resolve(Response.json({ code: 'unavailable', message: 'down' }, { status: 503 }))
        : fetch(input, init);
    };
    // Stands in until the store subscribes through `onOnline`; from then on, calling it plays the
    // browser's return to the network.
    let online = (): void => undefined;
    const store = new HttpDocumentStore({
      baseUrl: `${backend.url}/__hosted/outage`,
      fetch: outage,
      relistenDelayMs: 20,
      maxRelistenDelayMs: 160,
      onOnline: (callback) => {
        online = callback;
        return () => undefined;
      },
    });
    const seen: number[] = [];
    const stop = store.onQuerySnapshot(Query.collection('m'), (result) => seen.push(result.size));
    await vi.waitFor(() => expect(opened.length).toBeGreaterThanOrEqual(7), { timeout: 3_000 });
    // Seven openings give six gaps. `slice(1, 7)` shifts the list by one, so `opened[i]` is the
    // opening just before `at`.
    const waits = opened.slice(1, 7).map((at, i) => at - (opened[i] ?? 0));
    // 20, 40, 80, then 160 at most.
    expect(waits[0]).toBeLessThan(60);
    // The fourth gap should be about 160 ms, and 150 leaves room for timer inaccuracy. The sixth
    // shows the cap: doubling without one would reach 640 there, well over the 400 allowed.
    expect(waits[3]).toBeGreaterThanOrEqual(150);
    expect(waits[5]).toBeGreaterThanOrEqual(150);
    expect(waits[5]).toBeLessThan(400);

    down = false;
    const before = opened.length;
    online();
    // The limit of 100 ms is shorter than the 160 ms wait, so the result has to come from the
    // online signal and not from the next timed attempt. The count after it shows that the signal
    // caused one opening, not several.
    await vi.waitFor(() => expect(seen).toEqual([1]), { timeout: 100 });
    expect(opened.length).toBe(before + 1);
    stop();
  });

  it('ends a listener whose stream the server breaks, with the error', async () => {
    const project = backend.context.hosted.open('broken', { seed: () => ({ documents: {} }) });
    const store = new HttpDocumentStore({ baseUrl: `${backend.url}/__hosted/broken` });
    const onError = vi.fn();
    store.onDocSnapshot('chats/c1', () => undefined, onError);
    // Registration takes a moment, so the break is repeated until it reports that it reached the
    // one listener.
    await vi.waitFor(() =>
      expect(project.documents.breakListeners('chats/*', 'permission-denied')).toBe(1),
    );
    await vi.waitFor(() =>
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' })),
    );
  });

  it('serves an object only with its token, with a safe type and nosniff', async () => {
    const project = backend.context.hosted.open('objects');
    const storage = new HttpObjectStorage({ baseUrl: `${backend.url}/__hosted/objects` });
    await storage.upload('audio/page', new TextEncoder().encode('<script>1</script>'), {
      contentType: 'text/html',
    });
    const url = await storage.getDownloadUrl('audio/page');
    // The slash in the object's name is encoded as %2F, which keeps the whole name in a single
    // path segment after `/o/`.
    expect(url.startsWith(`${backend.url}/__hosted/objects/o/audio%2Fpage?alt=media&token=`)).toBe(
      true,
    );
    const served = await fetch(url);
    // Uploaded as text/html but served as plain bytes, and nosniff keeps a browser from guessing
    // HTML from the content, so the script in it is not run as a page.
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // The pattern replaces everything from `token=` to the end of the URL, so the object's name
    // stays right and the token alone causes the 403.
    const wrongToken = await fetch(url.replace(/token=.*/, 'token=guess'));
    expect(wrongToken.status).toBe(403);
    expect(project.objects.paths()).toEqual(['audio/page']);
  });
});
