/*
 * Checks day headings against a fixed now, so results do not depend on the day of the run.
 */
import { beforeAll, expect, it } from 'vitest';
import { installAppTranslations } from '../translations/install-app-translations.ts';
import { checkDate } from './check-date.ts';

// Without the installed tables, `tr` would give back "tomorrow_text" instead of "Tomorrow".
beforeAll(() => installAppTranslations());

// Local noon of 1 March 2026, across the end of February.
const now = new Date(2026, 2, 1, 12, 0);

it.each([
  ['2026-03-01', 'Today'],
  ['2026-02-28', 'Yesterday'],
  ['2026-03-02', 'Tomorrow'],
  ['2026-03-03', '2026-03-03'],
  ['2024-03-07', '2024-03-07'],
  ['', ''],
  ['next week', 'next week'],
  ['2026-3-1', 'Today'],
  ['2026-03-01T10:00', '2026-03-01T10:00'],
])('%j is headed %j', (day, heading) => {
  expect(checkDate(day, now)).toBe(heading);
});
