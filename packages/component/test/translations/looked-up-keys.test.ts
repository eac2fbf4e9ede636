import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { enUs } from '../../src/translations/en-us.ts';

// A key without a text gives itself back, so a key missing from the table reaches the screen as
// it is: every key the code looks up by name is in the table.
const packagesDir = fileURLToPath(new URL('../../../', import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const LOOKUP = /\btr(?:Params)?\(\s*(['"])([^'"]+)\1/g;
const TEXT_KEY = /^(key_\w+|[a-z][A-Za-z0-9_]*Key|key[A-Z]\w*|[a-z]+(_[a-z0-9]+)+)$/;

describe('looked-up text keys', () => {
  it('every key the code looks up by name has an English text', () => {
    const missing: string[] = [];
    for (const pkg of readdirSync(packagesDir)) {
      let files: string[];
      try {
        files = sourceFiles(path.join(packagesDir, pkg, 'src'));
      } catch {
        continue;
      }
      for (const file of files) {
        for (const [, , key = ''] of readFileSync(file, 'utf8').matchAll(LOOKUP)) {
          if (TEXT_KEY.test(key) && !Object.hasOwn(enUs, key)) {
            missing.push(`${path.relative(packagesDir, file)}: ${key}`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
