/*
 * Starts one local backend for all the tests, which only read from it, and fetches attachments
 * over HTTP to check their type, disposition, protective headers and first bytes, then the 404 for
 * other names. The last test reads the seed data directly and ties its attachment links to the
 * same paths.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningLocalBackend } from '../index.ts';

let backend: RunningLocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());

describe('demo attachments', () => {
  it.each([
    ['venue-map.pdf', 'application/pdf', null, '%PDF'],
    ['shuttle-times.png', 'image/png', null, '\u0089PNG'],
    ['floor-plan.svg', 'image/svg+xml', null, '<?xm'],
    ['notes.bin', 'application/octet-stream', 'attachment', 'PLUM'],
  ])(
    'serves %s as %s, without a token, never to be run',
    async (name, type, disposition, start) => {
      const response = await fetch(`${backend.url}/files/attachments/${name}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe(type);
      expect(response.headers.get('content-disposition')).toBe(disposition);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('content-security-policy')).toMatch(/^sandbox/);
      const bytes = new Uint8Array(await response.arrayBuffer());
      expect(String.fromCharCode(...bytes.slice(0, 4))).toBe(start);
    },
  );

  // With plain slashes fetch would resolve the '..' itself; encoded, the name reaches the route as
  // one segment.
  it.each(['seating-list.pdf', '..%2Fdata%2Fusers.json', 'updates.json'])(
    'answers 404 for %j',
    async (name) => {
      const response = await fetch(`${backend.url}/files/attachments/${name}`);
      expect(response.status).toBe(404);
    },
  );

  it('the demo update lists every kind of attachment on this host', async () => {
    const { default: data } = await import('../../data/updates.json', { with: { type: 'json' } });
    const urls = data.updates.flatMap((u: { attachment_objects: { url: string }[] }) =>
      u.attachment_objects.map((a) => a.url),
    );
    // seating-list.pdf is listed here but answers 404 above, so the demo data includes an
    // attachment that cannot be loaded.
    expect(urls).toEqual(
      expect.arrayContaining([
        '/files/attachments/venue-map.pdf',
        '/files/attachments/shuttle-times.png',
        '/files/attachments/floor-plan.svg',
        '/files/attachments/seating-list.pdf',
        '/files/attachments/notes.bin',
      ]),
    );
  });
});
