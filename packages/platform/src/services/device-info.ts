export type DevicePlatform = 'web' | 'android' | 'ios';

/** Facts about the device and the installed app. */
export interface DeviceInfo {
  /** A stable id of this installation (on the web: a random id made once and kept). */
  deviceId(): Promise<string>;
  readonly platform: DevicePlatform;
  readonly model: string;
  readonly osVersion: string;
  /** The app's version name, e.g. "2.4.1". */
  readonly version: string;
  /** The app's build number, e.g. "241". */
  readonly buildNumber: string;
}
