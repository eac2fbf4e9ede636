import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { GradientPlaceholderCard, agendaCardLook } from './gradient-placeholder-card.tsx';
import { plainTextStyle } from './text-styles.ts';

export interface EmptyAgendaProps {
  /** Corner radius of the card (callers pass the "m" radius). */
  readonly radius: number;
  /** The message, shown as given; absent: the text of "noAgendaFound". */
  readonly text?: string | undefined;
  /** The CSS margin of the whole view. */
  readonly margin?: CSSProperties['margin'];
  readonly testId?: string | undefined;
}

/** The empty state of agenda-like lists: the placeholder card and a message under it. */
export function EmptyAgenda({
  radius,
  text,
  margin,
  testId = 'states.empty-agenda',
}: EmptyAgendaProps): ReactNode {
  return (
    <div data-testid={testId} style={{ margin, display: 'flex', flexDirection: 'column' }}>
      <GradientPlaceholderCard look={agendaCardLook(radius)} />
      <p
        style={{
          margin: '25px 0 0 0',
          textAlign: 'center',
          // The body colour: the disabled one is barely legible on the dark page.
          ...plainTextStyle(16, tokenColor('themeColorsTextBody'), 700),
        }}
      >
        {text ?? tr('noAgendaFound')}
      </p>
    </div>
  );
}
