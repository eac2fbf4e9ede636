import { tryParseIsoDateTime } from '../base/date-time.ts';
import { readInt, requireMap } from '../base/json-read.ts';
import { textForm } from '../base/text-form.ts';

/** One marked day of the itinerary's calendar. Compares by identity. */
export class DotsModel {
  constructor(
    /** How many items the day has. */
    readonly number: number,
    /** Midnight UTC of the day; none when the day does not read. */
    readonly date: Date | null,
  ) {}

  /** Reads "count" and the day "date" ("yyyy-MM-dd") as midnight UTC of that day. */
  static fromJson(value: unknown): DotsModel {
    const json = requireMap(value, 'calendar day');
    return new DotsModel(
      readInt(json, 'count'),
      tryParseIsoDateTime(`${textForm(json['date'])} 00:00:00.000z`),
    );
  }

  toString(): string {
    const date = this.date === null ? 'null' : this.date.toISOString().replace('T', ' ');
    return `Dot Model{ date: ${date}, number: ${this.number} }`;
  }
}
