/*
 * Draws three actions that call straight into the journeys controller, which owns the selection.
 * The bar keeps no state and no subscription, so its counts are as fresh as the parent's last
 * render.
 */
import {
  ClickableIconWithText,
  tokenColor,
  tr,
  type AppIcons,
  type JourneyDetailsModel,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { AllJourneysController } from '../../controllers/journeys/all-journeys-controller.ts';

export interface JourneysBulkDeleteOptionsProps {
  readonly icons: Pick<AppIcons, 'circleCheckIcon' | 'circleCrossIcon' | 'banIcon'>;
  readonly radius: number;
  readonly controller: AllJourneysController;
  /** Every journey loaded so far. */
  readonly journeys: readonly JourneyDetailsModel[];
}

/** The selection bar of the journeys list: select all, deselect all, cancel. */
export function JourneysBulkDeleteOptions({
  icons,
  radius,
  controller,
  journeys,
}: JourneysBulkDeleteOptionsProps): ReactNode {
  // Compared by count alone. With 20 loaded and 20 selected, select all is inactive; once the next
  // page makes it 40 loaded, it is active again. With nothing loaded both counts are 0, and select
  // all and deselect all are both inactive.
  const selected = controller.selectedJourneys.length;
  // The bar has no absolute position and does not shrink, so inside the page's column it takes its
  // own height at the foot.
  return (
    <div
      data-testid="journeys.bulk-options"
      style={{
        display: 'flex',
        justifyContent: 'space-around',
        padding: '12px 16px 20px',
        borderRadius: `${radius}px ${radius}px 0 0`,
        background: tokenColor('themeColorsSurfaceNeutralLevel01'),
        borderTop: `1px solid ${tokenColor('themeColorsBorderNeutral11')}`,
        flex: 'none',
      }}
    >
      <ClickableIconWithText
        title={tr('select_all_key')}
        icon={icons.circleCheckIcon}
        onTap={() => controller.selectAll(journeys)}
        isInactive={selected === journeys.length}
        showDot={false}
        testId="journeys.select-all"
      />
      <ClickableIconWithText
        title={tr('deselect_all_key')}
        icon={icons.circleCrossIcon}
        onTap={() => controller.unSelectAll()}
        isInactive={selected === 0}
        showDot={false}
        testId="journeys.deselect-all"
      />
      <ClickableIconWithText
        title={tr('cancel_text')}
        icon={icons.banIcon}
        onTap={() => controller.finishSelecting()}
        isInactive={false}
        showDot={false}
        testId="journeys.cancel-selection"
      />
    </div>
  );
}
