// The agenda-category and statistics area: a category's items and counters (worked out from the
// demo programme), the home counters of updates, venues and attendees (counted from the stored
// updates, venues and guests, so they follow every write), the venue and attendee lists, one
// venue and the sessions held in a venue.
import type { Context } from 'hono';
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { defineRouteArea } from '../route-area.ts';
import { programme } from './demo-world.ts';
import { eventScope } from './event-scope.ts';
import { takeFault } from './request-faults.ts';
import {
  flagField,
  fullName,
  guestData,
  idParam,
  isProblem,
  listField,
  publicGuest,
  sessionCard,
  sessionData,
  sessionStatus,
  type ScannerSession,
} from './guest-data.ts';
import {
  isRecord,
  matchesSearch,
  numberedPage,
  publicCard,
  readPage,
  requestFields,
  searchOf,
  statusOf,
  text,
  type JsonRecord,
  type PlacedEntry,
} from './itinerary-data.ts';

/**
 * The part of the stored statistics data that this area reads. The optional lists may be missing,
 * so code that reads them needs a fallback.
 */
interface StatisticsData {
  venues: JsonRecord[];
  /** The events whose statistics are only the records that name them. */
  separate_events?: number[];
  /** Sessions held in the venues besides the scanner sessions. */
  venue_sessions?: ScannerSession[];
}

/**
 * A path parameter that matches digits only, so a venue path with a word in place of the id does
 * not reach the routes built from it.
 */
const ID = ':id{[0-9]+}';
/**
 * The values accepted in "models". They are looked up in the kinds of a programme card, so a word
 * added here filters nothing in unless cards carry that kind.
 */
const MODELS = ['activity', 'session', 'ride', 'flight', 'reservation'];
/**
 * Shared by the category list and the venue sessions. Each word is compared with what statusOf and
 * sessionStatus return, so the spelling has to agree with both.
 */
const STATUSES = ['now', 'upcoming', 'done'];
/** The programme kinds behind each category word of the counters. */
const CATEGORY_KINDS: Record<string, readonly string[]> = {
  experiences: ['activity', 'session'],
  stays: ['reservation'],
  rides: ['ride'],
  flights: ['flight'],
};
/** The venue types the venue list filters by (the texts a venue carries in its "type"). */
const VENUE_TYPES = ['Stadium', 'Small Hall', 'Conference Hall'];
/** The attendee filters: roles, guest categories and the bookmark. */
const FILTER_TYPES = ['speaker', 'moderator', 'GA', 'VIP', 'bookmarked'];

/** Whether a guest passes an attendee filter. */
function inTab(user: JsonRecord, filter: string): boolean {
  switch (filter) {
    case 'speaker':
    case 'moderator':
      return user['user_type'] === filter;
    case 'GA':
    case 'VIP':
      return user['guest_category'] === filter;
    // The list route checks its filters against FILTER_TYPES and clears them when "all" is among
    // them, so "bookmarked" is what arrives here. A new filter needs its own case, or it would be
    // tested as the bookmark.
    default:
      return user['is_bookmarked'] === true;
  }
}

/**
 * Lower-cases the stored type so that "Small Hall" and "small hall" count as one. Whatever is
 * compared with the result has to be lower case too.
 */
function venueType(venue: JsonRecord): string {
  return text(venue['type']).toLowerCase();
}

/** The chosen texts of a list field (body or repeated query), checked against `allowed`. */
function checkedList(
  values: string[] | undefined | { problem: string },
  key: string,
  allowed: readonly string[],
): string[] | string {
  // A missing field becomes an empty list, which the callers read as no filter rather than as
  // match nothing.
  if (values === undefined) return [];
  // Problems come back as a plain string and good values as an array, so callers tell them apart
  // with typeof and answer 422 with the string.
  if (isProblem(values)) return values.problem;
  // One unknown value rejects the whole list: "now" with "soon" for item_status gives "item_status
  // holds an unknown value". The comparison is case-sensitive.
  if (!values.every((value) => allowed.includes(value))) return `${key} holds an unknown value`;
  return values;
}

