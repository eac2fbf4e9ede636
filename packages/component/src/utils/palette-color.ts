import { argbToCss } from '../models/user/get-color.ts';
import type { MyColorsPalette } from '../app-theme/palette/my-colors-palette.ts';
import type { PaletteColorName } from '../app-theme/palette/palette-color-names.ts';
import { colorVariable } from '../app-theme/theme-css/theme-css-variables.ts';

/**
 * The CSS colour of a palette token: its custom property, which the theme sets on the document
 * root. With a palette, that palette's value stands behind it for a tree without the variables.
 */
export function paletteColor(name: PaletteColorName, palette?: MyColorsPalette): string {
  const variable = colorVariable(name);
  return palette === undefined
    ? `var(${variable})`
    : `var(${variable}, ${argbToCss(palette[name])})`;
}
