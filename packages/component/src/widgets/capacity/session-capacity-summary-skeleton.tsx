/*
 * Stands in for the capacity block during loading. It borrows the real block's frame style and
 * title row, so a change to either shows in both, and replaces the bar and the count with two
 * placeholders. Nothing here reacts to a tap.
 */
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppBorders } from '../../app-theme/borders/app-borders.ts';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { Skeleton } from '../skeleton/skeleton.tsx';
import {
  CapacityTitleRow,
  capacityFrameStyle,
} from './session-check-in-linear-progress-widget.tsx';

export interface SessionCapacitySummarySkeletonProps {
  readonly borders: AppBorders;
  readonly icons: Pick<AppIcons, 'forwardArrowIcon'>;
}

/** The capacity block while the summary loads: its frame and title over two pulsing bars. */
export function SessionCapacitySummarySkeleton({
  borders,
  icons,
}: SessionCapacitySummarySkeletonProps): ReactNode {
  // Scales the side padding and the outer margin, which use the same 20 and 40 as the loaded
  // block; the vertical padding is 12 here against 10 there.
  const scale = useScreenScale();
  // The margin is spread in after the frame style because the shared style carries none.
  return (
    <div
      data-testid="capacity.skeleton"
      style={{
        ...capacityFrameStyle(borders, scale.w(20), scale.h(12)),
        margin: `0 ${scale.w(40)}px`,
      }}
    >
      <CapacityTitleRow icons={icons} />
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ flex: '2 1 0', minWidth: 0 }}>
          <Skeleton
            color="themeColorsSurfaceNeutralLevel05"
            width={Infinity}
            height={10}
            cornerRadius={borders.xl}
          />
        </div>
        <span style={{ width: 16, flex: 'none' }} />
        <Skeleton
          color="themeColorsSurfaceNeutralLevel05"
          width={50}
          height={16}
          cornerRadius={borders.xl}
        />
      </div>
    </div>
  );
}
