// How an update goes out once it is sent (at once, or when its schedule comes): each channel's
// message goes to an outbox (read by the end-to-end control "/__e2e/outbox"); an app notification
// also becomes a notification-centre entry for each attendee of its audience and for each staff
// member of its event, and a push to the event's topics (one per team, "<team>_<org>_<event>"),
// which reaches every device of the event's staff. Only updates scheduled through this server for
// a moment ahead are sent when due: the seeded demo updates keep their status.
import type { BackendState } from '../backend-state.ts';
import { pushHub } from '../push-hub.ts';
import { isRecord, type JsonRecord } from './itinerary-data.ts';

/** One message of a sent update on one channel. */
export interface OutboxMessage {
  readonly channel: 'sms' | 'email' | 'broadcast' | 'app_notification';
  readonly update_id: number;
  readonly title: string;
  readonly body: string;
  /** The attendee ids of the audience's "users". */
  readonly recipients: number[];
  readonly attachments: string[];
}

const CHANNELS: readonly (readonly [string, OutboxMessage['channel']])[] = [
  ['sms', 'sms'],
  ['email', 'email'],
  ['is_broadcast', 'broadcast'],
  ['is_app_notification', 'app_notification'],
];

const outboxes = new WeakMap<BackendState, OutboxMessage[]>();
/** The ids of the updates scheduled through this server that are not sent yet. */
const waiting = new WeakMap<BackendState, Set<number>>();
/** The timer that looks for due updates, running only while one is waiting. */
const timers = new WeakMap<BackendState, ReturnType<typeof setInterval>>();
const SWEEP_MS = 10_000;

/** The messages the updates sent so far went out as, oldest first. */
export function updatesOutbox(state: BackendState): OutboxMessage[] {
  const outbox = outboxes.get(state) ?? [];
  outboxes.set(state, outbox);
  return outbox;
}

function waitingOf(state: BackendState): Set<number> {
  const set = waiting.get(state) ?? new Set<number>();
  waiting.set(state, set);
  return set;
}

function recipientsOf(update: JsonRecord): number[] {
  const audience = isRecord(update['audience']) ? update['audience'] : {};
  const users = isRecord(audience['users']) ? audience['users']['selected_ids'] : [];
  return Array.isArray(users) ? users.filter((id): id is number => Number.isInteger(id)) : [];
}

/** The staff members of the event and the event's title as their event list names it. */
function eventStaff(
  state: BackendState,
  eventId: number,
): { ids: (string | number)[]; title: string } {
  const ids: (string | number)[] = [];
  let title = '';
  for (const user of state.users()) {
    const events = Array.isArray(user['events']) ? user['events'].filter(isRecord) : [];
    const event = events.find((candidate) => candidate['id'] === eventId);
    if (event === undefined) continue;
    ids.push(user.id);
    if (title === '' && typeof event['title'] === 'string') title = event['title'];
  }
  return { ids, title };
}

interface StoredNotifications {
  notifications: JsonRecord[];
}

/** Adds one centre entry per owner; attendees are kept apart from staff by an "attendee:" id. */
function addCentreEntries(
  state: BackendState,
  owners: readonly (number | string)[],
  eventId: number,
  update: JsonRecord,
  now: Date,
): void {
  if (!state.has('notifications')) return;
  const data = state.data<StoredNotifications>('notifications');
  let next = data.notifications.reduce((top, n) => Math.max(top, Number(n['id']) || 0), 0) + 1;
  for (const owner of owners) {
    data.notifications.push({
      id: next,
      user_id: owner,
      event_id: eventId,
      title: String(update['title']),
      body: String(update['body']),
      image: '',
      created_at: now.toISOString(),
      is_seen: false,
      action: 'general',
      action_id: '0',
      action_date: '',
      stay_id: 0,
      notification_body: {
        event_id: eventId,
        type_id: 0,
        type: 'general',
        date: '',
        flight_type: '',
        stay_id: 0,
        start_date: '',
      },
    });
    next += 1;
  }
}

