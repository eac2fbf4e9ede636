/*
 * Holds one guest as a record of readonly fields and moves it between received JSON, written JSON
 * and a reduced form for the search history. `fromJson` reads each key with a fallback or a type
 * check and hands a `GuestFields` object to the constructor, which fills whatever is still absent.
 * `toJson` is the base of both output forms: `toJSON` returns it as it is, and `toHistoryJson`
 * strips it down. Companions and the main guest are guests themselves, so reading and history
 * writing recurse through them. A change goes through `copyWith`, which builds a new guest from
 * `fields()` and leaves the old one as it was.
 */
import { BaseIdentityModel } from '../base/base-identity-model.ts';
import { BaseModel } from '../base/base-model.ts';
import {
  hasKey,
  readBool,
  readInt,
  readList,
  readObjectOrNull,
  readRawListOrNull,
  readString,
  readTruncatedIntOrNull,
  requireMap,
} from '../base/json-read.ts';
import type { JsonMap } from '../base/json-map.ts';
import { ModelReadError } from '../base/model-read-error.ts';
import { textForm } from '../base/text-form.ts';
import { BadgeModel } from './badge-model.ts';
import {
  type GuestApplicationStatusEnum,
  guestApplicationStatusFromCode,
} from './guest-application-status-enum.ts';

/**
 * Every entry is optional because the constructor supplies the defaults, so leaving one out raises
 * no type error. A new guest property needs an entry here, a default in the constructor, a line in
 * `fields()`, and a key in both `fromJson` and `toJson` if it is to survive storage.
 */
export interface GuestFields {
  id?: number;
  organization?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  plumoId?: string;
  plumoIdStatus?: number;
  avatar?: string;
  hashId?: string;
  allergiesText?: string;
  foodPreferencesText?: string;
  otherNotes?: string;
  rsvpCode?: number;
  companionsCount?: number;
  isCompanion?: boolean;
  title?: string;
  type?: string;
  category?: string;
  countryCode?: string;
  contactNumber?: string;
  email?: string;
  firebaseId?: string;
  contactPointFirstName?: string;
  contactPointLastName?: string;
  contactPointEmail?: string;
  contactPointNumber?: string;
  comment?: string;
  notes?: unknown;
  companions?: readonly GuestModel[];
  attendanceStatusCode?: number;
  fullContactNumber?: string;
  nationality?: string;
  mainGuest?: GuestModel | null;
  isBookMarked?: boolean;
  seat?: string;
  ticketNumber?: string;
  isRsvpRequired?: boolean;
  roomType?: string;
  roomNumber?: string;
  roomCapacity?: number;
  stayName?: string;
  reservationDates?: readonly string[];
  role?: string;
  bio?: string;
  medicalConditions?: string;
  dietaryPreference?: string;
  bloodType?: string;
  materialAllergies?: string;
  relationship?: string;
  sessionTicketId?: number;
  sessionTicketAttendanceStatusCode?: number;
  badgeModel?: BadgeModel | null;
  guestType?: string;
  attendeeConnectionStatus?: number;
}

/**
 * Keys of the guest writer that hold medical data, free-text notes or contact details. They are
 * left out of the history form of a guest (`toHistoryJson`), which reopening does not need.
 */
export const GUEST_PRIVATE_KEYS: readonly string[] = Object.freeze([
  'allergies',
  'food_preferences',
  'other_notes',
  'country_code',
  'contact_number',
  'email',
  'contact_point_first_name',
  'contact_point_last_name',
  'contact_point_email',
  'contact_point_number',
  'comment',
  'notes',
  'full_contact_number',
  'medical_conditions',
  'dietary_preference',
  'blood_type',
  'general_allergies',
]);

/**
 * Only a null result from the reader gives way to the fallback. A number that was read stays,
 * including 0, because `??` does not treat 0 as missing.
 */
function truncated(json: JsonMap, keys: string | readonly string[], fallback: number): number {
  return readTruncatedIntOrNull(json, keys) ?? fallback;
}

// A key chosen by its presence: a present key wins even with null, and a present null fails.
function presentValue(json: JsonMap, key: string): unknown {
  // Callers establish with `hasKey` that the key is there, so null is the one empty value to
  // reject here. The type check is left to the caller, which knows what the key should hold.
  const value = json[key];
  if (value === null) throw ModelReadError.wrongType(key, 'a value', null);
  return value;
}

