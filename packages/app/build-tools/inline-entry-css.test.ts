/*
 * Calls the plugin's HTML hook directly with a hand-made page and bundle, without running a build.
 */
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlineEntryCssPlugin } from './inline-entry-css.ts';

describe("the entry's style sheets", () => {
  it('are written into the page in place of their links; other links stay, comments go', () => {
    const transform = inlineEntryCssPlugin().transformIndexHtml as unknown as {
      handler: (html: string, context: IndexHtmlTransformContext) => string;
    };
    const html = [
      '<!-- a note\n  on two lines -->',
      '<link rel="stylesheet" crossorigin href="/assets/index-1.css">',
      '<link rel="stylesheet" href="https://elsewhere.example/x.css">',
    ].join('\n');
    // The `</style>` inside this sheet would close the inlined element early, so the expected page
    // has it escaped.
    const bundle = {
      'assets/index-1.css': { type: 'asset', source: '.a{color:red}</style><script>' },
    };
    // The leading newline is the one that followed the removed comment. The second link stays
    // because its address does not start with a slash.
    expect(transform.handler(html, { bundle } as unknown as IndexHtmlTransformContext)).toBe(
      '\n<style>.a{color:red}<\\/style><script></style>\n<link rel="stylesheet" href="https://elsewhere.example/x.css">',
    );
  });
});
