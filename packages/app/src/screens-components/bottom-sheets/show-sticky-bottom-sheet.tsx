import { showStickyFlexibleBottomSheet, tokenColor } from '@plumo/component';
import type { ReactNode } from 'react';
import type { SheetBackground, SheetContext } from './sheet-context.ts';

/**
 * Opens `view` (or the view built with the sheet's close) in a draggable sheet, `initHeight` and `maxHeight` being fractions of the screen
 * height, on the given background or the current palette's sheet background, its top corners
 * rounded with the flavour's `plus` radius. Settles when the sheet has closed.
 */
export async function showStickyBottomSheet(
  view: ReactNode | ((close: () => void) => ReactNode),
  context: SheetContext,
  initHeight: number,
  maxHeight: number,
  background?: SheetBackground,
): Promise<void> {
  const radius = context.borders.plus;
  await showStickyFlexibleBottomSheet(context.navigator, {
    decoration: {
      background: tokenColor(background ?? 'sheetBackgroundColor'),
      borderRadius: `${radius}px ${radius}px 0 0`,
    },
    headerBuilder: () => null,
    bodyBuilder: (sheet) => [typeof view === 'function' ? view(() => sheet.close()) : view],
    initHeight,
    maxHeight,
  });
}
