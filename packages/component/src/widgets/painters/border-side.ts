import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';

/** The line along a shape's edge: a colour token, a width, and whether it is drawn at all. */
export interface BorderSide {
  readonly color: PaletteColorName;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** No line. */
export const BORDER_SIDE_NONE: BorderSide = Object.freeze({
  color: 'componentColorsStaticBlack',
  width: 0,
  style: 'none',
});

/** A side with its width scaled by `factor` (a factor of 0 or less draws nothing). */
export function scaleBorderSide(side: BorderSide, factor: number): BorderSide {
  return {
    color: side.color,
    width: Math.max(0, side.width * factor),
    style: factor <= 0 ? 'none' : side.style,
  };
}
