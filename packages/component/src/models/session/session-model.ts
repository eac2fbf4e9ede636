/*
 * Turns one session's JSON answer into a typed model that agenda and share code can read. Wire
 * data enters through fromJson, which works out the values that need several keys or feed several
 * fields, then passes one SessionFields object to the constructor, where defaults are filled in.
 * Start and end go up to the Agenda base class; the rest stays in readonly fields. The share text
 * comes from sessionToShareInfo, whose file imports this class as a type, so the two files form no
 * import cycle at run time.
 */
import { Agenda } from '../base/agenda.ts';
import { nextDay, tryParseIsoDateTime } from '../base/date-time.ts';
import {
  readBool,
  readInt,
  readList,
  readMapOrNull,
  readObjectOrNull,
  readRawListOrNull,
  readString,
  readStringOrNull,
  requireMap,
} from '../base/json-read.ts';
import type { JsonMap } from '../base/json-map.ts';
import { textForm } from '../base/text-form.ts';
import { handleCapacityInteger } from '../agenda/handle-capacity-integer.ts';
import { BadgeModel } from '../guest/badge-model.ts';
import { GuestModel } from '../guest/guest-model.ts';
import { UserTicketModel } from '../guest/user-ticket-model.ts';
import { SessionCapacityModel } from './session-capacity-model.ts';
import { TeamModel } from './team-model.ts';
import { VenueModel } from './venue-model.ts';
import { sessionToShareInfo } from '../share/session-to-share-info.ts';

/**
 * Input of the constructor. Just the id is required; a field left out gets its default there, and
 * a missing date is treated like null.
 */
export interface SessionFields {
  id: number;
  from?: Date | null;
  to?: Date | null;
  eventId?: number;
  title?: string;
  subtitle?: string;
  coverImage?: string;
  description?: string;
  address?: string;
  venueName?: string;
  sessionType?: string;
  stadiumModel?: VenueModel | null;
  guests?: UserTicketModel[];
  speakers?: GuestModel[];
  moderators?: GuestModel[];
  firstTeam?: TeamModel | null;
  secondTeam?: TeamModel | null;
  userAvatars?: string[];
  primaryAccess?: string[];
  secondaryAccess?: string[];
  badgeTypes?: BadgeModel[];
  isTicketed?: boolean;
  type?: string;
  lat?: string;
  lng?: string;
  hasAttendees?: boolean;
  hasTickets?: boolean;
  hasPreRide?: boolean;
  hasPostRide?: boolean;
  capacityDetails?: SessionCapacityModel;
  capacityPercentage?: number;
  isUnlimited?: boolean;
}

/**
 * A list that reads as null becomes an empty array, and each item goes through textForm, so the
 * result holds texts even when the JSON items are of another type.
 */
function textItems(json: JsonMap, key: string): string[] {
  return (readRawListOrNull(json, key) ?? []).map(textForm);
}

/**
 * Each key of the map is a group title and its value the guest list. Object.entries sets the group
 * order: integer-like titles come first in ascending order, then the others as inserted, so "VIP"
 * followed by "2" yields "2" before "VIP".
 */
function readGroupedGuests(json: JsonMap): UserTicketModel[] {
  const grouped = readMapOrNull(json, 'users_logistics_grouped');
  if (grouped === null) return [];
  const groups: UserTicketModel[] = [];
  for (const [title, list] of Object.entries(grouped)) {
    // Empty lists and values that are not lists are dropped, so no title appears without guests: a
    // filled "VIP" and an empty "Staff" give one group.
    if (Array.isArray(list) && list.length > 0) groups.push(UserTicketModel.fromJson(title, list));
  }
  return groups;
}

// A day and a clock time as "yyyy-MM-dd HH:mm:00", read leniently as local time.
function sessionTime(json: JsonMap, timeKey: string): Date | null {
  // The day is shared by both ends of the session, and the clock value must come without seconds
  // because ":00" is added here: "2024-03-05" with "18:30" is parsed as "2024-03-05 18:30:00".
  // Callers have to handle a null result.
  return tryParseIsoDateTime(`${textForm(json['date'])} ${textForm(json[timeKey])}:00`);
}

/** One session of the event programme, as its detail answer gives it. */
export class SessionModel extends Agenda {
  /** The plain text the share sheet receives for this item. */
  get toShareInfo(): string {
    // Built anew on every read, so the labels are those in force at that moment.
    return sessionToShareInfo(this);
  }

