/*
 * Checks the calendar's date arithmetic in two time zones, then the limits of its range and the
 * markers for a count. The zone cases set `TZ` before they build a `Date`, since the local getters
 * and the `Date` constructor follow it. Days are compared as "yyyy-MM-dd" text, so a result that
 * slips by an hour over midnight shows up as the wrong date. The zone found at load is put back at
 * the end.
 */
import { formatDayKey } from '@plumo/component';
import { afterAll, describe, expect, it } from 'vitest';
import {
  dayOf,
  dotCount,
  hasPage,
  initialFocusedDay,
  markersOf,
  monthWeeks,
  pageDay,
  weekOf,
} from './calendar-days.ts';

const zone = process.env['TZ'];
afterAll(() => {
  // Assigning undefined to an environment entry would store the text "undefined", so an unset zone
  // has to be deleted.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

const key = (day: Date) => formatDayKey(day);

// One zone west of UTC and one east: a day must stay its own date in both, late in the evening
// and early in the morning, and across a clock change.
describe.each(['America/Los_Angeles', 'Pacific/Auckland'])('calendar days in %s', (tz) => {
  it('keeps the date of the moment, late and early in the day', () => {
    // Set inside the case: describe bodies all run while the cases are collected, so a zone set
    // there would end up as the last one for both groups.
    process.env['TZ'] = tz;
    expect(key(dayOf(new Date(2026, 2, 12, 23, 59)))).toBe('2026-03-12');
    expect(key(dayOf(new Date(2026, 2, 12, 0, 1)))).toBe('2026-03-12');
    expect(key(initialFocusedDay(new Date(2026, 2, 12, 23, 30)))).toBe('2026-03-12');
  });

  it('lays out weeks from Monday and months whole, across clock changes', () => {
    process.env['TZ'] = tz;
    // 2026-03-08 (US) and 2026-04-05 (New Zealand) change the clocks.
    expect(weekOf(new Date(2026, 2, 8)).map(key)).toEqual([
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
    ]);
    const april = monthWeeks(new Date(2026, 3, 20));
    // 5 April lasts 25 hours in Auckland, so a step of 7 × 24 hours from 30 March would land at
    // 23:00 on 5 April, not on the 6th.
    expect(april.map((week) => key(week[0] as Date))).toEqual([
      '2026-03-30',
      '2026-04-06',
      '2026-04-13',
      '2026-04-20',
      '2026-04-27',
    ]);
    expect(key(april[0]?.[6] as Date)).toBe('2026-04-05');
  });

  it.each([
    ['week', 1, '2026-03-12', '2026-03-19'],
    ['week', -1, '2026-03-12', '2026-03-05'],
    ['month', 1, '2026-01-31', '2026-02-28'],
    ['month', -1, '2026-03-31', '2026-02-28'],
    ['month', 1, '2026-03-12', '2026-04-12'],
  ] as const)('a %s page %i from %s reports %s', (format, step, from, expected) => {
    process.env['TZ'] = tz;
    const [y, m, d] = from.split('-').map(Number);
    // `Date` counts months from 0. Without the clamp to the month's length, 31 January plus a
    // month would overflow to 3 March.
    expect(key(pageDay(format, new Date(y ?? 0, (m ?? 1) - 1, d), step))).toBe(expected);
  });
});

describe('the range and the markers', () => {
  it('offers no page before September 2022', () => {
    expect(hasPage('month', new Date(2022, 8, 15), -1)).toBe(false);
    expect(hasPage('week', new Date(2022, 8, 8), -1)).toBe(true); // the week of 29 August
    // 1 September 2022 is a Thursday, so the page before it runs from 22 to 28 August and holds no
    // day offered.
    expect(hasPage('week', new Date(2022, 8, 1), -1)).toBe(false);
    expect(key(pageDay('week', new Date(2022, 8, 8), -1))).toBe('2022-09-01');
  });

  it.each([
    [0, { dots: 0, plus: false }],
    [1, { dots: 1, plus: false }],
    [2, { dots: 2, plus: false }],
    [3, { dots: 3, plus: false }],
    [4, { dots: 2, plus: true }],
    [12, { dots: 2, plus: true }],
    [-1, { dots: 0, plus: false }],
  ])('a count of %i shows %o', (count, expected) => {
    expect(markersOf(count)).toEqual(expected);
  });

  it('reads a day’s count by its date text', () => {
    const dots = new Map([['2026-03-12', [5]]]);
    // Only the first number of the day's list is the count; a day without an entry reads as 0.
    expect(dotCount(dots, new Date(2026, 2, 12))).toBe(5);
    expect(dotCount(dots, new Date(2026, 2, 13))).toBe(0);
  });
});
