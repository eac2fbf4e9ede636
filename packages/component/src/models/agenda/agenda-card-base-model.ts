// The agenda card family: the base record, its kinds and the readers of the agenda card list.
// They share one module because the list reader builds every kind and every kind extends the
// base; split into several modules they would import each other in a cycle.
import {
  formatCardTime,
  nextDay,
  parseStrictDayTime,
  tryParseIsoDateTime,
} from '../base/date-time.ts';
import {
  pickValue,
  readBool,
  readInt,
  readMapOrNull,
  readString,
  readStringOrNull,
} from '../base/json-read.ts';
import type { JsonMap } from '../base/json-map.ts';
import { modelLog } from '../base/model-log.ts';
import { ModelReadError, describeJsonType } from '../base/model-read-error.ts';
import { FlightAirplaneType } from '../flight-stay/flight-airplane-type.ts';
import { FlightType } from '../flight-stay/flight-type.ts';
import { ReservationStatus } from '../flight-stay/reservation-status.ts';
import { AgendaCard } from './agenda-card.ts';
import { AgendaTime } from './agenda-time.ts';
import { GuestType } from '../guest/guest-type.ts';
import { handleCapacityInteger } from './handle-capacity-integer.ts';
import { RidesPosition } from './rides-position.ts';

/** The day used for 12-hour times of flights and rides read without a day. */
const FALLBACK_DAY = '2023-10-09';

/**
 * Alternative keys for the avatar list. Joined with "|", the same array also names the field in
 * the error raised when the value is not a list.
 */
const AVATAR_KEYS = ['users_avatar', 'guest_avatars', 'avatars'] as const;
/**
 * Names ending in LIST_KEYS serve `fromJSON`, which reads cards of an agenda list, and names
 * ending in ITEM_KEYS serve `fromJson`, which reads a single item, since the two name some fields
 * differently. The other key arrays belong to readers that do not make this split.
 */
const SESSION_TO_LIST_KEYS = ['to', 'till'] as const;
const SESSION_FROM_ITEM_KEYS = ['from', 'start_time'] as const;
const SESSION_TO_ITEM_KEYS = ['to', 'end_time', 'till'] as const;
const ACTIVITY_TITLE_ITEM_KEYS = ['title', 'name'] as const;
const ACTIVITY_TO_ITEM_KEYS = ['to', 'end_time'] as const;
const ACTIVITY_DATE_ITEM_KEYS = ['activity_date', 'date'] as const;
const HOTEL_NAME_KEYS = ['hotel_name', 'name'] as const;
const RIDE_TIME_KEYS = ['pickup_time', 'time'] as const;
const RIDE_DESTINATION_KEYS = ['destination', 'name'] as const;
const RIDE_COUNT_KEYS = ['users_count', 'guest_count', 'attendee_count'] as const;
const RIDE_CAR_KEYS = ['car_model', 'vehicle_type'] as const;

/**
 * An empty time comes back empty, and a text that does not parse together with the day comes back
 * as it was, so a card can still show its raw time where `agendaTime` would throw.
 */
function time12(day: string, time: string): string {
  if (time === '') return time;
  const date = tryParseIsoDateTime(`${day} ${time}`);
  return date === null ? time : formatCardTime(date);
}

// The moments of the day-time texts read in the current task, by day and time. A day's cards
// share their times, so a list read or searched in one go works each out once; the memo is
// dropped at the end of the task, so a later read follows a change of the device's time zone.
const momentsThisTask = new Map<string, Map<string, number>>();

/** The moment of `day` + `time` in milliseconds; fails as `parseStrictDayTime` does. */
function dayTimeMs(day: string, time: string): number {
  // The memo is keyed by day and then by time, so the joined text has to be built only for a
  // moment that is not known yet.
  let ofDay = momentsThisTask.get(day);
  if (ofDay === undefined) {
    // Only the first day stored after a clear queues the clean-up, so one microtask is enough
    // however many days follow. The size has to be tested before the insertion below, because
    // afterwards it is no longer 0.
    if (momentsThisTask.size === 0) queueMicrotask(() => momentsThisTask.clear());
    ofDay = new Map();
    momentsThisTask.set(day, ofDay);
  }
  let moment = ofDay.get(time);
  if (moment === undefined) {
    // A text that fails to parse throws before anything is stored for it, so a bad time fails
    // again at each read instead of leaving a wrong moment behind.
    moment = parseStrictDayTime(`${day} ${time}`).getTime();
    ofDay.set(time, moment);
  }
  return moment;
}

/** From `day` + `from` to `day` + `to`; an end before the start falls on the next day. */
function overnightSpan(day: string, from: string, to: string): AgendaTime {
  const start = dayTimeMs(day, from);
  let end = dayTimeMs(day, to);
  // With `from` "22:00" and `to` "01:30" the end is first taken on the same day, lies before the
  // start and is moved to 01:30 of the next day. Equal times are not moved and give a window of
  // zero length.
  if (end < start) end = nextDay(new Date(end)).getTime();
  return new AgendaTime(start, end);
}

const TWO_HOURS_MS = 2 * 3_600_000;

