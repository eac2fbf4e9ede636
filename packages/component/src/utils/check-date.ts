import { differenceInCalendarDays } from 'date-fns';
import { tr } from '../translations/tr.ts';
import { dayFormat } from './date-formats.ts';

// The headings of the days next to today, by their distance from it.
const NEAR_DAYS = new Map([
  [-1, 'Yesterday'],
  [0, 'Today'],
  [1, 'tomorrow_text'],
]);

/**
 * The heading of a "yyyy-MM-dd" day: "Today", "Yesterday" or "Tomorrow" for the local today,
 * yesterday and tomorrow; any other day, or a text that does not read as a day, unchanged.
 */
export function checkDate(text: string, now: Date = new Date()): string {
  const day = dayFormat.tryParse(text);
  const key = day === null ? undefined : NEAR_DAYS.get(differenceInCalendarDays(day, now));
  return key === undefined ? text : tr(key);
}
