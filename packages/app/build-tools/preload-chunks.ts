import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface PreloadChunksOptions {
  /**
   * Modules whose chunks are preloaded together with every chunk they import (but the entry's),
   * so that the browser need not find those imports one round after another. They are asked for
   * once the page's first frame is painted, so that they do not hold it back.
   */
  readonly withImports?: readonly string[];
}

/**
 * A page script that adds, after the first frame, a `modulepreload` link for each of `hrefs` and
 * a style sheet link for each of `styles` (the bundler's loader finds that link and does not ask
 * for the sheet again, a round later, when the chunk is imported).
 */
function preloadAfterFirstFrame(hrefs: readonly string[], styles: readonly string[]): string {
  return (
    'requestAnimationFrame(()=>setTimeout(()=>{' +
    `for(const href of ${JSON.stringify(hrefs)}){` +
    "const link=document.createElement('link');" +
    "link.rel='modulepreload';link.crossOrigin='';link.href=href;document.head.append(link)}" +
    (styles.length === 0
      ? ''
      : `for(const href of ${JSON.stringify(styles)}){` +
        "const link=document.createElement('link');" +
        "link.rel='stylesheet';link.crossOrigin='';link.href=href;document.head.append(link)}") +
    '}))'
  );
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
        const chunks = new Map<
          string,
          {
            imports: readonly string[];
            isEntry: boolean;
            viteMetadata?: { importedCss: ReadonlySet<string> };
          }
        >();
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type === 'chunk') chunks.set(output.fileName, output);
        }
        const first: string[] = [];
        const later: string[] = [];
        const addWithImports = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (chunk === undefined || chunk.isEntry) return;
          if (first.includes(fileName) || later.includes(fileName)) return;
          later.push(fileName);
          chunk.imports.forEach(addWithImports);
        };
        // Each named module counts once it heads a chunk or is in one (a chunk made of several
        // named modules): two chunks of one name do not stand in for another module found in none.
        const found = new Set<string>();
        const named = (id: string, names: readonly string[]): boolean => {
          const matched = names.filter((module) => id.includes(module));
          matched.forEach((module) => found.add(module));
          return matched.length > 0;
        };
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type !== 'chunk' || output.isEntry) continue;
          const ids = [output.facadeModuleId ?? '', ...(output.moduleIds ?? [])];
          if (ids.filter((id) => named(id, withImports)).length > 0)
            addWithImports(output.fileName);
          else if (ids.filter((id) => named(id, modules)).length > 0) first.push(output.fileName);
        }
        const missing = wanted.filter((module) => !found.has(module));
        if (missing.length > 0) {
          throw new Error(`Not every chunk to preload was made: ${missing.join(', ')}`);
        }
        const tags = first.map((fileName): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head',
        }));
        if (later.length > 0) {
          tags.push({
            tag: 'script',
            children: preloadAfterFirstFrame(
              later.map((fileName) => `/${fileName}`),
              later
                .flatMap((fileName) => [...(chunks.get(fileName)?.viteMetadata?.importedCss ?? [])])
                .map((fileName) => `/${fileName}`),
            ),
            injectTo: 'body',
          });
        }
        return tags;
      },
    },
  };
}