/** Two hours from `at` when `startsAt`, else the two hours up to it. */
function twoHours(at: number, startsAt: boolean): AgendaTime {
  // For a moment at 14:00 this gives 14:00 to 16:00 when `startsAt` is true and 12:00 to 14:00
  // otherwise. It is plain arithmetic on milliseconds, so the window may cross midnight.
  return startsAt ? new AgendaTime(at, at + TWO_HOURS_MS) : new AgendaTime(at - TWO_HOURS_MS, at);
}

/** One avatar of a card. */
export class Guest {
  /** Picture URL, may be empty. */
  declare readonly userAvatar: string;
  /** Full name, may be empty. */
  declare readonly userFullName: string;

  constructor(userAvatar: string, userFullName: string) {
    this.userAvatar = userAvatar;
    this.userFullName = userFullName;
  }

  /** The avatars of a card object. */
  static jsonToList(json: JsonMap): Guest[] {
    // `user_full_name` wins over the two separate parts. First name "A" and last name "B" give "A
    // B", a single part stands alone, and no name at all ends as an empty text.
    let name = readStringOrNull(json, 'user_full_name');
    if (name === null) {
      const first = readStringOrNull(json, 'first_name');
      const last = readStringOrNull(json, 'last_name');
      if (first !== null || last !== null) {
        name = first !== null && last !== null ? `${first} ${last}` : (first ?? last ?? '');
      }
    }
    const fullName = name ?? '';
    const avatars = pickValue(json, AVATAR_KEYS);
    // Without any of the list keys the card still yields one guest, made from `user_avatar`,
    // whereas an empty text or an empty list under those keys yields none. The difference matters
    // to `guestType`, which counts the entries.
    if (avatars === undefined) return [new Guest(readString(json, 'user_avatar'), fullName)];
    if (avatars === '') return [];
    if (!Array.isArray(avatars))
      throw ModelReadError.wrongType(AVATAR_KEYS.join('|'), 'a list', avatars);
    // Only a lone avatar receives the card's name. With two or more, the single name could not be
    // matched to a picture, so the loop below leaves the names empty.
    if (avatars.length === 1) {
      const only: unknown = avatars[0];
      if (only === null || only === undefined) return [];
      if (typeof only !== 'string') throw ModelReadError.wrongType('avatar', 'a text', only);
      return [new Guest(only, fullName)];
    }
    const guests: Guest[] = [];
    for (const item of avatars as unknown[]) {
      // Null entries are dropped, but any other entry that is not a text fails the whole card. Two
      // entries of which one is null therefore give one guest, without a name.
      if (item === null || item === undefined) continue;
      if (typeof item !== 'string') throw ModelReadError.wrongType('avatar', 'a text', item);
      guests.push(new Guest(item, ''));
    }
    return guests;
  }
}

/** The fields every card kind shares (`cardType` is set by the kind). */
export interface AgendaCardBaseFields {
  id?: number;
  guests?: Guest[];
  numOfCompanions?: number;
  date?: string;
}

/** An agenda item as a card. Cards compare by identity. */
export abstract class AgendaCardBaseModel {
  /**
   * A `declare` member emits no field of its own, so the property exists only through the
   * assignment in the constructor; a new member needs both lines.
   */
  declare readonly id: number;
  declare readonly cardType: AgendaCard;
  /** The avatars shown on the card. */
  declare readonly guests: readonly Guest[];
  /** Companions of the guests shown. */
  declare readonly numOfCompanions: number;
  /** The item's day, "yyyy-MM-dd", or empty. */
  declare readonly date: string;

  /**
   * The subclass passes the kind, so the field object cannot set it. The guests array is kept
   * without a copy, so the caller must not change it afterwards.
   */
  protected constructor(cardType: AgendaCard, base: AgendaCardBaseFields) {
    this.id = base.id ?? 0;
    this.cardType = cardType;
    this.guests = base.guests ?? [];
    this.numOfCompanions = base.numOfCompanions ?? 0;
    this.date = base.date ?? '';
  }

  /**
   * The card's time window. Fails with a `ModelReadError` on a malformed or empty time, or on a
   * rides card without rides.
   */
  abstract get agendaTime(): AgendaTime;

  /** The avatar layout from the number of guests shown and their companions. */
  get guestType(): GuestType {
    // This counts the avatars on the card, not `usersCount`: 3 guests without companions give
    // `group`, and 1 guest with 2 companions gives `singleWithCompanions`. No guests give `empty`,
    // even when companions are counted.
    const n = this.guests.length;
    const c = this.numOfCompanions;
    if (n === 1 && c === 0) return GuestType.single;
    if (n === 1 && c > 0) return GuestType.singleWithCompanions;
    if (n > 1 && c === 0) return GuestType.group;
    if (n > 1 && c > 0) return GuestType.groupWithCompanions;
    return GuestType.empty;
  }

