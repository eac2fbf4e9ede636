/*
 * Pins the age text to a fixed clock, building each timestamp as an offset back from it and
 * passing that same clock to the function, so the expected strings do not depend on when the suite
 * runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installAppTranslations } from '@plumo/component';
import { getNotificationTimeAllCases } from './notification-time-text.ts';

const NOW = new Date(2026, 11, 27, 15, 0, 0);
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const MIN = 60_000;

beforeAll(() => installAppTranslations());

describe('the age of a notification', () => {
  // Units round down: 119 minutes is still 1 hour. At 25 hours the text becomes a clock time,
  // 15:00 less 25 hours being 14:00 the day before.
  it.each([
    [ago(59_000), 'Now'],
    [ago(MIN), '1 minute ago'],
    [ago(59 * MIN), '59 minutes ago'],
    [ago(119 * MIN), '1 hour ago'],
    [ago(23 * 60 * MIN), '23 hours ago'],
    [ago(25 * 60 * MIN), '02:00 PM'],
    [new Date(NOW.getTime() + 90 * MIN).toISOString(), 'Now'],
    ['not a date', ''],
    ['', ''],
  ])('%s reads %j', (createdAt, text) => {
    expect(getNotificationTimeAllCases(createdAt, NOW)).toBe(text);
  });
});
