import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { colorVariable } from '../../app-theme/theme-css/theme-css-variables.ts';

/**
 * The CSS colour of a palette token with its alpha replaced by `opacity` (0 to 1, clamped), the
 * way a colour's opacity is set: the token's own alpha does not count.
 */
export function tokenColorAt(name: PaletteColorName, opacity: number): string {
  const alpha = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 0;
  return `rgb(from var(${colorVariable(name)}) r g b / ${alpha})`;
}
