// The updates area: the paged list of updates (filtered by sending status), one update, and
// creating, changing and deleting an update. A new update is sent at once ("now": status sent),
// scheduled ("notify_later": status scheduled) or saved ("draft"); the home counters of the
// statistics area count what is stored here. A write that carries a request id ("X-Request-Id")
// is applied once: a repeat of the same id gets the first answer again and changes nothing. A sent
// update, or one made on the administration side, can't be changed. An update sent now, or
// scheduled here and due, goes out on its channels (see update-delivery.ts).
import type { Context } from 'hono';
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { defineRouteArea } from '../route-area.ts';
import { eventScope, requestEventId } from './event-scope.ts';
import { deliverUpdate, scheduleUpdate, sendDueUpdates } from './update-delivery.ts';
import { takeFault } from './request-faults.ts';
import { audienceSummary, chosenCategories } from './audience-summary.ts';
import { guestData, idParam, isProblem, listField, publicGuest } from './guest-data.ts';
import {
  DAY_PATTERN,
  isRecord,
  matchesSearch,
  numberedPage,
  readPage,
  requestFields,
  searchOf,
  type JsonRecord,
} from './itinerary-data.ts';

/**
 * next_id is the id the next created update takes. It only counts up here, so the id of a deleted
 * update isn't given out again. The list is kept with the newest first, because a create puts its
 * record at the front.
 */
interface UpdatesData {
  next_id: number;
  updates: JsonRecord[];
}

/**
 * A write's successful answer, kept as plain data and not as a Response, because a Response body
 * can be read once only and each repeat needs a fresh one.
 */
interface StoredAnswer {
  readonly status: 200 | 201;
  readonly body: JsonRecord;
}

/**
 * Keyed by the server's state, so two back ends in one process don't answer each other's request
 * ids, and the answers can be collected together with their state.
 */
const answered = new WeakMap<BackendContext['state'], Map<string, StoredAnswer>>();

function answers(state: BackendContext['state']): Map<string, StoredAnswer> {
  const map = answered.get(state) ?? new Map<string, StoredAnswer>();
  answered.set(state, map);
  return map;
}

const RESOURCE = '//mobile-logistics/home/notification-updates';
const ID = ':id{[0-9]+}';
/**
 * The stored status decides what follows a write: "sent" goes to deliverUpdate and closes the
 * update to changes, while "scheduled" and "draft" go to scheduleUpdate.
 */
const STATUS_OF_TYPE: Record<string, string> = {
  now: 'sent',
  notify_later: 'scheduled',
  draft: 'draft',
};
/**
 * "all" is no stored status: in the list route it switches the status filter off, even beside
 * other values.
 */
const SENDING_STATUSES = ['all', 'scheduled', 'draft', 'sent'];
const AUDIENCE_KEYS = [
  'users',
  'sessions',
  'groups',
  'activities',
  'stays',
  'flights',
  'rides',
  'tags',
];
/**
 * Two-digit hours of a 24-hour clock: "09:30" and "23:59" match, "9:30" and "24:00" don't.
 */
const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * An empty list passes, since every() holds for no items, so a category with nothing selected is
 * valid. 1.5 or "11" fails.
 */
function isIntegerList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((item) => Number.isInteger(item));
}

