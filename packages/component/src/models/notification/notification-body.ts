import { readInt, readString, requireMap } from '../base/json-read.ts';

/** The data of a notification that routes a tap and picks the row's icon and colours. */
export class NotificationBody {
  constructor(
    readonly eventId: number,
    /** The id of the item to open. */
    readonly typeId: number,
    readonly date: string,
    /** The flight direction text used to open a flight. */
    readonly flightType: string,
    /** The notification type text; an empty type does nothing on tap. */
    readonly type: string,
    readonly stayId: number,
    /** The day of that stay. */
    readonly startDate: string,
  ) {}

  /** Reads a body; a "type_id" that is not an integer (text, fraction, truth value) reads as 0. */
  static fromJson(value: unknown): NotificationBody {
    const json = requireMap(value, 'notification body');
    const typeId = json['type_id'];
    return new NotificationBody(
      readInt(json, 'event_id'),
      typeof typeId === 'number' && Number.isInteger(typeId) ? typeId : 0,
      readString(json, 'date'),
      readString(json, 'flight_type'),
      readString(json, 'type'),
      readInt(json, 'stay_id'),
      readString(json, 'start_date'),
    );
  }

  toString(): string {
    return (
      `NotificationBody{eventId: ${this.eventId}, typeId: ${this.typeId}, date: ${this.date}, ` +
      `flightType: ${this.flightType}, type: ${this.type}, stayId: ${this.stayId}, ` +
      `startDate: ${this.startDate}}`
    );
  }
}
