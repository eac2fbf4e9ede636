import { labelTextStyle, tokenColor, tr } from '@plumo/component';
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
        ...labelTextStyle(22, tokenColor('themeColorsTextTitle'), { weight: 700 }),
      }}
    >
      {tr(title)}
    </h2>
  );
}
