import type { Navigator } from '@plumo/platform';
import type { CSSProperties, ReactNode } from 'react';
import { FlexibleBottomSheet, type FlexibleSheetHandle } from './flexible-bottom-sheet.tsx';

export interface StickyFlexibleBottomSheetOptions<R> {
  readonly headerBuilder: (sheet: FlexibleSheetHandle<R>, offset: number) => ReactNode;
  readonly bodyBuilder: (sheet: FlexibleSheetHandle<R>, offset: number) => readonly ReactNode[];
  readonly decoration?: CSSProperties;
  /** Fractions of the available height (0.5 is half of it). */
  readonly initHeight: number;
  readonly maxHeight: number;
}

/**
 * Opens a flexible bottom sheet over the current screen; the promise settles with the sheet's
 * result when it closes (none when dragged away or dismissed). The area outside the sheet closes
 * it on a tap.
 */
export function showStickyFlexibleBottomSheet<R = unknown>(
  navigator: Pick<Navigator, 'showBottomSheet'>,
  options: StickyFlexibleBottomSheetOptions<R>,
): Promise<R | undefined> {
  return navigator.showBottomSheet<R>((close) => (
    <FlexibleBottomSheet<R>
      headerBuilder={options.headerBuilder}
      bodyBuilder={options.bodyBuilder}
      decoration={options.decoration}
      initHeight={options.initHeight}
      maxHeight={options.maxHeight}
      close={close}
    />
  ));
}
