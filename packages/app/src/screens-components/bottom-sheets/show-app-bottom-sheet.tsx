import { SheetSurface, tokenColor } from '@plumo/component';
import type { ReactNode } from 'react';
import type { SheetContext } from './sheet-context.ts';

/**
 * Opens `view` in a modal sheet that may take the whole screen height, on the current palette's
 * sheet background with its top corners rounded with the flavour's `plus` radius. The view is
 * given the sheet's close. Settles when the sheet has closed.
 */
export async function showAppBottomSheet(
  view: (close: () => void) => ReactNode,
  context: SheetContext,
): Promise<void> {
  const radius = context.borders.plus;
  await context.navigator.showBottomSheet((close) => (
    <SheetSurface
      close={() => close()}
      fullHeight
      testId="sheet.app"
      style={{
        background: tokenColor('sheetBackgroundColor'),
        borderRadius: `${radius}px ${radius}px 0 0`,
      }}
    >
      {view(() => close())}
    </SheetSurface>
  ));
}