  /** Reads an itinerary answer; objects that fail are skipped and logged. */
  static fromDynamicList(list: unknown, options: { date?: string } = {}): AgendaCardBaseModel[] {
    // A value that is not a list throws to the caller; only failures of single entries inside the
    // loop are logged and skipped.
    if (!Array.isArray(list)) throw ModelReadError.wrongType('agenda list', 'a list', list);
    const date = options.date ?? '';
    const cards: AgendaCardBaseModel[] = [];
    for (const item of list as unknown[]) {
      try {
        const card = readListItem(item, date);
        if (card !== null) cards.push(card);
      } catch (error) {
        const type = error instanceof Error ? error.name : describeJsonType(error);
        const text = error instanceof Error ? error.message : String(error);
        modelLog(`Info: ${type} ${text} error from home cast data`);
      }
    }
    return cards;
  }

  /** One card by its "type"; fails for an unrecognised or missing type. */
  static dataToBaseModel(value: unknown, day: string): AgendaCardBaseModel {
    // Items nested in linked cards are read here too, so this method and `readTwoLayers` call each
    // other. The same `day` is handed down to the nested items and their rides.
    const json = requireCardMap(value);
    const type = json['type'];
    switch (type) {
      case 'activity':
        return Activity.fromJSON(json, day);
      case 'session':
        return Session.fromJSON(json, day);
      case 'flight':
        // The flight is read before its rides are looked at, so a flight that does not read fails
        // the card, while trouble with the rides leaves the plain flight.
        return withRides(json, day, Flight.fromJSON(json, day));
      case 'reservation':
        return withRides(json, day, Reservation.fromJSON(json, day));
      case 'linked_two_layers':
        return readTwoLayers(json, day);
      case 'ride_single':
      case 'ride_group':
        return Ride.fromJSON(json, day);
      case 'grouped_rides':
        return GroupedRides.fromJSON(json, day);
      case 'linked_three_layers': {
        const pair = readThreeLayerItems(json, day);
        return TwoAgendaWithRides.fromJSON(json, day, pair[0], pair[1]);
      }
      default:
        throw new ModelReadError(
          `unrecognised card type ${typeof type === 'string' ? `"${type}"` : describeJsonType(type)}`,
        );
    }
  }
}

/**
 * `typeof` also gives "object" for null and for arrays, so both have to be ruled out before the
 * cast.
 */
function requireCardMap(value: unknown): JsonMap {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as JsonMap;
  throw ModelReadError.wrongType('agenda card', 'an object', value);
}

// The card readers list id, companions and avatars in place rather than spreading a shared
// helper's result: a whole itinerary goes through them, and spreads made that read several times
// slower.
function hasRideList(json: JsonMap): boolean {
  const rides = json['rides'];
  return Array.isArray(rides) && rides.length > 0;
}

// A flight or stay with a non-empty "rides" list becomes a linked card.
function withRides(json: JsonMap, day: string, card: AgendaCardBaseModel): AgendaCardBaseModel {
  if (!hasRideList(json)) return card;
  try {
    // No `isRideBefore` is passed here, so it stays null and `ridesPosition` decides from the item
    // itself.
    return AgendaWithRides.fromJson(json, day, card);
  } catch {
    return card;
  }
}

function readTwoLayers(json: JsonMap, day: string): AgendaCardBaseModel {
  const related = readMapOrNull(json, ['before_relation', 'after_relation']);
  if (related === null) throw new ModelReadError('linked card without its item');
  // The item is read outside the `try`, so a bad item fails the whole card; only building the link
  // falls back to the item alone. A missing or empty "rides" list also gives the bare item.
  const item = AgendaCardBaseModel.dataToBaseModel(related, day);
  if (!hasRideList(json)) return item;
  try {
    // A relation under `after_relation` comes after the rides, so `isRideBefore` is true; with
    // only `before_relation` present it is false.
    const after = json['after_relation'];
    return AgendaWithRides.fromJson(json, day, item, {
      isRideBefore: after !== undefined && after !== null,
    });
  } catch {
    return item;
  }
}

function readThreeLayerItems(
  json: JsonMap,
  day: string,
): [AgendaCardBaseModel, AgendaCardBaseModel] {
  // Both items are required: a missing one reaches `dataToBaseModel` as undefined and is refused
  // there. The first of the pair is the item before the rides.
  const before = json['before_relation'];
  const after = json['after_relation'];
  return [
    AgendaCardBaseModel.dataToBaseModel(before, day),
    AgendaCardBaseModel.dataToBaseModel(after, day),
  ];
}

/**
 * An entry's `card_type` is looked at first and covers the combined cards; any other entry is told
 * apart by its `type` in `dataToBaseModel`.
 */
function readListItem(value: unknown, date: string): AgendaCardBaseModel | null {
  const json = requireCardMap(value);
  switch (json['card_type']) {
    case 'linked_two_layers':
      return readTwoLayers(json, date);
    case 'linked_three_layers': {
      let pair: [AgendaCardBaseModel, AgendaCardBaseModel];
      try {
        // This `try` covers only the two outer items, whose failure is logged here and drops the
        // card as null. An error while the linked card itself is built goes up to
        // `fromDynamicList`.
        pair = readThreeLayerItems(json, date);
      } catch (error) {
        modelLog(error instanceof Error ? error.message : String(error));
        return null;
      }
      return TwoAgendaWithRides.fromJSON(json, date, pair[0], pair[1]);
    }
    case 'grouped_rides':
      return GroupedRides.fromJSON(json, date);
    default: {
      // The caller's day wins, and the entry's own "date" is read only when the caller gave none.
      // The combined cards above take the caller's day as it is, even when it is empty.
      const day = date !== '' ? date : readString(json, 'date');
      return AgendaCardBaseModel.dataToBaseModel(json, day);
    }
  }
}

