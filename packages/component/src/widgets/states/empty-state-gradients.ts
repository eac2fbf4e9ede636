import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { tokenColorAt } from '../skeleton/token-color-at.ts';

function diagonal(end: PaletteColorName): string {
  return `linear-gradient(to bottom right, ${tokenColor(end)} 0%, ${tokenColorAt('brandColorsNeutral1400', 0)} 80%, ${tokenColor(end)} 100%)`;
}

/** The gradient of the frame around the empty-state placeholder card. */
export const emptyStateFrameGradient = (): string => diagonal('brandColorsNeutral900');

/** The gradient of the placeholder card itself. */
export const emptyStateCardGradient = (): string => diagonal('brandColorsNeutral1200');
