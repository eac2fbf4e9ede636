import { headerContainer, tokenColor, type AppBorderRadii } from '@plumo/component';
import type { ReactNode } from 'react';

/**
 * The content of a journey or ride sheet opened with the sticky sheet: the handle, then the
 * children filling the sheet's whole height as it is dragged, so their own list scrolls within
 * it. (The sheet is transformed, so it is the box this content is laid out against.)
 */
export function JourneySheetBody({
  borders,
  testId,
  children,
}: {
  readonly borders: AppBorderRadii;
  readonly testId: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: '0 16px',
      }}
    >
      {headerContainer(tokenColor('darkGreyColor'), borders)}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
}