/**
 * `rsvp_code` wins over `rsvp` by presence, not by usable content. `{rsvp_code: 2, rsvp: 1}` gives
 * 2, `{rsvp: 1}` gives 1, `{}` gives 0, and `{rsvp_code: null, rsvp: 1}` fails instead of falling
 * through to 1.
 */
function readRsvpCode(json: JsonMap): number {
  const key = hasKey(json, 'rsvp_code') ? 'rsvp_code' : hasKey(json, 'rsvp') ? 'rsvp' : null;
  if (key === null) return 0;
  const value = presentValue(json, key);
  // A numeric text such as "2" is rejected here and not converted.
  if (typeof value !== 'number') throw ModelReadError.wrongType(key, 'a number', value);
  // Cuts toward zero, so 2.9 becomes 2 and -1.7 becomes -1.
  return Math.trunc(value);
}

/**
 * Follows the same presence rule as `readRsvpCode`, with `user_type` before `type`. The writer
 * emits `type`, so a stored guest comes back through the second key. With neither key the result
 * is an empty text, while a present value that is not a text fails.
 */
function readUserType(json: JsonMap): string {
  const key = hasKey(json, 'user_type') ? 'user_type' : hasKey(json, 'type') ? 'type' : null;
  if (key === null) return '';
  const value = presentValue(json, key);
  if (typeof value !== 'string') throw ModelReadError.wrongType(key, 'a text', value);
  return value;
}

// "reservation_dates" chosen by presence; the history writer's "reservationDates" is read when
// the wire key is absent, so a guest stored by this system reads back with its dates.
function readReservationDates(json: JsonMap): string[] {
  let list: readonly unknown[] | null;
  // An empty list under the wire key still counts as present: `{reservation_dates: [],
  // reservationDates: ['x']}` gives no dates.
  if (hasKey(json, 'reservation_dates')) {
    const value = presentValue(json, 'reservation_dates');
    if (!Array.isArray(value)) throw ModelReadError.wrongType('reservation_dates', 'a list', value);
    list = value;
  } else {
    list = readRawListOrNull(json, 'reservationDates');
  }
  // Elements are turned into text one by one instead of being checked, so an entry that is not a
  // string does not fail for its type at this point.
  return list === null ? [] : list.map(textForm);
}

/**
 * A guest, attendee or companion: the one guest record of the system. Equal to another guest
 * by `id` alone.
 */
export class GuestModel extends BaseIdentityModel {
  readonly organization: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly fullName: string;
  /** The guest's id code, the content of the guest's QR code. */
  readonly plumoId: string;
  /**
   * The code from which `applicationStatus` is worked out.
   */
  readonly plumoIdStatus: number;
  readonly avatar: string;
  readonly hashId: string;
  /**
   * The unsplit comma-separated text, kept so that the writer gives back what was read. The
   * `allergies` getter does the splitting.
   */
  readonly allergiesText: string;
  /**
   * Also kept unsplit, with any "other:" markers still inside. `foodPreferences` gives the list
   * without them.
   */
  readonly foodPreferencesText: string;
  readonly otherNotes: string;
  /** 1 attending, 2 regrets, 3 mixed, other values pending. */
  readonly rsvpCode: number;
  /**
   * Read from its own key and not computed from `companions`, so it can differ from the length of
   * that list.
   */
  readonly companionsCount: number;
  readonly isCompanion: boolean;
  readonly title: string;
  /**
   * Comes from `user_type` or `type`. `guestType` is a separate value with its own key,
   * `guest_type`.
   */
  readonly type: string;
  readonly category: string;
  readonly countryCode: string;
  readonly contactNumber: string;
  readonly email: string;
  /** The guest's chat user id. */
  readonly firebaseId: string;
  readonly contactPointFirstName: string;
  readonly contactPointLastName: string;
  readonly contactPointEmail: string;
  readonly contactPointNumber: string;
  readonly comment: string;
  /**
   * Passed through in whatever JSON shape it arrives, so code that uses it has to check the type
   * first.
   */
  readonly notes: unknown;
  readonly companions: readonly GuestModel[];
  /**
   * Read from `ticket_attendance_status_code`. The key `attendance_status_code`, without the
   * prefix, belongs to `sessionTicketAttendanceStatusCode`; swapping the two would still compile,
   * since both are numbers.
   */
  readonly attendanceStatusCode: number;
  readonly fullContactNumber: string;
  readonly nationality: string;
  readonly mainGuest: GuestModel | null;
  readonly isBookMarked: boolean;
  readonly seat: string;
  readonly ticketNumber: string;
  readonly isRsvpRequired: boolean;
  readonly roomType: string;
  readonly roomNumber: string;
  readonly roomCapacity: number;
  readonly stayName: string;
  readonly reservationDates: readonly string[];
  readonly role: string;
  readonly bio: string;
  readonly medicalConditions: string;
  readonly dietaryPreference: string;
  readonly bloodType: string;
  /**
   * Its JSON key is `general_allergies`, which is also the name listed in `GUEST_PRIVATE_KEYS`.
   * `allergiesText` is the separate `allergies` key.
   */
  readonly materialAllergies: string;
  readonly relationship: string;
  /**
   * Read from `ticket_id`; -1 means that none was given.
   */
  readonly sessionTicketId: number;
  readonly sessionTicketAttendanceStatusCode: number;
  readonly badgeModel: BadgeModel | null;
  readonly guestType: string;
  readonly attendeeConnectionStatus: number;

