import { SheetSurface, tokenColor } from '@plumo/component';
import { useBackGuard, useNotifier } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { ScaffoldSheet } from './scaffold-sheet.ts';

export interface ScaffoldSheetSlotProps {
  readonly scaffold: ScaffoldSheet;
}

/**
 * Draws a screen's attached sheet over its body with a half-dark scrim; the back action, a tap on
 * the scrim and a pull down close it.
 */
export function ScaffoldSheetSlot({ scaffold }: ScaffoldSheetSlotProps): ReactNode {
  useNotifier(scaffold);
  useBackGuard(() => !scaffold.close());
  const sheet = scaffold.current;
  if (sheet === null) return null;
  const close = () => void scaffold.close();
  return (
    <div
      data-testid="scaffold.sheet"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        aria-hidden="true"
        data-testid="scaffold.scrim"
        onClick={close}
        style={{
          position: 'absolute',
          inset: 0,
          background: tokenColor('componentColorsStaticBlack'),
          opacity: 0.5,
        }}
      />
      <div style={{ flex: '1 1 auto' }} />
      <SheetSurface
        key={scaffold.sheetNumber}
        close={close}
        fullHeight
        style={{ background: 'transparent', position: 'relative' }}
      >
        {sheet.render(close)}
      </SheetSurface>
    </div>
  );
}