/**
 * With 12 users and 3 avatars shown, 9 remain. A count of 0 gives 0 at once; without that test, 0
 * users and 3 avatars would give -3.
 */
function remaining(usersCount: number, guests: number): number {
  return usersCount === 0 || usersCount === guests ? 0 : usersCount - guests;
}

// ---------------------------------------------------------------------------------------------

export interface SessionCardFields extends AgendaCardBaseFields {
  title?: string;
  from?: string;
  to?: string;
  location?: string;
  sessionCategory?: string;
  usersCount?: number;
  isTicketed?: boolean;
  capacityPercentage?: number;
}

/** A session card. */
export class Session extends AgendaCardBaseModel {
  declare readonly title: string;
  /** Start time "HH:mm". */
  declare readonly from: string;
  /** End time "HH:mm". */
  declare readonly to: string;
  /** The venue's name. */
  declare readonly location: string;
  declare readonly sessionCategory: string;
  declare readonly usersCount: number;
  declare readonly isTicketed: boolean;
  declare readonly capacityPercentage: number;

  constructor(f: SessionCardFields) {
    super(AgendaCard.session, f);
    this.title = f.title ?? '';
    this.from = f.from ?? '';
    this.to = f.to ?? '';
    this.location = f.location ?? '';
    this.sessionCategory = f.sessionCategory ?? '';
    this.usersCount = f.usersCount ?? 0;
    // A session counts as ticketed unless it is told otherwise; both readers hand the same default
    // to `readBool`.
    this.isTicketed = f.isTicketed ?? true;
    this.capacityPercentage = f.capacityPercentage ?? 0;
  }

  /** Reads a session of an agenda list with the caller's day. */
  static fromJSON(json: JsonMap, day: string): Session {
    // The start is read from `from` alone here, while `fromJson` below also accepts `start_time`,
    // and `end_time` for the end. The two method names differ only in letter case, and taking the
    // wrong one loses the caller's day.
    return new Session({
      id: readInt(json, 'id'),
      numOfCompanions: readInt(json, 'num_of_companions'),
      guests: Guest.jsonToList(json),
      date: day,
      title: readString(json, 'title'),
      from: readString(json, 'from'),
      to: readString(json, SESSION_TO_LIST_KEYS),
      usersCount: readInt(json, 'users_count'),
      isTicketed: readBool(json, 'is_ticketed', true),
      capacityPercentage: handleCapacityInteger(json['capacity_percentage']),
      location: readString(json, 'venue_name'),
      sessionCategory: readString(json, 'session_category'),
    });
  }

  /** Reads a single session (search results, pickers) with its own day. */
  static fromJson(value: unknown): Session {
    const json = requireCardMap(value);
    return new Session({
      id: readInt(json, 'id'),
      numOfCompanions: readInt(json, 'num_of_companions'),
      guests: Guest.jsonToList(json),
      date: readString(json, 'date'),
      title: readString(json, 'title'),
      from: readString(json, SESSION_FROM_ITEM_KEYS),
      to: readString(json, SESSION_TO_ITEM_KEYS),
      usersCount: readInt(json, 'users_count'),
      isTicketed: readBool(json, 'is_ticketed', true),
      capacityPercentage: handleCapacityInteger(json['capacity_percentage']),
      location: readString(json, 'venue_name'),
      sessionCategory: readString(json, 'session_category'),
    });
  }

  /** From day + start to day + end; an end before the start falls on the next day. */
  get agendaTime(): AgendaTime {
    return overnightSpan(this.date, this.from, this.to);
  }

  get remainingUsers(): number {
    return remaining(this.usersCount, this.guests.length);
  }

  get from12Format(): string {
    return time12(this.date, this.from);
  }

  get to12Format(): string {
    return time12(this.date, this.to);
  }

  toJson(): Record<string, unknown> {
    // The keys are the member names, with `count` for the number of users, whereas the readers
    // look for the server's names such as `venue_name`. Id, date and avatars are left out, so this
    // is not a form to read a card back from.
    return {
      title: this.title,
      from: this.from,
      to: this.to,
      location: this.location,
      sessionCategory: this.sessionCategory,
      count: this.usersCount,
      isTicketed: this.isTicketed,
      capacityPercentage: this.capacityPercentage,
    };
  }
}

export interface ActivityCardFields extends AgendaCardBaseFields {
  title?: string;
  from?: string;
  to?: string;
  usersCount?: number;
  /**
   * Null marks a missing colour, unlike the empty text that stands for the other missing texts.
   */
  hexColor?: string | null;
  labelName?: string;
  location?: string;
}

