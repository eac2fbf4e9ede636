/*
 * Checks how the picker's bounds and first choice follow from the opening moment and the optional
 * dates. `now` is passed in, so no clock needs faking, and dates are built from local parts
 * because the code reads local parts.
 */
import { describe, expect, it } from 'vitest';
import { PICKER_UPPER_BOUND_SECONDS, pickerTimeData } from './picker-time-data.ts';

const DAY = 86_400_000;

describe('pickerTimeData', () => {
  // 10 March 2026, as months count from 0. The odd seconds and milliseconds reveal whether the
  // whole time of day is carried over.
  const now = new Date(2026, 2, 10, 14, 32, 10, 500);

  it('opens at now, a year back and 360 days ahead when nothing is given', () => {
    const data = pickerTimeData({ now });
    expect(data.choice).toEqual(now);
    expect(data.maximum.getTime() - now.getTime()).toBe(PICKER_UPPER_BOUND_SECONDS * 1000);
    expect(now.getTime() - data.minimum.getTime()).toBe(365 * DAY);
  });

  // The 08:00 of the initial date is dropped; only 2 April survives from it.
  it('takes the initial date with the time of day of the opening moment', () => {
    const data = pickerTimeData({ now, initialDateTime: new Date(2026, 3, 2, 8, 0) });
    expect(data.choice).toEqual(new Date(2026, 3, 2, 14, 32, 10, 500));
  });

  it('keeps the start time as the choice and reference of the bounds', () => {
    const start = new Date(2026, 5, 1, 9, 30);
    const data = pickerTimeData({ now, startTime: start });
    expect(data.choice).toEqual(start);
    expect(data.maximum.getTime()).toBe(start.getTime() + PICKER_UPPER_BOUND_SECONDS * 1000);
  });

  it('uses a given minimum as the lower bound', () => {
    const data = pickerTimeData({ now, minimumDate: now, initialDateTime: now });
    expect(data.minimum).toEqual(now);
    expect(data.choice.getTime()).toBeGreaterThanOrEqual(data.minimum.getTime());
  });

  // The first two dates fall below the lower bound and must pull the minimum down; the last lies
  // past early March 2027 and must push the maximum up.
  it.each([
    [
      'before the minimum date',
      { minimumDate: new Date(2026, 2, 10, 14, 0), initialDateTime: new Date(2026, 1, 1) },
    ],
    ['more than a year back', { initialDateTime: new Date(2024, 0, 1) }],
    ['beyond 360 days ahead', { initialDateTime: new Date(2027, 11, 31) }],
  ])('widens the bounds to hold an initial date %s', (_label, extra) => {
    const data = pickerTimeData({ now, ...extra });
    expect(data.choice.getTime()).toBeGreaterThanOrEqual(data.minimum.getTime());
    expect(data.choice.getTime()).toBeLessThanOrEqual(data.maximum.getTime());
  });
});
