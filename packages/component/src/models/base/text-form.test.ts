/*
 * Checks textForm on dates, bare and nested in an object, against date-fns; the samples exercise
 * padding (year 987 as 0987, 40 ms as 040) and a five-digit year.
 */
import { format } from 'date-fns';
import { expect, it } from 'vitest';
import { textForm } from './text-form.ts';

it.each([
  new Date(2026, 0, 2, 3, 4, 5, 6),
  new Date(2026, 11, 31, 23, 59, 59, 999),
  new Date(987, 5, 7, 12, 0, 0, 40),
  new Date(12345, 1, 28, 0, 0, 0, 0),
])('writes the date-time %s as yyyy-MM-dd HH:mm:ss.SSS in local time', (date) => {
  expect(textForm(date)).toBe(format(date, 'yyyy-MM-dd HH:mm:ss.SSS'));
  expect(textForm({ at: date })).toBe(`{at: ${format(date, 'yyyy-MM-dd HH:mm:ss.SSS')}}`);
});

it('writes an invalid date as such', () => {
  expect(textForm(new Date(Number.NaN))).toBe('Invalid Date');
});
