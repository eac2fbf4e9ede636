import { dayFormat, tr } from '@plumo/component';
import { differenceInCalendarDays } from 'date-fns';

/**
 * A day heading: "Today", "Yesterday" or "Tomorrow" by calendar date (so a day next to a
 * daylight-saving change is named right), any other day and any text that is not a
 * "yyyy-MM-dd" day as received.
 */
export function dayLabel(day: string, now: Date = new Date()): string {
  const date = dayFormat.tryParse(day);
  if (date === null) return day;
  switch (differenceInCalendarDays(date, now)) {
    case 0:
      return tr('Today');
    case -1:
      return tr('Yesterday');
    case 1:
      return tr('tomorrow_text');
    default:
      return day;
  }
}
