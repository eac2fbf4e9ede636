// The itinerary area: the selected day's agenda with the itinerary filters, the activity dots of
// the month calendar, and the two paged option lists of the filter sheet (guests and groups).
import type { Context } from 'hono';
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { defineRouteArea } from '../route-area.ts';
import { programme } from './demo-world.ts';
import { findPerson, guestData } from './guest-data.ts';
import {
  DAY_PATTERN,
  itineraryData,
  localDay,
  matchesSearch,
  pageOf,
  periodOf,
  publicCard,
  readPage,
  requestFields,
  searchOf,
  statusOf,
  text,
  type JsonRecord,
  type PlacedEntry,
} from './itinerary-data.ts';

const MODELS = ['session', 'activity', 'flight', 'reservation', 'ride'];
const GUEST_TYPES = ['speaker', 'moderator', 'vip'];
const STATUSES = ['now', 'upcoming', 'done'];
const PERIODS = ['morning', 'afternoon', 'evening'];

type Filter = (placed: PlacedEntry, now: Date) => boolean;

function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((n): n is number => typeof n === 'number') : [];
}

/** A list filter of the agenda body: absent, or a list of allowed values. */
function listFilter(
  body: JsonRecord,
  key: string,
  allowed: readonly (string | number)[] | 'integers',
): (string | number)[] | undefined | string {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return `${key} must be a list`;
  for (const item of value) {
    const ok =
      allowed === 'integers'
        ? typeof item === 'number' && Number.isInteger(item)
        : typeof item === 'string' && allowed.includes(item);
    if (!ok) return `${key} holds an unknown value`;
  }
  return value as (string | number)[];
}

function agendaFilters(body: JsonRecord): Filter[] | string {
  const groups = listFilter(body, 'group_ids', 'integers');
  const models = listFilter(body, 'models', MODELS);
  const users = listFilter(body, 'user_ids', 'integers');
  const guestTypes = listFilter(body, 'guest_type', GUEST_TYPES);
  const statuses = listFilter(body, 'item_status', STATUSES);
  const periods = listFilter(body, 'time', PERIODS);
  for (const problem of [groups, models, users, guestTypes, statuses, periods]) {
    if (typeof problem === 'string') return problem;
  }
  const filters: Filter[] = [];
  const some = (value: unknown, wanted: readonly unknown[]) =>
    numbers(value).some((n) => wanted.includes(n));
  if (Array.isArray(groups) && groups.length > 0) {
    filters.push((p) => some(p.entry['group_ids'], groups));
  }
  if (Array.isArray(models) && models.length > 0) {
    filters.push((p) => models.some((model) => p.kinds.has(String(model))));
  }
  if (Array.isArray(users) && users.length > 0) {
    filters.push((p) => some(p.entry['user_ids'], users));
  }
  if (Array.isArray(guestTypes) && guestTypes.length > 0) {
    filters.push((p) => {
      const types = Array.isArray(p.entry['guest_types']) ? p.entry['guest_types'] : [];
      return guestTypes.some((type) => types.includes(type));
    });
  }
  if (Array.isArray(statuses) && statuses.length > 0) {
    filters.push((p, now) => statuses.includes(statusOf(p, now)));
  }
  if (Array.isArray(periods) && periods.length > 0) {
    filters.push((p) => periods.includes(periodOf(p)));
  }
  return filters;
}

/** A paged option list: {"records": page, "count": all matches, "is_last_offset"}. */
function optionPage(
  c: Context,
  fields: JsonRecord,
  records: readonly JsonRecord[],
  searched: (record: JsonRecord) => unknown[],
): Response {
  const page = readPage(fields);
  if (typeof page === 'string') return jsonError(c, 422, page);
  const search = searchOf(fields);
  const matching = records.filter((record) => matchesSearch(search, searched(record)));
  const { items, count, isLast } = pageOf(matching, page);
  return c.json({ records: items, count, is_last_offset: isLast });
}

export const itineraryRoutes = defineRouteArea('itinerary', (ctx: BackendContext) => {
  const { api, state } = ctx;

  api.v3.patch('/mobile-logistics/itineraries/agenda', async (c) => {
    const body = await requestFields(c);
    if (body instanceof Response) return body;
    const day = text(body['search_date']);
    if (!DAY_PATTERN.test(day)) return jsonError(c, 422, 'search_date must be a day "yyyy-MM-dd"');
    const filters = agendaFilters(body);
    if (typeof filters === 'string') return jsonError(c, 422, filters);
    const now = new Date();
    const cards = programme(state, now, c)
      .filter((placed) => placed.day === day && filters.every((keep) => keep(placed, now)))
      .map(publicCard);
    // The agenda answer is a bare list, without an envelope. The app asks for offset 0 and
    // limit 10 and never pages a day, so the day is answered whole whatever the paging fields say.
    return c.json(cards);
  });

  api.v3.post('/mobile-logistics/calender-activity-indicator', async (c) => {
    const body = await requestFields(c);
    if (body instanceof Response) return body;
    const day = text(body['date']);
    if (!DAY_PATTERN.test(day)) return jsonError(c, 422, 'date must be a day "yyyy-MM-dd"');
    // The days the calendar can show with the date: its month and a week on either side (the
    // week row and the month's grid show days of the months around it).
    const [year = 1970, month = 1] = day.split('-').map(Number);
    const from = localDay(new Date(year, month - 1, 1 - 7));
    const to = localDay(new Date(year, month, 7));
    const counts = new Map<string, number>();
    for (const placed of programme(state, new Date(), c)) {
      if (placed.day >= from && placed.day <= to) {
        counts.set(placed.day, (counts.get(placed.day) ?? 0) + 1);
      }
    }
    const data = [...counts].map(([date, count]) => ({ date, count }));
    return c.json({ status: true, data });
  });

  api.v3.get('/mobile-logistics/guests', async (c) => {
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    // A guest of the filter list shows the name and picture of the guest record of its id.
    const records = state.has('guest') ? guestData(state) : undefined;
    const guests = itineraryData(state).filter_guests.map((guest) => {
      const found =
        records === undefined ? undefined : findPerson(records, 'user', Number(guest['id']));
      if (found === undefined) return guest;
      const record = found.record;
      return {
        ...guest,
        first_name: text(record['first_name']),
        last_name: text(record['last_name']),
        image: text(record['avatar']) || text(record['image']),
      };
    });
    return optionPage(c, fields, guests, (guest) => [
      guest['first_name'],
      guest['last_name'],
      `${text(guest['first_name'])} ${text(guest['last_name'])}`,
    ]);
  });

  api.v2.get('/mobile-logistics/groups-list', async (c) => {
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    return optionPage(c, fields, itineraryData(state).groups, (group) => [group['name']]);
  });
});
