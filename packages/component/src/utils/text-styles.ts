import type { CSSProperties } from 'react';
import type { PaletteColorName } from '../app-theme/palette/palette-color-names.ts';
import { FONT_FAMILY_VARIABLE } from '../app-theme/theme-css/theme-css-variables.ts';
import { paletteColor } from './palette-color.ts';

/** A text style as inline CSS. */
export type TextStyle = CSSProperties;

export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

// The theme's labelMedium: the theme's font family at 14 logical pixels.
const LABEL_MEDIUM: TextStyle = { fontFamily: `var(${FONT_FAMILY_VARIABLE})`, fontSize: 14 };

function decorationCss(decoration: TextDecoration): CSSProperties['textDecorationLine'] {
  return decoration === 'lineThrough' ? 'line-through' : decoration;
}

function overflowCss(overflow: TextOverflow | undefined): TextStyle {
  switch (overflow) {
    case undefined:
      return {};
    case 'visible':
      return { overflow: 'visible' };
    case 'clip':
      return { overflow: 'hidden', textOverflow: 'clip' };
    case 'ellipsis':
      return { overflow: 'hidden', textOverflow: 'ellipsis' };
    case 'fade':
      return {
        overflow: 'hidden',
        maskImage: 'linear-gradient(to right, black 80%, transparent)',
      };
  }
}

export interface GetTextStyleOptions {
  readonly decoration?: TextDecoration;
  /** Line height as a multiple of the size; 1.4 by default. */
  readonly lineHeight?: number;
  readonly overflow?: TextOverflow;
  /** Font weight; 400 by default. */
  readonly weight?: number;
}

/** The theme's label style in a colour and size. */
export function getTextStyle(
  color: PaletteColorName,
  fontSize: number,
  { decoration = 'none', lineHeight = 1.4, overflow, weight = 400 }: GetTextStyleOptions = {},
): TextStyle {
  const css = paletteColor(color);
  return {
    ...LABEL_MEDIUM,
    fontSize,
    fontWeight: weight,
    color: css,
    lineHeight,
    textDecorationLine: decorationCss(decoration),
    textDecorationColor: css,
    ...overflowCss(overflow),
  };
}

export interface DefaultTextStyleOptions {
  readonly decoration?: TextDecoration;
  /** The decoration's colour; the text colour by default. */
  readonly decorationColor?: PaletteColorName;
  readonly overflow?: TextOverflow;
  /** Font weight; 400 by default. */
  readonly weight?: number;
}

/** The theme's label style in a size and colour, line height 1.4. */
export function defaultTextStyle(
  fontSize: number,
  color: PaletteColorName,
  { decoration = 'none', decorationColor, overflow, weight = 400 }: DefaultTextStyleOptions = {},
): TextStyle {
  return {
    ...LABEL_MEDIUM,
    fontSize,
    fontWeight: weight,
    color: paletteColor(color),
    lineHeight: 1.4,
    textDecorationLine: decorationCss(decoration),
    textDecorationColor: paletteColor(decorationColor ?? color),
    ...overflowCss(overflow),
  };
}

/** The bold 20-pixel title style in a colour. */
export function defaultTextStyleWithDecorationColor(color: PaletteColorName): TextStyle {
  return {
    ...LABEL_MEDIUM,
    fontSize: 20,
    fontWeight: 700,
    color: paletteColor(color),
    lineHeight: 1.4,
    textDecorationLine: 'none',
  };
}

/** The titles of session and guest lists: body text colour, weight 400. */
export function sessionAndGuestsTitlesTextStyle(): TextStyle {
  return { ...LABEL_MEDIUM, color: paletteColor('themeColorsTextBody'), fontWeight: 400 };
}
