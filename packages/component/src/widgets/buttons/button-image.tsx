/*
 * Makes the whole bar one CustomInkWell, so a tap on the title, the gap or the icon ends in the
 * same onTap. Title and icon are centred together as a group with a gap of 10 between them. The
 * widget has no disabled or loading state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CustomInkWell } from './custom-ink-well.tsx';
import { AppIcon, type IconData } from '../../app-theme/icons/index.ts';
import { labelTextStyle } from './label-text-style.ts';
import { tokenColor } from './token-color.ts';

export interface ButtonImageProps {
  /** Shown unchanged. */
  readonly title: string;
  /**
   * Handed to the ink well, which is the bar's surface; the style below sets no radius of its own.
   */
  readonly radius: number;
  readonly onTap: () => void;
  /** The trailing icon. */
  readonly icon: IconData;
  /**
   * Applied to the ink well itself, so it lies outside the coloured surface.
   */
  readonly margin: CSSProperties['margin'];
  readonly testId?: string | undefined;
}

/** A full-width bar 50 high in the primary action colours: a title and a trailing icon. */
export function ButtonImage({
  title,
  radius,
  onTap,
  icon,
  margin,
  testId,
}: ButtonImageProps): ReactNode {
  // Shared by the title, the icon and the well's own text colour, which keeps them the same when
  // the theme changes.
  const fg = tokenColor('themeColorsActionPrimaryDefaultFg');
  return (
    <CustomInkWell
      onTap={onTap}
      borderRadius={radius}
      testId={testId}
      style={{
        margin,
        height: 50,
        background: tokenColor('themeColorsActionPrimaryDefaultBg'),
        color: fg,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ ...labelTextStyle(20, fg, { weight: 700 }), textAlign: 'center' }}>
        {title}
      </span>
      <span style={{ width: 10, flex: 'none' }} />
      <AppIcon icon={icon} size={20} style={{ color: fg }} />
    </CustomInkWell>
  );
}
