/*
 * Drives the plugin's HTML hook directly with a hand-made bundle, without running a build. The
 * chunks form a small import graph with the entry, a shared chunk and a deeper one, and
 * `preloadsOf` sorts the returned tags into links present at once and links a script adds later.
 * The tests compare those lists, look into the script's text for style sheets, and expect an error
 * for a module found in no chunk.
 */
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadChunksPlugin } from './preload-chunks.ts';

/**
 * Only `entry.js` counts as the entry, which the plugin neither preloads nor follows imports from.
 */
function chunk(fileName: string, facadeModuleId: string | null, imports: string[] = []) {
  return { type: 'chunk', fileName, facadeModuleId, imports, isEntry: fileName === 'entry.js' };
}

/**
 * `shared.js` is reachable from `landing.js` both directly and through `button.js`, so the graph
 * also shows that a chunk is listed once.
 */
const bundle = Object.fromEntries(
  [
    chunk('entry.js', '/src/main.tsx'),
    chunk('player.js', '/node_modules/player/index.js', ['entry.js']),
    chunk('landing.js', '/src/screens/landing.tsx', ['entry.js', 'shared.js', 'button.js']),
    chunk('button.js', '/src/widgets/button.tsx', ['shared.js', 'deep.js']),
    chunk('shared.js', null, ['entry.js']),
    chunk('deep.js', null),
    chunk('other.js', '/src/screens/other.tsx', ['deep.js']),
  ].map((c) => [c.fileName, c]),
);

/** The chunks the page preloads at once, and those it preloads once its first frame is painted. */
function preloadsOf(plugin: Plugin): { first: string[]; later: string[] } {
  const transform = plugin.transformIndexHtml as unknown as {
    handler: (
      html: string,
      context: IndexHtmlTransformContext,
    ) => { tag: string; attrs?: { href: string }; children?: string }[];
  };
  const tags = transform.handler('', { bundle } as unknown as IndexHtmlTransformContext);
  const script = tags.find((tag) => tag.tag === 'script')?.children ?? '';
  // Only link tags carry `attrs`. The script's first bracketed array is its list of chunk paths,
  // and with no script the fallback `[]` gives an empty list.
  return {
    first: tags.flatMap((tag) => (tag.attrs === undefined ? [] : [tag.attrs.href])),
    later: JSON.parse(/\[[^\]]*\]/.exec(script)?.[0] ?? '[]') as string[],
  };
}

describe('the chunks the page preloads', () => {
  it('preloads the named chunks at once, and a landing chunk with its imports after the first frame', () => {
    // The walk goes depth first from `landing.js`: the entry is skipped, `shared.js` is added,
    // then `button.js`, whose own import of `shared.js` is a repeat, and last `deep.js`.
    expect(
      preloadsOf(preloadChunksPlugin(['player/index'], { withImports: ['screens/landing'] })),
    ).toEqual({
      first: ['/player.js'],
      later: ['/landing.js', '/shared.js', '/button.js', '/deep.js'],
    });
    expect(preloadsOf(preloadChunksPlugin(['player/index']))).toEqual({
      first: ['/player.js'],
      later: [],
    });
  });

  it("finds a named module inside a chunk of several, and adds the chunk's style sheets", () => {
    // With a null `facadeModuleId`, `start.js` can be matched only through its `moduleIds`.
    const merged = {
      ...bundle,
      'start.js': {
        ...chunk('start.js', null, ['entry.js', 'deep.js']),
        moduleIds: ['/src/screens/login.tsx', '/src/state/login.ts'],
        viteMetadata: { importedCss: new Set(['start.css']) },
      },
    };
    const transform = preloadChunksPlugin([], { withImports: ['screens/login'] })
      .transformIndexHtml as unknown as {
      handler: (html: string, context: IndexHtmlTransformContext) => { children?: string }[];
    };
    // No module is named for immediate preloading, so the script is the first and only tag.
    const script =
      transform.handler('', { bundle: merged } as unknown as IndexHtmlTransformContext)[0]
        ?.children ?? '';
    expect(script).toContain('["/start.js","/deep.js"]');
    expect(script).toContain('["/start.css"]');
    expect(script).toContain("link.rel='stylesheet'");
  });

  it('fails the build when a chunk to preload was not made', () => {
    expect(() => preloadsOf(preloadChunksPlugin(['player/index', 'screens/missing']))).toThrow(
      /Not every chunk.*screens\/missing/,
    );
    // Two screens heading chunks do not make up for the one that made none.
    expect(() =>
      preloadsOf(preloadChunksPlugin(['screens/', 'screens/missing'], { withImports: [] })),
    ).toThrow(/screens\/missing/);
  });
});
