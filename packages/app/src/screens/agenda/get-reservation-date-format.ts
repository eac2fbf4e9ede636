import { halfMonthDateFormat, tryParseIsoDateTime } from '@plumo/component';

/** A day text as "MMM dd, yyyy"; a text that is no date stays as it is. */
function written(day: string): string {
  const date = tryParseIsoDateTime(day);
  return date === null ? day : halfMonthDateFormat.format(date);
}

/** The first and last date of a stay written "MMM dd, yyyy" and joined by " - ". */
export function getReservationDateFormat(first: string, last: string): string {
  return `${written(first)} - ${written(last)}`;
}
