/*
 * Lays out a chat row inside a `CustomInkWell`, so a tap anywhere on it, the arrow included, calls
 * `onTap`. The row holds no state.
 */
import type { ReactNode } from 'react';
import { CustomInkWell } from './custom-ink-well.tsx';
import { AppIcon, type AppIcons, type IconData } from '../../app-theme/icons/index.ts';
import { labelTextStyle } from './label-text-style.ts';
import { tokenColor } from './token-color.ts';

export interface NewChatComponentProps {
  /**
   * Supplies only the trailing arrow; the leading glyph comes from `icon`.
   */
  readonly appIcons: AppIcons;
  /** Shown unchanged. */
  readonly title: string;
  readonly icon: IconData;
  readonly onTap: () => void;
  readonly testId?: string | undefined;
}

/** A row that starts a chat: icon and title on the left, a forward arrow on the right. */
export function NewChatComponent({
  appIcons,
  title,
  icon,
  onTap,
  testId,
}: NewChatComponentProps): ReactNode {
  // Colours both glyphs and the inner row; the title sets its own text colour instead.
  const iconColor = tokenColor('themeColorsIconNeutral');
  // No radius is passed, so the well sets no rounded corners. `minWidth: 0` lets the left group
  // shrink below its content's minimum width, leaving room for the arrow beside a long title.
  return (
    <CustomInkWell onTap={onTap} testId={testId}>
      <div
        style={{
          padding: 12,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          color: iconColor,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <AppIcon icon={icon} size={20} style={{ color: iconColor }} />
          <span style={{ width: 16, flex: 'none' }} />
          <span style={labelTextStyle(16, tokenColor('themeColorsTextTitle'))}>{title}</span>
        </div>
        <AppIcon icon={appIcons.forwardArrowIcon} size={20} style={{ color: iconColor }} />
      </div>
    </CustomInkWell>
  );
}