/** An activity card. */
export class Activity extends AgendaCardBaseModel {
  declare readonly title: string;
  declare readonly from: string;
  declare readonly to: string;
  declare readonly usersCount: number;
  /** The label colour as the server sends it. */
  declare readonly hexColor: string | null;
  declare readonly labelName: string;
  /** The venue's name. */
  declare readonly location: string;

  constructor(f: ActivityCardFields) {
    super(AgendaCard.activity, f);
    this.title = f.title ?? '';
    this.from = f.from ?? '';
    this.to = f.to ?? '';
    this.usersCount = f.usersCount ?? 0;
    this.hexColor = f.hexColor ?? null;
    this.labelName = f.labelName ?? '';
    this.location = f.location ?? '';
  }

  static fromJSON(json: JsonMap, day: string): Activity {
    return new Activity({
      id: readInt(json, 'id'),
      numOfCompanions: readInt(json, 'num_of_companions'),
      guests: Guest.jsonToList(json),
      date: day,
      title: readString(json, 'title'),
      from: readString(json, 'from'),
      to: readString(json, 'to'),
      usersCount: readInt(json, 'users_count'),
      hexColor: readStringOrNull(json, 'color'),
      labelName: readString(json, 'label'),
      location: readString(json, 'venue_name'),
    });
  }

  /**
   * A single item may carry `name` for the title, `start_time` and `end_time` for its times and
   * `activity_date` for its day, keys that the list reader above does not look for.
   */
  static fromJson(value: unknown): Activity {
    const json = requireCardMap(value);
    return new Activity({
      id: readInt(json, 'id'),
      numOfCompanions: readInt(json, 'num_of_companions'),
      guests: Guest.jsonToList(json),
      date: readString(json, ACTIVITY_DATE_ITEM_KEYS),
      title: readString(json, ACTIVITY_TITLE_ITEM_KEYS),
      from: readString(json, SESSION_FROM_ITEM_KEYS),
      to: readString(json, ACTIVITY_TO_ITEM_KEYS),
      usersCount: readInt(json, 'users_count'),
      hexColor: readStringOrNull(json, 'color'),
      labelName: readString(json, 'label'),
      location: readString(json, 'venue_name'),
    });
  }

  /** From day + start to day + end; an end before the start falls on the next day. */
  get agendaTime(): AgendaTime {
    return overnightSpan(this.date, this.from, this.to);
  }

  get remainingUsers(): number {
    return remaining(this.usersCount, this.guests.length);
  }

  get from12Format(): string {
    return time12(this.date, this.from);
  }

  get to12Format(): string {
    return time12(this.date, this.to);
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      from: this.from,
      to: this.to,
      count: this.usersCount,
      hexColor: this.hexColor,
      labelName: this.labelName,
      location: this.location,
    };
  }
}

export interface FlightCardFields extends AgendaCardBaseFields {
  airportCodeFrom?: string;
  airportCodeTo?: string;
  eta?: string;
  usersCount?: number;
  flightNumber?: string;
  flightType?: FlightType;
  flightAirplaneType?: FlightAirplaneType;
}

/**
 * Both ways of reading a flight end here. `single` is true for an item read alone, and only then
 * is `day` null, which is when the date has to come from the object.
 */
function readFlightCard(json: JsonMap, single: boolean, day: string | null): Flight {
  const flightType = readStringOrNull(json, 'flight_type');
  const outbound = flightType === 'outbound';
  const isPrivate = readStringOrNull(json, 'plane_type') === 'private_jet';
  // One member holds either time: an outbound flight stores its arrival and a return flight its
  // departure. `Flight.agendaTime` later uses the flight type to decide on which side of that
  // moment the window lies.
  let eta: string;
  if (single) eta = readString(json, outbound ? ['eta', 'arrival_time'] : ['etd', 'arrival_time']);
  else eta = readString(json, outbound ? 'eta' : 'etd');
  // For a private jet the airport members are filled from location keys, so they can hold the text
  // of a place instead of an airport code.
  const airportCodeFrom = isPrivate
    ? readString(json, [
        outbound ? 'outbound_departure_location' : 'return_departure_location',
        'departure_location',
      ])
    : readString(json, 'departure_airport_code');
  const airportCodeTo = isPrivate
    ? readString(json, [
        outbound ? 'outbound_arrival_location' : 'arrival_airport_code',
        'arrival_location',
      ])
    : readString(json, 'arrival_airport_code');
  // Besides the exact text "outbound", a missing type counts as outbound, but only for a single
  // item; in a list a missing type gives `Return`.
  const type = single
    ? outbound || flightType === null
      ? FlightType.Outbound
      : FlightType.Return
    : outbound
      ? FlightType.Outbound
      : FlightType.Return;
  // `??` replaces only null, so an empty `day` from the list reader is kept and the object's own
  // date keys are not tried.
  const date =
    day ?? readString(json, outbound ? 'outbound_arrival_date' : 'return_departure_date');
  return new Flight({
    id: readInt(json, 'id'),
    numOfCompanions: readInt(json, 'num_of_companions'),
    guests: Guest.jsonToList(json),
    date,
    eta,
    airportCodeFrom,
    airportCodeTo,
    usersCount: readInt(json, 'users_count'),
    flightType: type,
    flightAirplaneType: isPrivate ? FlightAirplaneType.private : FlightAirplaneType.commercial,
    flightNumber: readString(json, 'flight_number'),
  });
}

