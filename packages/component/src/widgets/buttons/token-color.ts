import type { PaletteColorName } from '../../app-theme/palette/index.ts';
import { paletteColor } from '../../utils/palette-color.ts';

/**
 * The CSS colour of a palette token (its custom property, e.g. `var(--themeColorsTextTitle)`),
 * which the theme sets on the document root or on any element that scopes a theme; views follow a
 * theme change without re-rendering.
 */
export function tokenColor(name: PaletteColorName): string {
  return paletteColor(name);
}
