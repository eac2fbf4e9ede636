/*
 * Runs the notifications controller against a REST harness, with a clock moved by hand and a spied
 * user interface. Each test starts with an empty controller; `loadPage` asks the pager for its
 * next key and waits until the controller notifies its listeners. The tests then compare the
 * controller's flat list, the day groups held by the pager and the requests the harness received.
 * A failure is queued with `answerNext` just before the call that has to meet it, since the next
 * request takes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationModel } from '@plumo/component';
import type { Clock, TimerHandle } from '@plumo/platform';
import { NotificationApiRepository } from '../network/notification/notification-api-repository.ts';
import { startRestHarness, type RestHarness } from '../network/testing/rest-harness.ts';
import {
  BULK_READ_DELAY_MS,
  NotificationsController,
  type NotificationsUi,
} from './notifications-controller.ts';

/** Timeouts that run only when the test says so. */
class ManualClock implements Clock {
  /**
   * `at` holds the requested delay, which equals the due time because `now` stays 0.
   */
  private timers: { at: number; run: () => void }[] = [];
  now = () => 0;
  setTimeout(run: () => void, ms: number): TimerHandle {
    this.timers.push({ at: ms, run });
    return this.timers.length as unknown as TimerHandle;
  }
  /**
   * Clearing does nothing here, so a queued timeout leaves the list only through `advance`.
   */
  clearTimeout(): void {}
  setInterval(): TimerHandle {
    return 0 as unknown as TimerHandle;
  }
  clearInterval(): void {}
  /** Runs the timeouts due after `ms`. */
  advance(ms: number): number[] {
    const due = this.timers.filter((t) => t.at <= ms);
    // The due timeouts are taken out before they run, so one queued by a callback is kept for a
    // later call. Calls do not add up: advancing 3000 twice does not run a timeout of 5000.
    this.timers = this.timers.filter((t) => t.at > ms);
    due.forEach((t) => t.run());
    return due.map((t) => t.at);
  }
}

/**
 * `confirm` is the user's answer to the delete question. `showLoading` hands back the
 * `closeLoading` spy, so a test can count how often the dialog was closed.
 */
function fakeUi(confirm = true) {
  const ui = {
    confirm: vi.fn(async () => confirm),
    showLoading: vi.fn(() => ui.closeLoading),
    closeLoading: vi.fn(),
    showDanger: vi.fn(),
    showMessage: vi.fn(),
  };
  // `satisfies` checks the shape but keeps the mock types, which the assertions on the spies need.
  return ui satisfies NotificationsUi & { closeLoading: unknown };
}

let harness: RestHarness;
let clock: ManualClock;
let controller: NotificationsController;

beforeEach(async () => {
  harness = await startRestHarness();
  clock = new ManualClock();
  controller = new NotificationsController({
    repository: () => new NotificationApiRepository(harness.dio),
    clock,
  });
});
afterEach(async () => {
  // Disposed before the harness closes, so a page answer that arrives late is dropped and not
  // added to the list.
  controller.dispose();
  await harness.close();
});

/** Loads the page the list would ask for next and waits for its answer. */
async function loadPage(): Promise<void> {
  const key = controller.pagingController.nextKey;
  // A null key means the last page was answered. Without the throw the promise below might never
  // settle.
  if (key === null) throw new Error('no page left');
  // The listener is added before the request so the answer cannot be missed. A failed page
  // notifies too, so this also returns after an error.
  const done = new Promise<void>((resolve) => controller.addListener(resolve));
  controller.pagingController.notifyPageRequest(key);
  await done;
}

function notification(id: number, date: string, isSeen = true): NotificationModel {
  return NotificationModel.fromJson({ id, created_at: date, is_seen: isSeen });
}

/**
 * The path is matched whole, so page requests, which have nothing after `notifications`, are not
 * counted.
 */
const received = (path: string) =>
  harness.received.filter((r) => r.path === `/v3/mobile-logistics/notifications/${path}`);

