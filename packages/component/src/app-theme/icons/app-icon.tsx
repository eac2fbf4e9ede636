import type { CSSProperties, ReactNode } from 'react';
import './icon-fonts.css';
import styles from './app-icon.module.css';
import type { PaletteColorName } from '../palette/palette-color-names.ts';
import { colorVariable } from '../theme-css/theme-css-variables.ts';
import type { IconData } from './icon-data.ts';
import { fontFamilyList, resolveIconGlyph } from './resolve-icon-glyph.ts';

export interface AppIconProps {
  readonly icon: IconData;
  /** The glyph's size in logical pixels; 24 by default. */
  readonly size?: number;
  /** The palette token of the glyph's colour; the surrounding text colour when absent. */
  readonly color?: PaletteColorName;
  /** An accessible name; without one the icon is decorative and hidden from assistive tech. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/** Draws one glyph of an icon font family, as a square box of the given size. */
export function AppIcon({
  icon,
  size = 24,
  color,
  label,
  className,
  style,
  'data-testid': testId,
}: AppIconProps): ReactNode {
  const glyph = resolveIconGlyph(icon);
  return (
    <span
      className={className === undefined ? styles.icon : `${styles.icon} ${className}`}
      data-testid={testId}
      data-code-point={glyph.codePoint.toString(16)}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{
        width: size,
        height: size,
        fontSize: size,
        fontFamily: fontFamilyList(glyph.fontFamilies),
        ...(color === undefined ? {} : { color: `var(${colorVariable(color)})` }),
        ...style,
      }}
    >
      {glyph.text}
    </span>
  );
}
