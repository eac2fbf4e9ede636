/*
 * Checks which file variant and which headers the server picks for the built app. A temporary
 * folder holds plain files and, for some, compressed siblings; each test creates a server on it
 * and calls app.request, so no port is opened.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from '../src/create-server.ts';

let dir: string;

/**
 * Lets a cache keep the file for 31,536,000 seconds, or 365 days, without asking again. That suits
 * only names that change with their content.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'plumo-serve-'));
  mkdirSync(path.join(dir, 'assets', 'images'), { recursive: true });
  // Each variant has its own text, so the body alone tells which file was sent. The worker, font
  // and image have no compressed sibling and must go out plain even to a client that accepts br.
  const files: Record<string, string> = {
    'index.html': 'page',
    'index.html.br': 'page-br',
    'index.html.gz': 'page-gz',
    'sw.js': 'worker',
    'assets/index-AbC_12-z.js': 'entry',
    'assets/index-AbC_12-z.js.br': 'entry-br',
    'assets/index-AbC_12-z.js.gz': 'entry-gz',
    'assets/index-AbC_12-z.js.map': '{}',
    'assets/fa-solid-900-IAB4Droh.woff2': 'font',
    'assets/images/profile_img.png': 'png',
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(dir, name), content);
  }
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('serving the built app', () => {
  // When both encodings are accepted, br wins over gzip. Names with a hash get the long lifetime;
  // the page, sw.js and the image keep their names between builds, so they must be checked again
  // each time.
  it.each([
    // path, Accept-Encoding, body, Content-Encoding, Cache-Control
    ['/assets/index-AbC_12-z.js', 'gzip, deflate, br, zstd', 'entry-br', 'br', IMMUTABLE],
    ['/assets/index-AbC_12-z.js', 'gzip', 'entry-gz', 'gzip', IMMUTABLE],
    ['/assets/index-AbC_12-z.js', '', 'entry', null, IMMUTABLE],
    ['/assets/fa-solid-900-IAB4Droh.woff2', 'br', 'font', null, IMMUTABLE],
    ['/', 'br, gzip', 'page-br', 'br', 'no-cache'],
    ['/index.html', 'gzip', 'page-gz', 'gzip', 'no-cache'],
    ['/event/selection', 'br', 'page-br', 'br', 'no-cache'],
    ['/event/selection', '', 'page', null, 'no-cache'],
    ['/sw.js', 'br', 'worker', null, 'no-cache'],
    ['/assets/images/profile_img.png', '', 'png', null, 'no-cache'],
  ])('%s with "%s"', async (address, accept, body, encoding, cacheControl) => {
    const { app } = createServer({ appDir: dir, areas: [] });
    const answer = await app.request(address, { headers: { 'Accept-Encoding': accept } });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe(body);
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
    // Files with compressed siblings need Vary even when sent plain, or a shared cache could give
    // one client's encoding to another.
    if (body.startsWith('entry') || body.startsWith('page')) {
      expect(answer.headers.get('vary')).toBe('Accept-Encoding');
    }
  });

  it('never serves source maps', async () => {
    const { app } = createServer({ appDir: dir, areas: [] });
    // The map was written to the folder above, so this 404 is a refusal and not a missing file.
    expect((await app.request('/assets/index-AbC_12-z.js.map')).status).toBe(404);
  });

  it('sends a script with its own type, not the compressed file’s', async () => {
    const { app } = createServer({ appDir: dir, areas: [] });
    const answer = await app.request('/assets/index-AbC_12-z.js', {
      headers: { 'Accept-Encoding': 'br' },
    });
    // The file read from disk ends in .br, so the type has to come from the requested name;
    // otherwise browsers could refuse to run the script.
    expect(answer.headers.get('content-type')).toMatch(/javascript/);
  });
});