describe('loading', () => {
  it('pages through every notification, ten at a time, and the list is their day groups', async () => {
    const pages: (number | null)[] = [];
    do {
      await loadPage();
      pages.push(controller.pagingController.nextKey);
    } while (controller.pagingController.nextKey !== null);
    // 41 notifications make four full pages and a fifth with one, whose answer sets the next key
    // to null.
    expect(pages).toEqual([1, 2, 3, 4, null]);
    expect(controller.notifications).toHaveLength(41);
    const groups = controller.pagingController.items;
    // Flattening the groups must give back the flat list in the same order, so grouping neither
    // loses nor moves a notification.
    expect(groups.flatMap((g) => g.notifications)).toEqual(controller.notifications);
    expect(groups.every((g) => g.notifications.every((n) => n.date.startsWith(g.date)))).toBe(true);
  });

  it.each([
    [
      'day A, B, A make three groups',
      ['2026-01-02T08:00', '2026-01-01T09:00', '2026-01-02T07:00'],
      ['2026-01-02', '2026-01-01', '2026-01-02'],
    ],
    ['an empty date has the empty key', ['', '2026-01-01T09:00'], ['', '2026-01-01']],
    ['a date without "T" is its own key', ['yesterday', 'yesterday'], ['yesterday']],
    ['nothing loaded, no groups', [], []],
  ])('%s', (_label, dates, keys) => {
    controller.notifications = dates.map((date, i) => notification(i, date));
    // Each day is compared only with the one just before it, so a day that returns after another
    // opens a new group.
    expect(controller.groupNotificationsListByData().map((g) => g.date)).toEqual(keys);
  });

  it('a failed page is the pager error and the loaded days stay', async () => {
    await loadPage();
    harness.answerNext({ status: 500, body: { message: 'Server down' } });
    await loadPage();
    expect(controller.pagingController.error).toEqual(expect.any(String));
    // The failure branch sets only the pager's error, so the ten of the first page remain.
    expect(controller.notifications).toHaveLength(10);
  });

  it('a page asked for before a refresh is not added after it', async () => {
    // A dropped page returns before it notifies, so there is no event to wait for; a real wait of
    // 300 ms gives the old answer time to arrive.
    const done = new Promise<void>((resolve) => setTimeout(resolve, 300));
    controller.pagingController.notifyPageRequest(0);
    await controller.refreshController();
    await done;
    expect(controller.notifications).toEqual([]);
    expect(controller.pagingController.itemList).toBeNull();
  });
});

describe('the unread notifications of a page', () => {
  it('are marked read in one request five seconds later, and selection mode stays', async () => {
    await loadPage();
    // The ids are taken now because marking as read changes these same objects in place.
    const unseen = controller.notifications.filter((n) => !n.isSeen).map((n) => n.id);
    expect(unseen.length).toBeGreaterThan(0);
    expect(received('read')).toHaveLength(0);
    controller.startSelecting();
    controller.selectNotification(controller.notifications[0]!);
    // Added after the selection calls, since those notify as well and would resolve it too early.
    const read = new Promise<void>((resolve) => controller.addListener(resolve));
    // One timeout came due, so the whole page shares a single wait however many unread ones it
    // holds.
    expect(clock.advance(BULK_READ_DELAY_MS)).toEqual([BULK_READ_DELAY_MS]);
    await read;
    expect(received('read').map((r) => JSON.parse(r.body))).toEqual([{ notification_ids: unseen }]);
    expect(controller.notifications.every((n) => n.isSeen)).toBe(true);
    expect(
      controller.pagingController.items.flatMap((g) => g.notifications).every((n) => n.isSeen),
    ).toBe(true);
    // The delayed read notifies without calling `reset`, so it does not interrupt a user who is
    // selecting.
    expect(controller.isSelecting).toBe(true);
    expect(controller.selectedNotifications).toHaveLength(1);
  });

  it('a page with nothing unread sends no read request', () => {
    controller.notifications = [notification(1, '2026-01-01T00:00')];
    // Only pages with unread notifications start the wait.
    expect(clock.advance(BULK_READ_DELAY_MS)).toEqual([]);
  });
});

