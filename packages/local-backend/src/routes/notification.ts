// The notification area: the signed-in user's notifications of the selected event (newest first),
// the unseen counts per event, the seen flag of one notification, and bulk read and delete. Every
// write changes the demo data, so a read notification stays read and a deleted one is gone. A sent
// app-notification update adds entries (update-delivery.ts).
import type { Context } from 'hono';
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import type { ProtectedEnv } from '../require-bearer.ts';
import { defineRouteArea } from '../route-area.ts';
import { programme, programmeItems, type ProgrammeItem } from './demo-world.ts';
import { takeFault } from './request-faults.ts';
import { sendDueUpdates } from './update-delivery.ts';
import {
  isRecord,
  pageOf,
  pathParam,
  readPage,
  requestFields,
  text,
  type JsonRecord,
} from './itinerary-data.ts';

/**
 * Extends JsonRecord, so a notification may carry more fields than these, such as
 * notification_body or stay_id. The owner id can be a number or a text, which is why it is
 * compared as text.
 */
interface StoredNotification extends JsonRecord {
  id: number;
  user_id: number | string;
  event_id: number;
  is_seen: boolean;
  created_at: string;
}

interface NotificationData {
  notifications: StoredNotification[];
}

const MINUTE_MS = 60_000;

/**
 * Dates the demo notifications that are given relative to now: "created_minutes_ago", or
 * "created_days_ago" with "created_hour" (that local hour of that day). The relative fields go.
 */
function dateRelativeToNow(notifications: StoredNotification[], now: Date): void {
  // Changes the entries in place. Minutes win when both forms are given, and an entry with neither
  // keeps its own created_at.
  for (const notification of notifications) {
    const {
      created_minutes_ago: minutes,
      created_days_ago: days,
      created_hour: hour,
    } = notification;
    if (typeof minutes === 'number') {
      notification.created_at = new Date(now.getTime() - minutes * MINUTE_MS).toISOString();
    } else if (typeof days === 'number') {
      const at = new Date(now);
      // setDate rolls over month ends: one day before 1 March is the last day of February. With
      // days 2 and hour 9, at 14:00 on 10 March, the result is 09:00 local time on 8 March, stored
      // as UTC.
      at.setDate(at.getDate() - days);
      at.setHours(typeof hour === 'number' ? hour : 9, 0, 0, 0);
      notification.created_at = at.toISOString();
    }
    // With the relative fields gone, another pass leaves the date alone and the app never receives
    // them.
    delete notification['created_minutes_ago'];
    delete notification['created_days_ago'];
    delete notification['created_hour'];
  }
}

/**
 * Notifications spell the side with an underscore, the programme's stay status with a hyphen; this
 * bridges the two.
 */
const STAY_SIDE: Record<string, string> = { check_out: 'check-out', check_in: 'check-in' };

/**
 * The day a stay notification opens: the day of its stay's side (check-in or check-out) in the
 * programme, so the stay opens on its own date.
 */
function stayDayOf(items: readonly ProgrammeItem[], notification: JsonRecord): string | undefined {
  const body = isRecord(notification['notification_body']) ? notification['notification_body'] : {};
  const stayId = Number(body['stay_id'] ?? notification['stay_id']);
  // A missing stay_id becomes NaN and stops here, so notifications that are not about a stay get
  // no day.
  if (!Number.isInteger(stayId) || stayId <= 0) return undefined;
  const stays = items.filter((item) => item.word === 'stays' && item.id === stayId);
  // The body's type decides the side; the action counts only when that type is not in the table.
  const side = STAY_SIDE[text(body['type'])] ?? STAY_SIDE[text(notification['action'])];
  // One stay id can match several programme items. The item named by type_id wins, then the first
  // on the right side, then the first of all, so a known stay still gets a day when its side is
  // unclear.
  const own =
    stays.find((item) => item.record['id'] === body['type_id']) ??
    stays.find((item) => side !== undefined && item.record['status'] === side) ??
    stays[0];
  return own?.day;
}

/** What the app receives of a notification (the owner stays on the server). */
function publicNotification(
  notification: StoredNotification,
  items: readonly ProgrammeItem[] = [],
): JsonRecord {
  const { user_id: _owner, ...rest } = notification;
  // A deep copy, so setting start_date below never reaches the stored notification.
  const out = structuredClone(rest);
  const day = stayDayOf(items, out);
  if (day !== undefined && isRecord(out['notification_body'])) {
    out['notification_body'] = { ...out['notification_body'], start_date: day };
  }
  return out;
}

/**
 * A missing event_id and an empty one both give '', which the list takes as every event.
 */
function eventIdOf(c: Context): string {
  return new URL(c.req.url).searchParams.get('event_id') ?? '';
}

/** The "notification_ids" of a bulk body: a list of integers, or undefined when it is not one. */
function idList(body: JsonRecord): number[] | undefined {
  const ids = body['notification_ids'];
  if (!Array.isArray(ids)) return undefined;
  // One wrong entry refuses the whole list: [4, "5"] gives undefined. An empty list passes, and
  // the bulk routes then answer with count 0.
  return ids.every((id) => typeof id === 'number' && Number.isInteger(id))
    ? (ids as number[])
    : undefined;
}

