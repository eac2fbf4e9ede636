/*
 * Runs the real compression over a temporary folder that all the code here shares and that is
 * removed after the tests. The test writes two compressible files and two that must be skipped,
 * then reads back the copies made beside them.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, expect, it } from 'vitest';
import { precompressFolder } from './precompress.ts';

const dir = mkdtempSync(path.join(tmpdir(), 'plumo-precompress-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('writes brotli and gzip copies of the text files only, each decoding to the file', async () => {
  mkdirSync(path.join(dir, 'assets'));
  // Repeated text makes the size check below meaningful: 20 characters times 200 is 4000, so the
  // brotli copy must stay under 400 bytes.
  const script = 'export const x = 1;\n'.repeat(200);
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html>');
  writeFileSync(path.join(dir, 'assets', 'index-AbCd1234.js'), script);
  writeFileSync(path.join(dir, 'assets', 'index-AbCd1234.js.map'), '{}');
  writeFileSync(path.join(dir, 'assets', 'font-AbCd1234.woff2'), 'font');

  await precompressFolder(dir);

  const js = path.join(dir, 'assets', 'index-AbCd1234.js');
  expect(brotliDecompressSync(readFileSync(`${js}.br`)).toString()).toBe(script);
  expect(gunzipSync(readFileSync(`${js}.gz`)).toString()).toBe(script);
  expect(readFileSync(`${js}.br`).length).toBeLessThan(script.length / 10);
  expect(existsSync(path.join(dir, 'index.html.br'))).toBe(true);
  // The extension pattern is anchored at the end of the name, so `.js.map` does not pass as `.js`.
  expect(existsSync(`${js}.map.br`)).toBe(false);
  expect(existsSync(path.join(dir, 'assets', 'font-AbCd1234.woff2.gz'))).toBe(false);
});
