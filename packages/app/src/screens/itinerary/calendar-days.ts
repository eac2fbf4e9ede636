import { formatDayKey, kLastDay } from '@plumo/component';

// The calendar works on calendar days, each held as the local midnight of its date, so that a
// day's text ("yyyy-MM-dd", what the requests and the dots use) is its own date in any time zone.

/** The week or month shape of the calendar. */
export type CalendarFormat = 'week' | 'month';

/** The local midnight of the date `moment` falls on. */
export function dayOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** `day` moved by whole days (kept at local midnight across clock changes). */
export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The first day offered: 1 September 2022. */
export function firstCalendarDay(): Date {
  return new Date(2022, 8, 1);
}

/** The last day offered (two days before the first of the current month one year ahead). */
export function lastCalendarDay(): Date {
  return dayOf(kLastDay());
}

export function isInRange(day: Date): boolean {
  return day >= firstCalendarDay() && day <= lastCalendarDay();
}

/** A day clamped into the range offered. */
export function clampToRange(day: Date): Date {
  if (day < firstCalendarDay()) return firstCalendarDay();
  if (day > lastCalendarDay()) return lastCalendarDay();
  return day;
}

/** Today, or the last day offered when today is not before it. */
export function initialFocusedDay(now: Date = new Date()): Date {
  const today = dayOf(now);
  return today < lastCalendarDay() ? today : lastCalendarDay();
}

/** The Monday of the week `day` is in. */
export function weekStart(day: Date): Date {
  return addDays(day, -((day.getDay() + 6) % 7));
}

/** The seven days, Monday first, of the week `day` is in. */
export function weekOf(day: Date): Date[] {
  const monday = weekStart(day);
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/** The weeks (Monday first) that hold the days of `day`'s month. */
export function monthWeeks(day: Date): Date[][] {
  const first = new Date(day.getFullYear(), day.getMonth(), 1);
  const last = new Date(day.getFullYear(), day.getMonth() + 1, 0);
  const weeks: Date[][] = [];
  for (let monday = weekStart(first); monday <= last; monday = addDays(monday, 7)) {
    weeks.push(weekOf(monday));
  }
  return weeks;
}

/**
 * The day the calendar reports for the page `step` pages away (-1 back, 1 ahead): the same
 * weekday of that week, or the same day number of that month (the month's last day when it is
 * shorter), kept within the range offered.
 */
export function pageDay(format: CalendarFormat, focused: Date, step: number): Date {
  if (format === 'week') return clampToRange(addDays(focused, 7 * step));
  const year = focused.getFullYear();
  const month = focused.getMonth() + step;
  const length = new Date(year, month + 1, 0).getDate();
  return clampToRange(new Date(year, month, Math.min(focused.getDate(), length)));
}

/** Whether a page `step` pages away holds any day of the range. */
export function hasPage(format: CalendarFormat, focused: Date, step: number): boolean {
  if (format === 'week') {
    const monday = addDays(weekStart(focused), 7 * step);
    return addDays(monday, 6) >= firstCalendarDay() && monday <= lastCalendarDay();
  }
  const first = new Date(focused.getFullYear(), focused.getMonth() + step, 1);
  const last = new Date(focused.getFullYear(), focused.getMonth() + step + 1, 0);
  return last >= firstCalendarDay() && first <= lastCalendarDay();
}

/** The day's markers for its activity count: up to three dots, or two dots and a plus. */
export function markersOf(count: number | undefined): { dots: number; plus: boolean } {
  const c = count ?? 0;
  if (c <= 0) return { dots: 0, plus: false };
  if (c >= 4) return { dots: 2, plus: true };
  return { dots: c, plus: false };
}

/** The day's count in the calendar's dots (keyed by the day's text). */
export function dotCount(dots: ReadonlyMap<string, readonly number[]>, day: Date): number {
  return dots.get(formatDayKey(day))?.[0] ?? 0;
}
