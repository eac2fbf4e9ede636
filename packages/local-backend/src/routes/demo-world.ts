// The demo programme as one world: the itinerary's entries are the records of an event's
// sessions, activities, stays, flights and rides, and every answer about an item (its card, its
// details, its guests, the counters) is worked out from them. A session that is also a check-in
// session takes its day, times, title and venue from that check-in session (placed around the
// moment the server starts), so the itinerary, the check-in lists and the details agree. Not a
// route area itself (it is not listed in ./index.ts).
import type { Context } from 'hono';
import type { BackendState } from '../backend-state.ts';
import { eventScope } from './event-scope.ts';
import {
  capacityFigures,
  capacityPercentageOf,
  findPerson,
  guestData,
  passengerOf,
  seatsOf,
  sessionData,
  sessionDay,
  type GuestData,
  type ScannerSession,
  type Seats,
} from './guest-data.ts';
import {
  driverVehicleOf,
  isIntegerList,
  journeyData,
  journeyOf,
  journeyRideOf,
  passengersOf,
  rideById,
} from './journey-data.ts';
import {
  isRecord,
  itineraryData,
  placeEntries,
  text,
  type JsonRecord,
  type PlacedEntry,
} from './itinerary-data.ts';

export type ItemKind = 'session' | 'activity' | 'flight' | 'reservation' | 'ride';

/** One single item of the programme: a card itself, or a part of a composite card. */
export interface ProgrammeItem {
  readonly kind: ItemKind;
  /** The path word of the item's details ("sessions", "stays", …). */
  readonly word: string;
  /** The id its details are asked by (a stay's "stay_id"). */
  readonly id: number;
  readonly day: string;
  /** The item as its card holds it. */
  readonly record: JsonRecord;
  /** The programme entry it belongs to (the people of a part are the entry's). */
  readonly entry: JsonRecord;
}

const KIND_OF_TYPE: Record<string, ItemKind> = {
  session: 'session',
  activity: 'activity',
  flight: 'flight',
  reservation: 'reservation',
  ride_single: 'ride',
  ride_group: 'ride',
};

export const WORD_OF_KIND: Record<ItemKind, string> = {
  session: 'sessions',
  activity: 'activities',
  flight: 'flights',
  reservation: 'stays',
  ride: 'rides',
};

function checkInSessions(state: BackendState): Map<number, ScannerSession> {
  if (!state.has('session')) return new Map();
  return new Map(sessionData(state).sessions.map((session) => [session.id, session]));
}

/**
 * The seats of a programme session that is no check-in session, as its record keeps them
 * ("seats": {"total", "checked_in"}; a total of -1 for no limit); undefined when it keeps none.
 */
function ownSeats(record: JsonRecord): Seats | undefined {
  const seats = record['seats'];
  if (!isRecord(seats)) return undefined;
  const { total, checked_in: checkedIn } = seats;
  if (typeof total !== 'number' || typeof checkedIn !== 'number') return undefined;
  return { total, checkedIn };
}

/**
 * A session card part whose capacity percentage is worked out from its seats: its check-in
 * session's (so a check-in moves it), else its own; other parts are left as they are.
 */
function withCapacity(part: unknown, sessions: ReadonlyMap<number, ScannerSession>): unknown {
  if (!isRecord(part) || part['type'] !== 'session') return part;
  const session = typeof part['id'] === 'number' ? sessions.get(part['id']) : undefined;
  const seats = session === undefined ? ownSeats(part) : seatsOf(session);
  if (seats === undefined) return part;
  return { ...part, capacity_percentage: capacityPercentageOf(seats) };
}

/** An entry whose session parts show the capacity of their seats. */
function withSeats(entry: JsonRecord, sessions: ReadonlyMap<number, ScannerSession>): JsonRecord {
  const out = withCapacity(entry, sessions) as JsonRecord;
  for (const key of ['before_relation', 'after_relation']) {
    if (isRecord(out[key])) out[key] = withCapacity(out[key], sessions);
  }
  return out;
}

