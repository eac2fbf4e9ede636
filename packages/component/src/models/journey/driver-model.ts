import { BaseIdentityModel } from '../base/base-identity-model.ts';
import { BaseModel } from '../base/base-model.ts';
import { readInt, readString, requireMap } from '../base/json-read.ts';

/** A driver; equal to another driver with the same id. */
export class DriverModel extends BaseIdentityModel {
  constructor(
    id: number,
    readonly firstName: string,
    readonly lastName: string,
    /** URL of the picture. */
    readonly avatar: string,
    /** The full phone number. */
    readonly phone: string,
    /** The driver's user id in the chat. */
    readonly firebaseId: string,
  ) {
    super(id);
  }

  /** The empty driver: id -1 and empty texts. */
  static empty(): DriverModel {
    return new DriverModel(-1, '', '', '', '', '');
  }

  static fromJson(value: unknown): DriverModel {
    const json = requireMap(value, 'driver');
    return new DriverModel(
      readInt(json, 'id', -1),
      readString(json, 'first_name'),
      readString(json, 'last_name'),
      BaseModel.avatarOrImageKeys(json),
      readString(json, 'full_contact_number'),
      readString(json, ['local_id', 'localId']),
    );
  }

  /** First name, a blank and last name (not trimmed). */
  get name(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  toJson(): {
    id: number;
    first_name: string;
    last_name: string;
    avatar: string;
    full_contact_number: string;
    local_id: string;
  } {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      avatar: this.avatar,
      full_contact_number: this.phone,
      local_id: this.firebaseId,
    };
  }
}