describe('seen state', () => {
  it('shows at once, reaches the server and reloads the counts', async () => {
    await loadPage();
    const target = controller.notifications.find((n) => !n.isSeen)!;
    // Not awaited: the state flips before the first await, so the next line already sees it, and
    // `isUpdating` stays set until the answer is handled.
    const change = controller.updateNotificationStatus(target.id, true);
    expect(target.isSeen).toBe(true);
    // A second change while the first is in flight is ignored.
    await controller.updateNotificationStatus(target.id, false);
    await change;
    expect(target.isSeen).toBe(true);
    expect(received(String(target.id)).map((r) => r.body)).toEqual(['{"is_seen":true}']);
    // The harness starts event 101 at 18. The awaited change includes the reload of the counts, so
    // 17 is already in place.
    expect(controller.getEventUnreadNotificationsCount('101')).toBe(17);
  });

  it('a failure puts the old state back and shows the failure', async () => {
    await loadPage();
    const target = controller.notifications.find((n) => !n.isSeen)!;
    const ui = fakeUi();
    harness.answerNext({ status: 422, body: { message: 'Not allowed' } });
    await controller.updateNotificationStatus(target.id, true, ui);
    // The rollback writes the opposite of the requested state, here false again.
    expect(target.isSeen).toBe(false);
    expect(ui.showDanger).toHaveBeenCalledWith(expect.stringMatching(/./));
    expect(controller.isUpdating).toBe(false);
  });
});

describe('deleting', () => {
  it('one notification after the question; cancelling keeps it', async () => {
    await loadPage();
    const [first, second] = controller.notifications;
    // A declined question returns before `isDeleting` is set or a request is sent.
    await controller.deleteNotification(first!.id, fakeUi(false));
    expect(received('delete')).toHaveLength(0);
    const ui = fakeUi();
    await controller.deleteNotification(second!.id, ui);
    expect(ui.confirm).toHaveBeenCalledWith('Are you sure you want to delete this notification?');
    expect(ui.closeLoading).toHaveBeenCalledOnce();
    expect(controller.notifications.map((n) => n.id)).not.toContain(second!.id);
    expect(controller.notifications).toHaveLength(9);
  });

  it('a failed deletion shows the failure, keeps the list and leaves the pager alone', async () => {
    await loadPage();
    controller.startSelecting();
    controller.selectAll(controller.notifications.slice(0, 2));
    const ui = fakeUi();
    harness.answerNext({ status: 500, body: { message: 'Try later' } });
    await controller.bulkDelete(ui);
    expect(ui.showDanger).toHaveBeenCalledWith(expect.stringMatching(/./));
    // A failed deletion is reported through the user interface only; the pager's error is kept for
    // failed pages.
    expect(controller.pagingController.error).toBeUndefined();
    expect(controller.notifications).toHaveLength(10);
    // Only a successful deletion calls `reset`, so the user can try again with the same selection.
    expect(controller.isSelecting).toBe(true);
    expect(controller.isDeleting).toBe(false);
    // The next single deletion asks again.
    const next = fakeUi(false);
    await controller.deleteNotification(controller.notifications[0]!.id, next);
    expect(next.confirm).toHaveBeenCalledOnce();
  });

  it('the selection is deleted once: nothing without one, no second run while one runs', async () => {
    await loadPage();
    const none = fakeUi();
    await controller.bulkDelete(none);
    expect(none.confirm).not.toHaveBeenCalled();
    controller.startSelecting();
    const picked = controller.notifications.slice(0, 3);
    picked.forEach((n) => controller.selectNotification(n));
    // Selecting the same notification twice must not put its id into the request twice.
    controller.selectNotification(picked[0]!);
    expect(controller.selectedNotifications).toHaveLength(3);
    const ui = fakeUi();
    const first = controller.bulkDelete(ui);
    // Both calls pass the first check, as neither has set `isDeleting` while its question is open.
    // The first then sets it, and the second stops at the check made after the question.
    const second = controller.bulkDelete(ui);
    await Promise.all([first, second]);
    expect(received('delete').map((r) => JSON.parse(r.body))).toEqual([
      { notification_ids: picked.map((n) => n.id) },
    ]);
    expect(controller.notifications).toHaveLength(7);
    expect(controller.isSelecting).toBe(false);
  });
});