/** A flight card. */
export class Flight extends AgendaCardBaseModel {
  declare readonly airportCodeFrom: string;
  declare readonly airportCodeTo: string;
  /** Arrival time of an outbound flight, departure time of a return flight ("HH:mm"). */
  declare readonly eta: string;
  declare readonly usersCount: number;
  declare readonly flightNumber: string;
  declare readonly flightType: FlightType;
  declare readonly flightAirplaneType: FlightAirplaneType;

  constructor(f: FlightCardFields) {
    super(AgendaCard.flight, f);
    this.airportCodeFrom = f.airportCodeFrom ?? '';
    this.airportCodeTo = f.airportCodeTo ?? '';
    this.eta = f.eta ?? '';
    this.usersCount = f.usersCount ?? 0;
    this.flightNumber = f.flightNumber ?? '';
    this.flightType = f.flightType ?? FlightType.Outbound;
    this.flightAirplaneType = f.flightAirplaneType ?? FlightAirplaneType.commercial;
  }

  static fromJSON(json: JsonMap, day: string): Flight {
    return readFlightCard(json, false, day);
  }

  static fromJson(value: unknown): Flight {
    return readFlightCard(requireCardMap(value), true, null);
  }

  /** Outbound: two hours from the arrival; return: two hours up to the departure. */
  get agendaTime(): AgendaTime {
    return twoHours(dayTimeMs(this.date, this.eta), this.flightType === FlightType.Outbound);
  }

  get remainingUsers(): number {
    return remaining(this.usersCount, this.guests.length);
  }

  get eta12Format(): string {
    // The time can be parsed only with a day in front of it, so a fixed day stands in when the
    // card has none. Without it, `time12` would try to parse a text that starts with a blank.
    return time12(this.date === '' ? FALLBACK_DAY : this.date, this.eta);
  }

  toJson(): Record<string, unknown> {
    // Flight type and plane type go in as the members the card holds, not turned back into the
    // server's "outbound" or "private_jet".
    return {
      airportCodeFrom: this.airportCodeFrom,
      airportCodeTo: this.airportCodeTo,
      eta: this.eta,
      count: this.usersCount,
      flightNumber: this.flightNumber,
      flightType: this.flightType,
      flightAirplaneType: this.flightAirplaneType,
    };
  }
}

export interface ReservationCardFields extends AgendaCardBaseFields {
  hotelName?: string;
  time?: string;
  status?: ReservationStatus;
  usersCount?: number;
  stayId?: number;
  reservationCount?: number;
}

/** The wire form of a stored hotel card. */
export interface ReservationCardJson {
  /**
   * `fromJSON` does not look at this member but takes the day as an argument, whereas `fromJson`
   * reads it from here itself.
   */
  date: string;
  time: string;
  status: 'check-in' | 'check-out';
  hotel_name: string;
  users_count: number;
  id: number;
  num_of_companions: number;
  stay_id: number;
}

function readReservationCard(json: JsonMap, day: string): Reservation {
  // Only the exact text "check-in" makes a check-in; a missing or differently written status makes
  // a check-out. The constructor's own default is the opposite, a check-in, for cards created
  // without a status.
  return new Reservation({
    id: readInt(json, 'id'),
    numOfCompanions: readInt(json, 'num_of_companions'),
    guests: Guest.jsonToList(json),
    date: day,
    hotelName: readString(json, HOTEL_NAME_KEYS),
    time: readString(json, 'time'),
    status:
      readStringOrNull(json, 'status') === 'check-in'
        ? ReservationStatus.checkIn
        : ReservationStatus.checkOut,
    usersCount: readInt(json, 'users_count'),
    stayId: readInt(json, 'stay_id'),
    reservationCount: readInt(json, 'reservation_count'),
  });
}

/** A hotel check-in or check-out card. */
export class Reservation extends AgendaCardBaseModel {
  declare readonly hotelName: string;
  /** "HH:mm". */
  declare readonly time: string;
  declare readonly status: ReservationStatus;
  declare readonly usersCount: number;
  declare readonly stayId: number;
  declare readonly reservationCount: number;

  constructor(f: ReservationCardFields) {
    super(AgendaCard.reservation, f);
    this.hotelName = f.hotelName ?? '';
    this.time = f.time ?? '';
    this.status = f.status ?? ReservationStatus.checkIn;
    this.usersCount = f.usersCount ?? 0;
    this.stayId = f.stayId ?? 0;
    this.reservationCount = f.reservationCount ?? 0;
  }

  static fromJSON(json: JsonMap, day: string): Reservation {
    return readReservationCard(requireCardMap(json), day);
  }

  static fromJson(value: unknown): Reservation {
    const json = requireCardMap(value);
    return readReservationCard(json, readString(json, 'date'));
  }

