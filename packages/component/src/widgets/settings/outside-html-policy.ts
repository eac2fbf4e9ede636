import type { DOMPurify } from 'dompurify';

/**
 * The inline style properties HTML from outside may set: colours, font weight and style, text
 * decoration and alignment. Nothing that places, sizes or layers an element, and nothing that
 * loads a resource. A browser lists the decoration shorthand by its parts, so those are named too.
 */
const ALLOWED_STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  'text-decoration-thickness',
  'text-align',
]);

/** A style value that could load something or escape the parser's reading of it. */
const UNSAFE_STYLE_VALUE = /url\s*\(|image-set|image\s*\(|expression|\\|@import/i;

/** Attributes that name a resource the browser would fetch or show. */
const SOURCE_ATTRIBUTES = ['src', 'href', 'xlink:href', 'poster', 'background'];

/** Letters of an address with every blank and control character taken out, in lower case. */
function compact(value: string): string {
  // eslint-disable-next-line no-control-regex
  return value.replace(/[\u0000-\u0020\u00a0]/g, '').toLowerCase();
}

/** Keeps only the allowed declarations of an element's inline style, as the browser read them. */
function restrictStyle(node: Element): void {
  if (!node.hasAttribute('style')) return;
  const style = (node as Partial<ElementCSSInlineStyle>).style;
  const kept: string[] = [];
  if (style !== undefined) {
    for (let index = 0; index < style.length; index++) {
      const name = style.item(index);
      if (!ALLOWED_STYLE_PROPERTIES.has(name)) continue;
      const value = style.getPropertyValue(name).trim();
      if (value === '' || UNSAFE_STYLE_VALUE.test(value)) continue;
      kept.push(`${name}: ${value}`);
    }
  }
  if (kept.length === 0) node.removeAttribute('style');
  else node.setAttribute('style', kept.join('; '));
}

function dropDataSources(node: Element): void {
  for (const name of SOURCE_ATTRIBUTES) {
    const value = node.getAttribute(name);
    if (value !== null && compact(value).startsWith('data:')) node.removeAttribute(name);
  }
}

/**
 * Adds the rules every sanitiser of HTML from outside shares to a DOMPurify instance: inline
 * styles keep only colours, font weight and style, text decoration and alignment (so a text can
 * never lay a layer over the app or fetch a picture through a style), no element keeps a
 * `data:` address, and a picture left without an address is dropped.
 */
export function applyOutsideHtmlPolicy(instance: DOMPurify): void {
  instance.addHook('afterSanitizeAttributes', (node) => {
    restrictStyle(node);
    dropDataSources(node);
    // A picture left without an address draws nothing and names nothing: it goes.
    if (node.tagName === 'IMG' && !node.hasAttribute('src')) node.remove();
  });
}