/** The checked update of a create or change body, or a text of the problem. */
function readUpdateBody(body: JsonRecord): JsonRecord | string {
  // Only the kind of value is checked here, so empty texts pass. The checks run in order and the
  // first problem found is the answer.
  for (const key of ['title', 'body', 'time_zone', 'time', 'date', 'event_id']) {
    if (typeof body[key] !== 'string') return `${key} must be a text`;
  }
  for (const key of ['sms', 'app_not', 'is_broadcast', 'email']) {
    if (typeof body[key] !== 'boolean') return `${key} must be true or false`;
  }
  if (!isIntegerList(body['selected_ids'])) return 'selected_ids must be a list of ids';
  if (body['selected_type'] !== 'users') return 'selected_type must be "users"';
  const type = body['notification_type'];
  if (typeof type !== 'string' || STATUS_OF_TYPE[type] === undefined) {
    return 'Choose when to send the update';
  }
  const title = body['title'] as string;
  if (title.trim() === '') return 'The update needs a title';
  const time = body['time'] as string;
  const date = body['date'] as string;
  // An empty time or date skips its pattern, so that a draft can be saved undated. The next check
  // asks for both when the type is "notify_later".
  if (time !== '' && !TIME_PATTERN.test(time)) return 'time must be HH:mm';
  if (date !== '' && !DAY_PATTERN.test(date)) return 'date must be yyyy-MM-dd';
  if (type === 'notify_later' && (time === '' || date === '')) {
    return 'A scheduled update needs a day and a time';
  }
  const attachments = body['attachment_objects'];
  if (
    !Array.isArray(attachments) ||
    !attachments.every(
      (item) =>
        isRecord(item) &&
        typeof item['path'] === 'string' &&
        typeof item['file_name'] === 'string' &&
        typeof item['url'] === 'string',
    )
  ) {
    return 'attachment_objects must be a list of {path, file_name, url}';
  }
  const audience = body['audience'];
  if (!isRecord(audience)) return 'audience must be an object';
  // A category may be left out or null. With {users: {selected_ids: [11]}, sessions: null} both
  // keys pass; a key outside AUDIENCE_KEYS is refused by name.
  for (const [key, category] of Object.entries(audience)) {
    if (!AUDIENCE_KEYS.includes(key)) return `audience holds an unknown category ${key}`;
    if (category !== null && !(isRecord(category) && isIntegerList(category['selected_ids']))) {
      return `audience.${key} must be a selection or null`;
    }
  }
  // The result is built key by key, so further keys of the body don't reach the store. event_id,
  // selected_ids and selected_type are checked above but not part of it, and app_not is stored as
  // is_app_notification.
  return {
    title,
    body: body['body'],
    time,
    date,
    time_zone: body['time_zone'],
    sms: body['sms'],
    email: body['email'],
    is_app_notification: body['app_not'],
    is_broadcast: body['is_broadcast'],
    from_admin_side: false,
    notification_type: type,
    status: STATUS_OF_TYPE[type],
    attachment_objects: structuredClone(attachments),
    audience: structuredClone(audience),
  };
}

/** An update as the list shows it: without its audience, with the audience summary. */
function listItem(update: JsonRecord): JsonRecord {
  // The copy is deep, so the stored update keeps its audience when the copy loses it. The two
  // summary fields below must therefore read from the original.
  const rest = structuredClone(update);
  delete rest['audience'];
  return {
    ...rest,
    audience_category_count: chosenCategories(update),
    selected_audience_status: audienceSummary(update['audience']),
  };
}

/** Dates the demo updates given as "date_days_from_now" on that local day from now. */
function dateRelativeToNow(updates: JsonRecord[], now: Date): void {
  for (const update of updates) {
    const days = update['date_days_from_now'];
    if (typeof days !== 'number') continue;
    // The Date constructor rolls days over the end of a month: on 31 January 2027 with days = 1 it
    // gets day 32 and gives "2027-02-01".
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    const two = (n: number) => String(n).padStart(2, '0');
    update['date'] = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
    // Without the marker a second run skips the update, so a date once set doesn't move.
    delete update['date_days_from_now'];
  }
}

