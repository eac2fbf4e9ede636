// The agenda item area: the details of one item by kind, the guests, passengers and occupants of
// an item, a stay's rooms and rides, a session's tickets and rides, an activity's and a flight's
// rides, and whether a stay has rides. Every list is paged by offset and limit and searched by
// name. Days are checked in the format each endpoint takes ("dd-MM-yyyy" or "yyyy-MM-dd").
// A check-in session's guests show their attendance as its check-in holds it.
import type { Context } from 'hono';
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { defineRouteArea } from '../route-area.ts';
import {
  detailOf,
  itemsAt,
  journeyRideDetail,
  listedRide,
  peopleOfItem,
  programme,
  programmeItems,
  sessionItem,
  type ProgrammeItem,
  type WorldSources,
} from './demo-world.ts';
import {
  codeOf,
  companionsOf,
  findPerson,
  guestData,
  seatsOf,
  sessionBadges,
  sessionData,
  type GuestData,
  type PersonKind,
  type ScannerSession,
} from './guest-data.ts';
import { journeyData, journeyRideOf } from './journey-data.ts';
import {
  DAY_FIRST_PATTERN,
  itineraryData,
  DAY_PATTERN,
  isRecord,
  matchesSearch,
  pageOf,
  readPage,
  requestFields,
  pathParam,
  searchOf,
  text,
  type JsonRecord,
} from './itinerary-data.ts';

interface AgendaData {
  /** "<path word>/<id>" → the item's details. */
  details: Record<string, JsonRecord>;
  /** "<path word>/<id>" → its guests (flight passengers carry "flight_leg", stay occupants "reservation_type"). */
  guests: Record<string, JsonRecord[]>;
  independent_companions: Record<string, JsonRecord[]>;
  /** "<flight id>/<leg>" */
  flight_rides: Record<string, JsonRecord[]>;
  /** "<stay id>/<check_in|check_out>" */
  stay_rides: Record<string, JsonRecord[]>;
  stay_rooms: Record<string, JsonRecord[]>;
  /** "<session id>/<ride type>" */
  session_rides: Record<string, JsonRecord[]>;
  session_tickets: Record<string, JsonRecord[]>;
  /** "<activity id>/<stop type>" */
  activity_rides: Record<string, JsonRecord[]>;
}

const PATH_WORDS = ['activities', 'sessions', 'stays', 'rides', 'flights', 'experiences'];
const RESERVATION_TYPES = ['check_in', 'check_out'];
const FLIGHT_TYPES = ['outbound', 'return'];
const FLIGHT_LEGS = ['outbound_flight', 'return_flight'];
const RIDE_TYPES = ['pre_session_ride', 'post_session_ride'];
const STOP_TYPES = ['dropoff', 'pickup'];
/** The list key of an item's guests by path word. */
const GUEST_LIST_KEY: Record<string, string> = { flights: 'passengers', stays: 'occupants' };
/** Ids are numbers; other words after an item's kind belong to other areas ("stats"). */
const ID = ':id{[0-9]+}';

type Check = readonly [key: string, allowed: readonly string[] | RegExp, required: boolean];

/** Checks optional and required query values; gives the problem text or undefined. */
function checkFields(fields: JsonRecord, checks: readonly Check[]): string | undefined {
  for (const [key, allowed, required] of checks) {
    const value = fields[key];
    if (value === undefined) {
      if (required) return `${key} is required`;
      continue;
    }
    const ok =
      typeof value === 'string' &&
      (Array.isArray(allowed) ? allowed.includes(value) : (allowed as RegExp).test(value));
    if (!ok) return `${key} has an unexpected value`;
  }
  return undefined;
}

function names(record: JsonRecord): unknown[] {
  const holder = isRecord(record['ticket_user_data']) ? record['ticket_user_data'] : record;
  return [
    holder['first_name'],
    holder['last_name'],
    `${text(holder['first_name'])} ${text(holder['last_name'])}`,
    record['destination'],
    record['room_type_name'],
    record['room_number'],
    record['ticket_number'],
  ];
}

/** What an item's guest row shows of the person: always as their own record holds it. */
const IDENTITY_KEYS = [
  'first_name',
  'last_name',
  'title',
  'organization',
  'guest_category',
  'plumo_id',
] as const;

