import { tryParseIsoDateTime } from '../base/date-time.ts';
import { readString, requireMap } from '../base/json-read.ts';
import type { JsonMap } from '../base/json-map.ts';
import { textForm } from '../base/text-form.ts';
import { UserEvent } from './user-event.ts';

// A day text with a time of day appended, read as local time; anything unreadable is none.
function readEventDay(value: unknown): Date | null {
  return tryParseIsoDateTime(`${textForm(value)} 00:00:00.000`);
}

/** One event of the staff member, as the log-in answer, event lists and stored selection hold it. */
export class UserEventsModel extends UserEvent {
  static fromJson(value: unknown): UserEventsModel {
    const json: JsonMap = requireMap(value, 'event');
    const id = json['id'];
    return new UserEventsModel(
      id === undefined ? null : id,
      readString(json, 'title'),
      readString(json, 'organizer'),
      readString(json, 'cover_image'),
      readEventDay(json['start_date']),
      readEventDay(json['end_date']),
      readString(json, 'user_type'),
    );
  }

  /** The stored form of the selected event: id, title and cover image only. */
  toMap(): { id: unknown; title: string; cover_image: string } {
    return { id: this.id, title: this.title, cover_image: this.image };
  }

  override toString(): string {
    return (
      `UserEventsModel{id: ${textForm(this.id)}, title: ${this.title}, organizer: ${this.organizer}, ` +
      `image: ${this.image}, startDate: ${textForm(this.startDate)}, endDate: ${textForm(this.endDate)}, ` +
      `userType: ${this.userType}}`
    );
  }
}
