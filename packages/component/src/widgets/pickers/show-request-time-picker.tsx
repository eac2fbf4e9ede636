import type { Navigator } from '@plumo/platform';
import { RequestJourneyTimePickerWidget } from './request-journey-time-picker-widget.tsx';

export interface JourneyTimePickerOptions {
  /** The lowest value the wheel offers. */
  readonly minimumDate?: Date | undefined;
}

export interface RideTimePickerOptions {
  /** The time the wheel starts at (and whose calendar date it keeps); absent: now. */
  readonly startTime?: Date | undefined;
}

/**
 * Opens the date wheel in a bottom sheet (closed by its barrier, the back button, Cancel or Save).
 * Save reports the chosen date, carrying the time of day at which the sheet was opened. Completes
 * when the sheet closes.
 */
export async function showRequestJourneyTimePicker(
  navigator: Navigator,
  onSelected: (value: Date) => void,
  initialDateTime?: Date,
  options: JourneyTimePickerOptions = {},
): Promise<void> {
  await navigator.showBottomSheet((close) => (
    <RequestJourneyTimePickerWidget
      onSelected={onSelected}
      initialDateTime={initialDateTime}
      minimumDate={options.minimumDate}
      timeOnly={false}
      dateOnly
      onClose={() => close()}
    />
  ));
}

/**
 * Opens the time wheel in a bottom sheet; Save reports the chosen time on the start time's
 * calendar date. Completes when the sheet closes.
 */
export async function showRequestRideTimePicker(
  navigator: Navigator,
  onSelected: (value: Date) => void,
  options: RideTimePickerOptions = {},
): Promise<void> {
  await navigator.showBottomSheet((close) => (
    <RequestJourneyTimePickerWidget
      onSelected={onSelected}
      startTime={options.startTime}
      timeOnly
      dateOnly={false}
      onClose={() => close()}
    />
  ));
}
