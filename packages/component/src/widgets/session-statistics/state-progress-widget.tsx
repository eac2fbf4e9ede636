import type { ReactNode } from 'react';
import { defaultTextStyle } from '../../utils/text-styles.ts';

export interface StateProgressWidgetProps {
  /** Drawn above the bar when not empty. */
  readonly title: string;
  readonly text: string;
  /** CSS colours of the progress and the track. */
  readonly progressColor: string;
  readonly trackColor: string;
  readonly radius: number;
  /** The filled share; kept within 0 and 1. */
  readonly value: number;
  /** The text stands after the bar; otherwise it rides on the bar at the end of the progress. */
  readonly textBeside: boolean;
  /** The CSS colour of the text riding on the bar; `themeColorsMiscColorsBlues03` by default. */
  readonly insideTextColor?: string | undefined;
  readonly testId?: string | undefined;
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A labelled progress bar, 14 high, with its value beside it or riding on the progress. */
export function StateProgressWidget({
  title,
  text,
  progressColor,
  trackColor,
  radius,
  value,
  textBeside,
  insideTextColor,
  testId,
}: StateProgressWidgetProps): ReactNode {
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const percent = `${fraction * 100}%`;
  const textStyle = defaultTextStyle(12, 'themeColorsSurfaceAgendaSessionDefaultContentHigh', {
    weight: 700,
  });
  return (
    <div
      data-testid={testId}
      data-value={fraction}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {title === '' ? null : <span style={textStyle}>{title}</span>}
      <div style={{ height: 4 }} />
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <div
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
          aria-label={title === '' ? text : title}
          style={{
            position: 'relative',
            flex: '6 1 0',
            minWidth: 0,
            height: 14,
            borderRadius: radius,
            background: trackColor,
            overflowX: 'clip',
          }}
        >
          <div
            data-part="progress"
            style={{
              position: 'absolute',
              inset: '0 auto 0 0',
              width: percent,
              borderRadius: radius,
              background: progressColor,
            }}
          />
          {textBeside ? null : (
            <span
              data-part="inside-text"
              style={{
                ...defaultTextStyle(12, 'themeColorsMiscColorsBlues03', { weight: 700 }),
                ...(insideTextColor === undefined ? {} : { color: insideTextColor }),
                ...ellipsis,
                position: 'absolute',
                top: '50%',
                left: percent,
                transform: 'translate(-33.333%, -50%)',
                lineHeight: 2.3,
                paddingRight: 50,
                maxWidth: '100%',
              }}
            >
              {text}
            </span>
          )}
        </div>
        <div style={{ width: 6, flex: 'none' }} />
        {textBeside ? (
          <span style={{ ...textStyle, ...ellipsis, flex: '0 1 auto', minWidth: 0 }}>{text}</span>
        ) : null}
      </div>
    </div>
  );
}
