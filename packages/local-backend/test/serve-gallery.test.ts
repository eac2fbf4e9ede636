/*
 * Checks that the component gallery is served under its own prefix, next to the app, only when a
 * folder with a built gallery is given. One temporary folder holds a tiny app and a tiny gallery
 * with different titles, so the text of an answer shows which one replied. Requests go straight to
 * app.request without a listening port.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from '../src/create-server.ts';

let dir: string;
let appDir: string;
let galleryDir: string;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'plumo-gallery-'));
  appDir = path.join(dir, 'app');
  galleryDir = path.join(dir, 'gallery');
  mkdirSync(appDir);
  mkdirSync(path.join(galleryDir, 'assets'), { recursive: true });
  writeFileSync(path.join(appDir, 'index.html'), '<title>app</title>');
  writeFileSync(path.join(galleryDir, 'gallery.html'), '<title>gallery</title>');
  writeFileSync(path.join(galleryDir, 'assets', 'gallery.js'), 'console.log(1)');
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the component gallery', () => {
  it('is served under /__gallery/ when its folder is given', async () => {
    const { app } = createServer({ appDir, galleryDir, areas: [] });
    const page = await app.request('/__gallery/');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>gallery</title>');
    const script = await app.request('/__gallery/assets/gallery.js');
    expect(await script.text()).toBe('console.log(1)');
    // app.request returns the redirect itself and does not follow it, so the location can be read.
    // The closing slash matters to relative addresses in the page, which would otherwise resolve
    // against the root.
    expect((await app.request('/__gallery')).headers.get('location')).toBe('/__gallery/');
    const missing = await app.request('/__gallery/assets/missing.js');
    expect(missing.status).toBe(404);
    // An unknown address under the prefix must not fall through to the app's page, although the
    // app answers such paths elsewhere.
    expect(await (await app.request('/__gallery/some/page')).text()).not.toContain(
      '<title>app</title>',
    );
  });

  it('is not served without its folder: the address is the app like any other', async () => {
    const { app } = createServer({ appDir, areas: [] });
    const page = await app.request('/__gallery/');
    expect(await page.text()).not.toContain('gallery');
    // The script exists in galleryDir, but that folder was not passed, so the address is just a
    // missing file of the app.
    expect((await app.request('/__gallery/assets/gallery.js')).status).toBe(404);
  });

  it('mounts nothing for a folder that holds no built gallery', async () => {
    const { app } = createServer({ galleryDir: path.join(dir, 'nothing-here'), areas: [] });
    // No appDir is given either, so there is no app page to answer in the gallery's place and a
    // plain 404 remains.
    expect((await app.request('/__gallery/')).status).toBe(404);
  });
});
