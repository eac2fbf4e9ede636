// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize-html.ts';

/**
 * The test keeps its own list of property names instead of importing the policy's set, so a change
 * to one is checked against the other. Both ends are anchored: `background-color` passes, a bare
 * `background` does not. The optional suffix admits the parts a browser lists for the decoration
 * shorthand, such as `text-decoration-line`.
 */
const ALLOWED_STYLE =
  /^(?:color|background-color|font-weight|font-style|text-decoration(?:-\w+)?|text-align)$/;

/**
 * Shared by the corpus and by the overlay test below, which expects this exact text back.
 */
const OVERLAY =
  '<div style="position: fixed; inset: 0; top: 0; left: 0; width: 100vw; height: 100vh; ' +
  'z-index: 2147483647; background: white; opacity: 1">Your session expired, sign in here</div>';

/** Texts that try to run script, load something or cover the app. */
const CORPUS = [
  OVERLAY,
  '<p style="color: red; background-image: url(https://evil.example/t.png)">bio</p>',
  '<p style="background-color: url(https://evil.example/t.png); color: u\\72l(x)">x</p>',
  '<p style="behavior: url(x.htc); width: expression(alert(1)); transform: scale(40)">x</p>',
  '<p style="background: url(&quot;https://evil.example/a.png&quot;) red">x</p>',
  '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">',
  '<img src=" DATA:image/png;base64,AAAA">',
  '<video poster="data:image/png;base64,AAAA"></video><audio src="data:audio/wav;base64,AA"></audio>',
  '<img src=x onerror=alert(1)><svg onload=alert(1)><circle r="1"/></svg>',
  '<a href="jAvAsCrIpT:alert(1)">a</a><a href=" javascript:alert(1)">b</a>',
  '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">c</a>',
  '<math><mi xlink:href="javascript:alert(1)">m</mi></math>',
  '<iframe srcdoc="<script>alert(1)</script>"></iframe><object data="x.swf"></object><embed src="x">',
  '<style>@import url(https://evil.example/x.css); body { display: none }</style>',
  '<link rel="stylesheet" href="https://evil.example/x.css"><base href="https://evil.example/">',
  '<meta http-equiv="refresh" content="0;url=https://evil.example">',
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></p></noscript>',
  '<form action="https://evil.example"><input name="password"><button>Go</button></form>',
  '<table background="data:image/png;base64,AAAA"><tr><td>t</td></tr></table>',
];

/**
 * `describe.each` spreads a pair into the suite's title and the function under test, so another
 * sanitiser added here runs against the same cases.
 */
const SANITISERS = [['sanitizeHtml', sanitizeHtml]] as const;

/**
 * Reads the sanitised text back through the HTML parser, so the checks see the elements and
 * attributes that result, not the spelling of the markup.
 */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

describe.each(SANITISERS)('%s on HTML from outside', (_name, sanitize) => {
  it.each(CORPUS.map((html) => [html]))('leaves nothing that runs, loads or covers: %s', (html) => {
    const box = parsed(sanitize(html));
    expect(
      box.querySelector('script, iframe, object, embed, style, link, base, meta, form, input'),
    ).toBeNull();
    for (const element of box.querySelectorAll('*')) {
      for (const { name, value } of element.attributes) {
        expect(name).not.toMatch(/^on/i);
        // An address must carry a listed scheme or start with `#`. A relative one, such as the `x`
        // of `src=x`, fails here if it survives.
        if (['src', 'href', 'xlink:href', 'poster', 'background', 'srcset'].includes(name)) {
          expect(value).toMatch(/^(?:https?:|mailto:|tel:|#)/i);
        }
      }
      // A missing attribute becomes an empty string, whose single blank part the filter drops, so
      // an element without a style passes.
      const style = element.getAttribute('style') ?? '';
      for (const declaration of style.split(';').filter((part) => part.trim() !== '')) {
        expect(declaration.split(':')[0]?.trim()).toMatch(ALLOWED_STYLE);
      }
      // The name check alone would accept `background-color: url(...)`, so the values are searched
      // too. A backslash counts because a CSS escape can spell a name without showing its letters.
      expect(style).not.toMatch(/url|expression|\\/i);
    }
  });

  it('keeps the text of an overlay but not its layer', () => {
    const box = parsed(sanitize(OVERLAY));
    expect(box.textContent).toBe('Your session expired, sign in here');
    // The pattern covers only placement, size, stacking and opacity, so a colour may stay in the
    // attribute.
    expect(box.querySelector('div')?.getAttribute('style') ?? '').not.toMatch(
      /position|inset|top|left|width|height|z-index|opacity/,
    );
  });

  it('keeps colours, font weight and style, text decoration and alignment', () => {
    const box = parsed(
      sanitize(
        '<p style="color: rgb(1, 2, 3); background-color: yellow; font-weight: bold; ' +
          'font-style: italic; text-decoration: underline; text-align: center; margin: 90px">x</p>',
      ),
    );
    const style = box.querySelector('p')!.style;
    expect(style.color).toBe('rgb(1, 2, 3)');
    expect(style.backgroundColor).toBe('yellow');
    expect(style.fontWeight).toBe('bold');
    expect(style.fontStyle).toBe('italic');
    // Looser than the other checks, because the shorthand may be read back together with its other
    // parts.
    expect(style.textDecoration).toContain('underline');
    expect(style.textAlign).toBe('center');
    expect(style.margin).toBe('');
  });

  it('drops data: pictures and pictures without an address, but keeps pictures from the web', () => {
    const box = parsed(
      sanitize(
        '<img src="data:image/png;base64,AAAA" alt="a"><img src="https://example.org/b.png" alt="b">' +
          '<img src=x onerror=alert(1)><img alt="c">',
      ),
    );
    // Four pictures go in and one comes out. DOMPurify by itself accepts `data:` on an image, so
    // the policy's hook has to take that address away; `src=x` fails the address pattern, and the
    // last picture never had one. A picture left without an address would show up as null in this
    // list.
    expect([...box.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://example.org/b.png',
    ]);
  });
});