  constructor(f: GuestFields = {}) {
    // -1 marks a guest without an id, the same fallback that `fromJson` uses, and an id of 0 is
    // kept as given.
    super(f.id ?? -1);
    this.organization = f.organization ?? '';
    this.firstName = f.firstName ?? '';
    this.lastName = f.lastName ?? '';
    this.fullName = f.fullName ?? '';
    this.plumoId = f.plumoId ?? '';
    this.plumoIdStatus = f.plumoIdStatus ?? 0;
    this.avatar = f.avatar ?? '';
    this.hashId = f.hashId ?? '';
    this.allergiesText = f.allergiesText ?? '';
    this.foodPreferencesText = f.foodPreferencesText ?? '';
    this.otherNotes = f.otherNotes ?? '';
    this.rsvpCode = f.rsvpCode ?? 0;
    this.companionsCount = f.companionsCount ?? 0;
    this.isCompanion = f.isCompanion ?? false;
    this.title = f.title ?? '';
    this.type = f.type ?? '';
    // The one text field whose default is not empty. `fromJson` names the same fallback, so the
    // two have to change together. An empty text passed in explicitly stays empty, because `??`
    // replaces only null and undefined.
    this.category = f.category ?? 'VIP';
    this.countryCode = f.countryCode ?? '';
    this.contactNumber = f.contactNumber ?? '';
    this.email = f.email ?? '';
    this.firebaseId = f.firebaseId ?? '';
    this.contactPointFirstName = f.contactPointFirstName ?? '';
    this.contactPointLastName = f.contactPointLastName ?? '';
    this.contactPointEmail = f.contactPointEmail ?? '';
    this.contactPointNumber = f.contactPointNumber ?? '';
    this.comment = f.comment ?? '';
    // Turns undefined into null. JSON encoding drops properties that are undefined, so null keeps
    // the `notes` key in the written text.
    this.notes = f.notes ?? null;
    // The caller's array is stored without a copy. It must not be changed afterwards, or this
    // guest and any copy made by `copyWith` would change with it.
    this.companions = f.companions ?? [];
    this.attendanceStatusCode = f.attendanceStatusCode ?? 0;
    this.fullContactNumber = f.fullContactNumber ?? '';
    this.nationality = f.nationality ?? '';
    this.mainGuest = f.mainGuest ?? null;
    this.isBookMarked = f.isBookMarked ?? false;
    this.seat = f.seat ?? '';
    this.ticketNumber = f.ticketNumber ?? '';
    this.isRsvpRequired = f.isRsvpRequired ?? false;
    this.roomType = f.roomType ?? '';
    this.roomNumber = f.roomNumber ?? '';
    this.roomCapacity = f.roomCapacity ?? 0;
    this.stayName = f.stayName ?? '';
    this.reservationDates = f.reservationDates ?? [];
    this.role = f.role ?? '';
    this.bio = f.bio ?? '';
    this.medicalConditions = f.medicalConditions ?? '';
    this.dietaryPreference = f.dietaryPreference ?? '';
    this.bloodType = f.bloodType ?? '';
    this.materialAllergies = f.materialAllergies ?? '';
    this.relationship = f.relationship ?? '';
    this.sessionTicketId = f.sessionTicketId ?? -1;
    this.sessionTicketAttendanceStatusCode = f.sessionTicketAttendanceStatusCode ?? 0;
    this.badgeModel = f.badgeModel ?? null;
    this.guestType = f.guestType ?? '';
    this.attendeeConnectionStatus = f.attendeeConnectionStatus ?? 0;
  }

