import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningLocalBackend } from '../index.ts';

let backend: RunningLocalBackend;

beforeEach(async () => {
  backend = await startLocalBackend();
});
afterEach(() => backend.close());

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
    expect(own.count).toBe(44);
  });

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
  it('spread over today, yesterday and older days, with no date in the future', async () => {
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
        return Math.round((today - day) / 86_400_000);
      }),
    );
    expect([1, 2, 3].every((d) => daysAgo.has(d))).toBe(true);
    expect(list.notifications.length).toBeGreaterThanOrEqual(25);
  });
});