  /** Check-in: two hours from the time; check-out: two hours up to it. */
  get agendaTime(): AgendaTime {
    return twoHours(dayTimeMs(this.date, this.time), this.status === ReservationStatus.checkIn);
  }

  get remainingUsers(): number {
    return remaining(this.usersCount, this.guests.length);
  }

  get time12Format(): string {
    return time12(this.date, this.time);
  }

  /** The stored form (search history), read back with `fromJSON` and the stored "date". */
  toJson(): ReservationCardJson {
    // Keys and status texts have to match what `readReservationCard` looks for; a changed
    // "check-in", for example, would read back as a check-out. Avatars and `reservationCount` are
    // not stored.
    return {
      date: this.date,
      time: this.time,
      status: this.status === ReservationStatus.checkIn ? 'check-in' : 'check-out',
      hotel_name: this.hotelName,
      users_count: this.usersCount,
      id: this.id,
      num_of_companions: this.numOfCompanions,
      stay_id: this.stayId,
    };
  }
}

export interface RideCardFields extends AgendaCardBaseFields {
  destination?: string;
  pickupTime?: string;
  usersCount?: number;
  carModel?: string;
  plateNumber?: string;
  brand?: string;
}

function readRideCard(json: JsonMap, day: string, cardType: AgendaCard): Ride {
  return new Ride(
    {
      id: readInt(json, 'id'),
      numOfCompanions: readInt(json, 'num_of_companions'),
      guests: Guest.jsonToList(json),
      date: day,
      pickupTime: readString(json, RIDE_TIME_KEYS),
      destination: readString(json, RIDE_DESTINATION_KEYS),
      plateNumber: readString(json, 'plate_number'),
      brand: readString(json, 'brand'),
      usersCount: readInt(json, RIDE_COUNT_KEYS),
      carModel: readString(json, RIDE_CAR_KEYS),
    },
    cardType,
  );
}

/** A ride card; `innerRide` when it is shown inside another card. */
export class Ride extends AgendaCardBaseModel {
  declare readonly destination: string;
  /** "HH:mm". */
  declare readonly pickupTime: string;
  declare readonly usersCount: number;
  declare readonly carModel: string;
  declare readonly plateNumber: string;
  declare readonly brand: string;

  constructor(f: RideCardFields, cardType: AgendaCard = AgendaCard.ride) {
    super(cardType, f);
    this.destination = f.destination ?? '';
    this.pickupTime = f.pickupTime ?? '';
    this.usersCount = f.usersCount ?? 0;
    this.carModel = f.carModel ?? '';
    this.plateNumber = f.plateNumber ?? '';
    this.brand = f.brand ?? '';
  }

  static fromJSON(json: JsonMap, day: string, options: { cardType?: AgendaCard } = {}): Ride {
    return readRideCard(requireCardMap(json), day, options.cardType ?? AgendaCard.ride);
  }

  static fromJson(value: unknown): Ride {
    const json = requireCardMap(value);
    // A single ride names its day `pickup_date`, not `date` as single sessions and stays do.
    return readRideCard(json, readString(json, 'pickup_date'), AgendaCard.ride);
  }

  /** The object's "rides" as inner rides; bad or foreign items are skipped silently. */
  static jsonToList(json: JsonMap, day: string): Ride[] {
    const list = json['rides'];
    // A missing "rides" list gives no rides instead of an error, so the linked and grouped cards
    // can call this without a test of their own.
    if (!Array.isArray(list)) return [];
    const rides: Ride[] = [];
    for (const item of list as unknown[]) {
      // This test stands outside the `try`, and reading "type" from null would throw, so values
      // that are not objects must be left out first.
      if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
      const type = (item as JsonMap)['type'];
      if (type !== 'ride_single' && type !== 'ride_group') continue;
      try {
        // An inner ride takes the day of the card around it; a date of its own is not read.
        rides.push(readRideCard(item as JsonMap, day, AgendaCard.innerRide));
      } catch {
        // A ride that does not read is left out.
      }
    }
    return rides;
  }

  /** Two hours from the pick-up. */
  get agendaTime(): AgendaTime {
    return twoHours(dayTimeMs(this.date, this.pickupTime), true);
  }

  get remainingUsers(): number {
    return remaining(this.usersCount, this.guests.length);
  }

  get pickupTime12Format(): string {
    return time12(this.date === '' ? FALLBACK_DAY : this.date, this.pickupTime);
  }

  toJson(): Record<string, unknown> {
    return {
      destination: this.destination,
      pickupTime: this.pickupTime,
      count: this.usersCount,
      carModel: this.carModel,
      plateNumber: this.plateNumber,
      brand: this.brand,
    };
  }
}

function ridesWindow(rides: readonly Ride[]): AgendaTime {
  // The list is used in the order it comes, without sorting, so the rides need to be in time
  // order. Pick-ups at 09:00 and 11:00 give 09:00 to 13:00, since each ride's window is two hours
  // long. With an empty list both lookups give undefined and the error below is thrown.
  const first = rides[0];
  const last = rides[rides.length - 1];
  if (first === undefined || last === undefined)
    throw new ModelReadError('a rides card without rides', 'parse');
  return new AgendaTime(first.agendaTime.startMs, last.agendaTime.endMs);
}

