// The home area: the counters of the category tiles and the happening-now / upcoming strip, both
// worked out from the demo programme at the moment of the request.
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { defineRouteArea } from '../route-area.ts';
import {
  itineraryData,
  placeEntries,
  publicCard,
  readPage,
  requestFields,
  statusOf,
  type JsonRecord,
} from './itinerary-data.ts';

interface HomeData {
  /** The tiles that are not worked out from the programme (venues, updates, attendees). */
  statistics: JsonRecord;
}

/** The statistics keys of the programme's kinds. */
const KIND_KEYS: Record<string, string> = {
  activity: 'activities',
  session: 'sessions',
  ride: 'rides',
  flight: 'flights',
  reservation: 'reservations',
};

export const homeRoutes = defineRouteArea('home', (ctx: BackendContext) => {
  const { api, state } = ctx;

  api.v3.get('//mobile-logistics/home/statistics', (c) => {
    const now = new Date();
    const counts: Record<string, { all_count: number; current_count: number }> = {};
    for (const key of Object.values(KIND_KEYS)) counts[key] = { all_count: 0, current_count: 0 };
    for (const placed of placeEntries(itineraryData(state), now)) {
      const current = statusOf(placed, now) === 'now';
      for (const kind of placed.kinds) {
        const entry = counts[KIND_KEYS[kind] ?? ''];
        if (entry === undefined) continue;
        entry.all_count += 1;
        if (current) entry.current_count += 1;
      }
    }
    const fixed = state.data<HomeData>('home').statistics;
    return c.json({ ...counts, ...structuredClone(fixed) });
  });

  // The strip asks one page only (offset 1, limit 10): what is going on now, and up to `limit`
  // items still to come.
  api.v3.get('//mobile-logistics/now-up-events', async (c) => {
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const now = new Date();
    const placed = placeEntries(itineraryData(state), now);
    const current = placed.filter((p) => statusOf(p, now) === 'now').map(publicCard);
    const upcoming = placed
      .filter((p) => statusOf(p, now) === 'upcoming')
      .slice(0, page.limit)
      .map(publicCard);
    return c.json({
      number: page.offset,
      count: current.length + upcoming.length,
      is_last_offset: true,
      now: current,
      upcoming,
    });
  });
});