  readonly eventId: number;
  readonly title: string;
  readonly subtitle: string;
  readonly coverImage: string;
  readonly description: string;
  readonly address: string;
  readonly venueName: string;
  /** The kind of session as the back end words it; "null" when absent. */
  readonly sessionType: string;
  readonly stadiumModel: VenueModel | null;
  /** The session's guests in titled groups. */
  readonly guests: readonly UserTicketModel[];
  readonly speakers: readonly GuestModel[];
  readonly moderators: readonly GuestModel[];
  readonly firstTeam: TeamModel | null;
  readonly secondTeam: TeamModel | null;
  readonly userAvatars: readonly string[];
  readonly primaryAccess: readonly string[];
  readonly secondaryAccess: readonly string[];
  /** The badge kinds that give access to the session. */
  readonly badgeTypes: readonly BadgeModel[];
  readonly isTicketed: boolean;
  readonly type: string;
  readonly lat: string;
  readonly lng: string;
  readonly hasAttendees: boolean;
  readonly hasTickets: boolean;
  readonly hasPreRide: boolean;
  readonly hasPostRide: boolean;
  /**
   * Comes from its own JSON map, apart from capacity_percentage. Its percentage is a share with 1
   * as full, whereas capacityPercentage counts in percent, so the two must not be mixed.
   */
  readonly capacityDetails: SessionCapacityModel;
  /** How full the session is, in percent; -1 means unlimited. */
  readonly capacityPercentage: number;
  readonly isUnlimited: boolean;

  /**
   * The ?? operator replaces null and undefined but keeps an explicit 0, false or empty text.
   * Arrays are stored as passed, without a copy, so a caller must not change them afterwards.
   */
  constructor(f: SessionFields) {
    super(f.id, f.from ?? null, f.to ?? null);
    this.eventId = f.eventId ?? 0;
    this.title = f.title ?? '';
    this.subtitle = f.subtitle ?? '';
    this.coverImage = f.coverImage ?? '';
    this.description = f.description ?? '';
    this.address = f.address ?? '';
    this.venueName = f.venueName ?? '';
    this.sessionType = f.sessionType ?? 'null';
    this.stadiumModel = f.stadiumModel ?? null;
    this.guests = f.guests ?? [];
    this.speakers = f.speakers ?? [];
    this.moderators = f.moderators ?? [];
    this.firstTeam = f.firstTeam ?? null;
    this.secondTeam = f.secondTeam ?? null;
    this.userAvatars = f.userAvatars ?? [];
    this.primaryAccess = f.primaryAccess ?? [];
    this.secondaryAccess = f.secondaryAccess ?? [];
    this.badgeTypes = f.badgeTypes ?? [];
    // Unlike the other flags this one defaults to true, in line with the fallback in fromJson: a
    // session that says nothing about tickets counts as ticketed.
    this.isTicketed = f.isTicketed ?? true;
    this.type = f.type ?? '';
    this.lat = f.lat ?? '';
    this.lng = f.lng ?? '';
    this.hasAttendees = f.hasAttendees ?? false;
    this.hasTickets = f.hasTickets ?? false;
    this.hasPreRide = f.hasPreRide ?? false;
    this.hasPostRide = f.hasPostRide ?? false;
    // An empty map takes the same path as an answer without capacity_details, so both ways of
    // building a session give the same default figures.
    this.capacityDetails = f.capacityDetails ?? SessionCapacityModel.fromJson({});
    this.capacityPercentage = f.capacityPercentage ?? 0;
    this.isUnlimited = f.isUnlimited ?? false;
  }

