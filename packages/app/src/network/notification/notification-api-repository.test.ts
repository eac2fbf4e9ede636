/*
 * Runs the notification repository against a REST harness and checks both ends of each call: the
 * request as written and as received, and the success or failure value that comes back. Each test
 * gets its own harness and repository through two shared variables, so code outside the tests may
 * use them only inside functions that run later. The expected numbers rest on the harness's
 * starting data, and the write tests read the lists again to see that a change lasted. The failure
 * cases common to the operations are handed to a shared suite at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NotificationModel } from '@plumo/component';
import { NotificationApiRepository } from './notification-api-repository.ts';
import {
  describeMessageFailures,
  startRestHarness,
  type RestHarness,
} from '../testing/rest-harness.ts';

/**
 * What the repository answers when a failure is not an HTTP one and the operation hides its
 * details.
 */
const GENERAL_ERROR = 'There seems to be a problem';

let harness: RestHarness;
let repository: NotificationApiRepository;

// The harness must be up first, since the repository is built on its HTTP client.
beforeEach(async () => {
  harness = await startRestHarness();
  repository = new NotificationApiRepository(harness.dio);
});
afterEach(() => harness.close());

/**
 * Loads page `n` and reads its rows into models. If the request failed, `data` is undefined and
 * `map` throws, so the calling test fails here.
 */
async function page(n: number): Promise<NotificationModel[]> {
  const data = (await repository.getNotifications(n)).getRight()?.data;
  return (data as unknown[]).map(NotificationModel.fromJson);
}

/**
 * The unseen count of one event as the server now gives it, or undefined when the event is not in
 * the list.
 */
async function unseenOf(eventId: number): Promise<unknown> {
  const counts = (await repository.getEventNotificationsNumber()).getRight() as {
    event_id: number;
    notifications_number: number;
  }[];
  return counts.find((entry) => entry.event_id === eventId)?.notifications_number;
}

describe('getNotifications', () => {
  // Each row gives the page, the expected query, the number of rows and whether the page is the
  // last. Page 4 starts at 4 × 10 = 40 and holds one row, so the event starts with 41
  // notifications.
  it.each([
    [0, 'offset=0&limit=10&event_id=101', 10, false],
    [1, 'offset=10&limit=10&event_id=101', 10, false],
    [4, 'offset=40&limit=10&event_id=101', 1, true],
  ])('page %i asks %s', async (n, query, count, last) => {
    const envelope = (await repository.getNotifications(n)).getRight();
    // The path is written with a double slash after the version and arrives with a single one, so
    // both forms are checked.
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      asWritten: 'v3//mobile-logistics/notifications',
    });
    expect(harness.lastReceived()).toMatchObject({
      method: 'GET',
      path: '/v3/mobile-logistics/notifications',
      query,
    });
    expect(envelope?.data).toHaveLength(count);
    expect(envelope?.isLastOffset).toBe(last);
  });

  it('holds the notifications of the selected event, newest first', async () => {
    const first = await page(0);
    expect(first.every((n) => n.notificationBody.eventId === 101)).toBe(true);
    // `sort` without a comparator compares as text, so this relies on dates whose text order is
    // also their time order.
    expect(first.map((n) => n.date)).toEqual([...first.map((n) => n.date)].sort().reverse());
  });

  // The status is a success, but a page needs an envelope to read. This operation passes the
  // reader's own message on instead of the general text.
  it('an empty answer fails', async () => {
    harness.answerNext({ status: 200 });
    expect((await repository.getNotifications(0)).getLeft()).toMatch(/has no body/);
  });
});

describe('getEventNotificationsNumber', () => {
  it('always asks for the unseen ones', async () => {
    const counts = (await repository.getEventNotificationsNumber()).getRight();
    expect(harness.lastReceived()).toMatchObject({
      path: '/v3/mobile-logistics/notifications/event-list',
      query: 'is_seen=false&event_id=101',
    });
    expect(counts).toEqual([
      { event_id: 101, notifications_number: 18 },
      { event_id: 102, notifications_number: 1 },
      { event_id: 103, notifications_number: 1 },
    ]);
  });

  // An empty list is a valid answer. An object is not a list, so the repository throws a read
  // error itself, catches it, logs it and gives the general text.
  it.each([
    ['[]', [], true],
    ['an object', { data: [] }, false],
  ])('an answer of %s: success %s', async (_label, body, succeeds) => {
    harness.answerNext({ status: 200, body });
    const result = await repository.getEventNotificationsNumber();
    if (succeeds) expect(result.getRight()).toEqual([]);
    else expect(result.getLeft()).toBe(GENERAL_ERROR);
    // The log line must appear exactly when the call fails, and it begins with the operation's
    // name.
    expect(harness.logLines.some((line) => line.startsWith('getEventNotificationsNumber '))).toBe(
      !succeeds,
    );
  });
});

