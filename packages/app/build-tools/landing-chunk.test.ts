/*
 * Tests the parsing of imports and re-exports as text, then the choice of modules built on that
 * parsing. The second test runs `landingModules` over a small in-memory graph, where the entry's
 * modules are worked out first and then kept out of the start chunk.
 */
import { describe, expect, it } from 'vitest';
import { importsOf, landingModules, reExportsOf, type GraphModule } from './landing-chunk.ts';

/** A module graph of transformed code; specifiers are the ids they lead to. */
function graph(modules: Record<string, { code: string; exports?: string[]; entry?: boolean }>) {
  const ids = Object.keys(modules);
  // `exports` is listed by hand and not derived from the code, so each fixture has to name its
  // re-exported names as well. A module left without any is included whole when all its names are
  // asked for.
  const module = (id: string): GraphModule | null => {
    const found = modules[id];
    if (found === undefined) return null;
    return {
      code: found.code,
      importedIds: [...found.code.matchAll(/from "([^"]+)"|import "([^"]+)"/g)].map(
        (match) => match[1] ?? match[2] ?? '',
      ),
      exports: found.exports ?? [],
      isEntry: found.entry === true,
    };
  };
  return {
    ids,
    module,
    resolve: async (specifier: string) => (specifier in modules ? specifier : null),
  };
}

describe('the start chunk', () => {
  it('reads the static imports and re-exports of transformed code, not the dynamic ones', () => {
    const code = [
      'import React, { useState as state, useEffect } from "react";',
      'import * as all from "all";',
      'import "./styles.css";',
      'import {\n  a,\n  b as c\n} from "multi";',
      'const later = import("later");',
      'export { x as y, z } from "named";',
      'export * from "star";',
      'export * as space from "space";',
    ].join('\n');
    // Names map from local to imported, so `b as c` gives c → b, and a default import is stored
    // under `default`. Only the bare import is `whole`: it takes no names but still runs the
    // module.
    expect(
      importsOf(code).map(({ specifier, names, whole }) => [
        specifier,
        names === 'all' ? 'all' : Object.fromEntries(names),
        whole,
      ]),
    ).toEqual([
      ['react', { state: 'useState', useEffect: 'useEffect', React: 'default' }, false],
      ['all', 'all', false],
      ['./styles.css', {}, true],
      ['multi', { a: 'a', c: 'b' }, false],
    ]);
    // `x as y` is keyed by the exported name y. The `*` for `space` stands for the source's whole
    // namespace, unlike `all`, which passes on its names one by one.
    expect(
      reExportsOf(code).map(({ specifier, names }) => [
        specifier,
        names === 'all' ? 'all' : Object.fromEntries(names),
      ]),
    ).toEqual([
      ['named', { y: 'x', z: 'z' }],
      ['star', 'all'],
      ['space', { space: '*' }],
    ]);
  });

  it("takes what the roots run through index files, leaving the entry's and the unused", async () => {
    // `button` is followed from `lib` through `widgets` to the module that defines it, and
    // `helper` through the named re-export. `lib` and `widgets` are only passed through, so
    // neither becomes a member. `button` imports `shared`, but the entry already reached that,
    // which stops the walk there. Nobody asks for `chart`, so `heavy` is never visited.
    const members = await landingModules(
      graph({
        main: { code: 'import { shared } from "lib";\nimport("landing");', entry: true },
        landing: { code: 'import { button, helper } from "lib";\nimport "./landing.css";' },
        './landing.css': { code: '' },
        lib: {
          code: 'export * from "shared";\nexport * from "widgets";\nexport { helper } from "helper";',
          exports: ['shared', 'button', 'chart', 'helper'],
        },
        widgets: {
          code: 'export * from "button";\nexport * from "chart";',
          exports: ['button', 'chart'],
        },
        shared: { code: 'export const shared = 1;', exports: ['shared'] },
        button: {
          code: 'import { shared } from "lib";\nexport function button() {}',
          exports: ['button'],
        },
        chart: { code: 'import "heavy";\nexport class chart {}', exports: ['chart'] },
        heavy: { code: 'export const heavy = 1;', exports: ['heavy'] },
        helper: { code: 'export const helper = 2;', exports: ['helper'] },
      }),
      ['landing'],
    );
    // The chart (and what it imports) is another screen's; `shared` is the entry's already.
    expect([...members].sort()).toEqual(['./landing.css', 'button', 'helper', 'landing']);
  });
});
