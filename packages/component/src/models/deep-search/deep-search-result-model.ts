/*
 * Turns one deep-search answer into an immutable-typed record and back into its wire keys.
 * fromJson checks the outer object, reads counts and lists separately and hands them to the
 * constructor, which fills whatever is absent with 0, an empty list or false. Each list element
 * goes through the reader of its own model, so one element that fails to read fails the whole
 * answer. toJson writes the same keys again, while props and hasData are two different views of
 * the lists: one for comparing results, one for asking whether there is anything to show.
 */
import { Activity, Flight, Reservation, Ride, Session } from '../agenda/agenda-card-base-model.ts';
import { BaseModel } from '../base/base-model.ts';
import { readBool, readList, readTruncatedIntOrNull, requireMap } from '../base/json-read.ts';
import type { JsonMap } from '../base/json-map.ts';
import { GuestModel } from '../guest/guest-model.ts';
import { JourneyModel } from '../journey/journey-model.ts';

/**
 * Every field is optional, so a caller can name just the kinds it has; the constructor supplies
 * the rest.
 */
export interface DeepSearchResultFields {
  guestsCount?: number;
  guests?: readonly GuestModel[];
  attendeesCount?: number;
  attendees?: readonly GuestModel[];
  speakersCount?: number;
  speakers?: readonly GuestModel[];
  staffCount?: number;
  staff?: readonly GuestModel[];
  moderatorsCount?: number;
  moderators?: readonly GuestModel[];
  activitiesCount?: number;
  activities?: readonly Activity[];
  sessionsCount?: number;
  sessions?: readonly Session[];
  reservationsCount?: number;
  reservations?: readonly Reservation[];
  flightsCount?: number;
  flights?: readonly Flight[];
  ridesCount?: number;
  rides?: readonly Ride[];
  journeysCount?: number;
  journeys?: readonly JourneyModel[];
  isLastOffset?: boolean;
}

/**
 * A missing or null count gives 0 and 12.9 gives 12, but the text "12" throws a ModelReadError,
 * since readTruncatedIntOrNull does not convert texts.
 */
function count(json: JsonMap, key: string): number {
  return readTruncatedIntOrNull(json, key) ?? 0;
}

/**
 * The answer of the deep search: one count and one list per kind and the last-page flag. Equal
 * by the guests, agenda lists and the flag; counts and the other people lists do not count.
 */
export class DeepSearchResultModel extends BaseModel {
  /**
   * Taken from the answer rather than from the list's length: an answer with user_count 40 and ten
   * users keeps 40 here and ten guests below. The same holds for the other counts.
   */
  readonly guestsCount: number;
  /** The people the server lists under "users". */
  readonly guests: readonly GuestModel[];
  /**
   * Attendees, speakers, staff and moderators are all GuestModel records, kept in separate lists
   * by role; nothing here merges them or removes a person who appears in several.
   */
  readonly attendeesCount: number;
  readonly attendees: readonly GuestModel[];
  readonly speakersCount: number;
  readonly speakers: readonly GuestModel[];
  readonly staffCount: number;
  readonly staff: readonly GuestModel[];
  readonly moderatorsCount: number;
  readonly moderators: readonly GuestModel[];
  /**
   * From here on the lists hold agenda records, each kind with its own class and reader.
   */
  readonly activitiesCount: number;
  readonly activities: readonly Activity[];
  readonly sessionsCount: number;
  readonly sessions: readonly Session[];
  readonly reservationsCount: number;
  readonly reservations: readonly Reservation[];
  readonly flightsCount: number;
  readonly flights: readonly Flight[];
  readonly ridesCount: number;
  readonly rides: readonly Ride[];
  /**
   * Journeys have their own model, apart from the card classes used for the kinds above.
   */
  readonly journeysCount: number;
  readonly journeys: readonly JourneyModel[];
  /** This page is the last one. */
  readonly isLastOffset: boolean;

  /** With no argument: the empty result. */
  constructor(f: DeepSearchResultFields = {}) {
    // The base constructor must run before any field is assigned, as the language requires of a
    // derived class.
    super();
    // The ?? operator replaces only null and undefined, so an explicit 0 is kept. A count given
    // without its list, or a list without its count, is accepted as it stands.
    this.guestsCount = f.guestsCount ?? 0;
    // The caller's array is kept, not copied, so changing it afterwards would change this record
    // too.
    this.guests = f.guests ?? [];
    this.attendeesCount = f.attendeesCount ?? 0;
    this.attendees = f.attendees ?? [];
    this.speakersCount = f.speakersCount ?? 0;
    this.speakers = f.speakers ?? [];
    this.staffCount = f.staffCount ?? 0;
    this.staff = f.staff ?? [];
    this.moderatorsCount = f.moderatorsCount ?? 0;
    this.moderators = f.moderators ?? [];
    this.activitiesCount = f.activitiesCount ?? 0;
    this.activities = f.activities ?? [];
    this.sessionsCount = f.sessionsCount ?? 0;
    this.sessions = f.sessions ?? [];
    this.reservationsCount = f.reservationsCount ?? 0;
    this.reservations = f.reservations ?? [];
    this.flightsCount = f.flightsCount ?? 0;
    this.flights = f.flights ?? [];
    this.ridesCount = f.ridesCount ?? 0;
    this.rides = f.rides ?? [];
    this.journeysCount = f.journeysCount ?? 0;
    this.journeys = f.journeys ?? [];
    // An absent flag means more pages may follow, so a caller that pages until this is true would
    // not stop on a missing flag.
    this.isLastOffset = f.isLastOffset ?? false;
  }

