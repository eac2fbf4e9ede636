import { SheetSurface, tokenColor } from '@plumo/component';
import { useBackGuard, useNavigator, useNotifier } from '@plumo/platform';
import { useEffect, useRef, type ReactNode } from 'react';
import type { ScaffoldSheet } from './scaffold-sheet.ts';

export interface ScaffoldSheetSlotProps {
  readonly scaffold: ScaffoldSheet;
}

/**
 * Draws a screen's attached sheet over its body with a half-dark scrim; the back action, Escape, a
 * tap on the scrim and a pull down close it.
 */
export function ScaffoldSheetSlot({ scaffold }: ScaffoldSheetSlotProps): ReactNode {
  useNotifier(scaffold);
  useBackGuard(() => !scaffold.close());
  const navigator = useNavigator();
  const slot = useRef<HTMLDivElement>(null);
  const open = scaffold.current !== null;
  useEffect(() => {
    // The sheet's surface is the slot's last child, on the screen's bottom edge.
    scaffold.setMeasure(() => {
      const sheet = slot.current?.lastElementChild;
      return sheet instanceof HTMLElement ? sheet.offsetHeight : 0;
    });
    return () => scaffold.setMeasure(null);
  }, [scaffold]);
  // Escape closes the sheet of the screen on top, as it closes an overlay.
  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const element = slot.current;
      if (event.key !== 'Escape' || event.defaultPrevented || element === null) return;
      if (navigator.getSnapshot().at(-1)?.kind !== 'route') return;
      if (element.closest('[inert]') !== null) return;
      if (typeof element.checkVisibility === 'function' && !element.checkVisibility()) return;
      event.preventDefault();
      scaffold.close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open, navigator, scaffold]);
  const sheet = scaffold.current;
  if (sheet === null) return null;
  const close = () => void scaffold.close();
  return (
    <div
      ref={slot}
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
