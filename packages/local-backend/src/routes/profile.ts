// The profile area: the signed-in user's events, paged and searched by title, and the edit of the
// user's own name, picture and reminder time. Edits change the demo user, so they persist for the
// rest of the server's life (the profile answer, the log-in and the user info all show them).
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { publicUser } from '../public-user.ts';
import { defineRouteArea } from '../route-area.ts';
import {
  isRecord,
  matchesSearch,
  pageOf,
  pathParam,
  readPage,
  requestFields,
  type JsonRecord,
} from './itinerary-data.ts';

/** The reminder lead times the app offers, in minutes. */
const REMINDER_MINUTES = /^(5|10|15|20|25|30|35|40|45|50|55|60)$/;

function eventsOf(user: JsonRecord): JsonRecord[] {
  const events = user['events'];
  return Array.isArray(events) ? events.filter(isRecord) : [];
}

function profileOf(user: JsonRecord, origin: string): JsonRecord {
  return { ...publicUser(user, origin), events: structuredClone(eventsOf(user)) };
}

export const profileRoutes = defineRouteArea('profile', (ctx: BackendContext) => {
  const { api, state } = ctx;

  api.v2.get('/mobile-logistics/all-events-pag', async (c) => {
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const user = state.findUserById(c.get('grant').userId);
    if (user === undefined) return jsonError(c, 404, 'User not found');
    const search = typeof fields['search'] === 'string' ? fields['search'] : '';
    const events = eventsOf(user).filter((event) =>
      matchesSearch(search, [event['title'], event['organizer']]),
    );
    const { items, count, isLast } = pageOf(events, page);
    return c.json({ events: structuredClone(items), count, is_last_offset: isLast });
  });

  api.v2.patch('/mobile-logistics/edit/users/:hashId', async (c) => {
    const user = state.findUserById(c.get('grant').userId) as JsonRecord | undefined;
    if (user === undefined) return jsonError(c, 404, 'User not found');
    // A user edits only their own record.
    if (user['hash_id'] !== pathParam(c, 'hashId')) return jsonError(c, 403, 'Forbidden');
    const body = await requestFields(c);
    if (body instanceof Response) return body;
    const changes: JsonRecord = {};
    for (const [key, field] of [
      ['first_name', 'first_name'],
      ['last_name', 'last_name'],
      ['image', 'avatar'],
      ['notification', 'notification_time'],
    ] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'string') return jsonError(c, 422, `${key} must be a text`);
      changes[field] = value;
    }
    if (changes['first_name'] !== undefined && String(changes['first_name']).trim() === '') {
      return jsonError(c, 422, 'The first name is required');
    }
    const minutes = changes['notification_time'];
    if (minutes !== undefined && !REMINDER_MINUTES.test(String(minutes))) {
      return jsonError(c, 422, 'The reminder must be 5 to 60 minutes in steps of 5');
    }
    Object.assign(user, changes);
    return c.json(profileOf(user, new URL(c.req.url).origin));
  });
});
