import { isJsonMap, readInt, readString, requireMap } from '../base/json-read.ts';

/** One note of an activity as the back end sends it. Compares by identity. */
export class NoteModel {
  constructor(
    readonly id: number,
    readonly activityId: number,
    readonly eventId: number,
    readonly note: string,
    /** The note's update time as the back end writes it; empty for a flat note. */
    readonly date: string,
  ) {}

  /**
   * Reads a note in either form: nested, where "note" is an object that holds the note's own
   * fields (the event id stays outside), or flat.
   */
  static fromJson(value: unknown): NoteModel {
    const json = requireMap(value, 'note');
    const inner = json['note'];
    if (isJsonMap(inner)) {
      return new NoteModel(
        readInt(inner, 'id'),
        readInt(inner, 'activity_id'),
        readInt(json, 'event_id'),
        readString(inner, 'note'),
        readString(inner, 'updated_at'),
      );
    }
    return new NoteModel(
      readInt(json, 'id'),
      readInt(json, 'activity_id'),
      readInt(json, 'event_id'),
      readString(json, 'note'),
      '',
    );
  }

  toString(): string {
    return (
      `NoteModel{id: ${this.id}, eventId: ${this.eventId}, activityId: ${this.activityId}, ` +
      `note: ${this.note}, date: ${this.date}}`
    );
  }
}
