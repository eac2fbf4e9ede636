import { freeCodePoint } from './free-glyph-substitutes.ts';
import type { IconData } from './icon-data.ts';
import { isIconFontFamily } from './icon-font-family.ts';
import { solidIconFamily } from './solid-icon-family.ts';

/** What is drawn for a glyph descriptor. */
export interface ResolvedIconGlyph {
  /** The code point drawn (a free substitute where the shipped fonts lack the requested one). */
  readonly codePoint: number;
  /** The character of that code point. */
  readonly text: string;
  /** The families to draw it with, in order (the CSS `font-family` value). */
  readonly fontFamilies: readonly string[];
}

/** A family name as a CSS font-family entry: quoted, without characters that end the quote. */
function cssFamily(name: string): string {
  return `"${name.replace(/["\\\n\r]/g, '')}"`;
}

export function fontFamilyList(families: readonly string[]): string {
  return families.map(cssFamily).join(', ');
}

/**
 * How a descriptor is drawn: the code point (substituted for the free fonts) in the descriptor's
 * family, then, for an outlined family, the solid family of the same shapes for the glyphs the
 * outlined font lacks. A family the app does not register is used as it is.
 */
export function resolveIconGlyph(icon: IconData): ResolvedIconGlyph {
  const family = icon.fontFamily ?? '';
  const known = isIconFontFamily(family);
  const codePoint = known ? freeCodePoint(icon.codePoint) : icon.codePoint;
  const families: string[] = family === '' ? [] : [family];
  const solid = solidIconFamily(family);
  if (known && solid !== family) families.push(solid);
  return { codePoint, text: String.fromCodePoint(codePoint), fontFamilies: families };
}
