import type { JsonMap } from '../../models/base/json-map.ts';
import {
  readBool,
  readInt,
  readMapOrNull,
  readString,
  requireMap,
} from '../../models/base/json-read.ts';

/** The generic answer envelope of the back end. */
export class ApiResponseModel {
  constructor(
    readonly message: string,
    readonly status: boolean,
    readonly code: number,
    readonly data: JsonMap,
    readonly error: string,
    readonly token: string,
  ) {}

  /** Missing or null keys take their defaults; a value of another type fails the read. */
  static fromJson(value: unknown): ApiResponseModel {
    const json = requireMap(value, 'answer envelope');
    const message = readString(json, 'message');
    const error = readString(json, 'error');
    const token = readString(json, 'token');
    const status = readBool(json, 'status');
    const code = readInt(json, 'code');
    const data = readMapOrNull(json, 'data') ?? {};
    return new ApiResponseModel(message, status, code, data, error, token);
  }
}
