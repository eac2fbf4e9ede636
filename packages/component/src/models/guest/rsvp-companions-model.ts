import { readInt, readString, requireMap } from '../base/json-read.ts';

/** One RSVP companion of an activity as the back end sends it. Compares by identity. */
export class RsvpCompanionsModel {
  constructor(
    readonly id: number,
    /** The same codes as a guest's `rsvpCode`. */
    readonly rsvpCode: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly image: string,
  ) {}

  static fromJson(value: unknown): RsvpCompanionsModel {
    const json = requireMap(value, 'rsvp companion');
    return new RsvpCompanionsModel(
      readInt(json, 'id'),
      readInt(json, 'rsvp_code'),
      readString(json, 'first_name'),
      readString(json, 'last_name'),
      readString(json, ['avatar', 'image']),
    );
  }

  toString(): string {
    return `{name: ${this.firstName} ${this.lastName}, rsvpCode: ${this.rsvpCode} }`;
  }
}
