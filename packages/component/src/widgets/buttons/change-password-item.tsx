/*
 * Paints the secondary action background on an outer box and puts a `CustomInkWell` inside it,
 * which turns pointer taps, Enter and Space into `onTap`. It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { CustomInkWell } from './custom-ink-well.tsx';
import { AppIcon, type AppIcons } from '../../app-theme/icons/index.ts';
import { labelTextStyle } from './label-text-style.ts';
import { tokenColor } from './token-color.ts';

export interface ChangePasswordItemProps {
  readonly appIcons: AppIcons;
  /**
   * Goes to both the painted box and the ink well, so the ripple is clipped to the same corners as
   * the background.
   */
  readonly radius: number;
  /** Shown unchanged. */
  readonly label: string;
  readonly onTap: () => void;
  readonly testId?: string | undefined;
}

/** The profile's change-password button: a key glyph and a label in the secondary action colours. */
export function ChangePasswordItem({
  appIcons,
  radius,
  label,
  onTap,
  testId,
}: ChangePasswordItemProps): ReactNode {
  // One colour serves the glyph, the label and, inherited through the outer box, the ripple.
  const fg = tokenColor('themeColorsActionSecondaryDefaultFg');
  return (
    <div
      style={{
        background: tokenColor('themeColorsActionSecondaryDefaultBg'),
        borderRadius: radius,
        color: fg,
      }}
    >
      <CustomInkWell onTap={onTap} borderRadius={radius} testId={testId}>
        <div
          style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <AppIcon icon={appIcons.keyIcon} size={24} style={{ color: fg }} />
          <span style={{ width: 15, flex: 'none' }} />
          <span style={labelTextStyle(16, fg, { weight: 700 })}>{label}</span>
        </div>
      </CustomInkWell>
    </div>
  );
}
