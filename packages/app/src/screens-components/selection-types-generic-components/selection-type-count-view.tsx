import { labelTextStyle, tokenColor } from '@plumo/component';
import type { ReactNode } from 'react';

export interface SelectionTypeCountViewProps {
  /** The category's name, translated. */
  readonly title: string;
  readonly count: number;
  readonly radius: number;
}

/** One category's number of chosen records, as "Attendees (3)" on a rounded neutral chip. */
export function SelectionTypeCountView({
  title,
  count,
  radius,
}: SelectionTypeCountViewProps): ReactNode {
  return (
    <span
      data-testid="audience.count-chip"
      style={{
        flex: 'none',
        padding: '6px 10px',
        borderRadius: radius,
        background: tokenColor('themeColorsSurfaceNeutralLevel03'),
        whiteSpace: 'nowrap',
        ...labelTextStyle(13, tokenColor('themeColorsTextBody')),
      }}
    >
      {`${title} (${String(count)})`}
    </span>
  );
}