describe('paging after a deletion', () => {
  /** Every page the list asks for from here on, until the last. */
  async function loadTheRest(): Promise<void> {
    while (controller.pagingController.nextKey !== null) await loadPage();
  }

  // The last column is how many of the 41 remain: 41 - 2 = 39 and 41 - 20 = 21. Two deletions
  // leave 18 loaded, so the third page has to start at 18 and not at 20, or two notifications
  // would be skipped.
  it.each([
    ['two of the first page', (ids: number[]) => ids.slice(0, 2), 39],
    ['every loaded notification', (ids: number[]) => ids, 21],
  ])('%s: the later pages skip none and repeat none', async (_label, pick, left) => {
    await loadPage();
    await loadPage();
    const deleted = pick(controller.notifications.map((n) => n.id));
    controller.startSelecting();
    controller.selectAll(controller.notifications.filter((n) => deleted.includes(n.id)));
    await controller.bulkDelete(fakeUi());
    await loadTheRest();
    const ids = controller.notifications.map((n) => n.id);
    // A set as large as the list proves that nothing repeats; the count on the next line proves
    // that nothing was skipped.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(left);
    expect(ids.some((id) => deleted.includes(id))).toBe(false);

    // After a refresh the pages count from the top again.
    await controller.refreshController();
    // The refresh also sets the count of removed notifications back to zero, so the earlier
    // deletions no longer shift the offset.
    await loadPage();
    const pages = harness.received.filter((r) => r.path === '/v3/mobile-logistics/notifications');
    expect(pages.at(-1)?.params.get('offset')).toBe('0');
  });
});

describe('mark all as read', () => {
  it('sends every loaded id, leaves later pages and ends selection mode', async () => {
    await loadPage();
    await loadPage();
    controller.startSelecting();
    const ui = fakeUi();
    await controller.markAllNotificationsAsRead(ui);
    // Two pages of ten are loaded, so 20 ids go out and the other 21 notifications are left alone.
    expect(JSON.parse(received('read').at(-1)!.body).notification_ids).toHaveLength(20);
    expect(controller.notifications.every((n) => n.isSeen)).toBe(true);
    expect(ui.showMessage).toHaveBeenCalledWith(
      'All notifications are marked as read successfully',
    );
    expect(controller.isSelecting).toBe(false);
  });

  it('a failure changes nothing', async () => {
    await loadPage();
    // Copies the flags themselves, because the notification objects are changed in place and would
    // compare equal to themselves.
    const before = controller.notifications.map((n) => n.isSeen);
    const ui = fakeUi();
    harness.answerNext({ status: 500, body: { message: 'No' } });
    await controller.markAllNotificationsAsRead(ui);
    expect(controller.notifications.map((n) => n.isSeen)).toEqual(before);
    expect(ui.showDanger).toHaveBeenCalledWith(expect.stringMatching(/./));
  });
});

describe('counts per event', () => {
  it('hold the last answer; events absent from it count 0; a failure keeps them', async () => {
    await controller.getEventsNotificationsCount();
    expect(controller.getEventUnreadNotificationsCount('101')).toBe(18);
    expect(controller.getEventUnreadNotificationsCount('42')).toBe(0);
    // This answer names only event 102. The map is replaced as a whole, so event 101 drops from 18
    // to 0, and the numeric id becomes the string key '102'.
    harness.answerNext({ status: 200, body: [{ event_id: 102, notifications_number: 4 }] });
    await controller.getEventsNotificationsCount();
    expect(controller.getEventUnreadNotificationsCount('101')).toBe(0);
    expect(controller.getEventUnreadNotificationsCount('102')).toBe(4);
    harness.answerNext({ status: 500 });
    await controller.getEventsNotificationsCount();
    // A failed reload is only logged, so the 4 from the last good answer is still there.
    expect(controller.getEventUnreadNotificationsCount('102')).toBe(4);
  });
});
