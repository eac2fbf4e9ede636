/*
 * Creates updates over HTTP and checks where they end up: the notification centre, the pushes to
 * topics and the outbox. The backend runs in the test's own process, so the tests also use its
 * state directly to register devices, read stored entries and start a sweep for due updates at a
 * chosen time instead of waiting for the timer. The shared backend is replaced before each test,
 * so its state starts afresh, and the helpers that use it must be called inside a test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningLocalBackend } from '../index.ts';
import { pushHub, type PushPayload } from '../push-hub.ts';
import { dueAt, sendDueUpdates, updatesOutbox } from './update-delivery.ts';

let backend: RunningLocalBackend;

beforeEach(async () => {
  backend = await startLocalBackend();
});
afterEach(() => backend.close());

/**
 * Issues a token for the user directly, without a login request, and returns a function that sends
 * requests with it. Each answer is parsed as JSON, so a reply with an empty body would make the
 * call throw.
 */
function as(userId: number) {
  const token = backend.context.tokens.issue({ userId, deviceId: 'd' }).accessToken;
  return async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${backend.url}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
  };
}

/**
 * Already carries a query, so further parameters are appended with "&".
 */
const UPDATES = '/v3/mobile-logistics/home/notification-updates?event_id=102';

/**
 * A request body that sends at once to attendees 11 and 12 by app notification only. Delivery
 * takes its recipients from audience.users.selected_ids. The overrides are merged at the top level
 * only, so a test that passes its own audience replaces the whole object.
 */
function update(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    title: 'Gate B opens',
    body: 'Use gate B',
    time: '',
    date: '',
    time_zone: '',
    event_id: '102',
    sms: false,
    app_not: true,
    is_broadcast: false,
    email: false,
    selected_ids: [11, 12],
    selected_type: 'users',
    notification_type: 'now',
    attachment_objects: [],
    audience: { users: { selected_ids: [11, 12] } },
    ...over,
  };
}

/** A device of the given topics, and the pushes it receives. */
function device(...topics: string[]): PushPayload[] {
  const hub = pushHub(backend.context.state);
  const token = hub.register();
  for (const topic of topics) hub.subscribe(token, topic);
  const received: PushPayload[] = [];
  hub.listen(token, (message) => received.push(message));
  // The array is live: the listener goes on adding to it after the return. A device therefore has
  // to be created before the update is posted.
  return received;
}

async function centreTitles(userId: number, eventId: number): Promise<unknown[]> {
  const list = await as(userId)(
    'GET',
    `/v3/mobile-logistics/notifications?offset=0&limit=50&event_id=${String(eventId)}`,
  );
  return (list.json['notifications'] as { title: string }[]).map((n) => n.title);
}

describe('a sent app-notification update', () => {
  it("reaches the event's staff in their centre and on the event topics, once per device", async () => {
    // Both topics fit the event's topic pattern, so this device could be reached twice; the
    // one-element list expected below shows that it gets a single push.
    const staff = device('admins_demo_102', 'events_demo_102');
    const otherEvent = device('admins_demo_101');
    const created = await as(1)('POST', UPDATES, update());
    expect(created.status).toBe(201);

    expect(staff).toEqual([
      expect.objectContaining({
        notification: { title: 'Gate B opens', body: 'Use gate B' },
        data: { type: 'general', type_id: '0', events: '102', event_title: 'Harbour Sports Week' },
      }),
    ]);
    expect(otherEvent).toEqual([]);
    // Users 1 and 3 work event 102, user 2 does not.
    expect((await centreTitles(1, 102))[0]).toBe('Gate B opens');
    // User 1 sent the update and still gets an entry; user 3 shows that other staff of the event
    // get one as well.
    expect((await centreTitles(3, 102))[0]).toBe('Gate B opens');
    expect(await centreTitles(2, 102)).not.toContain('Gate B opens');
    const counts = await as(1)(
      'GET',
      '/v3/mobile-logistics/notifications/event-list?is_seen=false',
    );
    expect(counts.json).toEqual(
      expect.arrayContaining([expect.objectContaining({ event_id: 102 })]),
    );
  });

  it('adds an entry for each attendee of its audience, apart from the staff', async () => {
    await as(1)('POST', UPDATES, update());
    const owners = backend.context.state
      .data<{ notifications: { user_id: unknown; title: string }[] }>('notifications')
      .notifications.filter((n) => n.title === 'Gate B opens')
      .map((n) => n.user_id);
    // The order matters to toEqual: attendees come first in audience order, then the staff in the
    // order of the stored users. The prefix keeps attendee 11 apart from a staff user with id 11.
    expect(owners).toEqual(['attendee:11', 'attendee:12', 1, 3, 4, 6, 9]);
  });

  // The two rows stop at different points: a draft is not sent at all, while the SMS update is
  // delivered but ends before the centre entries and the push.
  it.each([
    ['a draft', update({ notification_type: 'draft' })],
    ['an SMS only update', update({ app_not: false, sms: true })],
  ])('%s adds no entry and pushes nothing', async (_, body) => {
    const staff = device('admins_demo_102');
    await as(1)('POST', UPDATES, body);
    expect(staff).toEqual([]);
    expect(await centreTitles(1, 102)).not.toContain('Gate B opens');
  });
});

