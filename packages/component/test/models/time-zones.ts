// Runs date tests under UTC and under a zone west of it, so a day read as UTC instead of local
// time shows up as a wrong day or hour.
import { afterAll, beforeAll, expect } from 'vitest';

export const TEST_TIME_ZONES = ['UTC', 'America/Los_Angeles'] as const;

/** Switches the process time zone for the enclosing describe block. */
export function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
    // The zone must really apply to new Date operations, or the test proves nothing.
    const offset = new Date(2024, 0, 15).getTimezoneOffset();
    expect(offset).toBe(zone === 'UTC' ? 0 : 480);
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}
