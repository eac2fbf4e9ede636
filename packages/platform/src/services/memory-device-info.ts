/*
 * Answers with fixed facts chosen at construction, filling each one left out with a default.
 */
import type { DeviceInfo, DevicePlatform } from './device-info.ts';

export interface MemoryDeviceInfoValues {
  readonly deviceId?: string;
  readonly platform?: DevicePlatform;
  readonly model?: string;
  readonly osVersion?: string;
  readonly version?: string;
  readonly buildNumber?: string;
}

/** Device and app facts given by hand (tests, the local mode). */
export class MemoryDeviceInfo implements DeviceInfo {
  readonly platform: DevicePlatform;
  readonly model: string;
  readonly osVersion: string;
  readonly version: string;
  readonly buildNumber: string;
  /**
   * Kept apart from the public facts because callers get it through the asynchronous deviceId().
   */
  private readonly id: string;

  constructor(values: MemoryDeviceInfoValues = {}) {
    // Only null or undefined takes the default here and below; an empty string is kept as given.
    this.id = values.deviceId ?? 'memory-device-id';
    this.platform = values.platform ?? 'web';
    this.model = values.model ?? 'Memory device';
    this.osVersion = values.osVersion ?? '1.0';
    this.version = values.version ?? '1.0.0';
    this.buildNumber = values.buildNumber ?? '1';
  }

  async deviceId(): Promise<string> {
    return this.id;
  }
}

MemoryDeviceInfo satisfies new (values?: MemoryDeviceInfoValues) => DeviceInfo;
