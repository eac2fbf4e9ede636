/*
 * Reads one hotel of a stay and works out when its check-in and check-out fall. The hotel may
 * carry only clock times, so the caller passes in the stay's first and last day to complete them.
 */
import { tryParseIsoDateTime } from '../base/date-time.ts';
import {
  pickValue,
  readInt,
  readList,
  readRawListOrNull,
  readString,
  requireMap,
} from '../base/json-read.ts';
import type { JsonMap } from '../base/json-map.ts';
import { textForm } from '../base/text-form.ts';
import { RoomModel } from './room-model.ts';

// An explicit date-time, else the stay's day with the hotel's clock time, read leniently.
function hotelTime(json: JsonMap, dateTimeKey: string, day: string, timeKey: string): Date | null {
  const full = pickValue(json, dateTimeKey);
  const explicit = tryParseIsoDateTime(full === undefined ? '' : textForm(full));
  // A usable full date-time wins; a missing or unparsable one falls through to the clock time
  // instead of failing the read.
  if (explicit !== null) return explicit;
  const time = pickValue(json, timeKey);
  // Day "2026-03-12" with time "15:00" is parsed as "2026-03-12 15:00:00". A missing time leaves
  // "2026-03-12 :00", which is no valid date-time.
  return tryParseIsoDateTime(`${day} ${time === undefined ? '' : textForm(time)}:00`);
}

/** One hotel of a stay. Compares by identity. */
export class HotelModel {
  constructor(
    readonly checkIn: Date | null,
    readonly checkOut: Date | null,
    readonly stars: number,
    readonly name: string,
    readonly description: string,
    readonly amenities: string,
    readonly address: string,
    readonly lat: string,
    readonly lng: string,
    /** Image URLs. */
    readonly images: readonly string[],
    readonly rooms: readonly RoomModel[],
  ) {}

  /** Reads one hotel; the stay's first and last day date its check-in and check-out times. */
  static fromJson(value: unknown, startDay: string, endDay: string): HotelModel {
    const json = requireMap(value, 'hotel');
    // Arguments are positional, and six neighbouring ones are plain strings, so swapping two of
    // them would still compile.
    return new HotelModel(
      hotelTime(json, 'check_in_time', startDay, 'check_in'),
      hotelTime(json, 'check_out_time', endDay, 'check_out'),
      readInt(json, 'stars'),
      readString(json, 'name'),
      readString(json, 'description'),
      readString(json, 'amenities'),
      readString(json, 'address'),
      readString(json, 'lat'),
      readString(json, 'lng'),
      (readRawListOrNull(json, 'stay_images') ?? []).map(textForm),
      readList(json, 'rooms', RoomModel.fromJson),
    );
  }

  toString(): string {
    return (
      `HotelModel{checkIn: ${textForm(this.checkIn)}, checkOut: ${textForm(this.checkOut)}, stars: ${this.stars}, ` +
      `name: ${this.name}, description: ${this.description}, amenities: ${this.amenities}, ` +
      `address: ${this.address}, lat: ${this.lat}, lng: ${this.lng}, images: ${textForm(this.images)}, ` +
      `rooms: ${textForm(this.rooms)}}`
    );
  }
}
