import type { CSSProperties, ReactNode } from 'react';
import { AppIcon, type AppIcons } from '../../app-theme/icons/index.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from './line-clamp.ts';
import { timeWithIconText } from './time-with-icon-text.ts';

export interface TimeWithIconWidgetProps {
  readonly start?: Date | undefined;
  readonly end?: Date | undefined;
  readonly appIcons: AppIcons;
  readonly padding: CSSProperties['padding'];
  /** Space between the icon and the text. */
  readonly spacing: number;
  /** Default `themeColorsSurfaceAgendaSessionDefaultContentMedium`. */
  readonly color?: string | undefined;
  /** Replaces the formatted times. */
  readonly text?: string | undefined;
  /** The item is happening now: a live glyph and the live colour. */
  readonly isLive: boolean;
  readonly testId?: string | undefined;
}

/** A time or time range with a watch glyph, or with a live glyph in red while the item is live. */
export function TimeWithIconWidget({
  start,
  end,
  appIcons,
  padding,
  spacing,
  color,
  text,
  isLive,
  testId,
}: TimeWithIconWidgetProps): ReactNode {
  const live = tokenColor('themeColorsMiscColorsReds05');
  const base = color ?? tokenColor('themeColorsSurfaceAgendaSessionDefaultContentMedium');
  const shown = isLive ? live : base;
  return (
    <div
      data-testid={testId}
      data-live={isLive || undefined}
      style={{ padding, display: 'flex', alignItems: 'center', minWidth: 0 }}
    >
      {isLive ? (
        <span style={{ padding: 2, display: 'inline-flex' }}>
          <AppIcon icon={appIcons.signalStreamIconData} size={14} style={{ color: live }} />
        </span>
      ) : (
        <AppIcon icon={appIcons.reminderIcon} size={14} style={{ color: base }} />
      )}
      <span style={{ width: spacing, flex: 'none' }} />
      <span
        style={{ ...labelTextStyle(14, shown), ...lineClamp(1), flex: '1 1 auto', minWidth: 0 }}
      >
        {timeWithIconText({ start, end, text, isLive })}
      </span>
    </div>
  );
}
