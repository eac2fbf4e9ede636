/*
 * Shows a gradient placeholder card with a centred, translated message under it. The card's look
 * is written out here, from the theme's radii and a scaled row gap, and handed to
 * GradientPlaceholderCard to draw.
 */
import type { ReactNode } from 'react';
import { useScreenScale } from '@plumo/platform';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { tr } from '../../translations/tr.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { GradientPlaceholderCard } from './gradient-placeholder-card.tsx';
import { plainTextStyle } from './text-styles.ts';

/** The empty venue statistics: a placeholder card and "noVenuesAddedYetTextKey". */
export function EmptyVenue({
  borders,
  testId = 'states.empty-venue',
}: {
  readonly borders: AppBorderRadii;
  readonly testId?: string;
}): ReactNode {
  const scale = useScreenScale();
  // Both rows weigh a bar 1 against empty space 2, so the bar fills a third of the row: 100px of
  // 300px. With 'pre-line', line breaks inside the translated message show as breaks.
  return (
    <div data-testid={testId} style={{ marginTop: 50, display: 'flex', flexDirection: 'column' }}>
      <GradientPlaceholderCard
        look={{
          outerRadius: borders.m,
          innerRadius: borders.m,
          innerPadding: '20px',
          barHeight: 10,
          barRadius: borders.s,
          row1: [
            ['bar', 1],
            ['empty', 2],
          ],
          rowGap: scale.h(12),
          row2: [
            ['bar', 1],
            ['empty', 2],
          ],
        }}
      />
      <p
        style={{
          margin: `${scale.h(20)}px 0 0 0`,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...plainTextStyle(18, tokenColor('themeColorsTextBody')),
        }}
      >
        {tr('noVenuesAddedYetTextKey')}
      </p>
    </div>
  );
}
