/** How far the picker reaches past its start: 360 days. */
export const PICKER_UPPER_BOUND_SECONDS = 31_104_000;
/** How far back the picker reaches from its start when no minimum is given: 365 days. */
export const PICKER_DEFAULT_LOWER_BOUND_DAYS = 365;

export interface PickerTimeInput {
  /** The moment the picker opens. */
  readonly now: Date;
  /** Reference point of the bounds and source of the initial time of day; absent: `now`. */
  readonly startTime?: Date | undefined;
  /** Its calendar date becomes the initial choice. */
  readonly initialDateTime?: Date | undefined;
  /** Lower bound; absent: start − 365 days. */
  readonly minimumDate?: Date | undefined;
}

export interface PickerTimeData {
  readonly start: Date;
  readonly minimum: Date;
  readonly maximum: Date;
  /** The initial choice; always within [minimum, maximum]. */
  readonly choice: Date;
}

const DAY_MS = 86_400_000;

/**
 * The bounds and initial choice of the date and time picker, fixed when it opens:
 * - start: the start time, else now;
 * - upper bound: start + 360 days; lower bound: the minimum date, else start − 365 × 24 hours;
 * - choice: start, or, with an initial date-time, that date's year, month and day with the time
 *   of day of start (local time).
 * The bounds are then widened where needed so that they always hold the initial choice (an
 * initial date before the minimum, or beyond a year from now, would otherwise leave the wheel
 * with a value it cannot show).
 */
export function pickerTimeData(input: PickerTimeInput): PickerTimeData {
  const start = new Date((input.startTime ?? input.now).getTime());
  const upper = new Date(start.getTime() + PICKER_UPPER_BOUND_SECONDS * 1000);
  const lower = input.minimumDate
    ? new Date(input.minimumDate.getTime())
    : new Date(start.getTime() - PICKER_DEFAULT_LOWER_BOUND_DAYS * DAY_MS);
  let choice = start;
  const initial = input.initialDateTime;
  if (initial) {
    choice = new Date(
      initial.getFullYear(),
      initial.getMonth(),
      initial.getDate(),
      start.getHours(),
      start.getMinutes(),
      start.getSeconds(),
      start.getMilliseconds(),
    );
  }
  const minimum = choice < lower ? new Date(choice.getTime()) : lower;
  const maximum = choice > upper ? new Date(choice.getTime()) : upper;
  return { start, minimum, maximum, choice: new Date(choice.getTime()) };
}
