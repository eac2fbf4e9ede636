/*
 * Starts real local backends and drives them over HTTP to pin how uploaded bytes are stored,
 * counted and served back. Uploads enter by two routes, the image host and a project's bucket, and
 * both draw on one byte total, so the tests mix them. Each backend a test starts goes into a
 * shared list that the hook after the test empties, so no test meets another's uploads or
 * projects. The last group needs no server: it checks how the limits are read from environment
 * values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chatDocumentsFixture } from '../src/chat-seed.ts';
import { startLocalBackend, type RunningLocalBackend } from '../src/start-local-backend.ts';
import {
  DEFAULT_STORAGE_LIMITS,
  storageLimitsFromEnv,
  type StorageLimits,
} from '../src/storage-limits.ts';

/**
 * Backends started by the current test. They are kept outside the test body so that one which
 * fails halfway still has its server closed.
 */
const running: RunningLocalBackend[] = [];

async function start(limits?: StorageLimits): Promise<RunningLocalBackend> {
  // Set before the start, so that it is in place for whatever the start reads; the hook below
  // takes it back.
  vi.stubEnv('PLUMO_E2E', '1');
  const backend = await startLocalBackend(limits === undefined ? {} : { limits });
  running.push(backend);
  return backend;
}

afterEach(async () => {
  // splice(0) empties the list as it hands the backends over, so a later test does not close the
  // same ones again. The environment is restored once every close has resolved.
  await Promise.all(running.splice(0).map((backend) => backend.close()));
  vi.unstubAllEnvs();
});

/**
 * Exactly size bytes, all of one value; different fills let a test tell whose bytes came back.
 */
function bytesOf(size: number, fill = 7): Uint8Array<ArrayBuffer> {
  return new Uint8Array(size).fill(fill);
}

/** Uploads a file to the image host; the answer, and the stored address when it was kept. */
async function uploadPicture(
  backend: RunningLocalBackend,
  file: Blob,
): Promise<{ status: number; body: Record<string, unknown>; address: string }> {
  const form = new FormData();
  form.append('upload_preset', 'p');
  form.append('folder', 'usersGallary');
  form.append('file', file, 'upload');
  // No Content-Type is given, because fetch derives the multipart one, with its boundary, from the
  // FormData body.
  const answer = await fetch(`${backend.url}/v1_1/demo-cloud/image/upload`, {
    method: 'POST',
    body: form,
  });
  const body = (await answer.json()) as Record<string, unknown>;
  // Without a secure_url in the body the address is an empty string, not the text "undefined".
  return { status: answer.status, body, address: String(body['secure_url'] ?? '') };
}

