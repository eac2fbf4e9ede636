import { Timestamp } from '@plumo/platform';
import { pickValue, readBool, readInt, readString, requireMap } from '../base/json-read.ts';
import { ModelReadError } from '../base/model-read-error.ts';

export interface UpdateConfigUserFields {
  deviceId?: string;
  username?: string;
  date?: Timestamp;
  forceUpdate?: boolean;
  platform?: string;
  buildVersion?: number;
  skip?: number;
}

/** The per-device record of the app-update prompt, a document of the organisation's project. */
export class UpdateConfigUserModel {
  readonly deviceId: string;
  readonly username: string;
  /** When the document was last written. */
  readonly date: Timestamp;
  /** Force the update prompt on this device; set outside the app. */
  readonly forceUpdate: boolean;
  readonly platform: string;
  readonly buildVersion: number;
  /** The prompt's own marker for this device. */
  readonly skip: number;

  constructor(f: UpdateConfigUserFields = {}) {
    this.deviceId = f.deviceId ?? '';
    this.username = f.username ?? '';
    this.date = f.date ?? Timestamp.now();
    this.forceUpdate = f.forceUpdate ?? false;
    this.platform = f.platform ?? '';
    this.buildVersion = f.buildVersion ?? 0;
    this.skip = f.skip ?? 0;
  }

  /** Reads the document's map (an empty map for a missing document); "date" is a time stamp. */
  static fromJson(value: unknown): UpdateConfigUserModel {
    const json = requireMap(value, 'update config');
    const date = pickValue(json, 'date');
    if (date !== undefined && !(date instanceof Timestamp)) {
      throw ModelReadError.wrongType('date', 'a time stamp', date);
    }
    return new UpdateConfigUserModel({
      deviceId: readString(json, 'device_id'),
      username: readString(json, 'username'),
      date: date ?? Timestamp.now(),
      forceUpdate: readBool(json, 'force_update'),
      platform: readString(json, 'platform'),
      buildVersion: readInt(json, 'build_version'),
      skip: readInt(json, 'skip'),
    });
  }

  /** Six keys; "force_update" is set outside the app and not written. */
  toJson(): {
    device_id: string;
    username: string;
    date: Timestamp;
    platform: string;
    build_version: number;
    skip: number;
  } {
    return {
      device_id: this.deviceId,
      username: this.username,
      date: this.date,
      platform: this.platform,
      build_version: this.buildVersion,
      skip: this.skip,
    };
  }
}
