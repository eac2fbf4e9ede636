import type { AppBorders } from '../borders/app-borders.ts';
import { argbToCss } from '../../models/user/get-color.ts';
import type { MyColorsPalette } from '../palette/my-colors-palette.ts';
import { PALETTE_COLOR_NAMES } from '../palette/palette-color-names.ts';
import { fontFamilyCss } from './system-font-stack.ts';

/** What the document's CSS variables are made from. */
export interface ThemeCssInput {
  readonly palette: MyColorsPalette;
  readonly borders?: AppBorders;
  readonly fontFamily?: string;
}

/** The name of the CSS variable of a palette colour: the token's name after "--". */
export function colorVariable(name: string): string {
  return `--${name}`;
}

/** The CSS variables of a corner radius, e.g. `--radius-m` and `--radius-nav-bar`. */
export const RADIUS_VARIABLES = {
  mini: '--radius-mini',
  xs: '--radius-xs',
  s: '--radius-s',
  m: '--radius-m',
  l: '--radius-l',
  xl: '--radius-xl',
  plus: '--radius-plus',
  navBar: '--radius-nav-bar',
} as const;

export const FONT_FAMILY_VARIABLE = '--font-family';

/**
 * The CSS custom properties of a theme: one per palette colour (named after the token), one per
 * corner radius (scaled by `--scale-r`) and the font family.
 */
export function themeCssVariables(input: ThemeCssInput): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const name of PALETTE_COLOR_NAMES) {
    variables[colorVariable(name)] = argbToCss(input.palette[name]);
  }
  if (input.borders !== undefined) {
    for (const [key, variable] of Object.entries(RADIUS_VARIABLES)) {
      const radius = input.borders[key as keyof typeof RADIUS_VARIABLES];
      variables[variable] = `calc(${radius}px * var(--scale-r, 1))`;
    }
  }
  if (input.fontFamily !== undefined) {
    variables[FONT_FAMILY_VARIABLE] = fontFamilyCss(input.fontFamily);
  }
  return variables;
}
