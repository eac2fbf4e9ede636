import { useScreenScale } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { DraggableScrollController } from '../draggable-view/draggable-scroll-controller.ts';
import { DraggableView } from '../draggable-view/draggable-view.tsx';
import { NewItineraryListSkeleton } from '../skeleton/new-itinerary-list-skeleton.tsx';
import { Bar } from '../skeleton/skeleton-parts.tsx';

export interface PlaceholderSheetProps {
  readonly testId: string;
  readonly title: ReactNode;
  readonly header: ReactNode;
  readonly isDark: boolean;
  readonly borders: AppBorderRadii;
  /** The agenda summary header height measured at start-up. */
  readonly headerHeight: number;
  readonly topInset: number;
}

/**
 * The draggable sheet of a detail or summary screen while it loads: a plain bordered header and,
 * in the body, a bar over the itinerary list placeholder; it has its own scroll position.
 */
export function PlaceholderSheet({
  testId,
  title,
  header,
  isDark,
  borders,
  headerHeight,
  topInset,
}: PlaceholderSheetProps): ReactNode {
  const { screenHeight } = useScreenScale();
  const [controller] = useState(() => new DraggableScrollController());
  return (
    <DraggableView
      testId={testId}
      title={title}
      header={header}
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