describe('writes', () => {
  it('marking one unseen sends PATCH with {"is_seen": false} and sticks', async () => {
    const [newest] = await page(0);
    const id = newest?.id ?? -1;
    expect((await repository.updateNotificationStatus(false, id)).isRight()).toBe(true);
    expect(harness.lastSent()).toMatchObject({
      method: 'PATCH',
      asWritten: `v3//mobile-logistics/notifications/${id}`,
    });
    expect(harness.lastReceived()).toMatchObject({
      method: 'PATCH',
      path: `/v3/mobile-logistics/notifications/${id}`,
      body: '{"is_seen":false}',
    });
    expect((await page(0)).find((n) => n.id === id)?.isSeen).toBe(false);
    // Setting the flag both ways means at least one of the two writes really changes it, whatever
    // value the notification started with.
    await repository.updateNotificationStatus(true, id);
    expect((await page(0)).find((n) => n.id === id)?.isSeen).toBe(true);
  });

  // The server's own message comes through as the failure text.
  it('marking an unknown notification fails', async () => {
    expect((await repository.updateNotificationStatus(false, 12)).getLeft()).toBe(
      'Notification not found',
    );
  });

  it('bulk read sends the ids and the notifications stay read', async () => {
    // Two unseen notifications must be on the first page, because the count is expected to fall
    // from 18 to 16.
    const unseen = (await page(0))
      .filter((n) => !n.isSeen)
      .slice(0, 2)
      .map((n) => n.id);
    expect(await unseenOf(101)).toBe(18);
    expect((await repository.bulkReadNotifications(unseen)).isRight()).toBe(true);
    expect(harness.lastReceived()).toMatchObject({
      method: 'PATCH',
      path: '/v3/mobile-logistics/notifications/read',
      body: JSON.stringify({ notification_ids: unseen }),
    });
    expect(await unseenOf(101)).toBe(16);
    expect((await page(0)).filter((n) => unseen.includes(n.id)).every((n) => n.isSeen)).toBe(true);
  });

  it('bulk delete removes the notifications; an empty selection is still sent', async () => {
    expect((await repository.bulkDeleteNotifications([])).getRight()).toBeUndefined();
    expect(harness.lastReceived()).toMatchObject({
      method: 'PATCH',
      path: '/v3/mobile-logistics/notifications/delete',
      body: '{"notification_ids":[]}',
    });
    const doomed = (await page(0)).slice(0, 2).map((n) => n.id);
    expect((await repository.bulkDeleteNotifications(doomed)).isRight()).toBe(true);
    // Both pages are loaded afresh after the deletion, so no `removed` correction is passed. Of 41
    // notifications 39 are left, and later ones move up to fill both pages: 20 rows.
    const remaining = [...(await page(0)), ...(await page(1))];
    expect(remaining).toHaveLength(20);
    expect(remaining.some((n) => doomed.includes(n.id))).toBe(false);
  });
});

/**
 * Each entry is a function because `repository` has no value yet when this table is built; it is
 * read only when a test makes the call.
 */
const operations = {
  getNotifications: () => repository.getNotifications(0),
  getEventNotificationsNumber: () => repository.getEventNotificationsNumber(),
  updateNotificationStatus: () => repository.updateNotificationStatus(true, 900),
  bulkReadNotifications: () => repository.bulkReadNotifications([900]),
  bulkDeleteNotifications: () => repository.bulkDeleteNotifications([900]),
};

// The harness is passed as a function for the same reason: this line runs while tests are being
// collected, before `beforeEach` has set it.
describeMessageFailures(() => harness, operations);
