import type { CSSProperties, ReactNode } from 'react';
import { tokenColor } from '../buttons/token-color.ts';
import { GradientPlaceholderCard } from './gradient-placeholder-card.tsx';
import { plainTextStyle } from './text-styles.ts';

export interface GeneralEmptyWidgetProps {
  /** The message, shown as given. */
  readonly text: string;
  /** The inner card's radius; the frame and the outer box take 2 more. */
  readonly radius: number;
  readonly margin?: CSSProperties['margin'];
  readonly testId?: string | undefined;
}

/** An empty list with a placeholder card and a message (the chat list without conversations). */
export function GeneralEmptyWidget({
  text,
  radius,
  margin,
  testId = 'states.general-empty',
}: GeneralEmptyWidgetProps): ReactNode {
  return (
    <div data-testid={testId} style={{ margin, display: 'flex', flexDirection: 'column' }}>
      <GradientPlaceholderCard
        look={{
          outerRadius: radius + 2,
          innerRadius: radius,
          innerPadding: '25px 20px',
          barHeight: 5,
          barRadius: 0,
          row1: [
            ['bar', 2],
            ['empty', 2],
          ],
          rowGap: 15,
          row2: [
            ['bar', 2],
            ['empty', 3],
          ],
        }}
      />
      <p
        style={{
          margin: '25px 0 0 0',
          textAlign: 'center',
          // The body colour: the disabled one is barely legible on the dark page.
          ...plainTextStyle(18, tokenColor('themeColorsTextBody'), 700),
        }}
      >
        {text}
      </p>
    </div>
  );
}
