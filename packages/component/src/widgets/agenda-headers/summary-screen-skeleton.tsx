/*
 * Fills the shared placeholder sheet with a title row and the totals header skeleton. The sheet
 * itself supplies the scroll position and the list placeholder in the body.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { PlaceholderSheet } from '../agenda-frames/placeholder-sheet.tsx';
import { Bar, Row } from '../skeleton/skeleton-parts.tsx';
import { AgendaSummaryHeaderSkeleton } from './agenda-summary-header-skeleton.tsx';

export interface SummaryScreenSkeletonProps {
  readonly isDark: boolean;
  /**
   * The full set is required because the sheet also uses the `plus` radius, not just `m`.
   */
  readonly borders: AppBorderRadii;
  /** The agenda summary header height measured at start-up. */
  readonly headerHeight: number;
  readonly topInset?: number;
}

/** The agenda summary, statistics and update details screens while they load. */
export function SummaryScreenSkeleton({
  isDark,
  borders,
  headerHeight,
  topInset = 0,
}: SummaryScreenSkeletonProps): ReactNode {
  // `headerHeight` becomes a fraction of the screen inside the sheet: 200 on an 800 px screen
  // gives 0.25, so it must be in the same unit as the screen height. The inset goes to both the
  // header skeleton and the sheet.
  return (
    <PlaceholderSheet
      testId="skeleton.summary-screen"
      title={
        <Row apart style={{ paddingRight: 10 }}>
          <span />
          <Bar w={120} h={18} r={borders.m} />
          <Bar w={40} h={40} r={borders.m} />
        </Row>
      }
      header={<AgendaSummaryHeaderSkeleton borders={borders} topInset={topInset} />}
      isDark={isDark}
      borders={borders}
      headerHeight={headerHeight}
      topInset={topInset}
    />
  );
}