  /** Counts take any number (truncated); lists hold objects; the keys are exactly the wire's. */
  static fromJson(value: unknown): DeepSearchResultModel {
    // A null, a list or a primitive fails here, before any key is read; an empty object passes and
    // gives the empty result.
    const json = requireMap(value, 'deep-search result');
    // The model readers are passed as bare functions and readList calls them without a receiver,
    // so a static fromJson used here must not rely on "this". Key spellings have to match the
    // answer letter for letter, including "activitiy_count" and "journey_Count": a misspelt key
    // raises no error but quietly reads as 0 or an empty list.
    return new DeepSearchResultModel({
      guestsCount: count(json, 'user_count'),
      guests: readList(json, 'users', GuestModel.fromJson),
      attendeesCount: count(json, 'attendee_count'),
      attendees: readList(json, 'attendees', GuestModel.fromJson),
      speakersCount: count(json, 'speaker_count'),
      speakers: readList(json, 'speakers', GuestModel.fromJson),
      staffCount: count(json, 'staff_count'),
      staff: readList(json, 'staff', GuestModel.fromJson),
      moderatorsCount: count(json, 'moderator_count'),
      moderators: readList(json, 'moderators', GuestModel.fromJson),
      activitiesCount: count(json, 'activitiy_count'),
      activities: readList(json, 'activities', Activity.fromJson),
      sessionsCount: count(json, 'session_count'),
      sessions: readList(json, 'sessions', Session.fromJson),
      reservationsCount: count(json, 'reservation_count'),
      reservations: readList(json, 'reservations', Reservation.fromJson),
      flightsCount: count(json, 'flight_count'),
      flights: readList(json, 'flights', Flight.fromJson),
      ridesCount: count(json, 'ride_count'),
      rides: readList(json, 'rides', Ride.fromJson),
      journeysCount: count(json, 'journey_Count'),
      journeys: readList(json, 'journeys', JourneyModel.fromJson),
      isLastOffset: readBool(json, 'is_last_offset'),
    });
  }

  /**
   * Under valueEquals each list is compared by length, order and content, so the same guests in
   * another order make a different result. A field added to the class takes no part until it is
   * listed here.
   */
  get props(): readonly unknown[] {
    return [
      this.guests,
      this.activities,
      this.sessions,
      this.reservations,
      this.flights,
      this.rides,
      this.isLastOffset,
    ];
  }

  /** The 23 keys in wire order; the lists hold the records themselves. */
  toJson(): Record<string, unknown> {
    // Keys must stay in step with fromJson, or a written result would lose that value when read
    // back. The arrays are the model's own, so callers should not modify them.
    return {
      user_count: this.guestsCount,
      users: this.guests,
      attendee_count: this.attendeesCount,
      attendees: this.attendees,
      speaker_count: this.speakersCount,
      speakers: this.speakers,
      staff_count: this.staffCount,
      staff: this.staff,
      moderator_count: this.moderatorsCount,
      moderators: this.moderators,
      activitiy_count: this.activitiesCount,
      activities: this.activities,
      session_count: this.sessionsCount,
      sessions: this.sessions,
      reservation_count: this.reservationsCount,
      reservations: this.reservations,
      flight_count: this.flightsCount,
      flights: this.flights,
      ride_count: this.ridesCount,
      rides: this.rides,
      journey_Count: this.journeysCount,
      journeys: this.journeys,
      is_last_offset: this.isLastOffset,
    };
  }

  /**
   * JSON.stringify calls this method by name, then applies the same rule to each nested record
   * that has a toJSON of its own.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  /** Some list other than the counts holds an item. */
  get hasData(): boolean {
    // Looks at the lists themselves, so an answer with user_count 5 but no items gives false. It
    // covers all eleven lists, more than props does; a new kind has to be added here as well, or a
    // result holding only that kind would appear empty.
    return (
      this.guests.length > 0 ||
      this.activities.length > 0 ||
      this.sessions.length > 0 ||
      this.reservations.length > 0 ||
      this.flights.length > 0 ||
      this.journeys.length > 0 ||
      this.rides.length > 0 ||
      this.speakers.length > 0 ||
      this.staff.length > 0 ||
      this.moderators.length > 0 ||
      this.attendees.length > 0
    );
  }
}
