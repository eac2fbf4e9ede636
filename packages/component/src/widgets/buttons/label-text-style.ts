import type { CSSProperties } from 'react';

export interface LabelTextStyleOptions {
  /** Font weight; 400 by default. */
  readonly weight?: number;
  /** Line height as a multiple of the size; 1.4 by default. */
  readonly lineHeight?: number;
  /** `underline` or `line-through`; drawn in the text colour unless `decorationColor` is given. */
  readonly decoration?: 'underline' | 'line-through';
  readonly decorationColor?: string;
}

/**
 * The app's label text style: the theme's font family with the given size (logical pixels),
 * colour (a CSS colour, as a rule a palette token) and weight, line height 1.4.
 */
export function labelTextStyle(
  size: number,
  color: string,
  options: LabelTextStyleOptions = {},
): CSSProperties {
  const style: CSSProperties = {
    fontFamily: 'var(--font-family, system-ui, sans-serif)',
    fontSize: `${size}px`,
    fontWeight: options.weight ?? 400,
    lineHeight: options.lineHeight ?? 1.4,
    color,
  };
  if (options.decoration !== undefined) {
    style.textDecorationLine = options.decoration;
    style.textDecorationColor = options.decorationColor ?? color;
  }
  return style;
}
