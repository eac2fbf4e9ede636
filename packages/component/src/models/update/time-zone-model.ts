import { readString, requireMap } from '../base/json-read.ts';

/** One time zone of the update wizard: `label` is shown, `value` is sent as "time_zone". */
export class TimeZoneModel {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  static fromJson(value: unknown): TimeZoneModel {
    const json = requireMap(value, 'time zone');
    return new TimeZoneModel(readString(json, 'label'), readString(json, 'value'));
  }
}
