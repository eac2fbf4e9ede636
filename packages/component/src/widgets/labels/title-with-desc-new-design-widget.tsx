import type { CSSProperties, ReactNode } from 'react';
import { labelTextStyle } from '../buttons/label-text-style.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from './line-clamp.ts';

export interface TitleWithDescNewDesignWidgetProps {
  /** Around the column; none when absent. */
  readonly padding?: CSSProperties['padding'] | undefined;
  /** Shown unchanged. */
  readonly title: string;
  /** Shown unchanged; nothing when empty. */
  readonly description: string;
  readonly titleSize: number;
  readonly descriptionSize: number;
  /** Space above the description. */
  readonly spacing: number;
  /** Absent: no limit and no ellipsis. */
  readonly titleMaxLines?: number | undefined;
  /** Absent: no limit and no ellipsis. */
  readonly descriptionMaxLines?: number | undefined;
  /** Default `themeColorsSurfaceAgendaSessionDefaultContentHigh`. */
  readonly titleColor?: string | undefined;
  /** Default `themeColorsSurfaceAgendaSessionDefaultContentMedium`. */
  readonly descriptionColor?: string | undefined;
}

/** A full-width title with an optional description under it, as in the agenda views. */
export function TitleWithDescNewDesignWidget({
  padding,
  title,
  description,
  titleSize,
  descriptionSize,
  spacing,
  titleMaxLines,
  descriptionMaxLines,
  titleColor,
  descriptionColor,
}: TitleWithDescNewDesignWidgetProps): ReactNode {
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
      <div style={{ display: 'flex', minWidth: 0 }}>
        <span
          style={{
            ...labelTextStyle(
              titleSize,
              titleColor ?? tokenColor('themeColorsSurfaceAgendaSessionDefaultContentHigh'),
              {
                weight: 700,
              },
            ),
            ...lineClamp(titleMaxLines),
            flex: '1 1 auto',
            minWidth: 0,
          }}
        >
          {title}
        </span>
      </div>
      {description !== '' ? (
        <>
          <span style={{ height: spacing, flex: 'none' }} />
          <span
            style={{
              ...labelTextStyle(
                descriptionSize,
                descriptionColor ??
                  tokenColor('themeColorsSurfaceAgendaSessionDefaultContentMedium'),
              ),
              ...lineClamp(descriptionMaxLines),
            }}
          >
            {description}
          </span>
        </>
      ) : null}
    </div>
  );
}
