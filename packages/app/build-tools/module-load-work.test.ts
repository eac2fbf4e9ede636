import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const packagesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('module load', () => {
  // A number or date format made as its module loads costs tens of milliseconds on a slow phone,
  // at start-up, whether or not the screen that uses it is ever opened: formats are made on first
  // use.
  it('makes no Intl format at the top level of a module', () => {
    const offenders = readdirSync(packagesDir).flatMap((name) => {
      const src = path.join(packagesDir, name, 'src');
      let files: string[];
      try {
        files = sourceFiles(src);
      } catch {
        return [];
      }
      return files.flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .flatMap((line, index) =>
            /^(export\s+)?(const|let|var)\s[^=]*=\s*new Intl\./.test(line)
              ? [`${path.relative(packagesDir, file)}:${index + 1}`]
              : [],
          ),
      );
    });
    expect(offenders).toEqual([]);
  });
});
