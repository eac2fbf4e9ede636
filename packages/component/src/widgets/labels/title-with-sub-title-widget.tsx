import type { CSSProperties, ReactNode } from 'react';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from './line-clamp.ts';

export interface TitleWithSubTitleWidgetProps {
  /** Around the column (the gallery tile passes `5px 0`). */
  readonly padding: CSSProperties['padding'];
  /** First line, shown unchanged. */
  readonly title: string;
  /** Second line, shown unchanged. */
  readonly subtitle: string;
  /** Size of both lines. */
  readonly fontSize: number;
  /** Space between the lines. */
  readonly spacing: number;
  readonly titleMaxLines: number;
  readonly subtitleMaxLines: number;
}

/** A two-line caption under a tile: a bold title and a regular subtitle, each cut with an ellipsis. */
export function TitleWithSubTitleWidget({
  padding,
  title,
  subtitle,
  fontSize,
  spacing,
  titleMaxLines,
  subtitleMaxLines,
}: TitleWithSubTitleWidgetProps): ReactNode {
  return (
    <div
      style={{
        padding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        minWidth: 0,
      }}
    >
      <span
        style={{
          ...labelTextStyle(
            fontSize,
            tokenColor('themeColorsSurfaceAgendaSessionDefaultContentHigh'),
            { weight: 700 },
          ),
          ...lineClamp(titleMaxLines),
        }}
      >
        {title}
      </span>
      <span style={{ height: spacing, flex: 'none' }} />
      <span
        style={{
          ...labelTextStyle(
            fontSize,
            tokenColor('themeColorsSurfaceAgendaSessionDefaultContentMedium'),
          ),
          ...lineClamp(subtitleMaxLines),
        }}
      >
        {subtitle}
      </span>
    </div>
  );
}
