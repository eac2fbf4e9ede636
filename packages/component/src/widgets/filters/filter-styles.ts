import type { CSSProperties } from 'react';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { tokenColor } from '../buttons/token-color.ts';

/** The option surface of the filter rows and tiles, outlined when selected. */
export function filterOptionSurface(radius: number, outlined: boolean): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: '100%',
    margin: 0,
    borderRadius: radius,
    background: tokenColor('themeColorsSurfacePrimaryDefaultBg'),
    border: `1.5px solid ${outlined ? tokenColor('themeColorsSurfacePrimaryDefaultBorder') : 'transparent'}`,
    font: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
    transition: 'border-color 200ms, background-color 200ms',
  };
}

/** A filter text: the theme's font at a size and weight, in a token colour. */
export function filterText(
  size: number,
  weight: number,
  color: Parameters<typeof tokenColor>[0],
): CSSProperties {
  return {
    fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
    fontSize: size,
    fontWeight: weight,
    lineHeight: 1.3,
    color: tokenColor(color),
  };
}

export const ellipsis: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};
