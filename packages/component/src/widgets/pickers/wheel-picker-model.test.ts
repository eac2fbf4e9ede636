/*
 * Checks the wheel model on plain dates, without rendering a wheel. The first group reads the
 * columns built for a value: their order, labels and enabled flags. The second checks the date
 * that results from moving one wheel. Both groups share one pair of bounds, so changing it shifts
 * the expected flags and the snapped dates alike.
 */
import { describe, expect, it } from 'vitest';
import { moveWheel, selectedItem, wheelColumnIds, wheelColumns } from './wheel-picker-model.ts';

/**
 * Months are zero-based, so this runs from 10 March 2026 14:30 to 5 March 2027 10:00 and gives the
 * year wheel two items.
 */
const bounds = { minimum: new Date(2026, 2, 10, 14, 30), maximum: new Date(2027, 2, 5, 10, 0) };

describe('wheel columns', () => {
  it('orders the wheels as en_US does', () => {
    expect(wheelColumnIds('date')).toEqual(['month', 'day', 'year']);
    expect(wheelColumnIds('time')).toEqual(['hour', 'minute', 'period']);
  });

  it('labels a 12-hour clock and two-digit minutes', () => {
    const [hour, minute, period] = wheelColumns('time', new Date(2026, 5, 1, 0, 5), bounds);
    expect(hour?.items[hour.selectedIndex]?.label).toBe('12');
    expect(minute?.items[minute.selectedIndex]?.label).toBe('05');
    expect(period?.items.map((i) => i.label)).toEqual(['AM', 'PM']);
  });

  it('dims what lies outside the bounds', () => {
    const value = new Date(2026, 2, 10, 15, 0);
    const [month, day, year] = wheelColumns('date', value, bounds);
    expect(month?.items.filter((i) => i.enabled).map((i) => i.value)).toEqual([
      2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    expect(day?.items.find((i) => i.value === 9)?.enabled).toBe(false);
    expect(day?.items.find((i) => i.value === 10)?.enabled).toBe(true);
    expect(year?.items.map((i) => i.value)).toEqual([2026, 2027]);
    // At 15:00 the hour items are read as PM: 1 covers 13:00 to 13:59 and ends before 14:30, while
    // 2 overlaps the minimum.
    const [hour] = wheelColumns('time', value, bounds);
    expect(hour?.items.find((i) => i.value === 1)?.enabled).toBe(false);
    expect(hour?.items.find((i) => i.value === 2)?.enabled).toBe(true);
  });

  it('dims days a month does not have', () => {
    // Moving to 31 in June would fall back to the 30th, which is in bounds, so only the separate
    // month-length check dims it.
    const [, day] = wheelColumns('date', new Date(2026, 5, 15), bounds);
    expect(day?.items.find((i) => i.value === 31)?.enabled).toBe(false);
  });
});

describe('moveWheel', () => {
  const value = new Date(2026, 4, 31, 9, 30);

  it('keeps the other wheels', () => {
    expect(moveWheel(value, 'hour', 2, bounds)).toEqual(new Date(2026, 4, 31, 2, 30));
    expect(moveWheel(value, 'period', 1, bounds)).toEqual(new Date(2026, 4, 31, 21, 30));
    expect(moveWheel(value, 'minute', 15, bounds)).toEqual(new Date(2026, 4, 31, 9, 15));
  });

  it('falls back to the last day of a shorter month', () => {
    expect(moveWheel(value, 'month', 5, bounds)).toEqual(new Date(2026, 5, 30, 9, 30));
  });

  it.each([
    ['below the minimum', 'year', 2025, bounds.minimum],
    ['past the maximum', 'year', 2027, bounds.maximum],
  ] as const)('snaps a value %s back to the bound', (_label, column, item, expected) => {
    expect(moveWheel(value, column, item, bounds)).toEqual(expected);
  });

  it('moves a date-and-time wheel by whole days from the minimum', () => {
    // Item 3 counts from 10 March, not from the current 12th.
    const next = moveWheel(new Date(2026, 2, 12, 16, 0), 'date', 3, bounds);
    expect(next).toEqual(new Date(2026, 2, 13, 16, 0));
    expect(selectedItem(next, 'date', bounds)).toBe(3);
  });
});