export const notificationRoutes = defineRouteArea('notification', (ctx: BackendContext) => {
  const { api, state, router } = ctx;
  if (state.has('notifications')) {
    // Must run before the snapshot below is cloned, so that a reset brings back these fixed dates
    // and not the relative fields.
    dateRelativeToNow(state.data<NotificationData>('notifications').notifications, new Date());
    if (process.env['PLUMO_E2E'] === '1') {
      // The seeded notifications as they were at the start (read flags and all, the deleted
      // ones back); the ones added since, by sent updates, stay as they are.
      const seeded = structuredClone(state.data<NotificationData>('notifications').notifications);
      const seededIds = new Set(seeded.map((notification) => notification.id));
      router.post('/__e2e/reset-notifications', (c) => {
        const data = state.data<NotificationData>('notifications');
        const added = data.notifications.filter((notification) => !seededIds.has(notification.id));
        // Cloned again on each reset: if the snapshot's own objects went into the state, a later
        // read would alter the snapshot and the next reset would return them as seen.
        data.notifications = [...structuredClone(seeded), ...added];
        return c.json({ status: true });
      });
    }
  }
  // Looked up on each call because delete and reset put a new array in place; a kept reference
  // would go stale.
  const all = () => state.data<NotificationData>('notifications').notifications;
  // Returns a new array of the stored objects themselves: sorting it leaves the stored order
  // alone, while setting is_seen on an entry changes the stored one.
  const mine = (c: Context<ProtectedEnv, string>) => {
    const userId = String(c.get('grant').userId);
    return all().filter((notification) => String(notification.user_id) === userId);
  };

  api.v3.get('//mobile-logistics/notifications', async (c) => {
    // Comes before the list is read, so entries it adds are in this same answer.
    sendDueUpdates(state);
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const eventId = eventIdOf(c);
    // Dates written by toISOString sort correctly as text. Equal dates fall back to the higher id,
    // which keeps the order steady from page to page.
    const list = mine(c)
      .filter((notification) => eventId === '' || String(notification.event_id) === eventId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    const { items, count, isLast } = pageOf(list, page);
    const world = programmeItems(programme(state, new Date()));
    return c.json({
      notifications: items.map((n) => publicNotification(n, world)),
      count,
      is_last_offset: isLast,
    });
  });

  api.v3.get('//mobile-logistics/notifications/event-list', async (c) => {
    sendDueUpdates(state);
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const seen = fields['is_seen'];
    // Only the two texts pass here, whereas the single-notification patch requires a real boolean.
    if (seen !== 'true' && seen !== 'false')
      return jsonError(c, 422, 'is_seen must be true or false');
    const user = state.findUserById(c.get('grant').userId);
    const events = new Set<number>();
    const userEvents = user?.['events'];
    if (Array.isArray(userEvents)) {
      for (const event of userEvents) {
        if (isRecord(event) && typeof event['id'] === 'number') events.add(event['id']);
      }
    }
    // Starting at 0 keeps events without a match in the answer. With user events 1 and 2, and
    // matches for 2, 2 and 7, the counts are 1: 0, 2: 2, 7: 1.
    const counts = new Map<number, number>([...events].map((id) => [id, 0]));
    for (const notification of mine(c)) {
      if (notification.is_seen === (seen === 'true')) {
        counts.set(notification.event_id, (counts.get(notification.event_id) ?? 0) + 1);
      }
    }
    return c.json(
      [...counts].map(([event_id, notifications_number]) => ({ event_id, notifications_number })),
    );
  });

  api.v3.patch('//mobile-logistics/notifications/read', async (c) => {
    // Taken before the body is read, so an armed failure changes nothing.
    const fault = takeFault(c, state, 'notification-read');
    if (fault) return fault;
    const body = await requestFields(c);
    if (body instanceof Response) return body;
    const ids = idList(body);
    if (ids === undefined) return jsonError(c, 422, 'notification_ids must be a list of ids');
    let changed = 0;
    for (const notification of mine(c)) {
      // Counts only real changes: ids [3, 3, 4] with 4 already seen give 1. Ids of other users are
      // passed over silently.
      if (ids.includes(notification.id) && !notification.is_seen) {
        notification.is_seen = true;
        changed += 1;
      }
    }
    return c.json({ status: true, message: 'Notifications marked as read', count: changed });
  });

  api.v3.patch('//mobile-logistics/notifications/delete', async (c) => {
    const fault = takeFault(c, state, 'notification-delete');
    if (fault) return fault;
    const body = await requestFields(c);
    if (body instanceof Response) return body;
    const ids = idList(body);
    if (ids === undefined) return jsonError(c, 422, 'notification_ids must be a list of ids');
    // Holds the objects, not their ids, so another user's entry with an equal id would survive the
    // filter below.
    const owned = new Set(mine(c).filter((n) => ids.includes(n.id)));
    const data = state.data<NotificationData>('notifications');
    data.notifications = data.notifications.filter((notification) => !owned.has(notification));
    return c.json({ status: true, message: 'Notifications deleted', count: owned.size });
  });

  // The digits-only pattern keeps this route from catching "read" and "delete".
  api.v3.patch('//mobile-logistics/notifications/:id{[0-9]+}', async (c) => {
    const body = await requestFields(c);
    if (body instanceof Response) return body;
    const seen = body['is_seen'];
    if (typeof seen !== 'boolean') return jsonError(c, 422, 'is_seen must be true or false');
    const id = Number(pathParam(c, 'id'));
    const notification = mine(c).find((candidate) => candidate.id === id);
    // Another user's notification gets the same 404 as an id that does not exist.
    if (notification === undefined) return jsonError(c, 404, 'Notification not found');
    notification.is_seen = seen;
    // No programme is passed, so a stay's start_date comes back as stored, not moved to the
    // programme's day as in the list.
    return c.json({
      status: true,
      message: 'Notification updated',
      data: publicNotification(notification),
    });
  });
});
