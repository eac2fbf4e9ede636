/*
 * Runs the notification routes over real HTTP against a local backend that is started afresh for
 * each test, so changes made by one test do not reach the next. Requests are signed with tokens
 * issued straight from the backend's context. The cases cover separation between users, refusal of
 * malformed bulk bodies, and the dates of the demo records, for which the backend is restarted
 * under a faked clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type RunningLocalBackend } from '../index.ts';

let backend: RunningLocalBackend;

beforeEach(async () => {
  backend = await startLocalBackend();
});
afterEach(() => backend.close());

/**
 * The backend is looked up when called, so after a restart a new call gets a token from the new
 * instance.
 */
function as(userId: number) {
  const token = backend.context.tokens.issue({ userId, deviceId: 'd' }).accessToken;
  return (method: string, path: string, body?: unknown) =>
    fetch(`${backend.url}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
}

describe('notifications belong to their user', () => {
  it('another user can neither see nor change them', async () => {
    const other = as(2);
    const list = (await (
      await other('GET', '/v3/mobile-logistics/notifications?offset=0&limit=10')
    ).json()) as {
      notifications: unknown[];
    };
    expect(list.notifications).toEqual([]);
    expect(
      (await other('PATCH', '/v3/mobile-logistics/notifications/900', { is_seen: true })).status,
    ).toBe(404);
    await other('PATCH', '/v3//mobile-logistics/notifications/delete', {
      notification_ids: [900, 901],
    });
    const own = (await (
      await as(1)('GET', '/v3/mobile-logistics/notifications?offset=0&limit=20')
    ).json()) as {
      count: number;
    };
    // The count covers all of the user's notifications, not just the page of 20, so a deletion by
    // the other user would lower it.
    expect(own.count).toBe(44);
  });

  // One wrong item refuses the whole list, even beside a valid id.
  it.each([[{ notification_ids: '900' }], [{ notification_ids: [900, 'x'] }], [{}]])(
    'a bulk body %j is refused',
    async (body) => {
      expect((await as(1)('PATCH', '/v3/mobile-logistics/notifications/read', body)).status).toBe(
        422,
      );
    },
  );
});

describe('the demo notifications are dated from now', () => {
  // Started now, and on a start half a year on (the clock of the server faked).
  it.each([[undefined], [new Date(2027, 6, 1, 12)]])(
    'spread over today, yesterday and the days of the week before, never in the future (start %s)',
    async (start) => {
      if (start !== undefined) {
        // Only Date is faked; real timers keep the server and fetch working.
        vi.useFakeTimers({ toFake: ['Date'], now: start });
        // The instance from beforeEach started on the real clock, so it is replaced. afterEach
        // closes the new one.
        await backend.close();
        backend = await startLocalBackend();
      }
      try {
        const list = (await (
          await as(1)('GET', '/v3/mobile-logistics/notifications?offset=0&limit=50&event_id=101')
        ).json()) as { notifications: { created_at: string }[] };
        const now = Date.now();
        const daysAgo = new Set(
          list.notifications.map((n) => {
            const at = new Date(n.created_at);
            expect(at.getTime()).toBeLessThanOrEqual(now);
            const day = new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
            const today = new Date(new Date(now).setHours(0, 0, 0, 0)).getTime();
            // Both values are local midnights. Rounding absorbs clock changes: a day of 23 hours
            // gives 0.96, which becomes 1.
            return Math.round((today - day) / 86_400_000);
          }),
        );
        expect([1, 2, 3].every((d) => daysAgo.has(d))).toBe(true);
        expect(Math.max(...daysAgo)).toBeLessThanOrEqual(10);
        expect(list.notifications.length).toBeGreaterThanOrEqual(25);
      } finally {
        // Restored even when an expectation fails, so the faked date cannot leak into later tests.
        vi.useRealTimers();
      }
    },
  );
});
