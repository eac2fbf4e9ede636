import { UserAdminType } from './user-admin-type.ts';

export interface BaseUserFields {
  id: number;
  hashId: string;
  firebaseId: string;
  firebaseEmail: string;
  token: string;
  refreshToken: string;
  userType: UserAdminType;
  firstName: string;
  lastName: string;
  avatar: string;
  username: string;
  fullContactNumber: string;
}

/** The fields every user record shares. Compares by identity. */
export abstract class BaseUserModel {
  readonly id: number;
  /** Hashed id: path segment of the profile edit and user reference of incident logs. */
  readonly hashId: string;
  /** Id in the organisation project (chat user id, push topic). */
  readonly firebaseId: string;
  /** E-mail address of the chat sign-in. */
  readonly firebaseEmail: string;
  /** Access token sent as bearer. */
  token: string;
  readonly refreshToken: string;
  readonly userType: UserAdminType;
  readonly firstName: string;
  readonly lastName: string;
  readonly avatar: string;
  readonly username: string;
  /** Phone number with country code. */
  readonly fullContactNumber: string;

  protected constructor(fields: BaseUserFields) {
    this.id = fields.id;
    this.hashId = fields.hashId;
    this.firebaseId = fields.firebaseId;
    this.firebaseEmail = fields.firebaseEmail;
    this.token = fields.token;
    this.refreshToken = fields.refreshToken;
    this.userType = fields.userType;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.avatar = fields.avatar;
    this.username = fields.username;
    this.fullContactNumber = fields.fullContactNumber;
  }

  /** The shared part of a user's log text; it never holds the tokens. */
  baseUserText(): string {
    return (
      `id: ${this.id}, hashId: ${this.hashId}, firebaseId: ${this.firebaseId}, ` +
      `firebaseEmail: ${this.firebaseEmail}, userType: ${String(this.userType)}, ` +
      `firstName: ${this.firstName}, lastName: ${this.lastName}, avatar: ${this.avatar}, ` +
      `username: ${this.username}, fullContactNumber: ${this.fullContactNumber}`
    );
  }
}
