import { durationsList } from '@plumo/component';

/** The lead time that stands for an organiser without one. */
export const DEFAULT_REMINDER_MINUTES = '10';

/**
 * Where the reminder wheel starts for the stored time: at that choice, or at 10 minutes when
 * nothing is stored or the stored time is not one of the choices (so Save always sends a choice).
 */
export function reminderStartIndex(stored: string): number {
  const index = durationsList.indexOf(stored === '' ? DEFAULT_REMINDER_MINUTES : stored);
  return index >= 0 ? index : durationsList.indexOf(DEFAULT_REMINDER_MINUTES);
}
