/*
 * With no global window the sanitiser gets no purifier, so markup characters become entities and
 * nothing is stripped.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeLegalHtml } from './sanitize-legal-html.ts';

describe('sanitizeLegalHtml without a DOM', () => {
  it('escapes the whole text rather than pass markup through unchecked', () => {
    expect(sanitizeLegalHtml('<img src=x onerror="steal()">&')).toBe(
      '&lt;img src=x onerror=&quot;steal()&quot;&gt;&amp;',
    );
  });
});
