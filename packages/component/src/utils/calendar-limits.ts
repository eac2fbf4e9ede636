/** The first day the itinerary calendar offers: 2022-09-01 00:00 UTC. */
export const kFirstDay = new Date(Date.UTC(2022, 8, 1));

/**
 * The last day the itinerary calendar offers, for a given now: year + 1, the same month, day
 * number -1, which rolls over to two days before the first of that month (in local time).
 */
export function lastCalendarDayOf(now: Date): Date {
  return new Date(now.getFullYear() + 1, now.getMonth(), -1);
}

let lastDay: Date | undefined;

/** The last day the itinerary calendar offers, computed once on first use. */
export function kLastDay(): Date {
  lastDay ??= lastCalendarDayOf(new Date());
  return lastDay;
}

/** The minutes offered by the event-reminder picker. */
export const durationsList: readonly string[] = Object.freeze([
  '5',
  '10',
  '15',
  '20',
  '25',
  '30',
  '35',
  '40',
  '45',
  '50',
  '55',
  '60',
]);