/**
 * An item's guest row with the name, title, organisation, category, id code, picture and
 * companion count of the guest's (or companion's) own record, so a row never contradicts the
 * profile it opens; the row's own parts (its leg, its side, its attendance) stay. A row of
 * someone the guest records do not hold is left as it is.
 */
function asGuestRow(data: GuestData, row: JsonRecord, kind: PersonKind = 'user'): JsonRecord {
  const person = typeof row['id'] === 'number' ? findPerson(data, kind, row['id']) : undefined;
  if (person === undefined) return row;
  const record = person.record;
  const out: JsonRecord = { ...row };
  for (const key of IDENTITY_KEYS) {
    if (typeof record[key] === 'string') out[key] = record[key];
  }
  if (kind === 'companion' && typeof record['qr_code'] === 'string') {
    out['plumo_id'] = record['qr_code'];
  }
  const picture = text(record['avatar']) || text(record['image']);
  out['avatar'] = picture;
  if ('image' in row) out['image'] = picture;
  if (kind === 'user') out['companions_count'] = companionsOf(data, record).length;
  return out;
}

/** The attendance codes of a guest list row of a check-in session. */
const CHECKED_IN = 2;
const NOT_CHECKED_IN = 0;

/**
 * A check-in session's guest row with its guest's attendance as the check-in holds it, so the
 * list moves with every check-in and check-out; other rows are left as they are.
 */
function withAttendance(row: JsonRecord, session: ScannerSession | undefined): JsonRecord {
  if (session === undefined) return row;
  const checkedIn = session.checked_in.includes(codeOf(row));
  return { ...row, ticket_attendance_status_code: checkedIn ? CHECKED_IN : NOT_CHECKED_IN };
}

