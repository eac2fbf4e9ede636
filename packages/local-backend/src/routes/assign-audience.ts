// The audience area of updates: the audience categories the event offers, one page of a
// category's records and the audience assigned to a stored update. Attendees are the live guests
// (each with its own profile), sessions the scanner sessions, activities, stays, flights and rides the single items of the demo
// programme (placed relative to today), groups and tags come from data/assign-audience.json.
// Only updates ("notification") own audiences.
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { defineRouteArea } from '../route-area.ts';
import { programme } from './demo-world.ts';
import { badgeOf, fullName, guestData, idParam, sessionCard, sessionData } from './guest-data.ts';
import {
  matchesSearch,
  publicCard,
  numberedPage,
  readPage,
  requestFields,
  searchOf,
  text,
  type JsonRecord,
} from './itinerary-data.ts';

interface AudienceData {
  model_names: Record<string, string>;
  records: Record<string, JsonRecord[]>;
}

const AREA = '//mobile-logistics/assign-audience/:owner';
const OWNER = 'notification';
/** The programme's entry type of each agenda category. */
const PROGRAMME_TYPES: Record<string, string> = {
  activities: 'activity',
  stays: 'reservation',
  flights: 'flight',
  rides: 'ride_single',
};

function namesOf(record: JsonRecord): unknown[] {
  return [
    fullName(record),
    record['name'],
    record['title'],
    record['flight_number'],
    record['organization'],
  ];
}

export const assignAudienceRoutes = defineRouteArea('assign-audience', (ctx: BackendContext) => {
  const { api, state } = ctx;
  const data = () => state.data<AudienceData>('assign-audience');

  api.v3.get(`${AREA}/model-names`, (c) => {
    if (c.req.param('owner') !== OWNER) return jsonError(c, 404, 'Not Found');
    return c.json({ ...structuredClone(data().model_names), error: '' });
  });

  api.v3.get(`${AREA}/all-records/:model`, async (c) => {
    if (c.req.param('owner') !== OWNER) return jsonError(c, 404, 'Not Found');
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const model = c.req.param('model') ?? '';
    const now = new Date();
    let records: JsonRecord[] | undefined;
    const programmeType = PROGRAMME_TYPES[model];
    if (model === 'users') {
      // Each attendee with the category and badge of their own record, as the attendee list
      // and the profile show them.
      const guests = guestData(state);
      records = guests.users.map((user) => {
        const record: JsonRecord = {
          id: user['id'],
          first_name: text(user['first_name']),
          last_name: text(user['last_name']),
          image: text(user['avatar']),
          organization: text(user['organization']),
        };
        if (typeof user['guest_category'] === 'string') {
          record['guest_category'] = user['guest_category'];
        }
        const badge = badgeOf(guests, user);
        if (badge !== undefined) record['badge'] = structuredClone(badge);
        return record;
      });
    } else if (programmeType !== undefined) {
      records = programme(state, now, c)
        .filter((placed) => placed.entry['type'] === programmeType)
        .map(publicCard);
    } else if (model === 'sessions') {
      records = sessionData(state).sessions.map((session) => sessionCard(session, now));
    } else {
      records = data().records[model];
    }
    if (records === undefined) return jsonError(c, 404, 'Unknown audience category');
    const search = searchOf(fields);
    return c.json(
      numberedPage(
        records.filter((record) => matchesSearch(search, namesOf(record))),
        page,
        'records',
      ),
    );
  });

  api.v3.get(`${AREA}/assigned-audiences/:id{[0-9]+}`, (c) => {
    if (c.req.param('owner') !== OWNER) return jsonError(c, 404, 'Not Found');
    const updates = state.data<{ updates: JsonRecord[] }>('updates').updates;
    const update = updates.find((item) => item['id'] === idParam(c));
    if (update === undefined) return jsonError(c, 404, 'Update not found');
    return c.json({ audience: structuredClone(update['audience'] ?? {}) });
  });
});