  /**
   * Reads a guest. Besides the back end's keys it reads "plumoId" and "reservationDates", the
   * keys of its own writer, so a guest stored by this system keeps its id code and dates.
   */
  static fromJson(value: unknown): GuestModel {
    const json = requireMap(value, 'guest');
    // Taken raw because notes have no fixed shape. Below, only a missing key is changed to null;
    // values such as 0, false or an empty text are kept.
    const notes = json['notes'];
    // All reads run before the constructor is called, so a read that throws leaves no half-filled
    // guest. This same method is handed on for `companions` and `main_guest`, so nested guests
    // follow the same key rules at every depth.
    return new GuestModel({
      id: truncated(json, 'id', -1),
      organization: readString(json, 'organization'),
      firstName: readString(json, 'first_name'),
      lastName: readString(json, 'last_name'),
      fullName: readString(json, 'full_name'),
      plumoId: readString(json, ['plumo_id', 'qr_code', 'plumoId']),
      plumoIdStatus: truncated(json, 'plumo_id_status', 0),
      avatar: BaseModel.avatarOrImageKeys(json),
      hashId: readString(json, 'hash_id'),
      allergiesText: readString(json, 'allergies'),
      foodPreferencesText: readString(json, 'food_preferences'),
      otherNotes: readString(json, 'other_notes'),
      rsvpCode: readRsvpCode(json),
      companionsCount: truncated(json, ['companions_count', 'companion_count'], 0),
      isCompanion: readBool(json, 'is_companion'),
      title: readString(json, 'title'),
      type: readUserType(json),
      category: readString(json, 'guest_category', 'VIP'),
      countryCode: readString(json, 'country_code'),
      contactNumber: readString(json, 'contact_number'),
      email: readString(json, 'email'),
      firebaseId: readString(json, 'local_id'),
      contactPointFirstName: readString(json, 'contact_point_first_name'),
      contactPointLastName: readString(json, 'contact_point_last_name'),
      contactPointEmail: readString(json, 'contact_point_email'),
      contactPointNumber: readString(json, 'contact_point_number'),
      comment: readString(json, 'comment'),
      notes: notes === undefined ? null : notes,
      companions: readList(json, 'companions', GuestModel.fromJson),
      attendanceStatusCode: truncated(json, 'ticket_attendance_status_code', 0),
      fullContactNumber: readString(json, 'full_contact_number'),
      nationality: readString(json, 'nationality'),
      mainGuest: readObjectOrNull(json, 'main_guest', GuestModel.fromJson),
      isBookMarked: readBool(json, 'is_bookmarked'),
      seat: readString(json, 'seat'),
      ticketNumber: readString(json, 'ticket_number'),
      isRsvpRequired: readBool(json, 'is_rsvp_required'),
      roomType: readString(json, 'room_type_name'),
      roomNumber: readString(json, 'room_number'),
      roomCapacity: truncated(json, 'capacity', 0),
      stayName: readString(json, 'stay_name'),
      reservationDates: readReservationDates(json),
      role: readString(json, 'role'),
      bio: readString(json, 'bio'),
      medicalConditions: readString(json, 'medical_conditions'),
      dietaryPreference: readString(json, 'dietary_preference'),
      bloodType: readString(json, 'blood_type'),
      materialAllergies: readString(json, 'general_allergies'),
      relationship: readString(json, 'relationship'),
      sessionTicketId: truncated(json, 'ticket_id', -1),
      sessionTicketAttendanceStatusCode: truncated(json, 'attendance_status_code', 0),
      badgeModel: readObjectOrNull(json, 'badge', BadgeModel.fromJson),
      guestType: readString(json, 'guest_type'),
      attendeeConnectionStatus: readInt(json, 'attendee_connection_status'),
    });
  }