/**
 * Counts the cards by their status at one given moment. Callers pass the same now that they placed
 * the programme with, so a card cannot change status between two counts.
 */
function countsOf(placed: readonly PlacedEntry[], now: Date): JsonRecord {
  const by = (status: string) => placed.filter((p) => statusOf(p, now) === status).length;
  return {
    total: placed.length,
    now_count: by('now'),
    upcoming_count: by('upcoming'),
    done_count: by('done'),
  };
}

export const statisticsRoutes = defineRouteArea('statistics', (ctx: BackendContext) => {
  const { api, state } = ctx;
  // Reads the stored venues again on each call and narrows them to the request's event scope, so
  // nothing here has to be refreshed after a write.
  const venues = (c: Context) =>
    state.data<StatisticsData>('statistics').venues.filter(eventScope(state, c));
  const attendees = (c: Context) => guestData(state).users.filter(eventScope(state, c));

  // Joins the scanner sessions and the extra venue sessions into a new array. The result is not
  // narrowed by event; both users select from it by venue id.
  const venueSessions = (): ScannerSession[] => [
    ...sessionData(state).sessions,
    ...(state.data<StatisticsData>('statistics').venue_sessions ?? []),
  ];
  // Works on a deep clone, so the answer shares no nested object with the stored venue. The count
  // comes after the spread and therefore replaces a stored session_count, and it takes in the
  // venue's sessions whatever their status.
  const venueWithCounts = (venue: JsonRecord): JsonRecord => ({
    ...structuredClone(venue),
    session_count: venueSessions().filter((s) => s.venue_id === venue['id']).length,
  });

  api.v3.patch('/mobile-logistics/categories-list', async (c) => {
    const fields = await requestFields(c);
    // requestFields gives a finished Response when the fields cannot be used, and that is passed
    // on as it is.
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const models = checkedList(listField(c, fields, 'models'), 'models', MODELS);
    if (typeof models === 'string') return jsonError(c, 422, models);
    const statuses = checkedList(listField(c, fields, 'item_status'), 'item_status', STATUSES);
    if (typeof statuses === 'string') return jsonError(c, 422, statuses);
    const now = new Date();
    const search = searchOf(fields);
    // The three filters must all hold, but within one list a single match is enough: models "ride"
    // and "flight" with item_status "now" keeps current cards that have either kind. An empty list
    // lets every card through.
    const chosen = programme(state, now, c).filter(
      (placed) =>
        (models.length === 0 || models.some((model) => placed.kinds.has(model))) &&
        (statuses.length === 0 || statuses.includes(statusOf(placed, now))) &&
        matchesSearch(search, [
          placed.entry['title'],
          placed.entry['name'],
          placed.entry['hotel_name'],
        ]),
    );
    // The page's cards by day, in the order of the programme: a day that goes on past the
    // page's end goes on at the top of the next page.
    const answer = numberedPage(chosen, page, 'data');
    // Grouping comes after paging, so the page size counts cards and not days. A page of three
    // cards, two on one day and one on the next, becomes two keys holding two cards and one card.
    const byDay: Record<string, JsonRecord[]> = {};
    for (const placed of answer['data'] as PlacedEntry[]) {
      (byDay[placed.day] ??= []).push(publicCard(placed));
    }
    // The later data key replaces the flat list from numberedPage, while its other fields are
    // kept.
    return c.json({ ...answer, data: byDay });
  });

  api.v3.get('/mobile-logistics/itineraries/:category/stats', (c) => {
    const fault = takeFault(c, state, 'overview');
    if (fault !== undefined) return fault;
    const category = c.req.param('category') ?? '';
    const kinds = CATEGORY_KINDS[category];
    if (kinds === undefined) return jsonError(c, 404, 'Not Found');
    const now = new Date();
    // A card may have several kinds. Testing them with some counts it once, so a card that is both
    // an activity and a session adds one to experiences.
    const placed = programme(state, now, c).filter((p) => kinds.some((kind) => p.kinds.has(kind)));
    const counts = countsOf(placed, now);
    // A card counts by its part of the category's type: the card itself, or the stay or flight
    // linked before or after it.
    const partIs = (type: string, key: string, value: string) =>
      placed.filter((p) => partOfType(p.entry, type)?.[key] === value).length;
    // These counts go by the reservation part of each card. A stay with another status is in the
    // total but in neither count, so the two need not add up to it.
    if (category === 'stays') {
      counts['check_in_count'] = partIs('reservation', 'status', 'check-in');
      counts['check_out_count'] = partIs('reservation', 'status', 'check-out');
    }
    if (category === 'flights') {
      // Arrivals are worked out as the remainder, so the two counts add up to the total. With 5
      // cards of which 2 are outbound, arriving is 3, and a card without a flight_type counts as
      // arriving.
      const leaving = partIs('flight', 'flight_type', 'outbound');
      counts['leaving_count'] = leaving;
      counts['arriving_count'] = placed.length - leaving;
    }
    return c.json({ status: true, code: 200, message: '', error: '', token: '', data: counts });
  });

  api.v3.get('//mobile-logistics/home/notification-updates/stats', (c) => {
    const fault = takeFault(c, state, 'overview');
    if (fault !== undefined) return fault;
    const updates = state
      .data<{ updates: JsonRecord[] }>('updates')
      .updates.filter(eventScope(state, c));
    // An update with a status other than the three asked for below still counts in
    // notification_updates_count.
    const by = (status: string) => updates.filter((u) => u['status'] === status).length;
    return c.json({
      notification_updates_count: updates.length,
      scheduled_count: by('scheduled'),
      draft_count: by('draft'),
      sent_count: by('sent'),
    });
  });

  api.v3.get('//mobile-logistics/home/venues/stats', (c) => {
    const fault = takeFault(c, state, 'overview');
    if (fault !== undefined) return fault;
    const list = venues(c);
    // Compares with the lower-cased venue type, so the words passed in must be lower case. Venues
    // of other types appear only in venue_count.
    const by = (type: string) => list.filter((venue) => venueType(venue) === type).length;
    return c.json({
      venue_count: list.length,
      stadium_count: by('stadium'),
      small_hall_count: by('small hall'),
      conference_hall_count: by('conference hall'),
    });
  });

  api.v3.get('//mobile-logistics/home/attendees/stats', (c) => {
    const fault = takeFault(c, state, 'overview');
    if (fault !== undefined) return fault;
    const users = attendees(c);
    // Role and guest category are separate fields, so the groups overlap: a VIP speaker adds one
    // to speakers, one to vip and one to total_count.
    const by = (key: string, value: string) => users.filter((u) => u[key] === value).length;
    // Here status is the text "true", unlike the boolean in the category counters.
    return c.json({
      message: '',
      status: 'true',
      code: 200,
      error: '',
      token: '',
      counts: {
        total_count: users.length,
        attendees: by('user_type', 'attendee'),
        speakers: by('user_type', 'speaker'),
        moderators: by('user_type', 'moderator'),
        vip: by('guest_category', 'VIP'),
        ga: by('guest_category', 'GA'),
        artist: by('guest_category', 'Artist'),
      },
    });
  });

  api.v3.get('//mobile-logistics/home/venues/', async (c) => {
    const fault = takeFault(c, state, 'list');
    if (fault !== undefined) return fault;
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const types = checkedList(listField(c, fields, 'venue_types'), 'venue_types', [
      'all',
      ...VENUE_TYPES,
    ]);
    if (typeof types === 'string') return jsonError(c, 422, types);
    // "all" anywhere in the list switches the filter off, even beside "Stadium". Lower-casing
    // comes after the check, so "Small Hall" becomes "small hall" to match venueType, while a
    // request for "small hall" has already been refused.
    const wanted = types.includes('all') ? [] : types.map((type) => type.toLowerCase());
    const search = searchOf(fields);
    const chosen = venues(c).filter(
      (venue) =>
        (wanted.length === 0 || wanted.includes(venueType(venue))) &&
        matchesSearch(search, [venue['name'], venue['address']]),
    );
    return c.json(numberedPage(chosen, page, 'venues', venueWithCounts));
  });

  api.v3.patch('//mobile-logistics/home/attendees/', async (c) => {
    const fault = takeFault(c, state, 'list');
    if (fault !== undefined) return fault;
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const filters = checkedList(listField(c, fields, 'filter_types'), 'filter_types', [
      'all',
      ...FILTER_TYPES,
    ]);
    if (typeof filters === 'string') return jsonError(c, 422, filters);
    // As with the venue types, "all" wins over the filters sent with it.
    const tabs = filters.includes('all') ? [] : filters;
    const data = guestData(state);
    const search = searchOf(fields);
    // Several filters widen the list: "speaker" with "VIP" keeps a guest who is either. The search
    // then has to match the full name or the organisation as well.
    const chosen = attendees(c).filter(
      (user) =>
        (tabs.length === 0 || tabs.some((tab) => inTab(user, tab))) &&
        matchesSearch(search, [fullName(user), user['organization']]),
    );
    return c.json(numberedPage(chosen, page, 'guests', (user) => publicGuest(data, user)));
  });

  api.v3.get(`//mobile-logistics/home/venues//${ID}`, (c) => {
    const fault = takeFault(c, state, 'details');
    if (fault !== undefined) return fault;
    // The search runs over the scoped venues, so a venue outside the request's event scope gets
    // the same 404 as an id that does not exist.
    const venue = venues(c).find((item) => item['id'] === idParam(c));
    if (venue === undefined) return jsonError(c, 404, 'Venue not found');
    return c.json(venueWithCounts(venue));
  });

  api.v3.get(`//mobile-logistics/home/venues/${ID}/sessions`, async (c) => {
    const fault = takeFault(c, state, 'list');
    if (fault !== undefined) return fault;
    const venueId = idParam(c);
    // Checked before the fields are read, so an unknown venue answers 404 even when the paging or
    // the filters are wrong too.
    if (!venues(c).some((item) => item['id'] === venueId)) {
      return jsonError(c, 404, 'Venue not found');
    }
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    // Undefined means that no ticket filter was asked for, while false asks for sessions without
    // tickets. The filter below therefore compares with undefined instead of testing for a truthy
    // value.
    const ticketed = flagField(fields['is_ticketed']);
    if (isProblem(ticketed)) return jsonError(c, 422, ticketed.problem);
    const statuses = checkedList(listField(c, fields, 'item_statuses'), 'item_statuses', STATUSES);
    if (typeof statuses === 'string') return jsonError(c, 422, statuses);
    const now = new Date();
    const search = searchOf(fields);
    const chosen = venueSessions().filter(
      (session) =>
        session.venue_id === venueId &&
        (ticketed === undefined || session.is_ticketed === ticketed) &&
        (statuses.length === 0 || statuses.includes(sessionStatus(session, now))) &&
        matchesSearch(search, [session.title]),
    );
    // The cards get the same now as the status filter, so both judge a session at one moment.
    return c.json(numberedPage(chosen, page, 'sessions', (session) => sessionCard(session, now)));
  });
});

/** The card itself when it is of `type`, else the first card linked to it that is. */
function partOfType(entry: JsonRecord, type: string): JsonRecord | undefined {
  if (entry['type'] === type) return entry;
  // The order decides which card is used when both links have the type: the one before wins and
  // the one after is not looked at.
  for (const key of ['before_relation', 'after_relation']) {
    const part = entry[key];
    if (isRecord(part) && part['type'] === type) return part;
  }
  // With no part of the type, the caller's optional lookup gives undefined, which equals none of
  // the values counted, so the card is left out of that count.
  return undefined;
}
