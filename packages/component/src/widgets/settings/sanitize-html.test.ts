/*
 * Checks the path without a `window`, where special characters become numeric references, such as
 * `<` to `&#60;`.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize-html.ts';

describe('sanitizeHtml without a DOM', () => {
  it('escapes the whole text rather than pass markup through unchecked', () => {
    expect(sanitizeHtml('<img src=x onerror="steal()">&')).toBe(
      '&#60;img src=x onerror=&#34;steal()&#34;&#62;&#38;',
    );
  });
});
