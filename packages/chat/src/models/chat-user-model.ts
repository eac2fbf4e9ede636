/*
 * Represents a chat participant and converts between the stored form, the back end's search
 * results and the record used in memory. The two readers map their differing keys onto one set of
 * fields, and the constructor supplies the defaults for whatever was not passed. Changes are
 * mostly made by copying: copyWith spreads the current fields under the replacements and
 * constructs a new record. Only `userEvents` can be reassigned in place.
 */
import {
  firstKey,
  readAnyAsText,
  readBool,
  readInt,
  readText,
  readTextList,
  upperFirstOfWords,
  type JsonMap,
} from './read-fields.ts';

/** The fields of a chat participant; the first five are required by the constructor. */
export interface ChatUserFields {
  readonly firebaseId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly image: string;
  readonly contactNumber: string;
  readonly countryCode?: string;
  readonly hashId?: string;
  readonly isAdmin?: boolean;
  /** Presence: 1 on the chat tab, 2 in the app elsewhere, 3 away. */
  readonly isOnline?: number;
  /** The back end's id of the user (any value). */
  readonly realId?: unknown;
  readonly title?: string;
  readonly organization?: string;
  readonly userType?: string;
  readonly type?: string;
  readonly typingTo?: string;
  readonly userEvents?: readonly string[];
  readonly token?: string;
}

/**
 * The kinds are compared exactly as stored, in lower case; "users" counts as a guest.
 */
const GUEST_KINDS = new Set(['guest', 'guests', 'users']);
const DRIVER_KINDS = new Set(['driver', 'drivers']);
/**
 * Team names stand beside the organiser kinds, so a participant of type "hotels" is labelled as an
 * organiser.
 */
const ORGANIZER_KINDS = new Set([
  'organizer',
  'organizers',
  'admins',
  'flights',
  'hotels',
  'transportations',
  'events',
]);

/**
 * A chat participant. Two participants are equal when their contact number, id, first and last
 * name and back-end id are equal. The access token it may carry stays out of its debug text.
 */
export class ChatUserModel {
  readonly firebaseId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly image: string;
  readonly contactNumber: string;
  readonly countryCode: string;
  readonly hashId: string;
  readonly isAdmin: boolean;
  readonly isOnline: number;
  readonly realId: unknown;
  readonly title: string;
  readonly organization: string;
  readonly userType: string;
  readonly type: string;
  readonly typingTo: string;
  /**
   * Shared by reference with the array passed in and with copies made by copyWith; assigning a new
   * list here affects this record alone.
   */
  userEvents: readonly string[];
  readonly token: string;
  readonly firebaseEmail = '';
  readonly eventId = '';

  constructor(fields: ChatUserFields) {
    this.firebaseId = fields.firebaseId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.image = fields.image;
    this.contactNumber = fields.contactNumber;
    this.countryCode = fields.countryCode ?? '';
    this.hashId = fields.hashId ?? '';
    this.isAdmin = fields.isAdmin ?? false;
    // Without a known presence the participant counts as away.
    this.isOnline = fields.isOnline ?? 3;
    // Null and undefined both become 0, so two participants without a back-end id agree on this
    // part of equals.
    this.realId = fields.realId ?? 0;
    this.title = fields.title ?? '';
    this.organization = fields.organization ?? '';
    this.userType = fields.userType ?? '';
    this.type = fields.type ?? '';
    this.typingTo = fields.typingTo ?? '';
    this.userEvents = fields.userEvents ?? [];
    this.token = fields.token ?? '';
  }

  /** A stored participant ("users_data" entry or users document). */
  static fromJson(map: JsonMap): ChatUserModel {
    // `userType` and `type` back each other up from opposite sides. A map with only type "guest"
    // gives "guest" in both, while user_type "admins" with type "flights" keeps them apart. The
    // token is not read, so it stays empty.
    return new ChatUserModel({
      firebaseId: readText(map, firstKey(map, 'uid', 'localId')),
      firstName: readText(map, firstKey(map, 'firstname', 'first_name')),
      lastName: readText(map, firstKey(map, 'lastname', 'last_name')),
      image: readText(map, firstKey(map, 'img', 'avatar')),
      contactNumber: readText(map, 'full_contact_number'),
      countryCode: readText(map, 'country_code'),
      hashId: readAnyAsText(map, 'hashId'),
      isAdmin: readBool(map, 'is_admin'),
      isOnline: readInt(map, 'status', 3),
      realId: map['id'] ?? 0,
      title: readText(map, 'title'),
      organization: readText(map, 'organization'),
      userType: readText(
        map,
        map['user_type'] !== undefined && map['user_type'] !== null ? 'user_type' : 'type',
      ),
      type: readText(map, map['type'] !== undefined && map['type'] !== null ? 'type' : 'user_type'),
      typingTo: readText(map, 'typingTo'),
      userEvents: readTextList(map, 'events', true),
    });
  }

