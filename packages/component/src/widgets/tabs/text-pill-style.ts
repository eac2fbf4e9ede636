import type { CSSProperties } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';

/**
 * The look of one text pill of a tab or chip row: 16 × 8 of inner space, corners of `radius`, a
 * one-point border that shows only while selected, the 14 pt title in the title colour while
 * selected and the caption colour otherwise.
 */
export function textPillStyle(
  selected: boolean,
  background: PaletteColorName,
  radius: number,
): CSSProperties {
  return {
    padding: '8px 16px',
    background: tokenColor(background),
    borderRadius: radius,
    border: `1px solid ${selected ? tokenColor('themeColorsBorderNeutral08') : 'transparent'}`,
    whiteSpace: 'nowrap',
    ...labelTextStyle(14, tokenColor(selected ? 'themeColorsTextTitle' : 'themeColorsTextBody')),
  };
}
