import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadChunksPlugin } from './preload-chunks.ts';

function chunk(fileName: string, facadeModuleId: string | null, imports: string[] = []) {
  return { type: 'chunk', fileName, facadeModuleId, imports, isEntry: fileName === 'entry.js' };
}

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

function linksOf(plugin: Plugin): string[] {
  const transform = plugin.transformIndexHtml as unknown as {
    handler: (html: string, context: IndexHtmlTransformContext) => { attrs: { href: string } }[];
  };
  return transform
    .handler('', { bundle } as unknown as IndexHtmlTransformContext)
    .map((tag) => tag.attrs.href);
}

describe('the chunks the page preloads', () => {
  it('preloads the named chunks, and a landing chunk with everything it imports but the entry', () => {
    expect(
      linksOf(preloadChunksPlugin(['player/index'], { withImports: ['screens/landing'] })),
    ).toEqual(['/player.js', '/landing.js', '/shared.js', '/button.js', '/deep.js']);
  });

  it('fails the build when a chunk to preload was not made', () => {
    expect(() => linksOf(preloadChunksPlugin(['player/index', 'screens/missing']))).toThrow(
      /Not every chunk/,
    );
  });
});
