/*
 * Turns the counters of a summary answer into one read-only value and writes them out again. The
 * KEYS table drives the work: fromJson walks it to fill a fields object for the constructor, props
 * takes the compared values from it, and toJson takes the written keys from it. A counter added to
 * the class but not to the table would be neither read, compared nor written.
 */
import { BaseModel } from '../base/base-model.ts';
import { readInt, requireMap } from '../base/json-read.ts';

/**
 * The caller must give total and active; the constructor sets a counter left out to 0.
 */
export interface AgendaSummaryFields {
  total: number;
  active: number;
  laterToday?: number;
  finished?: number;
  checkIn?: number;
  checkOut?: number;
  arrival?: number;
  outbound?: number;
  vip?: number;
  gA?: number;
  artist?: number;
  attendees?: number;
  speakers?: number;
  moderators?: number;
  stadiums?: number;
  smallHalls?: number;
  conferenceHalls?: number;
  scheduled?: number;
  saved?: number;
  sent?: number;
}

/**
 * Ties the first column of KEYS to real field names, which is what lets the loops below index both
 * the fields object and the model by it.
 */
type Counter = keyof AgendaSummaryFields;

// Counter, the keys read (the first non-null wins), the key written.
const KEYS: readonly (readonly [Counter, readonly string[], string])[] = [
  ['total', ['total', 'total_count', 'venue_count', 'notification_updates_count'], 'total'],
  ['active', ['now', 'now_count'], 'now'],
  ['laterToday', ['upcoming', 'upcoming_count'], 'upcoming'],
  ['finished', ['done', 'done_count'], 'done'],
  ['checkIn', ['check_in', 'check_in_count'], 'check_in'],
  ['checkOut', ['check_out', 'check_out_count'], 'check_out'],
  ['arrival', ['arrival', 'arriving_count'], 'arrival'],
  ['outbound', ['outbound', 'leaving_count'], 'outbound'],
  ['vip', ['vip'], 'vip'],
  ['gA', ['ga'], 'ga'],
  ['artist', ['artist'], 'artist'],
  ['attendees', ['attendees'], 'attendees'],
  ['speakers', ['speakers'], 'speakers'],
  ['moderators', ['moderators'], 'moderators'],
  ['stadiums', ['stadium_count'], 'stadiums'],
  ['smallHalls', ['small_hall_count'], 'small_halls'],
  ['conferenceHalls', ['conference_hall_count'], 'conference_halls'],
  ['scheduled', ['scheduled_count'], 'scheduled_count'],
  ['saved', ['draft_count'], 'draft_count'],
  ['sent', ['sent_count'], 'sent_count'],
];

/**
 * The counters of one summary (items now, later and done; stays; flights; guests by type; venues
 * by type; updates by state). Equal by the twenty counters.
 */
export class AgendaSummaryModel extends BaseModel {
  /**
   * Taken from the first of four keys that is not null: { total: 3, venue_count: 7 } gives 3.
   */
  readonly total: number;
  /** Items going on now. */
  readonly active: number;
  /** Upcoming items. */
  readonly laterToday: number;
  /** Done items. */
  readonly finished: number;
  readonly checkIn: number;
  readonly checkOut: number;
  readonly arrival: number;
  readonly outbound: number;
  readonly vip: number;
  readonly gA: number;
  readonly artist: number;
  readonly attendees: number;
  readonly speakers: number;
  readonly moderators: number;
  readonly stadiums: number;
  readonly smallHalls: number;
  readonly conferenceHalls: number;
  readonly scheduled: number;
  /** Drafts. */
  readonly saved: number;
  readonly sent: number;

  constructor(f: AgendaSummaryFields) {
    super();
    this.total = f.total;
    this.active = f.active;
    this.laterToday = f.laterToday ?? 0;
    this.finished = f.finished ?? 0;
    this.checkIn = f.checkIn ?? 0;
    this.checkOut = f.checkOut ?? 0;
    this.arrival = f.arrival ?? 0;
    this.outbound = f.outbound ?? 0;
    this.vip = f.vip ?? 0;
    this.gA = f.gA ?? 0;
    this.artist = f.artist ?? 0;
    this.attendees = f.attendees ?? 0;
    this.speakers = f.speakers ?? 0;
    this.moderators = f.moderators ?? 0;
    this.stadiums = f.stadiums ?? 0;
    this.smallHalls = f.smallHalls ?? 0;
    this.conferenceHalls = f.conferenceHalls ?? 0;
    this.scheduled = f.scheduled ?? 0;
    this.saved = f.saved ?? 0;
    this.sent = f.sent ?? 0;
  }

  static fromJson(value: unknown): AgendaSummaryModel {
    const json = requireMap(value, 'summary');
    // The two zeros satisfy the required fields; the loop overwrites both.
    const fields: AgendaSummaryFields = { total: 0, active: 0 };
    // A missing counter reads as 0, but a text such as "4" or a fraction such as 1.5 throws and no
    // model is made.
    for (const [counter, keys] of KEYS) fields[counter] = readInt(json, keys);
    return new AgendaSummaryModel(fields);
  }

  get props(): readonly unknown[] {
    return KEYS.map(([counter]) => this[counter]);
  }

  /** The twenty counters under their written keys (the venue keys differ from the read ones). */
  toJson(): Record<string, number> {
    const map: Record<string, number> = {};
    // Reading the result back restores all but the three venue counters: "stadiums" is written
    // while "stadium_count" is read, so stadiums comes back as 0.
    for (const [counter, , key] of KEYS) map[key] = this[counter];
    return map;
  }

  /**
   * JSON.stringify calls this name, so a model nested in other data is written with the same keys.
   */
  toJSON(): Record<string, number> {
    return this.toJson();
  }
}
