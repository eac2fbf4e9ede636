/*
 * Checks the hand-written date forms in two ways: against date-fns on random local dates, then on
 * fixed times at the edges of the 12-hour clock and on an invalid date.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { addDays, format } from 'date-fns';
import { formatCardTime, formatDayDashTime, formatDayKey, nextDay } from './date-time.ts';

/**
 * Invalid dates are kept out because the formatters throw on them.
 */
const dates = fc.date({
  min: new Date(1990, 0, 1),
  max: new Date(2099, 11, 31),
  noInvalidDate: true,
});

describe('hand-written date forms', () => {
  it('write what the date library writes for the same patterns', () => {
    fc.assert(
      fc.property(dates, (date) => {
        expect(formatCardTime(date)).toBe(format(date, 'hh:mm a'));
        expect(formatDayKey(date)).toBe(format(date, 'yyyy-MM-dd'));
        expect(formatDayDashTime(date)).toBe(format(date, 'yyyy-MM-dd-HH:mm'));
        expect(nextDay(date).getTime()).toBe(addDays(date, 1).getTime());
      }),
    );
  });

  // The card hour is hours % 12 || 12, so hour 0 reads 12 AM, 12 reads 12 PM and 23 reads 11 PM.
  it.each([
    [new Date(2026, 0, 5, 0, 7), '12:07 AM', '2026-01-05-00:07'],
    [new Date(2026, 0, 5, 12, 0), '12:00 PM', '2026-01-05-12:00'],
    [new Date(2026, 11, 31, 23, 59), '11:59 PM', '2026-12-31-23:59'],
  ])('%s reads %s', (date, cardTime, dashTime) => {
    expect(formatCardTime(date)).toBe(cardTime);
    expect(formatDayDashTime(date)).toBe(dashTime);
  });

  it('refuses an invalid date', () => {
    // Without the guard, NaN parts would be padded into a text like "0NaN-NaN-NaN".
    expect(() => formatDayKey(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => formatCardTime(new Date(Number.NaN))).toThrow(RangeError);
  });
});