  /**
   * Requires a map. Values used more than once or depending on each other are read first; the
   * remaining keys are read straight into the constructor argument.
   */
  static fromJson(value: unknown): SessionModel {
    const json = requireMap(value, 'session');
    const guests = readGroupedGuests(json);
    const from = sessionTime(json, 'from');
    let to = sessionTime(json, 'till');
    // Both times were built on the same day, so an end before the start means the session runs
    // past midnight: 22:00 to 01:00 moves the end to the next day. Equal times stay on one day,
    // and a missing time skips the step.
    if (from !== null && to !== null && to < from) to = nextDay(to);
    // Kept nullable because it also serves as a fallback for the venue: a venue object wins,
    // otherwise the bare name makes a VenueModel with defaults for everything else, and with
    // neither the venue is null.
    const venueName = readStringOrNull(json, 'venue_name');
    const venue = readObjectOrNull(json, 'venue', VenueModel.fromJson);
    // The raw value feeds two fields. handleCapacityInteger turns it into the stored percentage,
    // while isUnlimited is a strict comparison with the number -1, so a text "-1" does not set
    // that flag.
    const capacity = json['capacity_percentage'];
    return new SessionModel({
      id: readInt(json, 'id'),
      from,
      to,
      guests,
      eventId: readInt(json, 'event_id'),
      coverImage: readString(json, 'cover_image'),
      description: readString(json, 'description'),
      title: readString(json, 'title'),
      subtitle: readString(json, 'subtitle'),
      address: readString(json, 'address'),
      venueName: venueName ?? '',
      type: readString(json, 'type'),
      lat: readString(json, 'lat'),
      lng: readString(json, 'lng'),
      sessionType: textForm(json['session_type']),
      primaryAccess: textItems(json, 'primary_access'),
      secondaryAccess: textItems(json, 'secondary_access'),
      badgeTypes: readList(json, 'badge_types', BadgeModel.fromJson),
      isTicketed: readBool(json, 'is_ticketed', true),
      hasTickets: readBool(json, 'has_tickets'),
      hasAttendees: readBool(json, 'has_attendees'),
      hasPreRide: readBool(json, 'has_pre_ride'),
      hasPostRide: readBool(json, 'has_post_ride'),
      capacityPercentage: handleCapacityInteger(capacity),
      isUnlimited: capacity === -1,
      stadiumModel: venue ?? (venueName !== null ? new VenueModel({ name: venueName }) : null),
      moderators: readList(json, 'moderators', GuestModel.fromJson),
      speakers: readList(json, 'speakers', GuestModel.fromJson),
      firstTeam: readObjectOrNull(json, 'first_team', TeamModel.fromJson),
      secondTeam: readObjectOrNull(json, 'second_team', TeamModel.fromJson),
      userAvatars: textItems(json, 'user_avatars'),
      capacityDetails: SessionCapacityModel.fromJson(readMapOrNull(json, 'capacity_details') ?? {}),
    });
  }

  override getTitle(): string {
    return this.title;
  }

  override getSubTitle(): string {
    return this.subtitle;
  }

  override getAddress(): string {
    return this.address;
  }

  /**
   * Coordinates are kept as texts, empty when not given to the constructor. The share text leaves
   * out the map link when either one is empty.
   */
  override getLatitude(): string {
    return this.lat;
  }

  override getLongitude(): string {
    return this.lng;
  }

  /** A diagnostic map; nothing reads it back. */
  toJson(): Record<string, unknown> {
    // Not an inverse of fromJson: start and end are full Date values here, while fromJson combines
    // "date" with the clock times "from" and "till". Nested models are put in as objects, and
    // badgeTypes, capacityDetails and isUnlimited are not included.
    return {
      id: this.id,
      event_id: this.eventId,
      cover_image: this.coverImage,
      description: this.description,
      title: this.title,
      subtitle: this.subtitle,
      session_type: this.sessionType,
      from: this.from,
      to: this.to,
      address: this.address,
      venue_name: this.venueName,
      is_ticketed: this.isTicketed,
      type: this.type,
      primary_access: this.primaryAccess,
      secondary_access: this.secondaryAccess,
      capacity_percentage: this.capacityPercentage,
      lat: this.lat,
      lng: this.lng,
      stadiumModel: this.stadiumModel,
      guests: this.guests,
      moderators: this.moderators,
      coverImage: this.coverImage,
      speakers: this.speakers,
      firstTeam: this.firstTeam,
      secondTeam: this.secondTeam,
      user_avatars: this.userAvatars,
      has_tickets: this.hasTickets,
      has_attendees: this.hasAttendees,
      has_pre_ride: this.hasPreRide,
      has_post_ride: this.hasPostRide,
    };
  }

  /**
   * Prints a selection of the fields. Dates, venue and guests pass through textForm because they
   * may be null or are objects.
   */
  override toString(): string {
    return (
      `SessionModel{id: ${this.id}, eventId: ${this.eventId}, from: ${textForm(this.from)}, to: ${textForm(this.to)}, ` +
      `sessionSubtitle: ${this.title}, coverImage: ${this.coverImage}, description: ${this.description}, ` +
      `stadiumModel: ${textForm(this.stadiumModel)}, guests: ${textForm(this.guests)}}`
    );
  }
}
