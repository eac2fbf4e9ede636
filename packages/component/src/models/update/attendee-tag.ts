import { readInt, readString, requireMap } from '../base/json-read.ts';

/** One attendee tag offered as an audience. Compares by identity. */
export class AttendeeTag {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly attendeeCount: number,
  ) {}

  static fromJson(value: unknown): AttendeeTag {
    const json = requireMap(value, 'attendee tag');
    return new AttendeeTag(
      readInt(json, 'id'),
      readString(json, 'name'),
      readInt(json, 'attendee_count'),
    );
  }
}
