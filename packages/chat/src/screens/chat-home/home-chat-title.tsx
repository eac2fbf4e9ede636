import { labelTextStyle, paletteColor, tr } from '@plumo/component';
import type { ReactNode } from 'react';

export interface HomeChatTitleProps {
  readonly titleKey: string;
  /** Actions after the title (the filter button and the "+" menu, where they apply). */
  readonly actions?: ReactNode;
}

/** The chat tab's title row: the title, size 25 in bold, 80 above and 20 below. */
export function HomeChatTitle({ titleKey, actions }: HomeChatTitleProps): ReactNode {
  return (
    <div
      data-testid="chat.title"
      style={{ display: 'flex', alignItems: 'center', padding: '80px 20px 20px 20px' }}
    >
      <h1
        style={{
          ...labelTextStyle(25, paletteColor('themeColorsTextTitle'), { weight: 700 }),
          flex: 1,
          margin: 0,
          minWidth: 0,
        }}
      >
        {tr(titleKey)}
      </h1>
      {actions}
    </div>
  );
}
