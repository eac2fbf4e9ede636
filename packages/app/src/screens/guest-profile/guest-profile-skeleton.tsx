/*
 * Draws the placeholder of a guest profile in the same draggable sheet as the loaded screen, with
 * pulsing shapes for header, title and list. The sheet's open height comes from the shared header
 * heights when a measured value is there, otherwise from a fixed one, so the frame is sized before
 * any record has arrived.
 */
import {
  DraggableScrollController,
  DraggableView,
  NewItineraryListSkeleton,
  Skeleton,
  type AppBorders,
} from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { headerHeights } from '../../utils/layout/header-heights.ts';

/**
 * One colour for all the shapes drawn directly here, so that they read as a single surface.
 */
const PULSE = 'themeColorsSurfaceNeutralLevel05';
/** The collapsed header with a subtitle, until the splash has measured it. */
const FALLBACK_HEADER = 330;

/** The pulsing shape of a profile's collapsed header: photo, name, subtitle lines and buttons. */
export function CollapsedSkeletonWidget(): ReactNode {
  // The first shape is a circle, since its radius 48 is half of 96. With paddings, gaps and the
  // one-pixel spacer the column adds up to 319 pixels, which fits within the fallback height of
  // 330.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        padding: '56px 20px 20px',
      }}
    >
      <Skeleton color={PULSE} width={96} height={96} cornerRadius={48} />
      <Skeleton color={PULSE} width={180} height={20} cornerRadius={6} />
      <Skeleton color={PULSE} width={140} height={14} cornerRadius={6} />
      <div style={{ width: 60, height: 1 }} />
      <Skeleton color={PULSE} width={60} height={14} cornerRadius={6} />
      <div style={{ display: 'flex', gap: 12 }}>
        <Skeleton color={PULSE} width={150} height={48} cornerRadius={10} />
        <Skeleton color={PULSE} width={150} height={48} cornerRadius={10} />
      </div>
    </div>
  );
}

/** What a profile shows until its record is there: the same frame, pulsing. */
export function GuestProfileSkeleton({
  isDark,
  borders,
}: {
  readonly isDark: boolean;
  readonly borders: AppBorders;
}): ReactNode {
  const scale = useScreenScale();
  // The lazy initialiser builds the controller once, so redraws keep handing the sheet the same
  // one.
  const [scroll] = useState(() => new DraggableScrollController());
  // The sheet takes a fraction of the screen, not pixels: 330 on a screen 660 high gives 0.5, with
  // the snap-back threshold at 165.
  const height = headerHeights.guestTypeHeaderHeight ?? FALLBACK_HEADER;
  return (
    <div data-testid="guest.profile.skeleton" aria-busy="true" style={{ height: '100%' }}>
      <DraggableView
        testId="guest.profile.skeleton.sheet"
        title={<Skeleton color={PULSE} width={140} height={18} cornerRadius={6} />}
        header={<CollapsedSkeletonWidget />}
        expandedHeightFraction={height / scale.screenHeight}
        snapBackThreshold={height / 2}
        scrollController={scroll}
        stretch={false}
        isDark={isDark}
        handleLineColor="themeColorsBorderNeutral06"
        headerColor="themeColorsSurfaceNeutralLevel01"
        headerBorderColor="themeColorsBorderNeutral08"
        headerBorderWidth={1}
        headerRadius={borders.plus}
        showHandleLine={false}
        useSheetPainter={false}
      >
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <Skeleton color={PULSE} width={335} height={40} cornerRadius={borders.s} />
          <NewItineraryListSkeleton borders={borders} />
        </div>
      </DraggableView>
    </div>
  );
}
