import type { CSSProperties } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';

/** The outline and title colour of a selected pill. */
const SELECTED: PaletteColorName = 'componentColorsTabActiveDefaultHigh';

/**
 * The look of one text pill of a tab or chip row: 16 × 8 of inner space, corners of `radius`, the
 * 14 pt title. A selected pill is outlined by a one-point border and titled in the active-tab
 * colour (brand red in light, gold in dark); an unselected one has no visible border and a body
 * title. The neutral outline and title colours alone left a selected pill looking just like an
 * unselected one in light, and an unselected one looking disabled in dark.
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
    border: `1px solid ${selected ? tokenColor(SELECTED) : 'transparent'}`,
    whiteSpace: 'nowrap',
    ...labelTextStyle(14, tokenColor(selected ? SELECTED : 'themeColorsTextBody')),
  };
}