export const agendaRoutes = defineRouteArea('agenda', (ctx: BackendContext) => {
  const { api, state } = ctx;
  const data = () => state.data<AgendaData>('agenda');

  /** The sessions of the venues' lists (not check-in sessions, but with seats of their own). */
  const venueSessions = (): ScannerSession[] =>
    state.has('statistics')
      ? (state.data<{ venue_sessions?: ScannerSession[] }>('statistics').venue_sessions ?? [])
      : [];

  const sources = (): WorldSources => {
    const lists = data();
    return {
      extras: lists.details,
      templates: {
        session: lists.details['sessions/102'],
        activity: lists.details['activities/202'],
        reservation: lists.details['stays/44'],
        flight: lists.details['flights/303'],
        ride: lists.details['rides/505'],
      },
      venues: state.has('statistics')
        ? state.data<{ venues: JsonRecord[] }>('statistics').venues
        : [],
      guests: guestData(state),
      journeyRide: (id) => journeyRideOf(state, id),
      filterGuests: itineraryData(state).filter_guests,
      badgeTypes: (id) => {
        if (!state.has('session')) return undefined;
        const session = sessionData(state).sessions.find((s) => s.id === id);
        return session === undefined ? undefined : sessionBadges(session, guestData(state));
      },
      seats: (id) => {
        if (!state.has('session')) return undefined;
        const session = [...sessionData(state).sessions, ...venueSessions()].find(
          (s) => s.id === id,
        );
        return session === undefined ? undefined : seatsOf(session);
      },
      hotels: state.has('journey') ? journeyData(state).stays : [],
      hasList: (key) => {
        const [word = '', id = '', list = ''] = key.split('/');
        const byWord: Record<string, Record<string, JsonRecord[]>> = {
          sessions: list === 'tickets' ? lists.session_tickets : lists.session_rides,
          activities: lists.activity_rides,
          flights: lists.flight_rides,
        };
        const found = list === 'tickets' ? byWord[word]?.[id] : byWord[word]?.[`${id}/${list}`];
        return Array.isArray(found) && found.length > 0;
      },
    };
  };

  /**
   * The items a detail path names: the programme's, else a check-in or venue session that is not
   * on the itinerary.
   */
  const itemsOf = (word: string, id: number): ProgrammeItem[] => {
    const now = new Date();
    const found = itemsAt(programmeItems(programme(state, now)), word, id);
    if (found.length > 0 || word !== 'sessions') return found;
    const session = [...sessionData(state).sessions, ...venueSessions()].find((s) => s.id === id);
    return session === undefined ? [] : [sessionItem(session, now)];
  };

  /** The guests of an item without a list of its own: the people its card names. */
  const derivedGuests = (word: string, id: number): JsonRecord[] | undefined => {
    const items = itemsOf(word, id);
    if (items.length === 0) return undefined;
    const world = sources();
    const seen = new Set<unknown>();
    const guests: JsonRecord[] = [];
    for (const item of items) {
      for (const person of peopleOfItem(world, item)) {
        if (seen.has(person['id'])) continue;
        seen.add(person['id']);
        const { avatar, local_id: _local, is_companion: companion, ...rest } = person;
        const guest = asGuestRow(
          world.guests,
          { ...rest, image: avatar, avatar, companions: [] },
          companion === true ? 'companion' : 'user',
        );
        if (word === 'flights') {
          guest['flight_leg'] = item.record['flight_type'] === 'return' ? 'return' : 'outbound';
        }
        if (word === 'stays') {
          guest['reservation_type'] =
            item.record['status'] === 'check-out' ? 'check_out' : 'check_in';
        }
        guests.push(guest);
      }
    }
    return guests;
  };

  /**
   * The guests of a ride the journeys hold: its passengers, each a row of their own record (a
   * companion as a companion), whether or not the ride is on the programme's days. A row the
   * item's own list holds for the same person keeps its own parts (its attendance).
   */
  const journeyRideGuests = (id: number): JsonRecord[] | undefined => {
    const ride = sources().journeyRide?.(id);
    if (ride === undefined || !Array.isArray(ride['passengers'])) return undefined;
    const own = data().guests[`rides/${id}`] ?? [];
    return ride['passengers'].filter(isRecord).map((passenger) => {
      const companion = passenger['is_companion'] === true;
      const row = own.find(
        (r) => r['id'] === passenger['id'] && (r['is_companion'] === true) === companion,
      );
      const { avatar, local_id: _local, ...rest } = passenger;
      return asGuestRow(
        guestData(state),
        { ...row, ...rest, image: avatar, avatar, companions: [] },
        companion ? 'companion' : 'user',
      );
    });
  };

  /** Reads and checks the request, then answers one searched, paged list under `key`. */
  const pagedList = async (
    c: Context,
    checks: readonly Check[],
    key: string,
    list: (fields: JsonRecord) => JsonRecord[] | undefined,
  ): Promise<Response> => {
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const problem = checkFields(fields, checks);
    if (problem !== undefined) return jsonError(c, 422, problem);
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    // A ride row shows its journeys' ride.
    const records = (list(fields) ?? []).map((record) =>
      key === 'rides' ? listedRide(state, record) : record,
    );
    const search = searchOf(fields);
    const { items, count, isLast } = pageOf(
      records.filter((record) => matchesSearch(search, names(record))),
      page,
    );
    return c.json({ [key]: items, count, is_last_offset: isLast });
  };

  api.v3.get(`/mobile-logistics/itineraries/:word/${ID}`, async (c) => {
    const word = pathParam(c, 'word');
    if (!PATH_WORDS.includes(word)) return jsonError(c, 404, 'Not Found');
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const problem = checkFields(fields, [
      ['flight_type', FLIGHT_TYPES, false],
      ['reservation_type', RESERVATION_TYPES, false],
      ['date', DAY_FIRST_PATTERN, false],
    ]);
    if (problem !== undefined) return jsonError(c, 422, problem);
    const id = pathParam(c, 'id');
    // Attendee experiences have no details of their own; the app does not read this answer.
    if (word === 'experiences') return c.json({ id: Number(id) });
    const items = itemsOf(word, Number(id));
    if (items.length > 0) return c.json(detailOf(items, sources()));
    // A ride reached only from another item's rides (a stay's incoming ride) is its journeys' ride.
    const ride = word === 'rides' ? sources().journeyRide?.(Number(id)) : undefined;
    if (ride !== undefined) return c.json(journeyRideDetail(Number(id), ride));
    const item = data().details[`${word}/${id}`];
    if (item === undefined) return jsonError(c, 404, 'Item not found');
    return c.json(structuredClone(item));
  });

  api.v3.get(`/mobile-logistics/itineraries//:word/${ID}/guests`, async (c) => {
    const word = pathParam(c, 'word');
    if (!PATH_WORDS.includes(word)) return jsonError(c, 404, 'Not Found');
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const problem = checkFields(fields, [
      ['flight_type', [...FLIGHT_TYPES, ''], false],
      ['reservation_type', RESERVATION_TYPES, false],
      ['date', DAY_FIRST_PATTERN, false],
    ]);
    if (problem !== undefined) return jsonError(c, 422, problem);
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const key = `${word}/${pathParam(c, 'id')}`;
    const listed = data().guests[key];
    const ride = word === 'rides' ? journeyRideGuests(Number(pathParam(c, 'id'))) : undefined;
    const guests =
      ride ??
      (listed === undefined
        ? derivedGuests(word, Number(pathParam(c, 'id')))
        : listed.map((row) => asGuestRow(guestData(state), row)));
    if (guests === undefined) return jsonError(c, 404, 'Item not found');
    const session =
      word === 'sessions' && state.has('session')
        ? sessionData(state).sessions.find((each) => each.id === Number(pathParam(c, 'id')))
        : undefined;
    const leg = text(fields['flight_type']);
    const side = text(fields['reservation_type']);
    const search = searchOf(fields);
    const matching = guests.filter(
      (guest) =>
        (leg === '' || guest['flight_leg'] === leg) &&
        (side === '' || guest['reservation_type'] === side) &&
        matchesSearch(search, names(guest)),
    );
    const { items, count, isLast } = pageOf(matching, page);
    // The companions who attend on their own come after the last page; the counts take them in.
    const companions = (data().independent_companions[key] ?? [])
      .map((row) => withAttendance(asGuestRow(guestData(state), row, 'companion'), session))
      .filter((companion) => matchesSearch(search, names(companion)));
    return c.json({
      [GUEST_LIST_KEY[word] ?? 'users']: items.map((row) => withAttendance(row, session)),
      count: count + companions.length,
      attendee_count: count + companions.length,
      is_last_offset: isLast,
      independent_companions: companions,
    });
  });

  api.v3.get(`/mobile-logistics/itineraries/stays/${ID}/rides/check`, async (c) => {
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const problem = checkFields(fields, [
      ['reservation_type', RESERVATION_TYPES, true],
      ['date', DAY_PATTERN, true],
    ]);
    if (problem !== undefined) return jsonError(c, 422, problem);
    const rides =
      data().stay_rides[`${pathParam(c, 'id')}/${text(fields['reservation_type'])}`] ?? [];
    return c.json({ has_rides: rides.length > 0 });
  });

  api.v3.get(`/mobile-logistics/flight-rides/${ID}/:leg`, (c) => {
    const leg = pathParam(c, 'leg');
    if (!FLIGHT_LEGS.includes(leg)) return jsonError(c, 404, 'Not Found');
    return pagedList(c, [], 'rides', () => data().flight_rides[`${pathParam(c, 'id')}/${leg}`]);
  });

  api.v3.get(`/mobile-logistics/stay-rides/${ID}/:side`, (c) => {
    const side = pathParam(c, 'side');
    if (!RESERVATION_TYPES.includes(side)) return jsonError(c, 404, 'Not Found');
    return pagedList(c, [['date', DAY_PATTERN, true]], 'rides', () => {
      return data().stay_rides[`${pathParam(c, 'id')}/${side}`] ?? [];
    });
  });

  api.v3.get(`/mobile-logistics/itineraries/stays/${ID}/rooms`, (c) =>
    pagedList(
      c,
      [
        ['reservation_type', RESERVATION_TYPES, false],
        ['date', DAY_FIRST_PATTERN, true],
      ],
      'rooms',
      () => data().stay_rooms[pathParam(c, 'id')],
    ),
  );

  api.v3.get(`/mobile-logistics/itineraries/sessions/${ID}/rides`, (c) =>
    pagedList(c, [['ride_type', RIDE_TYPES, true]], 'rides', (fields) => {
      return data().session_rides[`${pathParam(c, 'id')}/${text(fields['ride_type'])}`];
    }),
  );

  api.v3.get(`/mobile-logistics/itineraries/sessions/${ID}/tickets`, (c) =>
    pagedList(c, [], 'tickets', () => data().session_tickets[pathParam(c, 'id')]),
  );

  api.v3.get(`/mobile-logistics/itineraries/activities/${ID}/rides`, (c) =>
    pagedList(c, [['stop_type', STOP_TYPES, true]], 'rides', (fields) => {
      return data().activity_rides[`${pathParam(c, 'id')}/${text(fields['stop_type'])}`];
    }),
  );
});