/** The event topics of every team: "<team>_<organisation>_<event>", "_dev" on test servers. */
function isEventTopic(topic: string, eventId: number): boolean {
  return new RegExp(`^[a-z]+_[^_]+_${String(eventId)}(_dev)?$`).test(topic);
}

/** Sends an update out on its channels. */
export function deliverUpdate(
  state: BackendState,
  id: number,
  update: JsonRecord,
  eventId: number | undefined,
  now: Date = new Date(),
): void {
  waitingOf(state).delete(id);
  const recipients = recipientsOf(update);
  const files = Array.isArray(update['attachment_objects']) ? update['attachment_objects'] : [];
  for (const [flag, channel] of CHANNELS) {
    if (update[flag] !== true) continue;
    updatesOutbox(state).push({
      channel,
      update_id: id,
      title: String(update['title']),
      body: String(update['body']),
      recipients,
      attachments:
        channel === 'email' || channel === 'broadcast'
          ? files.filter(isRecord).map((file) => String(file['url']))
          : [],
    });
  }
  if (update['is_app_notification'] !== true || eventId === undefined) return;
  const staff = eventStaff(state, eventId);
  addCentreEntries(
    state,
    [...recipients.map((attendee) => `attendee:${String(attendee)}`), ...staff.ids],
    eventId,
    update,
    now,
  );
  pushHub(state).sendToTopics((topic) => isEventTopic(topic, eventId), {
    notification: { title: String(update['title']), body: String(update['body']) },
    data: {
      type: 'general',
      type_id: '0',
      events: String(eventId),
      event_title: staff.title,
    },
  });
}

/**
 * Follows a scheduled update until it is sent when due; an update no longer scheduled, or
 * scheduled for a moment already past (which the app refuses), is not followed.
 */
export function scheduleUpdate(
  state: BackendState,
  update: JsonRecord,
  now: Date = new Date(),
): void {
  const id = Number(update['id']);
  const due = dueAt(update);
  if (update['status'] !== 'scheduled' || due === undefined || due <= now.getTime()) {
    waitingOf(state).delete(id);
    return;
  }
  waitingOf(state).add(id);
  if (timers.has(state)) return;
  const timer = setInterval(() => sendDueUpdates(state), SWEEP_MS);
  timer.unref();
  timers.set(state, timer);
}

const ZONE_OFFSET = /^\(UTC(?:([+-])(\d{2}):(\d{2}))?\)/;

/** The moment a scheduled update is due: its day and time in its zone's offset (UTC without one). */
export function dueAt(update: JsonRecord): number | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(update['date']));
  const time = /^(\d{2}):(\d{2})$/.exec(String(update['time']));
  if (day === null || time === null) return undefined;
  const zone = ZONE_OFFSET.exec(String(update['time_zone']));
  const offset =
    zone?.[1] === undefined
      ? 0
      : (zone[1] === '-' ? -1 : 1) * (Number(zone[2]) * 60 + Number(zone[3]));
  const local = Date.UTC(
    Number(day[1]),
    Number(day[2]) - 1,
    Number(day[3]),
    Number(time[1]),
    Number(time[2]),
  );
  return local - offset * 60_000;
}

/** Sends every update scheduled through this server whose time has come. */
export function sendDueUpdates(state: BackendState, now: Date = new Date()): void {
  const pending = waitingOf(state);
  const updates = state.has('updates')
    ? state.data<{ updates: JsonRecord[] }>('updates').updates
    : [];
  for (const id of [...pending]) {
    const update = updates.find((candidate) => candidate['id'] === id);
    if (update === undefined || update['status'] !== 'scheduled') {
      pending.delete(id);
      continue;
    }
    const due = dueAt(update);
    if (due === undefined || due > now.getTime()) continue;
    update['status'] = 'sent';
    const event = update['event_id'];
    deliverUpdate(state, id, update, typeof event === 'number' ? event : undefined, now);
  }
  if (pending.size > 0) return;
  clearInterval(timers.get(state));
  timers.delete(state);
}