describe('a scheduled update', () => {
  // Cuts an ISO moment down to minutes: 09:05:42 becomes "09:05", so the update falls due up to a
  // minute before the given date.
  const utcParts = (at: Date) => ({
    date: at.toISOString().slice(0, 10),
    time: at.toISOString().slice(11, 16),
    time_zone: '(UTC) Edinburgh, London',
  });

  it('goes out once its time has come, and not before', async () => {
    const staff = device('admins_demo_102');
    // Two minutes leave at least one whole minute after the seconds are cut off, so the update is
    // still ahead when it is posted and is followed.
    const soon = new Date(Date.now() + 2 * 60_000);
    const later = new Date(Date.now() + 3 * 3_600_000);
    await as(1)('POST', UPDATES, update({ notification_type: 'notify_later', ...utcParts(soon) }));
    await as(1)(
      'POST',
      UPDATES,
      update({ title: 'Later', notification_type: 'notify_later', ...utcParts(later) }),
    );
    expect(await centreTitles(1, 102)).not.toContain('Gate B opens');

    // Passes a time one minute after the first update's moment; the second is hours away and stays
    // waiting.
    sendDueUpdates(backend.context.state, new Date(soon.getTime() + 60_000));
    const titles = await centreTitles(1, 102);
    expect(titles).toContain('Gate B opens');
    expect(titles).not.toContain('Later');
    expect(staff.map((message) => message.notification?.title)).toEqual(['Gate B opens']);
    // A second sweep must not send again: the first one set the status to sent and delivery took
    // the id off the waiting set.
    sendDueUpdates(backend.context.state, new Date(soon.getTime() + 120_000));
    expect(updatesOutbox(backend.context.state).map((m) => m.title)).toEqual(['Gate B opens']);
    const list = await as(1)('GET', `${UPDATES}&offset=0&limit=10&sending_statuses=sent`);
    expect((list.json['data'] as { title: string }[])[0]?.title).toBe('Gate B opens');
  });

  it('scheduled for a moment already past stays scheduled', async () => {
    // A due moment at or before the present is not added to the waiting set, so the sweep below
    // finds nothing to send.
    const past = new Date(Date.now() - 60_000);
    await as(1)('POST', UPDATES, update({ notification_type: 'notify_later', ...utcParts(past) }));
    sendDueUpdates(backend.context.state);
    expect(updatesOutbox(backend.context.state)).toEqual([]);
  });

  // The offset is read from the label and subtracted from the local time: 09:05 at +04:30 is 545 -
  // 270 = 275 minutes, or 04:35 UTC, and at -05:00 it is 14:05. A label without an offset, or an
  // empty one, counts as UTC. Month 2 is March in Date.UTC.
  it.each([
    ['(UTC+01:00) Madrid', Date.UTC(2027, 2, 13, 8, 5)],
    ['(UTC-05:00) Eastern Time (US & Canada)', Date.UTC(2027, 2, 13, 14, 5)],
    ['(UTC+04:30) Kabul Standard', Date.UTC(2027, 2, 13, 4, 35)],
    ['(UTC) Edinburgh, London', Date.UTC(2027, 2, 13, 9, 5)],
    ['', Date.UTC(2027, 2, 13, 9, 5)],
  ])('at 09:05 in %s is due at its moment in UTC', (zone, expected) => {
    expect(dueAt({ date: '2027-03-13', time: '09:05', time_zone: zone })).toBe(expected);
  });
});