/** Uploads bytes to a project's bucket; the answer's status and body. */
async function uploadObject(
  backend: RunningLocalBackend,
  project: string,
  path: string,
  bytes: Uint8Array<ArrayBuffer>,
  type: string,
): Promise<{ status: number; body: Record<string, unknown> }> {
  // The declared type travels as the request's Content-Type with the raw bytes as body, whereas
  // the image host gets it from the multipart file part.
  const answer = await fetch(
    `${backend.url}/__hosted/${project}/o?name=${encodeURIComponent(path)}`,
    { method: 'POST', headers: { 'Content-Type': type }, body: bytes },
  );
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/** Fetches a bucket object the way the app does: its download address, then its bytes. */
async function downloadObject(
  backend: RunningLocalBackend,
  project: string,
  path: string,
): Promise<Response> {
  // Encoding turns media/a into media%2Fa, so the object's path stays one segment of the URL.
  const object = `${backend.url}/__hosted/${project}/o/${encodeURIComponent(path)}`;
  const { downloadUrl } = (await (await fetch(object)).json()) as { downloadUrl: string };
  return fetch(downloadUrl);
}

/**
 * Reduces an answer to the headers that decide how a browser treats the bytes, so one toEqual
 * compares them together. A missing header becomes null, and the security policy counts only as
 * naming sandbox or not, so its other directives are not pinned here.
 */
function headersOf(response: Response): Record<string, string | null> {
  return {
    type: response.headers.get('content-type'),
    disposition: response.headers.get('content-disposition'),
    nosniff: response.headers.get('x-content-type-options'),
    sandbox: /\bsandbox\b/.test(response.headers.get('content-security-policy') ?? '')
      ? 'sandbox'
      : null,
  };
}

/**
 * Expected for an allowed type: no disposition, so a browser may show it in place, yet still
 * sandboxed and not sniffed.
 */
const inline = (type: string) => ({
  type,
  disposition: null,
  nosniff: 'nosniff',
  sandbox: 'sandbox',
});
/**
 * Expected for other types: a neutral type sent as an attachment, so the bytes are saved and not
 * rendered.
 */
const download = {
  type: 'application/octet-stream',
  disposition: 'attachment',
  nosniff: 'nosniff',
  sandbox: 'sandbox',
};

/**
 * An SVG opened as a document can run script, so the sandbox expectation matters most for this
 * image type.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

describe('an upload is served only as an allowed type', () => {
  // Case and parameters do not matter: "Image/PNG; name=x" is served as image/png. A comma list is
  // not an allowed type even when it begins with one, and HEIC is downloaded although it is an
  // image.
  it.each([
    ['image/jpeg', inline('image/jpeg')],
    ['image/png', inline('image/png')],
    ['image/gif', inline('image/gif')],
    ['image/webp', inline('image/webp')],
    ['image/svg+xml', inline('image/svg+xml')],
    ['Image/PNG; name=x', inline('image/png')],
    ['image/x, text/html', download],
    ['image/png, text/html', download],
    ['image/heic', download],
  ])('the image host serves an upload declared %j as %j', async (declared, served) => {
    const backend = await start();
    // Apart from the SVG case the bytes are HTML whatever is declared, which shows that the served
    // type follows the declaration and not the content.
    const bytes = new TextEncoder().encode(declared === 'image/svg+xml' ? SVG : '<h1>Sign in</h1>');
    const upload = await uploadPicture(backend, new Blob([bytes], { type: declared }));
    expect(upload.status).toBe(200);
    const answer = await fetch(upload.address);
    expect(headersOf(answer)).toEqual(served);
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(bytes);
  });

  // The bucket differs from the image host: SVG, served inline there, is a download here.
  it.each([
    ['image/png', inline('image/png')],
    ['audio/mp4', inline('audio/mp4')],
    ['image/x, text/html', download],
    ['text/html', download],
    ['image/svg+xml', download],
  ])('a project bucket serves an upload declared %j as %j', async (declared, served) => {
    const backend = await start();
    const bytes = new TextEncoder().encode('<h1>Sign in</h1>');
    // The declared type affects how the object is served, not whether it is accepted.
    expect((await uploadObject(backend, 'demo', 'media/a', bytes, declared)).status).toBe(200);
    const answer = await downloadObject(backend, 'demo', 'media/a');
    expect(headersOf(answer)).toEqual(served);
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(bytes);
  });
});

describe('the bounds on what the server keeps', () => {
  // One upload may exceed the whole total here, so tests using these limits unchanged meet the
  // total's 507 before the single-upload 413.
  const limits: StorageLimits = { uploadBytes: 4000, uploadsTotalBytes: 2500, projects: 2 };

  it('keeps uploads up to the total, refuses the next with a JSON 507, and loses none', async () => {
    const backend = await start(limits);
    // The running total is 1000, then 2000, then 2200 once 1200 bytes replace the 1000 of "a".
    // Another 400 would make 2600, so both routes refuse it; 300 lands exactly on 2500, which is
    // still allowed.
    const first = await uploadPicture(backend, new Blob([bytesOf(1000, 1)], { type: 'image/png' }));
    const second = await uploadObject(backend, 'demo', 'a', bytesOf(1000, 2), 'image/png');
    // Replacing an object counts only what it adds.
    const replaced = await uploadObject(backend, 'demo', 'a', bytesOf(1200, 3), 'image/png');
    const over = await uploadPicture(backend, new Blob([bytesOf(400)], { type: 'image/png' }));
    const overBucket = await uploadObject(backend, 'demo', 'b', bytesOf(400), 'image/png');
    const last = await uploadObject(backend, 'demo', 'b', bytesOf(300, 4), 'image/png');
    expect([first.status, second.status, replaced.status, over.status, overBucket.status]).toEqual([
      200, 200, 200, 507, 507,
    ]);
    expect(last.status).toBe(200);
    // The value is reported in bytes, although the setting it names is given in MB.
    const limit = { setting: 'PLUMO_UPLOADS_TOTAL_MB', value: 2500 };
    expect(over.body).toMatchObject({
      error: { message: 'The demo server keeps at most 2500 bytes of uploads' },
      limit,
    });
    // The image host nests the message in an error object, while the bucket route repeats it as
    // text under both error and message.
    expect(overBucket.body).toEqual({
      code: 'unknown',
      error: 'The demo server keeps at most 2500 bytes of uploads',
      message: 'The demo server keeps at most 2500 bytes of uploads',
      limit,
    });
    expect(backend.context.uploads.usedBytes).toBe(2500);

    // The fills differ, so this also shows that "a" holds its replacement and not its first bytes.
    const kept = [
      new Uint8Array(await (await fetch(first.address)).arrayBuffer()),
      new Uint8Array(await (await downloadObject(backend, 'demo', 'a')).arrayBuffer()),
      new Uint8Array(await (await downloadObject(backend, 'demo', 'b')).arrayBuffer()),
    ];
    expect(kept).toEqual([bytesOf(1000, 1), bytesOf(1200, 3), bytesOf(300, 4)]);
  });

  it('counts a project reset as giving its uploads back', async () => {
    const backend = await start(limits);
    // One object fills the total, so even a single further byte is refused until the reset.
    expect((await uploadObject(backend, 'demo', 'a', bytesOf(2500), 'image/png')).status).toBe(200);
    expect((await uploadObject(backend, 'demo', 'b', bytesOf(1), 'image/png')).status).toBe(507);
    await fetch(`${backend.url}/__e2e/hosted/demo/reset`, { method: 'POST' });
    expect((await uploadObject(backend, 'demo', 'b', bytesOf(2500), 'image/png')).status).toBe(200);
  });

  it.each([
    [
      'to the image host',
      (b: RunningLocalBackend) =>
        uploadPicture(b, new Blob([bytesOf(4001)], { type: 'image/png' })),
    ],
    [
      'to a bucket',
      (b: RunningLocalBackend) => uploadObject(b, 'demo', 'a', bytesOf(4001), 'image/png'),
    ],
    [
      'to a bucket as text',
      (b: RunningLocalBackend) => uploadObject(b, 'demo', 'a', bytesOf(4001), 'text/plain'),
    ],
  ])('refuses one upload over its bound %s with a JSON 413', async (_where, send) => {
    // The total is raised to 10,000 so that 4001 bytes break only the single-upload bound, by one
    // byte.
    const backend = await start({ ...limits, uploadBytes: 4000, uploadsTotalBytes: 10_000 });
    const answer = await send(backend);
    expect(answer.status).toBe(413);
    expect(answer.body).toMatchObject({
      message: 'An upload may hold at most 4000 bytes',
      limit: { setting: 'PLUMO_UPLOAD_MAX_MB', value: 4000 },
    });
    expect(backend.context.uploads.usedBytes).toBe(0);
  });

  it('makes projects up to the bound, refuses the next with a JSON 507, and keeps the rest', async () => {
    const backend = await start(limits);
    // A first write to a new project name makes that project, so one commit is enough to use up a
    // place.
    const write = (project: string) =>
      fetch(`${backend.url}/__hosted/${project}/documents`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          op: 'commit',
          writes: [{ kind: 'set', path: `notes/${project}`, data: { text: project } }],
        }),
      });
    const read = async (project: string) => {
      const answer = await fetch(`${backend.url}/__hosted/${project}/documents`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ op: 'getDoc', path: `notes/${project}` }),
      });
      return ((await answer.json()) as { snapshot: { data: unknown } }).snapshot.data;
    };
    const statuses = [];
    // The writes run one after another, which settles that "third" is the one refused.
    for (const project of ['first', 'second', 'third'])
      statuses.push((await write(project)).status);
    expect(statuses).toEqual([200, 200, 507]);
    // Only the status of the first refusal was kept, so the write is repeated to read its body.
    const refused = await write('third');
    expect(await refused.json()).toEqual({
      code: 'unknown',
      error: 'The demo server keeps at most 2 organisation projects',
      message: 'The demo server keeps at most 2 organisation projects',
      limit: { setting: 'PLUMO_PROJECTS_MAX', value: 2 },
    });
    // Every other route that opens a project answers the same way.
    const channel = await fetch(`${backend.url}/__hosted/fourth/channel`);
    expect([channel.status, channel.headers.get('content-type')]).toEqual([
      507,
      'application/json',
    ]);
    // The projects made stay whole, and the demo organisation's is still made past the bound.
    expect([await read('first'), await read('second')]).toEqual([
      { text: 'first' },
      { text: 'second' },
    ]);
    const demo = chatDocumentsFixture().orgAppName;
    expect((await write(demo)).status).toBe(200);
    expect(await read(demo)).toEqual({ text: demo });
  });
});

describe('the bound settings', () => {
  // An empty environment gives the defaults. MB values become bytes, so 2 gives 2,097,152; spaces
  // around a number are ignored, and the project count is taken as it is.
  it.each([
    [{}, DEFAULT_STORAGE_LIMITS],
    [
      { PLUMO_UPLOAD_MAX_MB: '2', PLUMO_UPLOADS_TOTAL_MB: ' 30 ', PLUMO_PROJECTS_MAX: '7' },
      { uploadBytes: 2 * 1024 * 1024, uploadsTotalBytes: 30 * 1024 * 1024, projects: 7 },
    ],
  ])('reads %j as %j', (env, limits) => {
    expect(storageLimitsFromEnv(env)).toEqual(limits);
  });

  // A bad setting throws and does not fall back to the default.
  it.each([
    ['PLUMO_UPLOAD_MAX_MB', '0'],
    ['PLUMO_UPLOADS_TOTAL_MB', '1.5'],
    ['PLUMO_PROJECTS_MAX', 'many'],
  ])('refuses %s=%j with a clear message', (name, value) => {
    expect(() => storageLimitsFromEnv({ [name]: value })).toThrow(
      `${name} must be a whole number from 1, not "${value}"`,
    );
  });
});
