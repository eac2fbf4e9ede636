/*
 * Reads the home statistics answer into eight pairs of counts and holds them as one comparable
 * value. Each key goes through the same helper, which turns a missing kind into a pair of zeros,
 * while a malformed kind fails the whole read. Writing covers five of the eight kinds, so the
 * written form is not a full copy of what was read.
 */
import { BaseModel } from '../base/base-model.ts';
import { readMapOrNull, requireMap } from '../base/json-read.ts';
import type { JsonMap } from '../base/json-map.ts';
import { AgendaStatisticsModel } from './agenda-statistics-model.ts';

export interface OrganizerStatisticsFields {
  activities: AgendaStatisticsModel;
  sessions: AgendaStatisticsModel;
  rides: AgendaStatisticsModel;
  flights: AgendaStatisticsModel;
  reservations: AgendaStatisticsModel;
  venues: AgendaStatisticsModel;
  notificationUpdates: AgendaStatisticsModel;
  attendees: AgendaStatisticsModel;
}

/**
 * A missing or null kind arrives as null and becomes 0 and 0; a value that is no object, such as {
 * rides: 3 }, throws.
 */
function kind(json: JsonMap, key: string): AgendaStatisticsModel {
  return AgendaStatisticsModel.fromJson(readMapOrNull(json, key));
}

/** The home statistics: all and current items per kind. Equal by the eight kinds. */
export class OrganizerStatisticsModel extends BaseModel {
  readonly activities: AgendaStatisticsModel;
  readonly sessions: AgendaStatisticsModel;
  readonly rides: AgendaStatisticsModel;
  readonly flights: AgendaStatisticsModel;
  readonly reservations: AgendaStatisticsModel;
  readonly venues: AgendaStatisticsModel;
  readonly notificationUpdates: AgendaStatisticsModel;
  readonly attendees: AgendaStatisticsModel;

  constructor(f: OrganizerStatisticsFields) {
    super();
    this.activities = f.activities;
    this.sessions = f.sessions;
    this.rides = f.rides;
    this.flights = f.flights;
    this.reservations = f.reservations;
    this.venues = f.venues;
    this.notificationUpdates = f.notificationUpdates;
    this.attendees = f.attendees;
  }

  /** Reads the whole answer; its "staff", "highlights" and "tasks" are checked and not kept. */
  static fromJson(value: unknown): OrganizerStatisticsModel {
    const json = requireMap(value, 'home statistics');
    // The results are dropped; the calls matter for their exceptions, so a "staff" of "many" fails
    // the answer.
    for (const ignored of ['staff', 'highlights', 'tasks']) kind(json, ignored);
    return new OrganizerStatisticsModel({
      activities: kind(json, 'activities'),
      sessions: kind(json, 'sessions'),
      rides: kind(json, 'rides'),
      flights: kind(json, 'flights'),
      reservations: kind(json, 'reservations'),
      venues: kind(json, 'venues'),
      notificationUpdates: kind(json, 'notification_updates'),
      attendees: kind(json, 'attendees'),
    });
  }

  get props(): readonly unknown[] {
    // The entries are models compared by their own counts, so a difference in one kind, say 1
    // venue against 2, makes the whole unequal.
    return [
      this.activities,
      this.sessions,
      this.rides,
      this.flights,
      this.reservations,
      this.venues,
      this.notificationUpdates,
      this.attendees,
    ];
  }

  /**
   * Venues, notification updates and attendees are left out. The values are still models;
   * JSON.stringify turns them into plain objects through their own toJSON.
   */
  toJson(): Record<string, AgendaStatisticsModel> {
    return {
      activities: this.activities,
      sessions: this.sessions,
      rides: this.rides,
      flights: this.flights,
      reservations: this.reservations,
    };
  }

  toJSON(): Record<string, AgendaStatisticsModel> {
    return this.toJson();
  }
}
