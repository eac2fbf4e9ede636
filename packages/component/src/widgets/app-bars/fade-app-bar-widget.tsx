import type { ReactNode } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { tokenColorAt } from '../skeleton/token-color-at.ts';
import { fadeAppBarOpacity } from './app-bar-geometry.ts';

export interface FadeAppBarWidgetProps {
  /** The current scroll offset of the list under the header. */
  readonly scrollOffset: number;
  /** The palette token of the fill. */
  readonly backgroundColor: PaletteColorName;
  /** The palette token of the border. */
  readonly borderColor: PaletteColorName;
  readonly bottomRadius: number;
  readonly children: ReactNode;
  readonly testId?: string | undefined;
}

/**
 * A header whose fill and border fade in as the list under it scrolls: invisible but for its
 * content at the top, fully drawn from 350 on.
 */
export function FadeAppBarWidget({
  scrollOffset,
  backgroundColor,
  borderColor,
  bottomRadius,
  children,
  testId = 'app-bar.fade',
}: FadeAppBarWidgetProps): ReactNode {
  const opacity = fadeAppBarOpacity(scrollOffset);
  return (
    <div
      style={{
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <header
        data-testid={testId}
        data-opacity={opacity}
        style={{
          background: tokenColorAt(backgroundColor, opacity),
          border: `1px solid ${tokenColorAt(borderColor, opacity)}`,
          borderRadius: `0 0 ${bottomRadius}px ${bottomRadius}px`,
        }}
      >
        {children}
      </header>
    </div>
  );
}
