import { tokenColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';

export interface SendUpdateHeadLineTitleProps {
  /** The headline's translation key. */
  readonly title: string;
}

/** The headline every step of the send-update wizard opens with. */
export function SendUpdateHeadLineTitle({ title }: SendUpdateHeadLineTitleProps): ReactNode {
  return (
    <h2
      style={{
        margin: 0,
        fontSize: 22,
        fontWeight: 700,
        color: tokenColor('themeColorsTextTitle'),
      }}
    >
      {tr(title)}
    </h2>
  );
}
