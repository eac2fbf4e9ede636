// The home area: the counters of the category tiles and the happening-now / upcoming strip, both
// worked out from the demo programme at the moment of the request.
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { defineRouteArea } from '../route-area.ts';
import { programme, tileCounts } from './demo-world.ts';
import { eventScope } from './event-scope.ts';
import {
  publicCard,
  readPage,
  requestFields,
  statusOf,
  type JsonRecord,
} from './itinerary-data.ts';

export const homeRoutes = defineRouteArea('home', (ctx: BackendContext) => {
  const { api, state } = ctx;

  // Every tile counts what the screen it opens lists: the programme's entries of the request's
  // event, and its venues, updates and attendees as the statistics lists hold them.
  api.v3.get('//mobile-logistics/home/statistics', (c) => {
    const now = new Date();
    const counts = tileCounts(programme(state, now, c), (p) => statusOf(p, now) === 'now');
    const inEvent = eventScope(state, c);
    const listed = (name: string, key: string): JsonRecord[] => {
      if (!state.has(name)) return [];
      const list = state.data<Record<string, unknown>>(name)[key];
      return Array.isArray(list) ? (list as JsonRecord[]).filter(inEvent) : [];
    };
    const updates = listed('updates', 'updates');
    return c.json({
      ...counts,
      venues: { all_count: listed('statistics', 'venues').length, current_count: 0 },
      notification_updates: {
        all_count: updates.length,
        current_count: updates.filter((u) => u['status'] === 'scheduled').length,
      },
      attendees: { all_count: listed('guest', 'users').length, current_count: 0 },
    });
  });

  // The strip asks one page only (offset 1, limit 10): what is going on now, and up to `limit`
  // items still to come.
  api.v3.get('//mobile-logistics/now-up-events', async (c) => {
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const now = new Date();
    const placed = programme(state, now, c);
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
