import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Adds a `<link rel="modulepreload">` to the page for each chunk made from a module whose id
 * contains one of `modules`, so the browser fetches it in parallel with the entry script.
 */
export function preloadChunksPlugin(modules: readonly string[]): Plugin {
  return {
    name: 'plumo-preload-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const tags: HtmlTagDescriptor[] = [];
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type !== 'chunk' || output.isEntry) continue;
          const id = output.facadeModuleId ?? '';
          if (!modules.some((module) => id.includes(module))) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${output.fileName}` },
            injectTo: 'head',
          });
        }
        if (tags.length < modules.length) {
          throw new Error(`Not every chunk to preload was made: ${modules.join(', ')}`);
        }
        return tags;
      },
    },
  };
}
