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
    expect(own.count).toBe(16);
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
