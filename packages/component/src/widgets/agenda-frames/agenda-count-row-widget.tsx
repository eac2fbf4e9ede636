import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';

export interface AgendaCountRowWidgetProps {
  /** Around the row; 20 left and right and 16 below by default. */
  readonly margin?: CSSProperties['margin'];
  readonly titleKey: string;
  /** The owner picks the singular key below 2 and the plural one otherwise. */
  readonly countKey: string;
  readonly count: number;
}

/** A list heading with its count; nothing at all for a count of 0. */
export function AgendaCountRowWidget({
  margin = '0 20px 16px 20px',
  titleKey,
  countKey,
  count,
}: AgendaCountRowWidgetProps): ReactNode {
  if (count === 0) return null;
  return (
    <div data-testid="agenda.count-row" style={{ margin, display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          ...defaultTextStyle(18, 'themeColorsTextTitle', {
            weight: 700,
          }),
          flex: '1 1 auto',
        }}
      >
        {tr(titleKey)}
      </span>
      <span style={defaultTextStyle(14, 'themeColorsTextBody')}>{`${count} ${tr(countKey)}`}</span>
    </div>
  );
}
