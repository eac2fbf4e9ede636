import { SheetSurface, headerContainer, tokenColor, type AppBorderRadii } from '@plumo/component';
import type { Navigator } from '@plumo/platform';
import type { ReactNode } from 'react';

/**
 * Opens a bottom sheet of the journey and ride forms, `height` a fraction of the screen's height,
 * with the handle header and a column body that `build` fills (handed the sheet's close). Settles
 * when the sheet has closed.
 */
export async function openJourneySheet(
  navigator: Pick<Navigator, 'showBottomSheet'>,
  borders: AppBorderRadii,
  height: number,
  build: (close: () => void) => ReactNode,
  testId: string,
): Promise<void> {
  await navigator.showBottomSheet(
    (close) => (
      <SheetSurface
        close={() => close()}
        fullHeight
        testId={testId}
        style={{
          height: `${Math.round(height * 100)}dvh`,
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          padding: '0 16px',
          background: tokenColor('themeColorsSurfaceNeutralLevel02'),
          borderRadius: `${borders.plus}px ${borders.plus}px 0 0`,
        }}
      >
        {headerContainer(tokenColor('darkGreyColor'), borders)}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {build(() => close())}
        </div>
      </SheetSurface>
    ),
    { barrierColor: tokenColor('baseBarrierColor') },
  );
}
