/*
 * Turns a passenger object of the back end into a mutable record and back into a map for sending.
 * `fromJson` gathers the values and hands them to the constructor, which fills in what is absent,
 * and `toJson` writes the snake-case keys.
 */
import { BaseModel } from '../base/base-model.ts';
import { readBool, readInt, readString, requireMap } from '../base/json-read.ts';

export interface PassengerFields {
  id?: number;
  firstName?: string;
  lastName?: string;
  image?: string;
  isCompanion?: boolean;
  firebaseId?: string;
}

/** A guest or companion riding in a ride. Compares by identity. */
export class PassengerModel {
  id: number;
  firstName: string;
  lastName: string;
  /** URL of the picture. */
  image: string;
  isCompanion: boolean;
  /** The passenger's user id in the chat. */
  firebaseId: string;

  constructor(fields: PassengerFields = {}) {
    // `??` replaces only null and undefined, so a given 0, empty text or false is kept.
    this.id = fields.id ?? 0;
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.image = fields.image ?? '';
    this.isCompanion = fields.isCompanion ?? false;
    this.firebaseId = fields.firebaseId ?? '';
  }

  static fromJson(value: unknown): PassengerModel {
    const json = requireMap(value, 'passenger');
    return new PassengerModel({
      id: readInt(json, 'id'),
      firstName: readString(json, 'first_name'),
      lastName: readString(json, 'last_name'),
      image: BaseModel.avatarOrImageKeys(json),
      firebaseId: readString(json, 'local_id'),
      isCompanion: readBool(json, 'is_companion'),
    });
  }

  /**
   * The names change on the way out: `image` goes under `avatar` and `firebaseId` under
   * `local_id`, the key `fromJson` reads it from.
   */
  toJson(): {
    id: number;
    first_name: string;
    last_name: string;
    avatar: string;
    local_id: string;
    is_companion: boolean;
  } {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      avatar: this.image,
      local_id: this.firebaseId,
      is_companion: this.isCompanion,
    };
  }

  toString(): string {
    return `PassengerModel{id: ${this.id}, firstName: ${this.firstName}, lastName: ${this.lastName}}`;
  }
}
