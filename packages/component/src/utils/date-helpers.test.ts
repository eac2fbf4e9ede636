/*
 * Checks the date and number formatting helpers against fixed texts, and the calendar limits
 * against fixed days. The formatting cases are repeated for each test time zone, so a helper that
 * worked in UTC would show up as a shifted hour or day. The calendar cases stay in one zone, and
 * one of them drives a fake clock that the hook below takes away again. The remaining cases feed
 * unreadable texts and invalid dates to pin what each helper falls back to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEST_TIME_ZONES, useTimeZone } from '../../test/models/time-zones.ts';
import { durationsList, kFirstDay, kLastDay, lastCalendarDayOf } from './calendar-limits.ts';
import {
  convert24To12,
  formatDateTime,
  formatEventDate,
  getDateTimeFormatted,
  getDateTimeYMMMdFormatted,
} from './date-helpers.ts';
import * as formats from './date-formats.ts';
import { thousandsFormatNumber } from './thousands-format-number.ts';

// Runs even when an assertion fails, so the fake clock of one case cannot leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe.each(TEST_TIME_ZONES)('date helpers in %s', (zone) => {
  useTimeZone(zone);
  // Built inside each test, once the zone applies.
  const at = () => new Date(2024, 2, 5, 14, 7);

  // Each first entry is an export name of the formats module; `as const` keeps it a literal type,
  // so that `formats[name]` compiles. The last row expects midnight for a 14:07 input: only the
  // day in that text comes from the date.
  it.each([
    ['calenderTodayDateFormat', '2024-03-05'],
    ['dayFormat', '2024-03-05'],
    ['dateFormat', '2024-03-05'],
    ['calenderCurrentDateFormat', 'March 05, 2024'],
    ['notificationFullDayUsFormat', 'March 5, 2024'],
    ['halfMonthDateFormat', 'Mar 05, 2024'],
    ['timeAmPmFormatWithSpace', '2:07 PM'],
    ['dateFormatHHMMA', '02:07 PM'],
    ['calenderSelectedDayFormat', '2024-03-05 00:00:00.000Z'],
  ] as const)('%s writes the local date-time as %s', (name, text) => {
    expect(formats[name].format(at())).toBe(text);
  });

  it('reads days and times as local time', () => {
    expect(formatEventDate('2024-03-05')).toBe('March 5, 2024');
    expect(formatEventDate('2024-12-31')).toBe('December 31, 2024');
    // `new Date('2024-03-05')` would mean UTC midnight, which is still 4 March in zones west of
    // Greenwich; the parsed day has to be the 5th in each zone.
    expect(formats.dayFormat.parse('2024-03-05').getDate()).toBe(5);
    expect(convert24To12('09:30')).toBe('9:30 AM');
    expect(convert24To12('14:05')).toBe('2:05 PM');
    // Hour 0 is written as 12 on the 12-hour clock, not as 0.
    expect(convert24To12('00:00')).toBe('12:00 AM');
    expect(getDateTimeYMMMdFormatted(at())).toBe('Mar 5, 2024');
    expect(getDateTimeFormatted(at())).toBe('2:07 PM');
  });
});

describe('calendar limits', () => {
  useTimeZone('America/Los_Angeles');

  it('computes the last calendar day once, from the clock of its first use', () => {
    // Has to hold the first `kLastDay()` call of this test file, since an earlier one would
    // already have fixed the day from another clock.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 20, 23, 30));
    const last = kLastDay();
    expect(last).toEqual(new Date(2027, 10, 29));
    vi.setSystemTime(new Date(2027, 5, 1));
    // `toBe` asks for the very same Date object, although the clock has moved on by more than five
    // months.
    expect(kLastDay()).toBe(last);
  });

  // (year, month index, day, hour) of now → (year, month index, day) of the last day, local time.
  it.each([
    [
      [2026, 11, 20, 12],
      [2027, 10, 29],
    ],
    [
      [2026, 0, 1, 0],
      [2026, 11, 30],
    ],
    [
      [2026, 0, 31, 23],
      [2026, 11, 30],
    ],
    [
      [2026, 2, 15, 9],
      [2027, 1, 27],
    ],
    [
      [2027, 2, 15, 9],
      [2028, 1, 28],
    ],
  ] as const)('on %j the last day is %j', ([y, m, d, h], [ly, lm, ld]) => {
    // The rows share one pattern: the day before the last of the month eleven months on. March
    // 2027 leads to February 2028, which has 29 days, hence the 28th; 31 January 2026 leads to 30
    // December without spilling into another month.
    expect(lastCalendarDayOf(new Date(y, m, d, h))).toEqual(new Date(ly, lm, ld));
  });

  it('starts the calendar on 1 September 2022 UTC and offers twelve reminder times', () => {
    // Compared as an ISO text because the instant is fixed in UTC; in this block's zone the local
    // day is still 31 August.
    expect(kFirstDay.toISOString()).toBe('2022-09-01T00:00:00.000Z');
    expect(durationsList).toEqual([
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
  });
});

describe('texts that do not read', () => {
  it.each(['noon', '', '24:00', '9.30'])('convert24To12(%j) keeps the text', (text) => {
    expect(convert24To12(text)).toBe(text);
  });

  // 2024-02-30 has the right shape but names no real day; it must not roll over to 1 March.
  it.each(['soon', '', '2024-02-30', '05-03-2024'])('formatEventDate(%j) is empty', (text) => {
    expect(formatEventDate(text)).toBe('');
  });

  it('gives empty texts for no date and the date itself when it does not format', () => {
    const invalid = new Date(Number.NaN);
    expect(getDateTimeFormatted(null)).toBe('');
    // The two helpers differ on an invalid date: this one gives the date's own text,
    // `formatDateTime` below gives the empty text.
    expect(getDateTimeFormatted(invalid)).toBe(String(invalid));
    expect(formatDateTime(formats.halfMonthDateFormat, undefined)).toBe('');
    expect(formatDateTime(formats.halfMonthDateFormat, invalid)).toBe('');
    expect(formatDateTime(formats.halfMonthDateFormat, new Date(2024, 0, 9))).toBe('Jan 09, 2024');
  });
});

describe('thousandsFormatNumber', () => {
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [0, '0'],
    [-4500, '-4,500'],
  ])('writes %d as %s', (value, text) => {
    expect(thousandsFormatNumber.format(value)).toBe(text);
  });
});
