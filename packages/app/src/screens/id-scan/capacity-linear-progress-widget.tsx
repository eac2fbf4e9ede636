/*
 * Renders a tappable summary of one session's occupancy from the shared capacity cubit, without
 * starting a load itself. The cubit's state picks between placeholder, bar and nothing, and the
 * loaded figures supply the bar's length, colour and flags. A tap pauses the camera, waits for the
 * details sheet and then resumes scanning.
 */
import {
  SessionCapacitySummarySkeleton,
  SessionCheckInLinearProgressWidget,
  capacityLevelOf,
  getProgressActiveColor,
  tokenColor,
  type AppBorders,
  type AppIcons,
  type MyColorsPalette,
} from '@plumo/component';
import { useCubit, type QrScanner } from '@plumo/platform';
import type { ReactNode } from 'react';
import {
  SessionCapacityLoaded,
  SessionCapacityLoading,
} from '../../state/session-capacity/index.ts';
import { sessionCapacityCubit } from './show-session-confirm-bottom-sheet.tsx';
import type { CapacityDetailsContext } from './show-session-capacity-details-bottom-sheet.tsx';
import { showSessionCapacityDetailsBottomSheet } from './show-session-capacity-details-bottom-sheet.tsx';

export interface CapacityLinearProgressWidgetProps {
  readonly palette: MyColorsPalette;
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  readonly sessionId: number;
  readonly isTicketed: boolean;
  /** The scan screen's camera; paused while the details are open. */
  readonly camera: QrScanner | null;
  readonly sheetContext: CapacityDetailsContext;
}

/**
 * The capacity summary of the session being scanned: the bar with the places left, "Capacity
 * Reached" or "Unlimited Capacity"; its placeholder while it loads; nothing before the first
 * load or after a failed one. A tap opens the details.
 */
export function CapacityLinearProgressWidget(props: CapacityLinearProgressWidgetProps): ReactNode {
  const cubit = sessionCapacityCubit();
  const state = useCubit(cubit);
  const { borders, icons } = props;
  if (state === SessionCapacityLoading) {
    return (
      <div data-testid="capacity.summary.loading">
        <SessionCapacitySummarySkeleton borders={borders} icons={icons} />
      </div>
    );
  }
  // The cubit is not tied to this widget's session, so figures loaded for a different id are
  // treated like no figures.
  if (!(state instanceof SessionCapacityLoaded) || state.sessionId !== props.sessionId) return null;
  const capacity = state.capacity;
  const openDetails = async () => {
    // Pausing comes before the sheet is requested, so scanning stops first; with a null camera the
    // details still open.
    props.camera?.pause();
    await showSessionCapacityDetailsBottomSheet(
      props.sessionId,
      props.isTicketed,
      props.sheetContext,
    );
    // Reached once the sheet's promise has resolved, which keeps the camera paused for as long as
    // that promise is pending.
    props.camera?.resume();
  };
  // One percentage drives both the filled length and the colour level, so they cannot disagree.
  // The full flag compares counts instead: 50 checked in of 50 is reached, 49 of 50 is not.
  return (
    <div data-testid="capacity.summary">
      <SessionCheckInLinearProgressWidget
        placesLeft={capacity.unoccupiedCount}
        fraction={capacity.percentage}
        fillColor={tokenColor(getProgressActiveColor(capacityLevelOf(capacity.percentage)))}
        trackColor={tokenColor('themeColorsMiscColorsBlues0302')}
        barRadius={borders.xl}
        barHeight={8}
        icons={icons}
        borders={borders}
        capacityReached={capacity.checkedInCount >= capacity.totalCount}
        unlimited={capacity.isUnlimited}
        onTap={() => void openDetails()}
      />
    </div>
  );
}
