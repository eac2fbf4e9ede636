import type { CSSProperties, ReactNode } from 'react';
import { AppIcon, type AppIcons } from '../../app-theme/icons/index.ts';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from './line-clamp.ts';

export interface DateWithIconWidgetProps {
  /** Shown unchanged. */
  readonly text: string;
  readonly padding: CSSProperties['padding'];
  /** Space between the icon and the text. */
  readonly spacing: number;
  /** Default `themeColorsSurfaceAgendaSessionDefaultContentMedium`. */
  readonly color?: string | undefined;
  readonly appIcons: AppIcons;
}

/** A date with a calendar glyph, aligned to the end, at most two lines. */
export function DateWithIconWidget({
  text,
  padding,
  spacing,
  color,
  appIcons,
}: DateWithIconWidgetProps): ReactNode {
  const shown = color ?? tokenColor('themeColorsSurfaceAgendaSessionDefaultContentMedium');
  return (
    <div
      style={{
        padding,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        minWidth: 0,
      }}
    >
      <AppIcon icon={appIcons.dateIcon} size={14} style={{ color: shown }} />
      <span style={{ width: spacing, flex: 'none' }} />
      <span style={{ ...labelTextStyle(14, shown), ...lineClamp(2), minWidth: 0 }}>{text}</span>
    </div>
  );
}
