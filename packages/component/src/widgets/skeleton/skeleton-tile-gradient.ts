import { isLightPalette } from '../../app-theme/palette/is-light-palette.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { tokenColorAt } from './token-color-at.ts';

/** The two tokens of the tile gradient: A at both ends, B (fully transparent) at 80 %. */
export function skeletonTileGradientTokens(
  palette: MyColorsPalette,
): readonly [PaletteColorName, PaletteColorName] {
  return isLightPalette(palette)
    ? ['brandColorsNeutral300', 'brandColorsNeutral400']
    : ['brandColorsNeutral1200', 'brandColorsNeutral1400'];
}

/**
 * The gradient of the home tile placeholders: from the top-left to the bottom-right corner, A at
 * 0, B at opacity 0 at 0.8, A at 1.
 */
export function skeletonTileGradient(palette: MyColorsPalette): string {
  const [a, b] = skeletonTileGradientTokens(palette);
  return `linear-gradient(to bottom right, ${tokenColor(a)} 0%, ${tokenColorAt(b, 0)} 80%, ${tokenColor(a)} 100%)`;
}
