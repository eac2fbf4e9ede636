/*
 * Runs placeSessions on sessions built in memory at six clock times, mostly close to midnight, and
 * reads the outcome through sessionStatus and the rewritten fields. Each case passes its own
 * `now`, so the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import type { ScannerSession } from './guest-data.ts';
import { sessionStatus } from './guest-data.ts';
import { placeSessions } from './place-sessions.ts';

const session = (fields: Partial<ScannerSession>): ScannerSession => ({
  id: 1,
  title: 'S',
  day_offset: 0,
  from: '09:00',
  till: '10:00',
  venue_id: 1,
  venue_name: 'V',
  is_ticketed: false,
  capacity: -1,
  invited_user_ids: null,
  badge_ids: [],
  checked_in: [],
  ...fields,
});

describe('sessions placed around now', () => {
  // At 03:04 the late session starts at 02:04 and would end at 03:00 tomorrow, which reads as
  // later the same day, so its end becomes 02:03.
  it.each([
    ['at 00:05', new Date(2026, 2, 1, 0, 5), '03:00'],
    ['at 00:30', new Date(2026, 2, 1, 0, 30), '03:00'],
    ['at 03:04', new Date(2026, 2, 1, 3, 4), '02:03'],
    ['at 14:00', new Date(2026, 2, 1, 14, 0), '03:00'],
    ['at 23:50', new Date(2026, 2, 1, 23, 50), '03:00'],
    ['at 23:55', new Date(2026, 2, 1, 23, 55), '03:00'],
  ])('%s: running now, later today and past midnight', (_when, now, lateEnd) => {
    const running = session({ starts_in_minutes: -30, lasts_minutes: 150 });
    const later = session({ starts_in_minutes: 90, lasts_minutes: 120 });
    const late = session({ starts_in_minutes: -60, ends_at: '03:00' });
    placeSessions([running, later, late], now);
    expect([sessionStatus(running, now), running.day_offset]).toEqual(['now', 0]);
    // At 23:55 the 90 minutes shrink to 3, giving a 23:58 start.
    expect([sessionStatus(later, now), later.day_offset]).toEqual(['upcoming', 0]);
    expect(sessionStatus(late, now)).toBe('now');
    expect(late.till).toBe(lateEnd);
    expect(late.till < late.from).toBe(true);
  });

  it('leaves the sessions of fixed times as they are', () => {
    const fixed = session({});
    placeSessions([fixed], new Date(2026, 2, 1, 12, 0));
    expect([fixed.day_offset, fixed.from, fixed.till]).toEqual([0, '09:00', '10:00']);
  });
});
