/*
 * Runs the local back end over real HTTP on loopback, with a small probe route area in place of
 * the default ones. A temporary folder, written once before the tests, holds the seed data and a
 * tiny built app. Tests get servers through start, which records them so that the afterEach hook
 * can close them, and fetch a token through signIn before calling guarded v3 routes. Tokens and
 * state belong to one server, so nothing carries over between tests. The last group checks the
 * demo sign-in helpers and needs no server.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { defineRouteArea } from '../src/route-area.ts';
import { readRequestFields } from '../src/read-request-fields.ts';
import { jsonError } from '../src/json-error.ts';
import {
  startLocalBackend,
  type RunningLocalBackend,
  type StartLocalBackendOptions,
} from '../src/start-local-backend.ts';
import { PREFILLED_ORG_ID, readDemoSignIn, startBanner } from '../src/demo-sign-in.ts';
import { MAX_JSON_BODY_BYTES, MAX_UPLOAD_BODY_BYTES } from '../src/body-size-limit.ts';

interface Counter {
  count: number;
}

// A small area of the kinds of route the real areas add.
const probeRoutes = defineRouteArea('probe', (ctx) => {
  // Registered on openApi, so it answers without a token; signIn depends on that to get one in the
  // first place.
  ctx.openApi.v2.post('/mobile-logistics/probe-login', (c) => {
    const issued = ctx.tokens.issue({ userId: 1, deviceId: 'probe' });
    return c.json({ token: issued.accessToken, refresh_token: issued.refreshToken });
  });
  // With the doubled slash in the registered path, both /v3//mobile-logistics/... and
  // /v3/mobile-logistics/... must reach this handler, while three slashes must not.
  ctx.api.v3.get('//mobile-logistics/home/statistics', (c) =>
    c.json({ user: c.get('grant').userId, event: c.req.query('event_id') ?? null }),
  );
  ctx.api.v3.get('/mobile-logistics/items/:type/:id', (c) =>
    c.json({ type: c.req.param('type'), id: c.req.param('id') }),
  );
  ctx.api.v3.get('/mobile-logistics/counter', (c) => c.json(ctx.state.data<Counter>('counter')));
  ctx.api.v3.post('/mobile-logistics/counter', (c) => {
    // Changes the server's state object in place, so the next read sees the new count, whether
    // through the GET route or through backend.context.state.
    ctx.state.data<Counter>('counter').count += 1;
    return c.json(ctx.state.data<Counter>('counter'));
  });
  ctx.api.v3.post('/mobile-logistics/fields', async (c) => {
    const read = await readRequestFields(c);
    return read.ok ? c.json(read.fields) : jsonError(c, 400, 'Bad request body');
  });
  // Same handler body as the POST above, so the two show how readRequestFields picks its source by
  // request method.
  ctx.api.v3.get('/mobile-logistics/fields', async (c) => {
    const read = await readRequestFields(c);
    return read.ok ? c.json(read.fields) : jsonError(c, 400, 'Bad request body');
  });
  // Also on openApi, so the test of failing handlers can call it without signing in.
  ctx.openApi.v3.get('/mobile-logistics/broken', () => {
    throw new Error('handler fault');
  });
});

let workDir = '';
let dataDir = '';
let appDir = '';
/**
 * Servers started by the current test; start adds to it and the afterEach hook empties it.
 */
const running: RunningLocalBackend[] = [];

beforeAll(() => {
  workDir = mkdtempSync(path.join(tmpdir(), 'plumo-backend-'));
  dataDir = path.join(workDir, 'data');
  appDir = path.join(workDir, 'dist');
  mkdirSync(dataDir);
  // The recursive option also creates appDir itself, which does not exist yet at this point.
  mkdirSync(path.join(appDir, 'assets'), { recursive: true });
  // Seed behind ctx.state.data('counter'); each new server begins counting from this 0.
  writeFileSync(path.join(dataDir, 'counter.json'), JSON.stringify({ count: 0 }));
  // The first user has no demo_password, so a reader that simply took the first entry would fail
  // the demo sign-in test.
  writeFileSync(
    path.join(dataDir, 'users.json'),
    JSON.stringify({
      users: [
        { id: 1, username: 'no-demo' },
        { id: 2, username: 'organiser', demo_password: 'demo-pass', phone: '1' },
      ],
    }),
  );
  writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>pl:mo</title>');
  writeFileSync(path.join(appDir, 'assets', 'app.js'), 'console.info("app");');
});

