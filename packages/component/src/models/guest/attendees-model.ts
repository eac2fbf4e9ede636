/*
 * Fits a person known only by name, title and picture into the general user model. fromJson passes
 * the values by position to the constructor, which hands the user fields to the base class and
 * keeps just the title itself.
 */
import { BaseUserModel } from '../user/base-user-model.ts';
import { UserAdminType } from '../user/user-admin-type.ts';
import { readInt, readString, requireMap } from '../base/json-read.ts';

/** A short attendee (room occupants, activity attendees). Compares by identity. */
export class AttendeesModel extends BaseUserModel {
  /** Job title. */
  readonly title: string;

  constructor(
    id: number,
    firstName: string,
    lastName: string,
    avatar: string,
    title: string,
    hashId: string,
  ) {
    // The base class expects account data that a short attendee does not have, so those fields are
    // filled with empty texts and the type is fixed to User.
    super({
      id,
      hashId,
      firebaseId: '',
      firebaseEmail: '',
      token: '',
      refreshToken: '',
      userType: UserAdminType.User,
      firstName,
      lastName,
      avatar,
      username: '',
      fullContactNumber: '',
    });
    this.title = title;
  }

  static fromJson(value: unknown): AttendeesModel {
    const json = requireMap(value, 'attendee');
    // Five of these arguments are strings, so swapping two would still compile; keep the
    // constructor's order. A missing id gives -1.
    return new AttendeesModel(
      readInt(json, 'id', -1),
      readString(json, 'first_name'),
      readString(json, 'last_name'),
      readString(json, ['avatar', 'image']),
      readString(json, 'title'),
      readString(json, 'hash_id'),
    );
  }

  /** The short wire form; it carries no "hash_id". */
  toMap(): { id: number; first_name: string; last_name: string; title: string; avatar: string } {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      title: this.title,
      avatar: this.avatar,
    };
  }

  override toString(): string {
    return `AttendeesModel{${this.baseUserText()}, title: ${this.title}}`;
  }
}
