// The deep search area: one search across every kind of event data (the first page of each kind),
// and the paged search within one kind. People are the event's guests (the records the profiles,
// attendee lists and statistics read) and its other people (staff, a visitor); sessions,
// activities, stays, flights and rides come from the demo programme of the itinerary.
import type { Context } from 'hono';
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { defineRouteArea } from '../route-area.ts';
import { programme as demoProgramme } from './demo-world.ts';
import { eventScope, requestEventId } from './event-scope.ts';
import { guestData, publicGuest } from './guest-data.ts';
import { driverVehicleOf, journeyData, ridesOf } from './journey-data.ts';
import { takeFault } from './request-faults.ts';
import {
  isRecord,
  matchesSearch,
  pageOf,
  publicCard,
  readPage,
  requestFields,
  pathParam,
  searchOf,
  text,
  type JsonRecord,
  type Page,
  type PlacedEntry,
} from './itinerary-data.ts';

/** The people a search looks through, as the app reads them. */
interface People {
  /** The event's guests: every one of them is an attendee. */
  readonly guests: JsonRecord[];
  /** The event's other people (staff, visitors). */
  readonly others: JsonRecord[];
}

/** Each kind: its list key, its count key (spelt as the app reads them) and its records. */
interface Kind {
  readonly listKey: string;
  readonly countKey: string;
  readonly records: (people: People, programme: ProgrammeItems) => JsonRecord[];
}

interface ProgrammeItems {
  readonly byType: Map<string, JsonRecord[]>;
  /** The journeys as the search lists them, from the journeys' own records. */
  readonly journeys: JsonRecord[];
}

/** The guests of a role ("speaker", "moderator"), or the other people of one ("staff"). */
const withRole = (role: string, among: keyof People) => (people: People) =>
  people[among].filter((person) => person['user_type'] === role);

const programme = (type: string) => (_people: People, items: ProgrammeItems) =>
  items.byType.get(type) ?? [];

/** The kinds a single search may ask for, by kind word. */
const KINDS: Record<string, Kind> = {
  users: {
    listKey: 'users',
    countKey: 'user_count',
    records: (people) => [...people.guests, ...people.others],
  },
  attendees: {
    listKey: 'attendees',
    countKey: 'attendee_count',
    records: (people) => people.guests,
  },
  speakers: {
    listKey: 'speakers',
    countKey: 'speaker_count',
    records: withRole('speaker', 'guests'),
  },
  staff: { listKey: 'staff', countKey: 'staff_count', records: withRole('staff', 'others') },
  moderators: {
    listKey: 'moderators',
    countKey: 'moderator_count',
    records: withRole('moderator', 'guests'),
  },
  activities: {
    listKey: 'activities',
    countKey: 'activitiy_count',
    records: programme('activity'),
  },
  sessions: { listKey: 'sessions', countKey: 'session_count', records: programme('session') },
  reservations: {
    listKey: 'reservations',
    countKey: 'reservation_count',
    records: programme('reservation'),
  },
  flights: { listKey: 'flights', countKey: 'flight_count', records: programme('flight') },
  rides: { listKey: 'rides', countKey: 'ride_count', records: programme('ride') },
};

/** Searched across all kinds only. */
const JOURNEYS: Kind = {
  listKey: 'journeys',
  countKey: 'journey_Count',
  records: (_data, items) => items.journeys,
};

const TYPE_OF: Record<string, string> = {
  session: 'session',
  activity: 'activity',
  reservation: 'reservation',
  flight: 'flight',
  ride_single: 'ride',
  ride_group: 'ride',
};

/** A single item as the search lists it: with its own day under the key its kind reads. */
function datedItem(item: JsonRecord, day: string): JsonRecord {
  const copy = structuredClone(item);
  copy['date'] = day;
  if (TYPE_OF[text(item['type'])] === 'flight') {
    copy[item['flight_type'] === 'return' ? 'return_departure_date' : 'outbound_arrival_date'] =
      day;
  }
  if (TYPE_OF[text(item['type'])] === 'ride') copy['pickup_date'] = day;
  return copy;
}

