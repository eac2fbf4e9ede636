/*
 * Checks the circle finder on small source trees written to temporary folders, then runs it over
 * the real packages. The first group fixes which imports count as edges; the second fails as soon
 * as a listed package gains a circle, and the result names its files.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileCycles } from './file-cycles.ts';

/**
 * Keys are paths relative to the new root, values the file texts; parent folders are made as
 * needed.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('fileCycles', () => {
  it('finds a circle through static, re-exported and dynamic imports', () => {
    const root = tree({
      'a/one.ts': "import { two } from '../b/two.ts';",
      'b/two.ts': "export * from './three.ts';",
      'b/three.ts': "const load = () => import('../a/one.ts');",
      'c/alone.ts': "import '../a/one.ts';",
    });
    // `c/alone.ts` imports into the circle but nothing imports it back, so it is left out. The
    // names come sorted, not in import order.
    expect(fileCycles(root)).toEqual([['a/one.ts', 'b/three.ts', 'b/two.ts']]);
  });

  it('leaves out type-only imports and test files', () => {
    const root = tree({
      'one.ts': "import type { Two } from './two.ts';\nexport type { Two } from './two.ts';",
      'two.ts': "import { one } from './one.ts';",
      'one.test.ts': "import { one } from './one.ts';",
      'two.test.ts': "import { one } from './one.test.ts';",
    });
    expect(fileCycles(root)).toEqual([]);
  });

  it('counts an import that names only types inline, which stays in the running code', () => {
    const root = tree({
      'one.ts': "import { type Two } from './two.ts';",
      'two.ts': "import { one } from './one.ts';",
    });
    expect(fileCycles(root)).toEqual([['one.ts', 'two.ts']]);
  });
});

describe('the packages', () => {
  it.each(['platform', 'component', 'chat', 'app', 'local-backend'])(
    '%s has no circle of files',
    (name) => {
      // Resolved from this file's folder, so the working directory does not matter.
      const root = path.resolve(import.meta.dirname, '../packages', name, 'src');
      expect(fileCycles(root)).toEqual([]);
    },
  );
});