export interface GroupedRidesFields extends AgendaCardBaseFields {
  rides?: Ride[];
  destination?: string;
  usersCount?: number;
}

/** A group of rides to one destination. */
export class GroupedRides extends AgendaCardBaseModel {
  declare readonly rides: readonly Ride[];
  declare readonly destination: string;
  declare readonly usersCount: number;

  constructor(f: GroupedRidesFields) {
    super(AgendaCard.groupedRides, f);
    this.rides = f.rides ?? [];
    this.destination = f.destination ?? '';
    this.usersCount = f.usersCount ?? 0;
  }

  static fromJSON(json: JsonMap, day: string): GroupedRides {
    // Rides that do not read are left out, so `rides` can be shorter than the list sent.
    // `usersCount` is read from the group itself and not summed over its rides.
    return new GroupedRides({
      id: readInt(json, 'id'),
      numOfCompanions: readInt(json, 'num_of_companions'),
      guests: Guest.jsonToList(json),
      date: day,
      rides: Ride.jsonToList(json, day),
      destination: readString(json, 'destination'),
      usersCount: readInt(json, 'users_count'),
    });
  }

  /** From the first ride's start to the last ride's end. */
  get agendaTime(): AgendaTime {
    return ridesWindow(this.rides);
  }

  get remainingUsers(): number {
    return remaining(this.usersCount, this.guests.length);
  }
}

/** An item with the rides linked to it. */
export class AgendaWithRides extends AgendaCardBaseModel {
  declare readonly rides: readonly Ride[];
  /** The linked item. */
  declare readonly agenda: AgendaCardBaseModel;
  /**
   * Null means that the order was not given, which leaves the choice to `ridesPosition`.
   */
  declare readonly isRideBefore: boolean | null;

  constructor(
    rides: Ride[],
    agenda: AgendaCardBaseModel,
    date: string,
    isRideBefore: boolean | null = null,
  ) {
    // Only the day goes to the base, so this card has id 0 and no guests of its own, and its
    // `guestType` is `empty`. Readers find the item's id and avatars on `agenda`.
    super(AgendaCard.agendaWithRides, { date });
    this.rides = rides;
    this.agenda = agenda;
    this.isRideBefore = isRideBefore;
  }

  static fromJson(
    json: JsonMap,
    day: string,
    agenda: AgendaCardBaseModel,
    options: { isRideBefore?: boolean | null } = {},
  ): AgendaWithRides {
    return new AgendaWithRides(
      Ride.jsonToList(json, day),
      agenda,
      day,
      options.isRideBefore ?? null,
    );
  }

  /** Rides follow an arriving flight and a check-out and precede everything else. */
  get ridesPosition(): RidesPosition {
    // The comparisons with true and false keep null apart, which has to fall through to the tests
    // on the item.
    if (this.isRideBefore === true) return RidesPosition.ridesBefore;
    if (this.isRideBefore === false) return RidesPosition.ridesAfter;
    const item = this.agenda;
    if (item instanceof Flight && item.flightType === FlightType.Outbound)
      return RidesPosition.ridesAfter;
    if (item instanceof Reservation && item.status === ReservationStatus.checkOut)
      return RidesPosition.ridesAfter;
    return RidesPosition.ridesBefore;
  }

  /** From the first ride's start to the last ride's end. */
  get agendaTime(): AgendaTime {
    // The linked item's own time is not part of the window: a flight arriving at 14:00 with one
    // ride at 16:00 gives 16:00 to 18:00.
    return ridesWindow(this.rides);
  }
}

/** Two items linked by rides. */
export class TwoAgendaWithRides extends AgendaCardBaseModel {
  declare readonly rides: readonly Ride[];
  declare readonly before: AgendaCardBaseModel;
  declare readonly after: AgendaCardBaseModel;

  constructor(
    rides: Ride[],
    before: AgendaCardBaseModel,
    after: AgendaCardBaseModel,
    date: string,
  ) {
    super(AgendaCard.twoAgendaWithRides, { date });
    this.rides = rides;
    this.before = before;
    this.after = after;
  }

  static fromJSON(
    json: JsonMap,
    day: string,
    before: AgendaCardBaseModel,
    after: AgendaCardBaseModel,
  ): TwoAgendaWithRides {
    // The caller has already read both items, so only the rides are read here. The two must be
    // passed in order, because `agendaTime` starts with the first and ends with the second.
    return new TwoAgendaWithRides(Ride.jsonToList(json, day), before, after, day);
  }

  /** From the first item's start to the second item's end. */
  get agendaTime(): AgendaTime {
    // The rides play no part here, so the window exists even without any. A check-out at 12:00
    // covers 10:00 to 12:00 and a return flight at 18:00 covers 16:00 to 18:00, which together
    // give 10:00 to 18:00. A bad time in either item makes this fail too.
    return new AgendaTime(this.before.agendaTime.startMs, this.after.agendaTime.endMs);
  }
}