  /** A user of the back end's user search. */
  static fromJsonApi(map: JsonMap): ChatUserModel {
    // Unlike fromJson, the two kind fields are read separately with no fallback between them.
    // Title, organisation, events and token are not passed and take the constructor's defaults.
    return new ChatUserModel({
      firebaseId: readText(map, 'local_id'),
      firstName: readText(map, 'first_name'),
      lastName: readText(map, 'last_name'),
      image: readText(map, 'avatar'),
      contactNumber: readText(map, firstKey(map, 'full_contact_number', 'contact_number')),
      countryCode: readText(map, 'country_code'),
      hashId: readAnyAsText(map, 'hashId'),
      isAdmin: readBool(map, 'is_admin'),
      isOnline: readInt(map, 'status', 3),
      realId: map['id'] ?? 0,
      userType: readText(map, 'user_type'),
      type: readText(map, 'type'),
      typingTo: readText(map, 'typingTo'),
    });
  }

  /** A "users_data" entry. */
  toJson(): Record<string, string> {
    // Writes `userType` under "type", so reading the entry back gives that value for both kind
    // fields. The back-end id is not written either and comes back as 0, which makes the reread
    // participant unequal to one whose id was, say, 5.
    return {
      uid: this.firebaseId,
      firstname: this.firstName,
      lastname: this.lastName,
      img: this.image,
      type: this.userType,
      country_code: this.countryCode,
      full_contact_number: this.contactNumber,
      title: this.title,
      organization: this.organization,
    };
  }

  /** "First Last" with the first letter of every word upper-cased. */
  get getName(): string {
    return upperFirstOfWords(`${this.firstName} ${this.lastName}`);
  }

  /**
   * Code "44" with number "7700" gives "+447700"; without a country code the number is returned
   * exactly as stored.
   */
  get phoneNumber(): string {
    return this.countryCode !== ''
      ? `+${this.countryCode}${this.contactNumber}`
      : this.contactNumber;
  }

  /** The translation key of the participant's kind, or the empty text. */
  getTypeText(): string {
    // Decides by `type`, not `userType`. The three sets share no entries, so the order of the
    // checks does not affect the result.
    if (GUEST_KINDS.has(this.type)) return 'attendeeTextKey';
    if (DRIVER_KINDS.has(this.type)) return 'driver_text';
    if (ORGANIZER_KINDS.has(this.type)) return 'organizer_text';
    return '';
  }

  /**
   * Picture, presence and typing state are left out, so a participant stays equal to itself as
   * those change. `Object.is` does no conversion: id 5 and id "5" differ, and object ids match
   * only as the same object.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ChatUserModel &&
      other.contactNumber === this.contactNumber &&
      other.firebaseId === this.firebaseId &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      Object.is(other.realId, this.realId)
    );
  }

  /** A copy with some fields replaced. */
  copyWith(fields: Partial<ChatUserFields>): ChatUserModel {
    // Replacements are spread last and win. A key present with the value undefined also wins, so
    // an undefined title ends up as the empty text.
    return new ChatUserModel({ ...this.fields(), ...fields });
  }

  /**
   * Has to list every field the constructor accepts, the token included; one left out would
   * silently fall back to its default in each copy.
   */
  private fields(): ChatUserFields {
    return {
      firebaseId: this.firebaseId,
      firstName: this.firstName,
      lastName: this.lastName,
      image: this.image,
      contactNumber: this.contactNumber,
      countryCode: this.countryCode,
      hashId: this.hashId,
      isAdmin: this.isAdmin,
      isOnline: this.isOnline,
      realId: this.realId,
      title: this.title,
      organization: this.organization,
      userType: this.userType,
      type: this.type,
      typingTo: this.typingTo,
      userEvents: this.userEvents,
      token: this.token,
    };
  }

  toString(): string {
    return (
      `ChatUserModel{firebaseId: ${this.firebaseId}, firstName: ${this.firstName}, ` +
      `lastName: ${this.lastName}, image: ${this.image}, contactNumber: ${this.contactNumber}, ` +
      `countryCode: ${this.countryCode}, hashId: ${this.hashId}, isAdmin: ${String(this.isAdmin)}, ` +
      `isOnline: ${this.isOnline}, realId: ${String(this.realId)}, title: ${this.title}, ` +
      `organization: ${this.organization}, userType: ${this.userType}, type: ${this.type}, ` +
      `typingTo: ${this.typingTo}, userEvents: [${this.userEvents.join(', ')}]}`
    );
  }
}
