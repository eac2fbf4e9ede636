import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { Bar } from '../skeleton/skeleton-parts.tsx';
import { AgendaHeaderSkeleton } from './agenda-header-skeleton.tsx';
import { PlaceholderSheet } from './placeholder-sheet.tsx';

export interface AgendaScreenSkeletonProps {
  readonly isDark: boolean;
  readonly borders: AppBorderRadii;
  /** The agenda summary header height measured at start-up. */
  readonly headerHeight: number;
  readonly topInset?: number;
}

/** An agenda item's detail (or venue statistics details) while it loads, in a draggable sheet. */
export function AgendaScreenSkeleton({
  isDark,
  borders,
  headerHeight,
  topInset = 0,
}: AgendaScreenSkeletonProps): ReactNode {
  return (
    <PlaceholderSheet
      testId="skeleton.agenda-screen"
      title={
        <div style={{ paddingRight: 10 }}>
          <Bar w={120} h={18} r={borders.m} />
        </div>
      }
      header={<AgendaHeaderSkeleton borders={borders} topInset={topInset} />}
      isDark={isDark}
      borders={borders}
      headerHeight={headerHeight}
      topInset={topInset}
    />
  );
}