/** Every single item of the programme (composite cards give their parts), by kind. */
function programmeItems(placedEntries: readonly PlacedEntry[]): Omit<ProgrammeItems, 'journeys'> {
  const byType = new Map<string, JsonRecord[]>();
  const add = (item: unknown, day: string) => {
    if (!isRecord(item)) return;
    const kind = TYPE_OF[text(item['type'])];
    if (kind === undefined) return;
    const list = byType.get(kind) ?? [];
    if (list.some((known) => known['id'] === item['id'])) return;
    list.push(datedItem(item, day));
    byType.set(kind, list);
  };
  for (const placed of placedEntries) {
    const card = publicCard(placed);
    add(card, placed.day);
    add(card['before_relation'], placed.day);
    add(card['after_relation'], placed.day);
    if (Array.isArray(card['rides'])) for (const ride of card['rides']) add(ride, placed.day);
  }
  return { byType };
}

function searchedTexts(record: JsonRecord): unknown[] {
  return [
    record['first_name'],
    record['last_name'],
    `${text(record['first_name'])} ${text(record['last_name'])}`,
    record['organization'],
    record['title'],
    record['name'],
    record['hotel_name'],
    record['destination'],
    record['venue_name'],
    record['flight_number'],
    record['arrival_airport_code'],
    record['departure_airport_code'],
  ];
}

export const deepSearchRoutes = defineRouteArea('deep-search', (ctx: BackendContext) => {
  const { api, state } = ctx;

  /** Every journey with its driver-vehicle and the times of its rides, as the search lists it. */
  const searchedJourneys = (c: Context): JsonRecord[] => {
    if (!state.has('journey')) return [];
    const store = journeyData(state);
    const eventId = requestEventId(c);
    return store.journeys.map((journey) => {
      const title = text(journey['title']);
      const dv = driverVehicleOf(store, journey['driver_vehicle_id']);
      return {
        id: journey['id'],
        ...(eventId === undefined ? {} : { event_id: eventId }),
        title,
        start_datetimes: structuredClone(journey['start_datetimes'] ?? []),
        driver_vehicle: dv === undefined ? null : structuredClone(dv),
        rides: ridesOf(store, journey['id']).map((ride) => ({
          id: ride['id'],
          pickup_datetime: ride['pickup_datetime'],
          dropoff_datetime: ride['dropoff_datetime'],
          journey_name: title,
        })),
      };
    });
  };

  /** The request's event's guests and other people, as their profiles show them. */
  const people = (c: Context): People => {
    const data = guestData(state);
    const inEvent = eventScope(state, c);
    return {
      guests: data.users.filter(inEvent).map((user) => publicGuest(data, user)),
      others: (data.others ?? []).filter(inEvent).map((other) => publicGuest(data, other)),
    };
  };

  const search = (c: Context, kinds: readonly Kind[], term: string, page: Page) => {
    const found = people(c);
    const items = {
      ...programmeItems(demoProgramme(state, new Date(), c)),
      journeys: searchedJourneys(c),
    };
    const answer: JsonRecord = {};
    let isLast = true;
    for (const kind of kinds) {
      const matching = kind
        .records(found, items)
        .filter((r) => matchesSearch(term, searchedTexts(r)));
      const result = pageOf(matching, page);
      answer[kind.countKey] = result.count;
      answer[kind.listKey] = result.items.map((record) => structuredClone(record));
      isLast &&= result.isLast;
    }
    answer['is_last_offset'] = isLast;
    return answer;
  };

  api.v3.get('/mobile-logistics/deep-search', async (c) => {
    const fault = takeFault(c, state, 'search');
    if (fault !== undefined) return fault;
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    return c.json(search(c, [...Object.values(KINDS), JOURNEYS], searchOf(fields), page));
  });

  api.v3.get('/mobile-logistics/search/:kind', async (c) => {
    const word = pathParam(c, 'kind');
    const kind = Object.hasOwn(KINDS, word) ? KINDS[word] : undefined;
    if (kind === undefined) return jsonError(c, 404, 'Unknown search kind');
    const fault = takeFault(c, state, 'search');
    if (fault !== undefined) return fault;
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    return c.json(search(c, [kind], searchOf(fields), page));
  });
});