export const updatesRoutes = defineRouteArea('updates', (ctx: BackendContext) => {
  const { api, state } = ctx;
  if (state.has('updates'))
    dateRelativeToNow(state.data<UpdatesData>('updates').updates, new Date());
  // Read anew at each use, because a delete puts a new array in the store and a list held from
  // earlier would miss it.
  const data = () => state.data<UpdatesData>('updates');
  const find = (c: Context) => data().updates.find((update) => update['id'] === idParam(c));

  api.v3.get(RESOURCE, async (c) => {
    // Runs before the list is read, so that updates that have come due are handled before the
    // status filter looks at them.
    sendDueUpdates(state);
    const fault = takeFault(c, state, 'list');
    if (fault !== undefined) return fault;
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const statuses = listField(c, fields, 'sending_statuses') ?? [];
    if (isProblem(statuses)) return jsonError(c, 422, statuses.problem);
    if (!statuses.every((status) => SENDING_STATUSES.includes(status))) {
      return jsonError(c, 422, 'sending_statuses holds an unknown value');
    }
    const all = statuses.length === 0 || statuses.includes('all');
    const search = searchOf(fields);
    const inEvent = eventScope(state, c);
    const chosen = data().updates.filter(
      (update) =>
        inEvent(update) &&
        (all || statuses.includes(String(update['status']))) &&
        matchesSearch(search, [update['title'], update['body']]),
    );
    return c.json(numberedPage(chosen, page, 'data', listItem));
  });

  api.v3.get(`${RESOURCE}/${ID}`, (c) => {
    const fault = takeFault(c, state, 'details');
    if (fault !== undefined) return fault;
    const update = find(c);
    if (update === undefined) return jsonError(c, 404, 'Update not found');
    const audience = isRecord(update['audience']) ? update['audience'] : {};
    // Only the users category is resolved to people. Without a selection there, the list is empty
    // and selected_users comes out empty too.
    const users = isRecord(audience['users']) ? audience['users']['selected_ids'] : [];
    const guests = guestData(state);
    const selected = guests.users
      .filter((user) => Array.isArray(users) && users.includes(user['id']))
      .map((user) => publicGuest(guests, user));
    return c.json({
      ...listItem(update),
      audience: { audience: structuredClone(audience) },
      selected_users: selected,
    });
  });

  // The answer given before to the same request id, or the write's own answer (kept when it
  // succeeded, so that a repeat changes nothing).
  const once = async (c: Context, write: () => Promise<Response | StoredAnswer>) => {
    const requestId = c.req.header('X-Request-Id');
    // Method and path are part of the key, so the same id on a PATCH of another update counts as a
    // new write. Without the header there is no key, and the write runs each time.
    const key = requestId === undefined ? undefined : `${c.req.method} ${c.req.path} ${requestId}`;
    const earlier = key === undefined ? undefined : answers(state).get(key);
    if (earlier !== undefined) return c.json(earlier.body, earlier.status);
    // Comes after the lookup, so a repeat gets its kept answer before a fault can be taken.
    const fault = takeFault(c, state, 'update-write');
    if (fault !== undefined) return fault;
    const outcome = await write();
    if (outcome instanceof Response) return outcome;
    // A refused write has returned above as a Response, so its id stays free and the client can
    // send it again with a corrected body.
    if (key !== undefined) answers(state).set(key, outcome);
    return c.json(outcome.body, outcome.status);
  };

  api.v3.post(RESOURCE, (c) =>
    once(c, async () => {
      const fields = await requestFields(c);
      if (fields instanceof Response) return fields;
      const update = readUpdateBody(fields);
      if (typeof update === 'string') return jsonError(c, 422, update);
      const store = data();
      // The id is taken after the body has passed its checks, so a refused create uses up no
      // number.
      const id = store.next_id;
      store.next_id += 1;
      const event = requestEventId(c);
      // event_id comes from requestEventId, not from the checked body, and the key is absent when
      // that gives undefined.
      const stored = { id, ...update, ...(event === undefined ? {} : { event_id: event }) };
      store.updates.unshift(stored);
      if (update['status'] === 'sent') deliverUpdate(state, id, stored, event);
      else scheduleUpdate(state, stored);
      return { status: 201, body: { status: true, message: 'Update created', data: { id } } };
    }),
  );

  api.v3.patch(`${RESOURCE}/${ID}`, (c) =>
    once(c, async () => {
      const existing = find(c);
      if (existing === undefined) return jsonError(c, 404, 'Update not found');
      if (existing['status'] === 'sent')
        return jsonError(c, 422, 'A sent update cannot be changed');
      if (existing['from_admin_side'] === true) {
        return jsonError(c, 422, 'An update made by the administration cannot be changed here');
      }
      const fields = await requestFields(c);
      if (fields instanceof Response) return fields;
      const update = readUpdateBody(fields);
      if (typeof update === 'string') return jsonError(c, 422, update);
      // Changes the stored object in place: its id, event_id and position in the list stay, while
      // the fields built by readUpdateBody are replaced.
      Object.assign(existing, update);
      const id = Number(existing['id']);
      const event = existing['event_id'];
      if (update['status'] === 'sent') {
        deliverUpdate(state, id, existing, typeof event === 'number' ? event : undefined);
      } else scheduleUpdate(state, existing);
      return { status: 200, body: { status: true, message: 'Update changed', data: { id } } };
    }),
  );

  api.v3.delete(`${RESOURCE}/${ID}`, (c) => {
    const store = data();
    const before = store.updates.length;
    store.updates = store.updates.filter((update) => update['id'] !== idParam(c));
    // An unchanged length means that the filter removed nothing, so no update had this id.
    if (store.updates.length === before) return jsonError(c, 404, 'Update not found');
    return c.json({ status: true, message: 'Update deleted' });
  });
});