afterEach(async () => {
  // splice(0) hands over the servers and empties the list in one step, so a server closed here is
  // not closed again after the next test.
  await Promise.all(running.splice(0).map((backend) => backend.close()));
});

afterAll(() => {
  rmSync(workDir, { recursive: true, force: true });
});

/**
 * The caller's options are spread last, so a test can replace the data folder or the areas as well
 * as add settings. A server is recorded only once it has started, so a failed start leaves nothing
 * to close.
 */
async function start(options: StartLocalBackendOptions = {}): Promise<RunningLocalBackend> {
  const backend = await startLocalBackend({ dataDir, areas: [probeRoutes], ...options });
  running.push(backend);
  return backend;
}

/**
 * Tokens are known only to the server that issued them, so call this once for each server under
 * test.
 */
async function signIn(backend: RunningLocalBackend): Promise<string> {
  const answer = await fetch(`${backend.url}/v2/mobile-logistics/probe-login`, { method: 'POST' });
  const body = (await answer.json()) as { token: string };
  return body.token;
}

/**
 * Returns a whole RequestInit, which fits a plain GET as it stands and can be spread next to a
 * method for other calls.
 */
function bearer(token: string): RequestInit {
  return { headers: { Authorization: `Bearer ${token}` } };
}

describe('local back end on loopback', () => {
  it('listens on 127.0.0.1 on a free port', async () => {
    const backend = await start();
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(backend.port).toBeGreaterThan(0);
  });

  it.each([
    ['the doubled slash as written', '/v3//mobile-logistics/home/statistics', 200],
    ['the folded form the app client sends', '/v3/mobile-logistics/home/statistics', 200],
    ['a tripled slash', '/v3///mobile-logistics/home/statistics', 404],
    ['a path no area answers', '/v3//mobile-logistics/unknown', 404],
  ])('matches %s', async (_case, requestPath, status) => {
    const backend = await start();
    const token = await signIn(backend);
    const answer = await fetch(`${backend.url}${requestPath}?event_id=12`, bearer(token));
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // The event value is the string '12' because it comes from the query. Both 404 rows must carry
    // the same JSON body, so an unmatched path looks alike whatever its slashes.
    expect(await answer.json()).toEqual(
      status === 200 ? { user: 1, event: '12' } : { error: 'Not Found', message: 'Not Found' },
    );
  });

  it('passes path parameters', async () => {
    const backend = await start();
    const token = await signIn(backend);
    const answer = await fetch(
      `${backend.url}/v3/mobile-logistics/items/session/42`,
      bearer(token),
    );
    expect(await answer.json()).toEqual({ type: 'session', id: '42' });
  });

  it.each([
    ['no Authorization header', () => undefined, 'Authentication credentials were not provided'],
    ['an empty bearer', () => 'Bearer ', 'Authentication credentials were not provided'],
    [
      'another scheme',
      (token: string) => `Basic ${token}`,
      'Authentication credentials were not provided',
    ],
    ['an unknown token', () => 'Bearer made-up', 'Invalid token'],
  ])('answers 401 for %s', async (_case, header, text) => {
    const backend = await start();
    const token = await signIn(backend);
    // The table holds functions instead of header values because the token exists only after the
    // server has started. Undefined means that no header is sent at all.
    const value = header(token);
    const answer = await fetch(`${backend.url}/v3/mobile-logistics/home/statistics`, {
      headers: value === undefined ? {} : { Authorization: value },
    });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ error: text, message: text });
  });

  it('answers 401 once a token has expired, by lifetime or on demand', async () => {
    const clock = { now: 0 };
    // The test owns the clock: the server reads time through now, so lifetimes pass by assignment
    // and without waiting.
    const backend = await start({ tokens: { accessTokenLifetimeMs: 1_000, now: () => clock.now } });
    const url = `${backend.url}/v3/mobile-logistics/home/statistics`;
    // Two tokens issued at time 0, one to run out by age and the other to be expired by hand.
    const [aging, expiring] = [await signIn(backend), await signIn(backend)];
    expect((await fetch(url, bearer(aging))).status).toBe(200);

    // Issued at 0 with a lifetime of 1,000 ms, the token must already be refused at exactly 1,000,
    // so the end of the lifetime is not part of it.
    clock.now = 1_000;
    const aged = await fetch(url, bearer(aging));
    expect(aged.status).toBe(401);
    expect(await aged.json()).toMatchObject({ error: 'Token has expired' });

    // Turning the clock back makes the second token valid by age again, so the 401 after expire
    // can come only from that call.
    clock.now = 0;
    expect((await fetch(url, bearer(expiring))).status).toBe(200);
    backend.context.tokens.expire(expiring);
    expect((await fetch(url, bearer(expiring))).status).toBe(401);
  });

  it('keeps state per server: writes stick, other servers start from the seed', async () => {
    const first = await start();
    const firstToken = await signIn(first);
    const post = () =>
      fetch(`${first.url}/v3/mobile-logistics/counter`, { method: 'POST', ...bearer(firstToken) });
    await post();
    expect(await (await post()).json()).toEqual({ count: 2 });
    // Reads the state behind the routes directly, which shows that the two posts changed the
    // server and not just their answers.
    expect(first.context.state.data<Counter>('counter').count).toBe(2);

    // Starts from the same data folder while the first server still holds a count of 2. Reading 0
    // here shows that writes neither reach counter.json nor pass between servers.
    const second = await start();
    const counter = await fetch(`${second.url}/v3/mobile-logistics/counter`, bearer(firstToken));
    expect(counter.status).toBe(401); // the first server's token means nothing here
    const secondToken = await signIn(second);
    const fresh = await fetch(`${second.url}/v3/mobile-logistics/counter`, bearer(secondToken));
    expect(await fresh.json()).toEqual({ count: 0 });
  });

  it('logs one line per request without query, headers or body', async () => {
    const lines: string[] = [];
    const backend = await start({ log: (line) => lines.push(line) });
    const token = await signIn(backend);
    await fetch(`${backend.url}/v3//mobile-logistics/home/statistics?event_id=9&code=QR-SECRET-1`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    await fetch(`${backend.url}/v3/mobile-logistics/fields`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: 'hunter2' }),
    });
    // The sign-in is a request too, so it makes the first of the three lines.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^POST \/v2\/mobile-logistics\/probe-login 200 \d+ms$/);
    // The logged path keeps the doubled slash just as it was sent, but ends before the question
    // mark.
    expect(lines[1]).toMatch(/^GET \/v3\/\/mobile-logistics\/home\/statistics 200 \d+ms$/);
    expect(lines[2]).toMatch(/^POST \/v3\/mobile-logistics\/fields 200 \d+ms$/);
    const all = lines.join('\n');
    // The list has the parameter name event_id as well as secret values, so logging the query with
    // its values masked would still fail.
    for (const secret of [token, 'QR-SECRET-1', 'event_id', 'hunter2', 'Bearer']) {
      expect(all).not.toContain(secret);
    }
  });

  it('reads fields from the query of a GET and from the JSON body otherwise', async () => {
    const backend = await start();
    const token = await signIn(backend);
    const url = `${backend.url}/v3/mobile-logistics/fields`;
    const got = await fetch(`${url}?event_id=3&page=2&search=ann`, bearer(token));
    // event_id was sent but is not among the fields expected back, and page stays the string '2',
    // since query values are not converted.
    expect(await got.json()).toEqual({ page: '2', search: 'ann' });

    // The address carries page=1 on each POST, so the answer of page 4 below shows that the query
    // is left out once a body is read. No JSON content type is declared, so parsing must not
    // depend on one.
    const send = (body: string) =>
      fetch(`${url}?page=1`, {
        method: 'POST',
        body,
        headers: { Authorization: `Bearer ${token}` },
      });
    expect(await (await send('{"page": 4, "ids": [1]}')).json()).toEqual({ page: 4, ids: [1] });
    // Valid JSON, but an array has no named fields, so it is refused just like text that does not
    // parse.
    expect((await send('[1, 2]')).status).toBe(400);
    expect((await send('{not json')).status).toBe(400);
  });

  /** A JSON object text of exactly `size` bytes. */
  const jsonOfSize = (size: number) => `{"a":"${'x'.repeat(size - 8)}"}`;
  /** The text sent in pieces without a length, as a streamed upload is. */
  const streamed = (text: string) =>
    new ReadableStream<Uint8Array>({
      // Queues the whole text at once in pieces of 64 KiB. subarray stops at the end of the array,
      // so 100,000 bytes go out as 65,536 and then 34,464.
      start(controller) {
        const bytes = new TextEncoder().encode(text);
        for (let at = 0; at < bytes.length; at += 64 * 1024) {
          controller.enqueue(bytes.subarray(at, at + 64 * 1024));
        }
        controller.close();
      },
    });

  // The bound depends on the content type: JSON and untyped bodies share the small one, multipart
  // and image bodies get the larger one. Sizes sit exactly on a bound or one byte over it, and the
  // streamed rows make the server count bytes as they arrive because no length is announced.
  it.each([
    ['JSON of exactly 1 MB', 'application/json', jsonOfSize(MAX_JSON_BODY_BYTES), false, 200],
    [
      'JSON one byte over 1 MB',
      'application/json',
      jsonOfSize(MAX_JSON_BODY_BYTES + 1),
      false,
      413,
    ],
    [
      'JSON over 1 MB without a length',
      'application/json',
      jsonOfSize(MAX_JSON_BODY_BYTES + 1),
      true,
      413,
    ],
    ['a body without a type over 1 MB', '', jsonOfSize(MAX_JSON_BODY_BYTES + 1), false, 413],
    // The probe route reads JSON only: a 400 shows the upload got past the size check.
    [
      'an upload of 5 MB',
      'multipart/form-data; boundary=b',
      'x'.repeat(5 * 1024 * 1024),
      false,
      400,
    ],
    [
      'an upload one byte over 10 MB',
      'multipart/form-data; boundary=b',
      'x'.repeat(MAX_UPLOAD_BODY_BYTES + 1),
      false,
      413,
    ],
    [
      'an upload over 10 MB without a length',
      'image/jpeg',
      'x'.repeat(MAX_UPLOAD_BODY_BYTES + 1),
      true,
      413,
    ],
  ])('answers %s with %i', async (_case, type, body, stream, status) => {
    const backend = await start();
    const token = await signIn(backend);
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (type !== '') headers['Content-Type'] = type;
    // Node's fetch refuses a stream as body unless duplex is 'half', so the two are always added
    // together.
    const answer = await fetch(`${backend.url}/v3/mobile-logistics/fields`, {
      method: 'POST',
      headers,
      ...(stream ? { body: streamed(body), duplex: 'half' } : { body }),
    } as RequestInit);
    expect(answer.status).toBe(status);
    if (status === 413) {
      // An upload's refusal names its bound and the setting that changes it.
      const isJson = type === '' || type === 'application/json';
      // An untyped body counts as JSON here, so its refusal is the plain one without a limit
      // entry.
      expect(await answer.json()).toEqual(
        isJson
          ? { error: 'Payload Too Large', message: 'Payload Too Large' }
          : {
              code: 'invalid-argument',
              error: 'An upload may hold at most 10 MB',
              message: 'An upload may hold at most 10 MB',
              limit: { setting: 'PLUMO_UPLOAD_MAX_MB', value: MAX_UPLOAD_BODY_BYTES },
            },
      );
    }
  });

  it('answers a failing handler with a JSON 500 and reports the error', async () => {
    const errors: unknown[] = [];
    const backend = await start({ onError: (error) => errors.push(error) });
    const answer = await fetch(`${backend.url}/v3/mobile-logistics/broken`);
    expect(answer.status).toBe(500);
    // The client gets only the general message; the handler's own text, 'handler fault', goes to
    // onError.
    expect(await answer.json()).toMatchObject({ message: 'Internal Server Error' });
    // toEqual compares errors by message, not identity, so a new Error matches. The one-element
    // array also shows that the fault was reported once.
    expect(errors).toEqual([new Error('handler fault')]);
  });

  it('serves the built app, its page for app addresses and 404 for missing files', async () => {
    const backend = await start({ appDir });
    const page = await fetch(`${backend.url}/`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>pl:mo</title>');
    // No such file exists in appDir; an address without a file extension gets index.html so that
    // the app can route it itself.
    const deep = await fetch(`${backend.url}/event/selection`);
    expect(await deep.text()).toContain('<title>pl:mo</title>');
    const script = await fetch(`${backend.url}/assets/app.js`);
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    // A missing asset must not fall back to the page, or the browser would receive HTML where it
    // expects a script.
    expect((await fetch(`${backend.url}/assets/missing.js`)).status).toBe(404);
    // The folder has no icon, and the expected answer is an empty 204, not the 404 of other
    // missing files.
    expect((await fetch(`${backend.url}/favicon.ico`)).status).toBe(204);
    // Even with an app folder set, unknown API paths keep the JSON 404 and do not get the page. No
    // token is needed to see it.
    const api = await fetch(`${backend.url}/v3/mobile-logistics/none`);
    expect(api.status).toBe(404);
    expect(api.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it('refuses a route area registered twice', async () => {
    // Calls startLocalBackend directly because it is meant to reject, which leaves no server for
    // the running list.
    await expect(startLocalBackend({ dataDir, areas: [probeRoutes, probeRoutes] })).rejects.toThrow(
      'Route area "probe" is registered twice',
    );
  });
});

describe('demo sign-in', () => {
  it('is read from the first user with a demo password and printed with the address', () => {
    const signIn = readDemoSignIn(dataDir);
    // The organisation id is not in the seeded users.json; only the user name and password come
    // from there.
    expect(signIn).toEqual({ orgId: 'corvalta', username: 'organiser', password: 'demo-pass' });
    const banner = startBanner('http://127.0.0.1:4173/', signIn);
    expect(banner).toContain('http://127.0.0.1:4173/');
    // A dot does not match a line break, so the pattern fixes the order of three successive lines,
    // while ' +' leaves the padding before the values free.
    expect(banner).toMatch(
      /organisation id: corvalta \(the form comes prefilled with it; "demo" works as well\)\n.*user name: +organiser\n.*password: +demo-pass/,
    );
  });

  it('names an organisation id the hosted documents configure', () => {
    // Reads the package's own seed, not the temporary folder, so a change to either the prefilled
    // id or that document fails here.
    const seed = JSON.parse(
      readFileSync(new URL('../data/hosted-documents.json', import.meta.url), 'utf8'),
    ) as { documents: Record<string, unknown> };
    expect(Object.keys(seed.documents)).toContain(
      `config/organizer/${PREFILLED_ORG_ID}/${PREFILLED_ORG_ID}`,
    );
  });

  it('says so when there is no demo user', () => {
    // The folder does not exist; the reader must return undefined rather than throw, and
    // startBanner must accept that.
    expect(readDemoSignIn(path.join(workDir, 'nowhere'))).toBeUndefined();
    expect(startBanner('http://127.0.0.1:1/', undefined)).toContain('no demo user');
  });
});
