import type { ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { CapacityLevel, capacityLevelOf } from '../session-statistics/capacity-level.ts';
import { getProgressActiveColor } from '../session-statistics/get-progress-active-color.ts';

export interface SessionCapacityWidgetProps {
  /** 0 to 100; −1 for an unlimited session. */
  readonly capacityPercentage: number;
  /** Rounding of the bar's outer ends. */
  readonly radius: number;
  readonly isUnlimited: boolean;
}

/** Which of the three segments are lit for a level (an unlimited session lights all). */
export function litSegments(
  level: CapacityLevel,
  isUnlimited: boolean,
): [boolean, boolean, boolean] {
  return [
    level !== CapacityLevel.empty || isUnlimited,
    level === CapacityLevel.medium || level === CapacityLevel.high || isUnlimited,
    level === CapacityLevel.high || isUnlimited,
  ];
}

/** How full a session is: three segments, or the "Capacity Full" mark. */
export function SessionCapacityWidget({
  capacityPercentage,
  radius,
  isUnlimited,
}: SessionCapacityWidgetProps): ReactNode {
  const level = capacityLevelOf(capacityPercentage / 100);
  const lit = tokenColor(getProgressActiveColor(level));
  if (level === CapacityLevel.full) {
    return (
      <div
        data-testid="card.capacity"
        data-level={level.name}
        style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}
      >
        <span
          style={{ width: 16, height: 16, borderRadius: 8, backgroundColor: lit, flex: 'none' }}
        />
        <span
          style={{
            fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
            fontSize: 12,
            fontWeight: 400,
            // The dot's red is too light to read on the dark current card: the text is the
            // button's clicked danger text, the same red in the light theme.
            color: tokenColor('themeColorsActionSecDangerClickedFg'),
            // On a narrow card the mark takes two lines rather than running out of the card.
            minWidth: 0,
            textAlign: 'end',
          }}
        >
          {tr('capacity_full_text_key')}
        </span>
      </div>
    );
  }
  const unlit = tokenColor(getProgressActiveColor(CapacityLevel.empty));
  const segments = litSegments(level, isUnlimited);
  const corners = [`${radius}px 0 0 ${radius}px`, '0', `0 ${radius}px ${radius}px 0`];
  return (
    <div
      data-testid="card.capacity"
      data-level={level.name}
      data-lit={segments.filter(Boolean).length}
      style={{ display: 'inline-flex', gap: 2 }}
    >
      {segments.map((on, i) => (
        <span
          key={i}
          data-lit={on}
          style={{
            width: 12,
            height: 4,
            borderRadius: corners[i],
            backgroundColor: on ? lit : unlit,
          }}
        />
      ))}
    </div>
  );
}
