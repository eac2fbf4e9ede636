import { readInt, readList, readMapOrNull, readString, requireMap } from '../base/json-read.ts';
import type { JsonMap } from '../base/json-map.ts';
import { BaseUserModel, type BaseUserFields } from './base-user-model.ts';
import { UserAdminType } from './user-admin-type.ts';
import { UserEventsModel } from './user-events-model.ts';

export interface OrgUserFields extends BaseUserFields {
  passwordAlt: string;
  email: string;
  notificationTime: string;
  title: string;
  events: UserEventsModel[];
}

/** The sixteen entries of the stored signed-in user, in their stored order. */
export interface OrgUserMap {
  token: string;
  refresh_token: string;
  hash_id: string;
  status: number;
  id: number;
  password_alt: string;
  first_name: string;
  last_name: string;
  username: string;
  title: string;
  avatar: string;
  email: string;
  full_contact_number: string;
  localId: string;
  notification_time: string;
  firebase_email: string;
}

// The user's own fields of a flat object (the "user" object, the stored map, a profile answer).
function readUserFields(
  user: JsonMap,
  token: string,
  refreshToken: string,
  events: UserEventsModel[],
): OrgUserFields {
  return {
    token,
    refreshToken,
    userType: UserAdminType.fromStatus(readInt(user, 'status')),
    hashId: readString(user, 'hash_id'),
    id: readInt(user, 'id'),
    passwordAlt: readString(user, 'password_alt'),
    firstName: readString(user, 'first_name'),
    lastName: readString(user, 'last_name'),
    avatar: readString(user, 'avatar'),
    email: readString(user, 'email'),
    title: readString(user, 'title'),
    firebaseEmail: readString(user, 'firebase_email'),
    fullContactNumber: readString(user, 'full_contact_number'),
    notificationTime: readString(user, 'notification_time'),
    firebaseId: readString(user, 'localId'),
    username: readString(user, 'username'),
    events,
  };
}

/** The signed-in staff member. */
export class OrgUserModel extends BaseUserModel {
  /** Non-empty while the user still has to set a new password. */
  passwordAlt: string;
  readonly email: string;
  /** Event-reminder lead time in minutes as decimal text; empty when never set. */
  readonly notificationTime: string;
  /** Job title. */
  readonly title: string;
  /** The events the user is assigned to, in answer order. */
  readonly events: readonly UserEventsModel[];

  constructor(fields: OrgUserFields) {
    super(fields);
    this.passwordAlt = fields.passwordAlt;
    this.email = fields.email;
    this.notificationTime = fields.notificationTime;
    this.title = fields.title;
    this.events = fields.events;
  }

  /** Reads the log-in answer: tokens and events at the top, the user's fields under "user". */
  static fromJson(value: unknown): OrgUserModel {
    const json = requireMap(value, 'login answer');
    const user = readMapOrNull(json, 'user') ?? {};
    return new OrgUserModel(
      readUserFields(
        user,
        readString(json, 'token'),
        readString(json, 'refresh_token'),
        readList(json, 'events', UserEventsModel.fromJson),
      ),
    );
  }

  /** Reads the stored signed-in user (a flat map). */
  static fromMap(value: unknown): OrgUserModel {
    const json = requireMap(value, 'stored user');
    return new OrgUserModel(
      readUserFields(
        json,
        readString(json, 'token'),
        readString(json, 'refresh_token'),
        readList(json, 'events', UserEventsModel.fromJson),
      ),
    );
  }

  /** Reads a profile answer, keeping the tokens the caller passes (any "token" in it is ignored). */
  static fromProfileJson(value: unknown, token: string, refreshToken: string): OrgUserModel {
    const json = requireMap(value, 'profile answer');
    return new OrgUserModel(
      readUserFields(json, token, refreshToken, readList(json, 'events', UserEventsModel.fromJson)),
    );
  }

  /** The stored form: exactly sixteen entries, never the events. Goes only to the encrypted store. */
  toMap(): OrgUserMap {
    return {
      token: this.token,
      refresh_token: this.refreshToken,
      hash_id: this.hashId,
      status: this.userType.statusCode,
      id: this.id,
      password_alt: this.passwordAlt,
      first_name: this.firstName,
      last_name: this.lastName,
      username: this.username,
      title: this.title,
      avatar: this.avatar,
      email: this.email,
      full_contact_number: this.fullContactNumber,
      localId: this.firebaseId,
      notification_time: this.notificationTime,
      firebase_email: this.firebaseEmail,
    };
  }

  /** Log text without tokens or the reset password. */
  override toString(): string {
    return (
      `OrgUserModel{id: ${this.hashId},realId: ${this.id}, ,firstName: ${this.firstName}, ` +
      `lastName: ${this.lastName},  email: ${this.email}, firebaseId: ${this.firebaseId}}`
    );
  }
}
