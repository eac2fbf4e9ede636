import { tryParseIsoDateTime } from '../base/date-time.ts';
import { pickValue, readInt, readString, requireMap } from '../base/json-read.ts';
import type { JsonMap } from '../base/json-map.ts';
import { textForm } from '../base/text-form.ts';
import { StopType } from './stop-type.ts';

const KIND_KEYS = [
  ['session_id', 'Session', StopType.Session],
  ['activity_id', 'Activity', StopType.Activity],
  ['stay_id', 'Stay', StopType.Stay],
  ['airport_id', 'Airport', StopType.Airport],
] as const;

const ID_KEYS = ['session_id', 'activity_id', 'stay_id', 'airport_id', 'id'] as const;

function kindRow(json: JsonMap) {
  for (const row of KIND_KEYS) if (pickValue(json, row[0]) !== undefined) return row;
  return null;
}

/** The kind of a stop object as a text: the first present id key decides, "Other" otherwise. */
export function getStopTypeString(json: JsonMap): string {
  return kindRow(json)?.[1] ?? 'Other';
}

/** The kind of a stop object as a member. */
export function getStopType(json: JsonMap): StopType {
  return kindRow(json)?.[2] ?? StopType.Other;
}

/** The id of the linked place (session, activity, stay, airport) or of a free place; 0 when none. */
export function getStopTypeId(json: JsonMap): number {
  return readInt(json, ID_KEYS);
}

export interface StopFields {
  lat?: string;
  lng?: string;
  address?: string;
  title?: string;
  stopTypeString?: string;
  stopTypeId?: number;
  stopType?: StopType;
  dateTime?: Date | null;
}

/** One end of a ride: a place with coordinates and, for a known place, its kind and id. */
export class StopModel {
  lat: string;
  lng: string;
  address: string;
  /** The place's name. */
  title: string;
  stopTypeString: string;
  stopTypeId: number;
  stopType: StopType;
  /** The day and start time given with the place. */
  dateTime: Date | null;

  constructor(fields: StopFields = {}) {
    this.lat = fields.lat ?? '';
    this.lng = fields.lng ?? '';
    this.address = fields.address ?? '';
    this.title = fields.title ?? '';
    this.stopTypeString = fields.stopTypeString ?? '';
    this.stopTypeId = fields.stopTypeId ?? 0;
    this.stopType = fields.stopType ?? StopType.Other;
    this.dateTime = fields.dateTime ?? null;
  }

  static fromJson(value: unknown): StopModel {
    const json = requireMap(value, 'stop');
    const date = pickValue(json, 'date');
    let dateTime: Date | null = null;
    if (date !== undefined) {
      const from = pickValue(json, 'from');
      dateTime = tryParseIsoDateTime(
        `${textForm(date)} ${from === undefined ? '' : textForm(from)}`.trim(),
      );
    }
    return new StopModel({
      lat: readString(json, 'lat'),
      lng: readString(json, 'lng'),
      address: readString(json, 'address'),
      title: readString(json, ['title', 'name']),
      dateTime,
      stopTypeString: getStopTypeString(json),
      stopType: getStopType(json),
      stopTypeId: getStopTypeId(json),
    });
  }

  /** The stop object of a ride request; a known place adds its id under its kind's key. */
  toJson(): Record<string, string | number> {
    const map: Record<string, string | number> = {
      lat: this.lat,
      lng: this.lng,
      address: this.address,
      title: this.title,
    };
    switch (this.stopType) {
      case StopType.Activity:
        map['activity_id'] = this.stopTypeId;
        break;
      case StopType.Session:
        map['session_id'] = this.stopTypeId;
        break;
      case StopType.Stay:
        map['stay_id'] = this.stopTypeId;
        break;
      case StopType.Airport:
        map['airport_id'] = this.stopTypeId;
        break;
      default:
        break;
    }
    return map;
  }

  toString(): string {
    return `StopModel{ title: ${this.title} lat: ${this.lat}, lng: ${this.lng}}`;
  }
}
