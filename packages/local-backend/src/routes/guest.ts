// The guest profile area: the profile of a guest or a companion, a person's itinerary (the
// programme entries they take part in; a companion follows its main guest), a guest's companions
// and the bookmark toggle. A page asked beyond the end of a non-empty list is answered 422, as
// the real back end does; the app shows that as the end of the list.
import type { Context } from 'hono';
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { defineRouteArea } from '../route-area.ts';
import { guestIdsOfEntry, programme } from './demo-world.ts';
import {
  companionsOf,
  findPerson,
  fullName,
  guestData,
  idParam,
  publicCompanion,
  publicPerson,
  type Person,
  type PersonKind,
} from './guest-data.ts';
import {
  isRecord,
  matchesSearch,
  numberedPage,
  pageOf,
  publicCard,
  readPage,
  requestFields,
  searchOf,
  statusOf,
  text,
  type JsonRecord,
  type Page,
} from './itinerary-data.ts';

const ID = ':id{[0-9]+}';
const KINDS: Record<string, PersonKind> = { users: 'user', companions: 'companion' };
const MODELS = ['ride', 'flight', 'reservation', 'session', 'activity'];
const STATUSES = ['now', 'upcoming', 'done'];

/** A list of allowed texts, null or absent (no filter); a problem text otherwise. */
function filterList(body: JsonRecord, key: string, allowed: readonly string[]): string[] | string {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return `${key} must be a list`;
  if (!value.every((item) => typeof item === 'string' && allowed.includes(item))) {
    return `${key} holds an unknown value`;
  }
  return value as string[];
}

function beyondTheEnd(page: Page, count: number): boolean {
  return page.offset > 0 && page.offset >= count;
}

function titleOf(entry: JsonRecord): unknown[] {
  const related = [entry['before_relation'], entry['after_relation']].filter(isRecord);
  return [entry['title'], entry['name'], entry['hotel_name'], ...related.map((r) => r['title'])];
}

export const guestRoutes = defineRouteArea('guest', (ctx: BackendContext) => {
  const { api, state } = ctx;

  const personOf = (c: Context): Person | undefined => {
    const kind = KINDS[c.req.param('kind') ?? ''];
    return kind === undefined ? undefined : findPerson(guestData(state), kind, idParam(c));
  };

  api.v3.get(`/mobile-logistics/guests/:kind/${ID}/profile`, (c) => {
    const person = personOf(c);
    if (person === undefined) return jsonError(c, 404, 'Guest not found');
    const data = guestData(state);
    const profile = publicPerson(data, person);
    if (person.kind === 'companion') {
      const main = findPerson(data, 'user', Number(person.record['main_guest_id']));
      profile['main_guest'] =
        main === undefined
          ? null
          : {
              id: main.record['id'],
              first_name: main.record['first_name'],
              last_name: main.record['last_name'],
            };
    }
    return c.json(profile);
  });

  api.v3.patch(`/mobile-logistics/guests/:kind/${ID}/agenda`, async (c) => {
    const person = personOf(c);
    if (person === undefined) return jsonError(c, 404, 'Guest not found');
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const models = filterList(fields, 'models', MODELS);
    if (typeof models === 'string') return jsonError(c, 422, models);
    const statuses = filterList(fields, 'item_status', STATUSES);
    if (typeof statuses === 'string') return jsonError(c, 422, statuses);
    // A companion travels and attends with its main guest.
    const guestId = person.kind === 'user' ? person.record['id'] : person.record['main_guest_id'];
    const now = new Date();
    const search = searchOf(fields);
    // The entries whose details list the guest (the same lists the items' guest tabs show).
    const entries = programme(state, now, c).filter((placed) => {
      return (
        guestIdsOfEntry(state, placed).has(guestId) &&
        (models.length === 0 || models.some((model) => placed.kinds.has(model))) &&
        (statuses.length === 0 || statuses.includes(statusOf(placed, now))) &&
        matchesSearch(search, titleOf(placed.entry))
      );
    });
    if (beyondTheEnd(page, entries.length)) return jsonError(c, 422, 'No more agenda items');
    const { items, count, isLast } = pageOf(entries, page);
    const byDay: Record<string, JsonRecord[]> = {};
    for (const placed of items) (byDay[placed.day] ??= []).push(publicCard(placed));
    return c.json({ number: page.offset, count, is_last_offset: isLast, data: byDay });
  });

  api.v3.get(`/mobile-logistics/guests/users/${ID}/companions`, async (c) => {
    const data = guestData(state);
    const guest = findPerson(data, 'user', idParam(c));
    if (guest === undefined) return jsonError(c, 404, 'Guest not found');
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const search = searchOf(fields);
    const companions = companionsOf(data, guest.record).filter((companion) =>
      matchesSearch(search, [fullName(companion), companion['relationship']]),
    );
    if (beyondTheEnd(page, companions.length)) return jsonError(c, 422, 'No more companions');
    return c.json(
      numberedPage(companions, page, 'companions', (companion) => publicCompanion(data, companion)),
    );
  });

  // 201 when the guest is bookmarked now, 200 when the bookmark was removed; refused (422) for a
  // guest whose toggle is set to fail.
  api.v3.patch(`/mobile-logistics/toggle-guest-bookmark//${ID}`, async (c) => {
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const type = text(fields['guest_type']);
    if (type !== 'user' && type !== 'companion') {
      return jsonError(c, 422, 'guest_type must be "user" or "companion"');
    }
    const person = findPerson(guestData(state), type, idParam(c));
    if (person === undefined) return jsonError(c, 404, 'Guest not found');
    if (person.record['bookmark_toggle_fails'] === true) {
      return jsonError(c, 422, 'Bookmarks of this guest cannot be changed now');
    }
    const bookmarked = person.record['is_bookmarked'] !== true;
    person.record['is_bookmarked'] = bookmarked;
    return c.json(
      {
        status: true,
        message: bookmarked ? 'Guest bookmarked' : 'Bookmark removed',
        is_bookmarked: bookmarked,
      },
      bookmarked ? 201 : 200,
    );
  });
});
