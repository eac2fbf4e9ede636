import { DateFormat } from './date-format.ts';
import {
  dayFormat,
  notificationFullDayUsFormat,
  timeAmPmFormatWithSpace,
  yearAbbrMonthDayFormat,
} from './date-formats.ts';

const HOURS_MINUTES = new DateFormat('HH:mm');

/** The abbreviated month, day and year: Mar 5, 2024. */
export function getDateTimeYMMMdFormatted(date: Date): string {
  return yearAbbrMonthDayFormat.format(date);
}

/** "h:mm a" of a date; the empty text for none; the date's own text when it does not format. */
export function getDateTimeFormatted(date: Date | null | undefined): string {
  if (date === null || date === undefined) return '';
  try {
    return timeAmPmFormatWithSpace.format(date);
  } catch {
    return String(date);
  }
}

/** An "HH:mm" text as "h:mm a" (14:05 gives 2:05 PM); a text that does not read stays as it is. */
export function convert24To12(time: string): string {
  const date = HOURS_MINUTES.tryParse(time);
  return date === null ? time : timeAmPmFormatWithSpace.format(date);
}

/** A "yyyy-MM-dd" day as "MMMM d, yyyy" (March 5, 2024); the empty text when it does not read. */
export function formatEventDate(day: string): string {
  const date = dayFormat.tryParse(day);
  return date === null ? '' : notificationFullDayUsFormat.format(date);
}

/** The formatter's text of a date; the empty text for none and when formatting fails. */
export function formatDateTime(formatter: DateFormat, date: Date | null | undefined): string {
  if (date === null || date === undefined) return '';
  try {
    return formatter.format(date);
  } catch {
    return '';
  }
}
