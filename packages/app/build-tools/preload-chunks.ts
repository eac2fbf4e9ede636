import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface PreloadChunksOptions {
  /**
   * Modules whose chunks are preloaded together with every chunk they import (but the entry's),
   * so that the browser need not find those imports one round after another.
   */
  readonly withImports?: readonly string[];
}

/**
 * Adds a `<link rel="modulepreload">` to the page for each chunk made from a module whose id
 * contains one of `modules`, so the browser fetches it in parallel with the entry script.
 */
export function preloadChunksPlugin(
  modules: readonly string[],
  options: PreloadChunksOptions = {},
): Plugin {
  const withImports = options.withImports ?? [];
  const wanted = [...modules, ...withImports];
  return {
    name: 'plumo-preload-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = new Map<string, { imports: readonly string[]; isEntry: boolean }>();
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type === 'chunk') chunks.set(output.fileName, output);
        }
        const files: string[] = [];
        const add = (fileName: string, imports: boolean) => {
          const chunk = chunks.get(fileName);
          if (chunk === undefined || chunk.isEntry || files.includes(fileName)) return;
          files.push(fileName);
          if (imports) for (const imported of chunk.imports) add(imported, true);
        };
        let found = 0;
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type !== 'chunk' || output.isEntry) continue;
          const id = output.facadeModuleId ?? '';
          if (!wanted.some((module) => id.includes(module))) continue;
          found++;
          add(
            output.fileName,
            withImports.some((module) => id.includes(module)),
          );
        }
        if (found < wanted.length) {
          throw new Error(`Not every chunk to preload was made: ${wanted.join(', ')}`);
        }
        return files.map((fileName): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
