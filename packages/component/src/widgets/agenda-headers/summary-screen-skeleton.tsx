import { useScreenScale } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { DraggableScrollController } from '../draggable-view/draggable-scroll-controller.ts';
import { DraggableView } from '../draggable-view/draggable-view.tsx';
import { NewItineraryListSkeleton } from '../skeleton/new-itinerary-list-skeleton.tsx';
import { Bar, Row } from '../skeleton/skeleton-parts.tsx';
import { AgendaSummaryHeaderSkeleton } from './agenda-summary-header-skeleton.tsx';

export interface SummaryScreenSkeletonProps {
  readonly isDark: boolean;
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
  const { screenHeight } = useScreenScale();
  const [controller] = useState(() => new DraggableScrollController());
  return (
    <DraggableView
      testId="skeleton.summary-screen"
      title={
        <Row apart style={{ paddingRight: 10 }}>
          <span />
          <Bar w={120} h={18} r={borders.m} />
          <Bar w={40} h={40} r={borders.m} />
        </Row>
      }
      header={<AgendaSummaryHeaderSkeleton borders={borders} topInset={topInset} />}
      expandedHeightFraction={headerHeight / screenHeight}
      isDark={isDark}
      scrollController={controller}
      snapBackThreshold={200}
      headerColor="themeColorsSurfaceNeutralLevel02"
      headerBorderColor="themeColorsBorderNeutral06"
      handleLineColor="baseTransparentColor"
      headerBorderWidth={1}
      headerRadius={borders.plus}
      showHandleLine={false}
      useSheetPainter={false}
      stretch
      topInset={topInset}
    >
      <Bar w={Infinity} h={40} r={borders.m} pad="20px 20px 0 20px" />
      <NewItineraryListSkeleton borders={borders} />
    </DraggableView>
  );
}
