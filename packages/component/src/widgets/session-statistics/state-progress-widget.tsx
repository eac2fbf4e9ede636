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
  /**
   * The CSS colour of the text riding on the bar where it lies on the track;
   * `themeColorsMiscColorsBlues03` by default.
   */
  readonly insideTextColor?: string | undefined;
  /** The same where the text lies on the progress; `insideTextColor` by default. */
  readonly insideTextOnProgressColor?: string | undefined;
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
  insideTextOnProgressColor,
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
            containerType: 'inline-size',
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
            <>
              {insideText(text, fraction, insideTextColor, 'inside-text')}
              <div
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  inset: '0 auto 0 0',
                  width: percent,
                  overflow: 'hidden',
                  borderRadius: radius,
                }}
              >
                {insideText(
                  text,
                  fraction,
                  insideTextOnProgressColor ?? insideTextColor,
                  'inside-text-on-progress',
                )}
              </div>
            </>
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

/**
 * The value riding on the bar: at the end of the progress, moved back by a third of its width
 * (its 50 units of space after it included), but never out of the bar, where the bar would cut it
 * off. Drawn twice, once in the track's ink and once, cut to the progress, in the progress's ink,
 * so that each part of the text reads on what lies under it.
 */
function insideText(
  text: string,
  fraction: number,
  color: string | undefined,
  part: string,
): ReactNode {
  // The text's own width: a count, one digit's width (1ch) a character.
  const width = `${text.length}ch`;
  return (
    <span
      data-part={part}
      style={{
        ...defaultTextStyle(12, 'themeColorsMiscColorsBlues03', { weight: 700 }),
        ...(color === undefined ? {} : { color }),
        ...ellipsis,
        position: 'absolute',
        top: '50%',
        left: `clamp(0px, calc(${fraction * 100}cqw - (${width} + 50px) / 3), calc(100cqw - ${width}))`,
        transform: 'translateY(-50%)',
        lineHeight: 2.3,
        paddingRight: 50,
        maxWidth: '100cqw',
      }}
    >
      {text}
    </span>
  );
}
