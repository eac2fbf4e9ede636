import { CorvaltaLightColors } from './corvalta-light-colors.ts';
import type { MyColorsPalette } from './my-colors-palette.ts';

/**
 * True when `palette` is the flavour's light palette. Components that need other tokens in the
 * light and the dark theme choose by this test; remote token changes do not affect it.
 */
export function isLightPalette(palette: MyColorsPalette): boolean {
  return palette instanceof CorvaltaLightColors;
}