  /** The fifty-four writer keys in field order; nested guests and the badge stay records. */
  toJson(): Record<string, unknown> {
    // Builds a new top-level object on each call, which lets `toHistoryJson` delete keys from it
    // without touching the guest. The values are not copied: `companions`, `reservationDates` and
    // `notes` are the guest's own. Each key has to be one that `fromJson` accepts, otherwise a
    // stored guest loses that field when it is read back.
    return {
      id: this.id,
      organization: this.organization,
      first_name: this.firstName,
      last_name: this.lastName,
      full_name: this.fullName,
      plumoId: this.plumoId,
      plumo_id_status: this.plumoIdStatus,
      avatar: this.avatar,
      hash_id: this.hashId,
      allergies: this.allergiesText,
      food_preferences: this.foodPreferencesText,
      other_notes: this.otherNotes,
      rsvp_code: this.rsvpCode,
      companions_count: this.companionsCount,
      is_companion: this.isCompanion,
      title: this.title,
      type: this.type,
      guest_category: this.category,
      country_code: this.countryCode,
      contact_number: this.contactNumber,
      email: this.email,
      local_id: this.firebaseId,
      contact_point_first_name: this.contactPointFirstName,
      contact_point_last_name: this.contactPointLastName,
      contact_point_email: this.contactPointEmail,
      contact_point_number: this.contactPointNumber,
      comment: this.comment,
      notes: this.notes,
      companions: this.companions,
      ticket_attendance_status_code: this.attendanceStatusCode,
      full_contact_number: this.fullContactNumber,
      nationality: this.nationality,
      main_guest: this.mainGuest,
      is_bookmarked: this.isBookMarked,
      seat: this.seat,
      ticket_number: this.ticketNumber,
      is_rsvp_required: this.isRsvpRequired,
      room_type_name: this.roomType,
      room_number: this.roomNumber,
      capacity: this.roomCapacity,
      stay_name: this.stayName,
      reservationDates: this.reservationDates,
      role: this.role,
      bio: this.bio,
      medical_conditions: this.medicalConditions,
      dietary_preference: this.dietaryPreference,
      blood_type: this.bloodType,
      general_allergies: this.materialAllergies,
      relationship: this.relationship,
      ticket_id: this.sessionTicketId,
      attendance_status_code: this.sessionTicketAttendanceStatusCode,
      badge: this.badgeModel,
      guest_type: this.guestType,
      attendee_connection_status: this.attendeeConnectionStatus,
    };
  }

  /** JSON encoders write a guest through its writer. */
  toJSON(): Record<string, unknown> {
    // `JSON.stringify` calls this method by its exact name on nested values too, so the companions
    // and main guest that `toJson` leaves as records are expanded while encoding.
    return this.toJson();
  }

  /**
   * The guest as the device's search history keeps it: the writer's map without the medical,
   * note and contact keys (`GUEST_PRIVATE_KEYS`), companions and main guest likewise, as plain
   * JSON values. Reopening a guest needs its id and companion flag only.
   */
  toHistoryJson(): Record<string, unknown> {
    const map = this.toJson();
    // Removes keys at the top level only, and matches them by JSON key, not by property name. A
    // new private field has to be added to the list under the key that `toJson` writes.
    for (const key of GUEST_PRIVATE_KEYS) delete map[key];
    // Without this replacement the map would still hold full guest records, and encoding them
    // would call their `toJSON` and bring the private keys back for each companion.
    map['companions'] = this.companions.map((c) => c.toHistoryJson());
    // The main guest gets the same reduction, which continues through that guest's own companions
    // and main guest. Null is kept so that the key stays present.
    map['main_guest'] = this.mainGuest === null ? null : this.mainGuest.toHistoryJson();
    map['badge'] = this.badgeModel === null ? null : this.badgeModel.toJson();
    return map;
  }

