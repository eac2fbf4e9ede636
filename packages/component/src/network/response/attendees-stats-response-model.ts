import type { JsonMap } from '../../models/base/json-map.ts';
import { readInt, readMapOrNull, readString, requireMap } from '../../models/base/json-read.ts';
import { textForm } from '../../models/base/text-form.ts';

/** The envelope of the attendees statistics; its "status" is a text, unlike the generic one. */
export class AttendeesStatsResponseModel {
  constructor(
    readonly message: string,
    readonly status: string,
    readonly code: number,
    readonly counts: JsonMap,
    readonly error: string,
    readonly token: string,
  ) {}

  static fromJson(value: unknown): AttendeesStatsResponseModel {
    const json = requireMap(value, 'attendees statistics');
    const message = readString(json, 'message');
    const error = readString(json, 'error');
    const token = readString(json, 'token');
    const status = readString(json, 'status', 'false');
    const code = readInt(json, 'code');
    const counts = readMapOrNull(json, 'counts') ?? {};
    return new AttendeesStatsResponseModel(message, status, code, counts, error, token);
  }

  /** Log text without the token's value. */
  toString(): string {
    return (
      `AttendeesStatsResponseModel{message: ${this.message}, status: ${this.status}, ` +
      `code: ${this.code}, counts: ${textForm(this.counts)}, error: ${this.error}, ` +
      `token: ${this.token === '' ? '' : '***'}}`
    );
  }
}
