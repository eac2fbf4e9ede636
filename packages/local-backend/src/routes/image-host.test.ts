/*
 * Runs a real local backend for each test and talks to it over HTTP, so routing, form parsing and
 * response headers are exercised together. Uploads go through one helper, and the address in an
 * answer is fetched again to check what is served. Stored pictures and the count of uploads still
 * to fail live in the backend's memory, so a new backend per test keeps cases apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type RunningLocalBackend } from '../index.ts';

let backend: RunningLocalBackend;

beforeEach(async () => {
  // Must be set before the backend starts: the route that makes uploads fail is registered only if
  // the variable is "1" at that moment.
  vi.stubEnv('PLUMO_E2E', '1');
  backend = await startLocalBackend();
});
afterEach(async () => {
  await backend.close();
  vi.unstubAllEnvs();
});

/**
 * Sets no content type itself, since fetch derives the multipart one, with its boundary, from the
 * form.
 */
function upload(fields: Record<string, string | Blob>): Promise<Response> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return fetch(`${backend.url}/v1_1/demo-cloud/image/upload`, { method: 'POST', body: form });
}

/**
 * The host goes by the blob's declared type, not its bytes, so seven bytes pass as a picture and
 * get the extension "jpg".
 */
const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], {
  type: 'image/jpeg',
});

describe('the image host of local mode', () => {
  it('stores an unsigned upload and serves it from the address it answers', async () => {
    const answer = await upload({ upload_preset: 'p', folder: 'usersGallary', file: picture });
    expect(answer.status).toBe(200);
    const { secure_url: address } = (await answer.json()) as { secure_url: string };
    expect(address).toMatch(
      new RegExp(`^${backend.url}/image-host/demo-cloud/usersGallary/[0-9a-f-]+\\.jpg$`),
    );
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(
      new Uint8Array(await picture.arrayBuffer()),
    );
  });

  it('stores a PDF document as well, served sandboxed', async () => {
    const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const answer = await upload({ upload_preset: 'p', folder: 'updates', file: pdf });
    const { secure_url: address } = (await answer.json()) as { secure_url: string };
    expect(address).toMatch(/\.pdf$/);
    const served = await fetch(address);
    expect([
      served.headers.get('content-type'),
      served.headers.get('content-security-policy'),
    ]).toEqual(['application/pdf', 'sandbox']);
  });

  // The preset is checked before the file, so each row fails at the condition it names.
  it.each([
    ['without a preset', { folder: 'usersGallary', file: picture }, 400],
    ['without a file', { upload_preset: 'p' }, 400],
    [
      'with a file that is no picture',
      { upload_preset: 'p', file: new Blob(['x'], { type: 'text/html' }) },
      400,
    ],
  ])('refuses an upload %s', async (_label, fields, status) => {
    expect((await upload(fields)).status).toBe(status);
  });

  it('fails the next uploads on request, then works again', async () => {
    // The counter goes from 1 to 0 on the first upload, which gets 503 before its form is read;
    // the second is stored.
    await fetch(`${backend.url}/__e2e/image-host/fail-uploads?count=1`, { method: 'POST' });
    expect((await upload({ upload_preset: 'p', file: picture })).status).toBe(503);
    expect((await upload({ upload_preset: 'p', file: picture })).status).toBe(200);
  });

  it('sends a seeded picture as an address on the origin asked', async () => {
    const token = backend.context.tokens.issue({ userId: 7, deviceId: 'd' }).accessToken;
    const info = (await (
      await fetch(`${backend.url}/v2/mobile-logistics/user-info`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { avatar: string; notification_time: string };
    // Seeded pictures are found by file name alone, after the uploads.
    expect(info.avatar).toBe(`${backend.url}/image-host/demo/usersGallary/demo-portrait.svg`);
    expect((await fetch(info.avatar)).headers.get('content-type')).toBe('image/svg+xml');
    expect(info.notification_time).toBe('7');
  });
});