/** A session card with the day, times, title and venue of its check-in session. */
function joined(entry: JsonRecord, sessions: ReadonlyMap<number, ScannerSession>): JsonRecord {
  if (entry['type'] !== 'session' || typeof entry['id'] !== 'number') return entry;
  const session = sessions.get(entry['id']);
  if (session === undefined) return entry;
  return {
    ...entry,
    day_offset: session.day_offset,
    title: session.title,
    from: session.from,
    to: session.till,
    venue_name: session.venue_name,
    is_ticketed: session.is_ticketed,
    session_category: session['session_category'] ?? entry['session_category'],
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The whole days from today to a day "yyyy-MM-dd". */
function daysFromToday(day: string, now: Date): number {
  const [y, m, d] = day.split('-').map(Number);
  const at = new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((at.getTime() - today.getTime()) / DAY_MS);
}

/** The keys under which a card holds its people's pictures. */
const AVATAR_KEYS = ['users_avatar', 'guest_avatars', 'avatars'] as const;

/**
 * A ride card with the time, destination, vehicle, passenger count and passenger pictures of the
 * journey's ride of the same id (the journeys hold every ride of the programme); a ride card on
 * its own also takes the ride's day.
 */
function joinedRide(state: BackendState, part: unknown, own: boolean, now: Date): unknown {
  if (!isRecord(part) || KIND_OF_TYPE[text(part['type'])] !== 'ride') return part;
  if (!state.has('journey')) return part;
  const store = journeyData(state, now);
  const ride = rideById(store, part['id']);
  if (ride === undefined) return part;
  const pickup = text(ride['pickup_datetime']);
  const dropoff = isRecord(ride['dropoff_stop']) ? ride['dropoff_stop'] : {};
  const vehicle = driverVehicleOf(store, journeyOf(store, ride)?.['driver_vehicle_id'])?.[
    'vehicle'
  ];
  const passengers = passengersOf(state, ride);
  const out: JsonRecord = {
    ...part,
    pickup_time: pickup.slice(11),
    destination: text(dropoff['title']) || text(dropoff['name']),
    users_count: passengers.length,
    brand: isRecord(vehicle) ? text(vehicle['brand']) : '',
    car_model: isRecord(vehicle) ? text(vehicle['model']) : '',
    plate_number: isRecord(vehicle) ? text(vehicle['plate_number']) : '',
  };
  // Its pictures are its passengers' own (one without a picture shows as a blank avatar), under
  // the card's own key, else the one ride cards are read by first.
  const pictures = passengers.map((p) => text(p['avatar'])).filter(Boolean);
  const avatarKey = AVATAR_KEYS.find((key) => key in part) ?? 'users_avatar';
  for (const key of AVATAR_KEYS) delete out[key];
  out[avatarKey] = pictures;
  delete out['guest_count'];
  if (typeof part['name'] === 'string') out['name'] = text(ride['name']);
  if (own && /^\d{4}-\d{2}-\d{2}/.test(pickup)) {
    out['day_offset'] = daysFromToday(pickup.slice(0, 10), now);
  }
  return out;
}

/**
 * A row of an item's ride list (a session's, an activity's, a stay's, a flight's rides) with the
 * time, destination, vehicle and passenger count of the journeys' ride of the same id.
 */
export function listedRide(state: BackendState, row: JsonRecord, now = new Date()): JsonRecord {
  return joinedRide(state, row, false, now) as JsonRecord;
}

/** An entry whose rides are the journeys' rides of the same ids. */
function withJourneyRides(state: BackendState, entry: JsonRecord, now: Date): JsonRecord {
  if (!state.has('journey')) return entry;
  const out = joinedRide(state, entry, 'day_offset' in entry, now) as JsonRecord;
  for (const key of ['before_relation', 'after_relation']) {
    if (isRecord(out[key])) out[key] = joinedRide(state, out[key], false, now);
  }
  if (Array.isArray(out['rides'])) {
    out['rides'] = out['rides'].map((ride) => joinedRide(state, ride, false, now));
  }
  return out;
}

/** The guest rows an item's details list, by "<word>/<id>" (the richer lists of some items). */
function listedGuests(state: BackendState): Record<string, unknown> {
  if (!state.has('agenda')) return {};
  const lists = state.data<{ guests?: Record<string, unknown> }>('agenda').guests;
  return isRecord(lists) ? lists : {};
}

/** The companions an item's details list after its guests (attending on their own), by key. */
function listedCompanions(state: BackendState): Record<string, unknown> {
  if (!state.has('agenda')) return {};
  const lists = state.data<{ independent_companions?: Record<string, unknown> }>(
    'agenda',
  ).independent_companions;
  return isRecord(lists) ? lists : {};
}

/**
 * A card part (not a ride: a ride's people are its journey ride's) whose people count and
 * pictures are those of the people its details list: the item's own guest list, else the one
 * person the card names, else its entry's guests.
 */
function withItsPeople(
  state: BackendState,
  part: unknown,
  entry: JsonRecord,
  lists: Record<string, unknown>,
  companions: Record<string, unknown>,
): unknown {
  if (!isRecord(part)) return part;
  const kind = KIND_OF_TYPE[text(part['type'])];
  if (kind === undefined || kind === 'ride' || !state.has('guest')) return part;
  const id = kind === 'reservation' ? (part['stay_id'] ?? part['id']) : part['id'];
  const key = `${WORD_OF_KIND[kind]}/${String(id)}`;
  const listed = lists[key];
  let people: readonly JsonRecord[];
  const onSide = onItsSide(kind, part);
  if (Array.isArray(listed)) {
    const own = companions[key];
    people = [...listed, ...(Array.isArray(own) ? own : [])].filter(isRecord).filter(onSide);
  } else if (text(part['user_full_name']) !== '') return { ...part, users_count: 1 };
  else people = peopleOf(guestData(state), itineraryData(state).filter_guests, entry);
  const out: JsonRecord = { ...part, users_count: people.length };
  const pictures = people.map((p) => text(p['avatar']) || text(p['image'])).filter(Boolean);
  for (const key of ['users_avatar', 'guest_avatars']) {
    if (Array.isArray(part[key])) out[key] = pictures;
  }
  return out;
}

/**
 * Whether a row of an item's guest list is one of the people its card shows: a stay's card is
 * one side of it, a flight's one leg, and their people are the guests of that side or leg.
 */
function onItsSide(kind: ItemKind, part: JsonRecord): (row: JsonRecord) => boolean {
  const side = part['status'] === 'check-out' ? 'check_out' : 'check_in';
  const leg = part['flight_type'] === 'return' ? 'return' : 'outbound';
  return (row) => {
    if (kind === 'reservation') {
      return row['reservation_type'] === undefined || row['reservation_type'] === side;
    }
    if (kind === 'flight') return row['flight_leg'] === undefined || row['flight_leg'] === leg;
    return true;
  };
}

/**
 * The ids of the guests (not companions) whom the details of an entry's parts list: a ride's
 * journey passengers, an item's own guest list (of its card's side or leg), else the people its
 * card names. A guest's itinerary holds the entries that list them.
 */
export function guestIdsOfEntry(state: BackendState, placed: PlacedEntry): Set<unknown> {
  const lists = listedGuests(state);
  const sources: PeopleSources = {
    guests: guestData(state),
    filterGuests: itineraryData(state).filter_guests,
    journeyRide: (id) => journeyRideOf(state, id),
  };
  const ids = new Set<unknown>();
  for (const item of programmeItems([placed])) {
    const listed = lists[`${item.word}/${item.id}`];
    const people =
      item.kind !== 'ride' && Array.isArray(listed)
        ? listed.filter(isRecord).filter(onItsSide(item.kind, item.record))
        : peopleOfItem(sources, item);
    for (const person of people) if (person['is_companion'] !== true) ids.add(person['id']);
  }
  return ids;
}

/** An entry whose parts count the people their details list. */
function withPeople(state: BackendState, entry: JsonRecord): JsonRecord {
  const lists = listedGuests(state);
  const companions = listedCompanions(state);
  const out = withItsPeople(state, entry, entry, lists, companions) as JsonRecord;
  for (const key of ['before_relation', 'after_relation']) {
    if (isRecord(out[key])) out[key] = withItsPeople(state, out[key], entry, lists, companions);
  }
  return out;
}

/** The parts of an entry: the card itself, its linked items and its rides. */
function partsOf(entry: JsonRecord): JsonRecord[] {
  const rides = Array.isArray(entry['rides']) ? entry['rides'] : [];
  return [entry, entry['before_relation'], entry['after_relation'], ...rides].filter(isRecord);
}

/** The ids the agenda's parts of a kind hold. */
function idsOfKind(agenda: readonly JsonRecord[], kind: ItemKind): Set<unknown> {
  const ids = new Set<unknown>();
  for (const entry of agenda) {
    for (const part of partsOf(entry)) {
      if (KIND_OF_TYPE[text(part['type'])] === kind) ids.add(part['id']);
    }
  }
  return ids;
}

/**
 * A card of its own for every check-in session the agenda holds no card for: the check-in lists
 * and the programme show the same sessions (its day, times and title are joined in later).
 */
function unlistedSessionCards(
  sessions: ReadonlyMap<number, ScannerSession>,
  agenda: readonly JsonRecord[],
): JsonRecord[] {
  const listed = idsOfKind(agenda, 'session');
  return [...sessions.values()]
    .filter((session) => !listed.has(session.id))
    .map((session) => ({
      day_offset: session.day_offset,
      type: 'session',
      id: session.id,
      title: session.title,
      from: session.from,
      to: session.till,
      venue_name: session.venue_name,
      session_category: session['session_category'] ?? '',
      users_count: 0,
      is_ticketed: session.is_ticketed,
      num_of_companions: 0,
      users_avatar: [],
      group_ids: [],
      user_ids: [...(session.invited_user_ids ?? [])],
      guest_types: [],
    }));
}

/**
 * A ride card of its own for every ride of the journeys the agenda holds no card for (the seed's
 * and those made in the app), on the day it starts: a ride that runs past midnight stays on the
 * day of its pick-up.
 */
function unlistedRideCards(
  state: BackendState,
  agenda: readonly JsonRecord[],
  now: Date,
): JsonRecord[] {
  if (!state.has('journey')) return [];
  const listed = idsOfKind(agenda, 'ride');
  return journeyData(state, now)
    .rides.filter(
      (ride) =>
        !listed.has(ride['id']) &&
        /^\d{4}-\d{2}-\d{2}-\d{2}:\d{2}$/.test(text(ride['pickup_datetime'])),
    )
    .map((ride) => {
      const pickup = text(ride['pickup_datetime']).slice(11);
      const dropoff = text(ride['dropoff_datetime']).slice(11);
      return {
        // Its day is its pick-up's (set when the journey's ride is joined in).
        day_offset: 0,
        type: 'ride_single',
        id: ride['id'],
        name: text(ride['name']),
        pickup_time: pickup,
        users_avatar: [],
        group_ids: [],
        user_ids: isIntegerList(ride['user_ids']) ? [...ride['user_ids']] : [],
        guest_types: [],
        window: [pickup, /^\d{2}:\d{2}$/.test(dropoff) ? dropoff : pickup],
      };
    });
}

/**
 * The programme at `now`, ordered by start: of the request's event when a request is given (an
 * event listed as separate in the statistics sees only the entries that name it), of every event
 * otherwise. Beside the agenda's own cards it holds every check-in session and every ride of the
 * journeys, each on its day.
 */
export function programme(state: BackendState, now: Date, c?: Context): PlacedEntry[] {
  const data = itineraryData(state);
  const inEvent = c === undefined ? () => true : eventScope(state, c);
  const sessions = checkInSessions(state);
  const agenda = [
    ...data.agenda,
    ...unlistedSessionCards(sessions, data.agenda),
    ...unlistedRideCards(state, data.agenda, now),
  ]
    .filter(inEvent)
    .map((entry) =>
      withPeople(state, withJourneyRides(state, withSeats(joined(entry, sessions), sessions), now)),
    );
  return placeEntries({ ...data, agenda }, now);
}

/** The single items of the placed entries: each card and each part of a composite card. */
export function programmeItems(placed: readonly PlacedEntry[]): ProgrammeItem[] {
  const items: ProgrammeItem[] = [];
  for (const p of placed) {
    for (const part of partsOf(p.entry)) {
      const kind = KIND_OF_TYPE[text(part['type'])];
      if (kind === undefined) continue;
      const id = kind === 'reservation' ? (part['stay_id'] ?? part['id']) : part['id'];
      if (typeof id !== 'number') continue;
      items.push({ kind, word: WORD_OF_KIND[kind], id, day: p.day, record: part, entry: p.entry });
    }
  }
  return items;
}

/** How many entries of the programme show each home category (an entry counts once per tile). */
export function tileCounts(
  placed: readonly PlacedEntry[],
  isNow: (p: PlacedEntry) => boolean,
): Record<string, { all_count: number; current_count: number }> {
  const counts: Record<string, { all_count: number; current_count: number }> = {};
  const add = (key: string, p: PlacedEntry) => {
    const entry = (counts[key] ??= { all_count: 0, current_count: 0 });
    entry.all_count += 1;
    if (isNow(p)) entry.current_count += 1;
  };
  for (const key of ['activities', 'sessions', 'rides', 'flights', 'reservations']) {
    counts[key] = { all_count: 0, current_count: 0 };
  }
  for (const p of placed) {
    // The experiences tile adds sessions and activities: an entry holding both counts once.
    if (p.kinds.has('session')) add('sessions', p);
    else if (p.kinds.has('activity')) add('activities', p);
    if (p.kinds.has('ride')) add('rides', p);
    if (p.kinds.has('flight')) add('flights', p);
    if (p.kinds.has('reservation')) add('reservations', p);
  }
  return counts;
}

// Details

/** The richer parts of some items' details (descriptions, tickets, rooms), by "<word>/<id>". */
export type DetailExtras = Record<string, JsonRecord>;

const HOUR_MINUTES = 60;

function minutesOf(time: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  return match === null ? undefined : Number(match[1]) * HOUR_MINUTES + Number(match[2]);
}

function timeOfMinutes(minutes: number): string {
  const day = 24 * HOUR_MINUTES;
  const m = ((minutes % day) + day) % day;
  return `${String(Math.floor(m / HOUR_MINUTES)).padStart(2, '0')}:${String(m % HOUR_MINUTES).padStart(2, '0')}`;
}

/** A time of day moved by some minutes; the time itself when it is not "HH:mm". */
function shifted(time: string, minutes: number): string {
  const at = minutesOf(time);
  return at === undefined ? time : timeOfMinutes(at + minutes);
}

function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((n): n is number => typeof n === 'number') : [];
}

/** The people of an item: its entry's guests found among the event's guests and filter guests. */
export function peopleOf(
  guests: GuestData,
  filterGuests: readonly JsonRecord[],
  entry: JsonRecord,
): JsonRecord[] {
  const people: JsonRecord[] = [];
  for (const id of numbers(entry['user_ids'])) {
    const person = findPerson(guests, 'user', id);
    if (person !== undefined) {
      people.push(passengerOf(person));
      continue;
    }
    const other = filterGuests.find((guest) => guest['id'] === id);
    if (other !== undefined) {
      people.push({
        id,
        first_name: text(other['first_name']),
        last_name: text(other['last_name']),
        avatar: text(other['avatar']) || text(other['image']),
        local_id: '',
        is_companion: false,
      });
    }
  }
  return people;
}

/** The people of one item: the one its card names ("user_full_name"), else its entry's. */
export function peopleOfItem(sources: PeopleSources, item: ProgrammeItem): JsonRecord[] {
  if (item.kind === 'ride') {
    const ride = sources.journeyRide?.(item.id);
    if (ride !== undefined && Array.isArray(ride['passengers'])) {
      return ride['passengers'].filter(isRecord);
    }
  }
  const everyone = peopleOf(sources.guests, sources.filterGuests, item.entry);
  const named = text(item.record['user_full_name']);
  if (named === '') return everyone;
  const fullName = (p: JsonRecord) => `${text(p['first_name'])} ${text(p['last_name'])}`;
  const known = [...sources.guests.users, ...sources.filterGuests].find(
    (p) => fullName(p) === named,
  );
  const [first = '', ...rest] = named.split(' ');
  return [
    {
      id: known?.['id'] ?? 0,
      first_name: first,
      last_name: rest.join(' '),
      avatar: text(item.record['user_avatar']) || text(known?.['avatar']),
      local_id: '',
      is_companion: false,
    },
  ];
}

function venueNamed(venues: readonly JsonRecord[], name: string): JsonRecord | undefined {
  return venues.find((venue) => venue['name'] === name);
}

function withVenue(out: JsonRecord, venue: JsonRecord | undefined): void {
  if (venue === undefined) return;
  out['venue'] = {
    ...(isRecord(out['venue']) ? out['venue'] : {}),
    ...structuredClone(venue),
  };
  for (const key of ['address', 'lat', 'lng']) {
    if (typeof venue[key] === 'string' && venue[key] !== '') out[key] = venue[key];
  }
}

/** What the people of an item are read from. */
export type PeopleSources = Pick<WorldSources, 'guests' | 'filterGuests' | 'journeyRide'>;

export interface WorldSources {
  readonly extras: DetailExtras;
  /** One detail of each kind whose shape the others follow (the app reads every key of it). */
  readonly templates: Partial<Record<ItemKind, JsonRecord>>;
  readonly venues: readonly JsonRecord[];
  readonly guests: GuestData;
  readonly filterGuests: readonly JsonRecord[];
  /** Whether a list of the item's detail holds anything ("sessions/101/pre_session_ride"). */
  readonly hasList: (key: string) => boolean;
  /** The journeys' ride of an id, with its passengers and driver (the ride's own record). */
  readonly journeyRide?: (id: number) => JsonRecord | undefined;
  /** A check-in session's badges with the guests checked in under each; undefined for others. */
  readonly badgeTypes?: (sessionId: number) => JsonRecord[] | undefined;
  /** The seats of a check-in or venue session; undefined for others. */
  readonly seats?: (sessionId: number) => Seats | undefined;
  /** The event's hotels ("title", "lat", "lng", "address"). */
  readonly hotels?: readonly JsonRecord[];
}

/** The template of a kind with the people and pictures of its own item taken out. */
function templateOf(sources: WorldSources, kind: ItemKind): JsonRecord {
  const template = structuredClone(sources.templates[kind] ?? {});
  for (const key of [
    'user_avatars',
    'guest_avatars',
    'guest_lists',
    'attendees',
    'companions',
    'speakers',
    'moderators',
    'notes',
  ]) {
    if (Array.isArray(template[key])) template[key] = [];
  }
  for (const key of ['users_logistics_grouped', 'capacity_details', 'first_team', 'second_team']) {
    delete template[key];
  }
  // The template's check-ins by badge, its stay's guest and hotels are its own.
  if (Array.isArray(template['badge_types'])) template['badge_types'] = [];
  if ('user_info' in template) template['user_info'] = null;
  if (Array.isArray(template['logistics_reservation_rooms'])) {
    template['logistics_reservation_rooms'] = [];
  }
  // What names the template's own item: its texts, its flight's legs and their airports (a
  // place of the template's flight is no place of this one), its stay's contacts.
  for (const key of Object.keys(template)) {
    const leg = /^(outbound|return)_/.test(key) && !key.endsWith('_flight_type');
    if (leg && typeof template[key] === 'string') template[key] = '';
    // Its legs' airplane types (the item's own comes from its card).
    if (/^(outbound|return)_flight_type$/.test(key)) template[key] = 0;
    if (leg && key.endsWith('_airport_location')) template[key] = null;
  }
  if (typeof template['localId'] === 'string') template['localId'] = '';
  for (const key of [
    'subtitle',
    'description',
    'brief',
    'address',
    'email',
    'full_contact_number',
    'note',
    'journey_name',
    // Its place, picture, dates and times: an item without its own takes them from its card,
    // its venue or hotel, or shows none.
    'lat',
    'lng',
    'cover_image',
    'start_date',
    'end_date',
    'check_in',
    'check_out',
  ]) {
    if (key in template) template[key] = '';
  }
  if ('location' in template) template['location'] = null;
  // Its guest's attendance and notification states, its label's id and its rides are its own.
  for (const key of Object.keys(template)) {
    if (/(attendance|notification)_status_code$/.test(key)) delete template[key];
  }
  if (typeof template['activity_label_id'] === 'number') template['activity_label_id'] = 0;
  // Whether it has rides and tickets is read from the item's own lists.
  for (const key of ['has_rides', 'has_pre_ride', 'has_post_ride', 'has_tickets']) {
    delete template[key];
  }
  return template;
}

function sessionDetail(item: ProgrammeItem, sources: WorldSources, base: JsonRecord): JsonRecord {
  const card = item.record;
  const till = text(card['to']) || text(card['till']);
  const out: JsonRecord = {
    ...base,
    id: item.id,
    type: 'session',
    title: text(card['title']),
    date: item.day,
    from: text(card['from']),
    till,
    venue_name: text(card['venue_name']),
  };
  if (typeof card['is_ticketed'] === 'boolean') out['is_ticketed'] = card['is_ticketed'];
  if (card['capacity_percentage'] !== undefined) {
    out['capacity_percentage'] = card['capacity_percentage'];
  }
  for (const [key, list] of [
    ['has_pre_ride', 'pre_session_ride'],
    ['has_post_ride', 'post_session_ride'],
  ] as const) {
    if (base[key] === undefined) out[key] = sources.hasList(`sessions/${item.id}/${list}`);
  }
  if (base['has_tickets'] === undefined) {
    out['has_tickets'] = sources.hasList(`sessions/${item.id}/tickets`);
  }
  // A check-in session counts its own check-ins by badge.
  const badges = sources.badgeTypes?.(item.id);
  if (badges !== undefined) out['badge_types'] = badges;
  // Its capacity is that of its seats, the same figures its card and check-in screen show.
  const seats = sources.seats?.(item.id) ?? ownSeats(card);
  if (seats !== undefined) {
    out['capacity_percentage'] = capacityPercentageOf(seats);
    out['capacity_details'] = { ...capacityFigures(seats), badges: badges ?? [] };
  }
  withVenue(out, venueNamed(sources.venues, text(card['venue_name'])));
  return out;
}

function activityDetail(item: ProgrammeItem, sources: WorldSources, base: JsonRecord): JsonRecord {
  const card = item.record;
  const venue = venueNamed(sources.venues, text(card['venue_name']));
  const out: JsonRecord = {
    ...base,
    id: item.id,
    name: text(card['title']) || text(card['name']),
    activity_date: item.day,
    from: text(card['from']),
    till: text(card['to']) || text(card['till']),
    place_name: text(card['venue_name']) || text(base['place_name']),
    color: card['color'] ?? base['color'],
    label: card['label'] ?? base['label'],
  };
  if (venue !== undefined && typeof venue['address'] === 'string')
    out['address'] = venue['address'];
  if (venue !== undefined && typeof venue['lat'] === 'string' && typeof venue['lng'] === 'string') {
    out['location'] = { lat: venue['lat'], lng: venue['lng'] };
  }
  // A ride to the activity drops off there; a ride from it picks up there.
  for (const [key, stop] of [
    ['has_pre_ride', 'dropoff'],
    ['has_post_ride', 'pickup'],
  ] as const) {
    if (base[key] === undefined) out[key] = sources.hasList(`activities/${item.id}/${stop}`);
  }
  return out;
}

function dayMoved(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const moved = new Date(y ?? 1970, (m ?? 1) - 1, (d ?? 1) + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moved.getFullYear()}-${pad(moved.getMonth() + 1)}-${pad(moved.getDate())}`;
}

const DAY_START = /^\d{4}-\d{2}-\d{2}/;

/** The whole days from one day "yyyy-MM-dd" to another. */
function daysBetween(from: string, to: string): number {
  const at = (day: string) => {
    const [y, m, d] = day.slice(0, 10).split('-').map(Number);
    return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1).getTime();
  };
  return Math.round((at(to) - at(from)) / DAY_MS);
}

/** Every date ("yyyy-MM-dd…") a value holds, moved by some days. */
function withDatesMoved(value: unknown, days: number): unknown {
  if (days === 0) return value;
  if (typeof value === 'string') {
    return DAY_START.test(value) ? dayMoved(value.slice(0, 10), days) + value.slice(10) : value;
  }
  if (Array.isArray(value)) return value.map((item) => withDatesMoved(item, days));
  if (!isRecord(value)) return value;
  const out: JsonRecord = {};
  for (const [key, item] of Object.entries(value)) out[key] = withDatesMoved(item, days);
  return out;
}

function stayDetail(
  items: readonly ProgrammeItem[],
  sources: WorldSources,
  base: JsonRecord,
): JsonRecord {
  const first = items[0] as ProgrammeItem;
  const name = text(first.record['hotel_name']) || text(first.record['name']);
  const checkIn = items.find((item) => item.record['status'] === 'check-in');
  const checkOut = items.find((item) => item.record['status'] === 'check-out');
  const own = { start: text(base['start_date']), end: text(base['end_date']) };
  const out: JsonRecord = { ...base, id: first.id, stay_name: name };
  // A stay without details of its own is placed at its hotel, when the hotel is known.
  const hotel = sources.hotels?.find((h) => h['title'] === name);
  if (hotel !== undefined) {
    for (const key of ['lat', 'lng', 'address']) {
      if (text(out[key]) === '' && typeof hotel[key] === 'string') out[key] = hotel[key];
    }
  }
  if (checkIn !== undefined) {
    out['start_date'] = checkIn.day;
    out['check_in'] = text(checkIn.record['time']);
  }
  if (checkOut !== undefined) {
    out['end_date'] = checkOut.day;
    out['check_out'] = text(checkOut.record['time']);
  }
  // A stay seen on one side only lasts its own nights (one without details of its own: one
  // night) from its check-in, or up to its check-out.
  const nights =
    DAY_START.test(own.start) && DAY_START.test(own.end) ? daysBetween(own.start, own.end) : 1;
  if (checkOut === undefined) {
    out['end_date'] = dayMoved(text(out['start_date']), Math.max(1, nights));
  }
  if (checkIn === undefined) {
    out['start_date'] = dayMoved(text(out['end_date']), -Math.max(1, nights));
  }
  // Its rooms' dates move with the stay.
  const moved = DAY_START.test(own.start) ? daysBetween(own.start, text(out['start_date'])) : 0;
  const rooms = Array.isArray(out['logistics_reservation_rooms'])
    ? out['logistics_reservation_rooms'].filter(isRecord)
    : [];
  out['logistics_reservation_rooms'] = rooms.map((room) => ({
    ...(withDatesMoved(room, moved) as JsonRecord),
    name,
  }));
  return out;
}

/** The airplane type code of a card's plane ("private_jet", "commercial"): 1 private, 2 commercial. */
function planeCode(plane: string): number {
  if (plane === '') return 0;
  return plane.startsWith('private') ? 1 : 2;
}

function flightDetail(item: ProgrammeItem, sources: WorldSources, base: JsonRecord): JsonRecord {
  const card = item.record;
  const number = text(card['flight_number']);
  const [leg, other] =
    card['flight_type'] === 'return' ? ['return', 'outbound'] : ['outbound', 'return'];
  // The other leg of a flight with details of its own keeps its distance from this one.
  const ownDay = text(base[leg === 'return' ? 'return_departure_date' : 'outbound_arrival_date']);
  const moved = DAY_START.test(ownDay) ? daysBetween(ownDay, item.day) : 0;
  const out: JsonRecord = { ...base, id: item.id, flight_number: number };
  for (const key of [`${other}_departure_date`, `${other}_arrival_date`]) {
    if (typeof base[key] === 'string') out[key] = withDatesMoved(base[key], moved);
  }
  if (base['has_rides'] === undefined) {
    out['has_rides'] = sources.hasList(`flights/${item.id}/${leg}_flight`);
  }
  // The route as the card shows it: its airports, or its terminals for a private flight.
  const from =
    text(card['departure_airport_code']) ||
    text(card['outbound_departure_location']) ||
    text(card['return_departure_location']) ||
    text(card['departure_location']);
  const to =
    text(card['arrival_airport_code']) ||
    text(card['outbound_arrival_location']) ||
    text(card['return_arrival_location']) ||
    text(card['arrival_location']);
  out['title'] = from !== '' && to !== '' ? `${from} to ${to}` : from || to;
  const plane = text(card['plane_type']);
  if (plane !== '') out['flight_type'] = plane.startsWith('private') ? 'Private Jet' : 'Commercial';
  if (plane !== '') out[`${leg}_flight_type`] = planeCode(plane);
  if (card['flight_type'] === 'return') {
    const etd = text(card['etd']);
    Object.assign(out, {
      type: 'return_flight',
      etd,
      eta: '',
      return_flight_number: number,
      return_departure_date: item.day,
      return_departure_time: etd,
      return_arrival_date: item.day,
      return_arrival_time: shifted(etd, 2 * HOUR_MINUTES),
    });
    for (const [from, to] of [
      ['departure_airport_code', 'return_departure_airport_code'],
      ['arrival_airport_code', 'return_arrival_airport_code'],
      ['outbound_departure_location', 'return_departure_location'],
      ['outbound_arrival_location', 'return_arrival_location'],
    ] as const) {
      if (typeof card[from] === 'string') out[to] = card[from];
    }
  } else {
    const eta = text(card['eta']);
    Object.assign(out, {
      type: 'outbound_flight',
      eta,
      etd: '',
      outbound_flight_number: number,
      outbound_departure_date: item.day,
      outbound_departure_time: shifted(eta, -2 * HOUR_MINUTES),
      outbound_arrival_date: item.day,
      outbound_arrival_time: eta,
    });
    for (const [from, to] of [
      ['departure_airport_code', 'outbound_departure_airport_code'],
      ['arrival_airport_code', 'outbound_arrival_airport_code'],
      ['outbound_departure_location', 'outbound_departure_location'],
      ['outbound_arrival_location', 'outbound_arrival_location'],
    ] as const) {
      if (typeof card[from] === 'string') out[to] = card[from];
    }
  }
  // The leg's own texts the card carries ("return_departure_location"); a terminal the card
  // names without its leg ("arrival_location") is this leg's.
  for (const side of ['departure', 'arrival']) {
    const place = text(card[`${side}_location`]);
    if (place !== '') out[`${leg}_${side}_location`] = place;
  }
  for (const [key, value] of Object.entries(card)) {
    if (/^(outbound|return)_/.test(key) && typeof value === 'string') out[key] = value;
  }
  return out;
}

/** Where a ride between two items of a card picks up: at the place of the item before it. */
function pickupPlace(item: ProgrammeItem): JsonRecord {
  const before = item.entry['before_relation'];
  if (!isRecord(before) || item.record === before) return {};
  const place = text(before['venue_name']) || text(before['hotel_name']) || text(before['name']);
  return place === '' ? {} : { title: place, name: place, address: '' };
}

/** A ride the journeys hold: its own record, headed by its destination like any ride. */
export function journeyRideDetail(id: number, ride: JsonRecord): JsonRecord {
  const dropoff = isRecord(ride['dropoff_stop']) ? ride['dropoff_stop'] : {};
  const pickupStop = isRecord(ride['pickup_stop']) ? ride['pickup_stop'] : {};
  const pickup = text(ride['pickup_datetime']);
  const destination = text(dropoff['title']) || text(dropoff['name']);
  return {
    ...ride,
    id,
    name: destination || text(ride['name']),
    subtitle: text(ride['name']),
    pickup_stop: { ...pickupStop, date: pickup.slice(0, 10), from: pickup.slice(11) },
    dropoff_stop: { ...dropoff, name: destination, title: destination },
  };
}

function rideDetail(item: ProgrammeItem, sources: WorldSources, base: JsonRecord): JsonRecord {
  const ride = sources.journeyRide?.(item.id);
  if (ride !== undefined) return journeyRideDetail(item.id, ride);
  const card = item.record;
  const pickup = text(card['pickup_time']);
  const destination = text(card['destination']);
  const name = text(card['name']) || destination;
  const pickupStop = isRecord(base['pickup_stop']) ? base['pickup_stop'] : {};
  const dropoffStop = isRecord(base['dropoff_stop']) ? base['dropoff_stop'] : {};
  const out: JsonRecord = {
    ...base,
    id: item.id,
    name,
    // The detail is headed by its destination; the card's own name is its subtitle.
    subtitle: text(card['name']),
    pickup_datetime: `${item.day}-${pickup}`,
    dropoff_datetime: `${item.day}-${shifted(pickup, 30)}`,
    pickup_stop: { ...pickupStop, ...pickupPlace(item), date: item.day, from: pickup },
    dropoff_stop:
      destination === '' ? dropoffStop : { ...dropoffStop, name: destination, title: destination },
  };
  const people = peopleOfItem(sources, item);
  if (people.length > 0 || !Array.isArray(base['passengers'])) out['passengers'] = people;
  // The vehicle the card shows.
  const dv = isRecord(base['driver_vehicle']) ? base['driver_vehicle'] : undefined;
  const plate = text(card['plate_number']);
  if (dv !== undefined && plate !== '') {
    const vehicle = isRecord(dv['vehicle']) ? dv['vehicle'] : {};
    out['driver_vehicle'] = {
      ...dv,
      vehicle: {
        ...vehicle,
        brand: text(card['brand']),
        model: text(card['car_model']),
        name: text(card['car_model']) || text(card['vehicle_type']),
        plate_number: plate,
      },
    };
  }
  return out;
}

/** The items of the programme asked for by a detail path ("sessions", 101). */
export function itemsAt(
  items: readonly ProgrammeItem[],
  word: string,
  id: number,
): ProgrammeItem[] {
  return items.filter((item) => item.word === word && item.id === id);
}

/**
 * The details of an item of the programme, with the card's title, day, times, place and people;
 * the richer parts (descriptions, rooms, the ticket sections) come from the item's extras.
 */
export function detailOf(items: readonly ProgrammeItem[], sources: WorldSources): JsonRecord {
  const first = items[0] as ProgrammeItem;
  const extra = sources.extras[`${first.word}/${String(first.id)}`];
  const base = extra === undefined ? templateOf(sources, first.kind) : structuredClone(extra);
  switch (first.kind) {
    case 'session':
      return sessionDetail(first, sources, base);
    case 'activity':
      return activityDetail(first, sources, base);
    case 'reservation':
      return stayDetail(items, sources, base);
    case 'flight':
      return flightDetail(first, sources, base);
    default:
      return rideDetail(first, sources, base);
  }
}

/** A check-in or venue session that is not on the itinerary, as a programme item. */
export function sessionItem(session: ScannerSession, now: Date): ProgrammeItem {
  const record: JsonRecord = {
    type: 'session',
    id: session.id,
    title: session.title,
    from: session.from,
    to: session.till,
    venue_name: session.venue_name,
    is_ticketed: session.is_ticketed,
  };
  return {
    kind: 'session',
    word: 'sessions',
    id: session.id,
    day: sessionDay(session, now),
    record,
    entry: { user_ids: session.invited_user_ids ?? [] },
  };
}
