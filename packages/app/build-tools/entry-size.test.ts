/*
 * Writes a tiny build folder into the system's temporary directory and measures its entry script
 * there. The folder is filled once from the `files` table before the tests and deleted after them;
 * the tests only read it. The same table supplies the expected gzip sizes, so the contents on disk
 * and in memory have to stay equal.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { entryGzipSize, entryScripts } from './entry-size.ts';

let dir: string;
/**
 * `deep` is reached only through `shared`, `screen` only by `import()`, and `lottie` only by a
 * preload link. The index script names `shared` twice, yet it must be listed once.
 */
const files: Record<string, string> = {
  'index.html':
    '<script type="module" crossorigin src="/assets/index-AAAAAAAA.js"></script>' +
    '<link rel="modulepreload" href="/assets/lottie-BBBBBBBB.js">',
  'assets/index-AAAAAAAA.js':
    'import{a as e}from"./shared-CCCCCCCC.js";import"./side-DDDDDDDD.js";' +
    'const t=()=>import("./screen-EEEEEEEE.js");export{e as x}from"./shared-CCCCCCCC.js";',
  'assets/shared-CCCCCCCC.js': 'import{b}from"./deep-FFFFFFFF.js";export const a=b;',
  'assets/deep-FFFFFFFF.js': 'export const b=1;',
  'assets/side-DDDDDDDD.js': 'console.log(1);',
  'assets/screen-EEEEEEEE.js': 'import{a}from"./shared-CCCCCCCC.js";export default a;',
  'assets/lottie-BBBBBBBB.js': 'export default {};',
};

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'plumo-entry-'));
  // `writeFileSync` creates no folders, so `assets` has to exist first.
  mkdirSync(path.join(dir, 'assets'));
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(dir, name), content);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the entry script', () => {
  it('is the page’s module with everything it imports statically, not what it imports later', () => {
    expect(entryScripts(dir).sort()).toEqual([
      'assets/deep-FFFFFFFF.js',
      'assets/index-AAAAAAAA.js',
      'assets/shared-CCCCCCCC.js',
      'assets/side-DDDDDDDD.js',
    ]);
  });

  it('weighs the gzip sizes of those files', () => {
    // The folder holds no `.gz` copies, so `entryGzipSize` compresses the contents itself, also at
    // level 9.
    const expected = entryScripts(dir)
      .map((file) => gzipSync(files[file] ?? '', { level: 9 }).length)
      .reduce((a, b) => a + b, 0);
    expect(entryGzipSize(dir)).toBe(expected);
  });
});
