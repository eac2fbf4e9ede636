import type { Plugin } from 'vite';

/**
 * Writes the entry's style sheets into the page, in place of their links: a linked sheet holds
 * the first paint back until it arrives, a round trip after the page on a slow network, and the
 * entry's few rules (the snack bars') weigh less than that request's headers. The page's
 * comments (notes for its source) are left out of the built page.
 */
export function inlineEntryCssPlugin(): Plugin {
  return {
    name: 'plumo-inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        return html
          .replace(/\n?[ \t]*<!--[\s\S]*?-->/g, '')
          .replace(
            /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
            (link, fileName: string) => {
              const asset = context.bundle?.[fileName];
              if (asset?.type !== 'asset') return link;
              const css =
                typeof asset.source === 'string'
                  ? asset.source
                  : new TextDecoder().decode(asset.source);
              return `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;
            },
          );
      },
    },
  };
}