  /**
   * An entry that is left out keeps the current value, while false and an empty list count as real
   * changes: `{isBookMarked: false}` clears the bookmark and `{companions: []}` empties the list.
   * `companionsCount` is carried over as it stands.
   */
  copyWith(changes: {
    companions?: readonly GuestModel[];
    isCompanion?: boolean;
    isBookMarked?: boolean;
  }): GuestModel {
    // The spread has to come first, since later properties win; placed last, it would overwrite
    // the changes with the old values.
    return new GuestModel({
      ...this.fields(),
      companions: changes.companions ?? this.companions,
      isCompanion: changes.isCompanion ?? this.isCompanion,
      isBookMarked: changes.isBookMarked ?? this.isBookMarked,
    });
  }

  /** `fullName` when set, else first name, a blank and last name (untrimmed). */
  getName(): string {
    // With no full name, "Ann" and an empty last name give "Ann " with the blank kept, and two
    // empty names give a single blank, not an empty text.
    return this.fullName !== '' ? this.fullName : `${this.firstName} ${this.lastName}`;
  }

  /** The allergies, split at commas, empty parts dropped, the rest unchanged. */
  get allergies(): string[] {
    // "nuts,, milk" gives "nuts" and " milk", with the leading blank kept. An empty text splits
    // into one empty part, which the filter drops, so the result is an empty list.
    return this.allergiesText.split(',').filter((part) => part !== '');
  }

  /** The food preferences without their "other:" markers, split like the allergies. */
  get foodPreferences(): string[] {
    // The markers go before the split so that a bare one leaves an empty part for the filter to
    // drop: "vegan,other:" gives only "vegan", and "vegan,other:no salt" gives "vegan" and "no
    // salt". The match is case-sensitive and applies anywhere in the text.
    return this.foodPreferencesText
      .replaceAll('other:', '')
      .split(',')
      .filter((part) => part !== '');
  }

  /**
   * Worked out from `plumoIdStatus` on each access and not stored, so the two cannot disagree.
   */
  get applicationStatus(): GuestApplicationStatusEnum {
    return guestApplicationStatusFromCode(this.plumoIdStatus);
  }

  /**
   * Returns the guest under the constructor's property names, not the JSON keys, for `copyWith` to
   * spread. A property forgotten here would silently fall back to its default in each copy, and
   * the compiler would not object because `GuestFields` is all optional.
   */
  private fields(): GuestFields {
    return {
      id: this.id,
      organization: this.organization,
      firstName: this.firstName,
      lastName: this.lastName,
      fullName: this.fullName,
      plumoId: this.plumoId,
      plumoIdStatus: this.plumoIdStatus,
      avatar: this.avatar,
      hashId: this.hashId,
      allergiesText: this.allergiesText,
      foodPreferencesText: this.foodPreferencesText,
      otherNotes: this.otherNotes,
      rsvpCode: this.rsvpCode,
      companionsCount: this.companionsCount,
      isCompanion: this.isCompanion,
      title: this.title,
      type: this.type,
      category: this.category,
      countryCode: this.countryCode,
      contactNumber: this.contactNumber,
      email: this.email,
      firebaseId: this.firebaseId,
      contactPointFirstName: this.contactPointFirstName,
      contactPointLastName: this.contactPointLastName,
      contactPointEmail: this.contactPointEmail,
      contactPointNumber: this.contactPointNumber,
      comment: this.comment,
      notes: this.notes,
      companions: this.companions,
      attendanceStatusCode: this.attendanceStatusCode,
      fullContactNumber: this.fullContactNumber,
      nationality: this.nationality,
      mainGuest: this.mainGuest,
      isBookMarked: this.isBookMarked,
      seat: this.seat,
      ticketNumber: this.ticketNumber,
      isRsvpRequired: this.isRsvpRequired,
      roomType: this.roomType,
      roomNumber: this.roomNumber,
      roomCapacity: this.roomCapacity,
      stayName: this.stayName,
      reservationDates: this.reservationDates,
      role: this.role,
      bio: this.bio,
      medicalConditions: this.medicalConditions,
      dietaryPreference: this.dietaryPreference,
      bloodType: this.bloodType,
      materialAllergies: this.materialAllergies,
      relationship: this.relationship,
      sessionTicketId: this.sessionTicketId,
      sessionTicketAttendanceStatusCode: this.sessionTicketAttendanceStatusCode,
      badgeModel: this.badgeModel,
      guestType: this.guestType,
      attendeeConnectionStatus: this.attendeeConnectionStatus,
    };
  }
}
