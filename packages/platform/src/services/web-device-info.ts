import type { SecureStore } from '../storage/secure-store.ts';
import type { DeviceInfo, DevicePlatform } from './device-info.ts';

export interface WebDeviceInfoOptions {
  /** Where the install id is kept once made. */
  readonly secureStore: SecureStore;
  readonly version: string;
  readonly buildNumber: string;
  /** The browser's user agent; `navigator.userAgent` by default. */
  readonly userAgent?: string;
  /** The secure-store entry of the install id. */
  readonly storageKey?: string;
}

interface Parsed {
  readonly model: string;
  readonly osVersion: string;
}

/** The system and its version as the user agent names them, e.g. "Android" and "14". */
function parseUserAgent(userAgent: string): Parsed {
  const rules: [RegExp, string][] = [
    [/Android ([\d.]+)/, 'Android'],
    [/(?:iPhone|CPU) OS ([\d_]+)/, 'iOS'],
    [/Windows NT ([\d.]+)/, 'Windows'],
    [/Mac OS X ([\d_.]+)/, 'macOS'],
    [/CrOS \S+ ([\d.]+)/, 'ChromeOS'],
  ];
  for (const [pattern, model] of rules) {
    const match = pattern.exec(userAgent);
    if (match?.[1] !== undefined) return { model, osVersion: match[1].replace(/_/g, '.') };
  }
  if (/Linux/.test(userAgent)) return { model: 'Linux', osVersion: '' };
  return { model: 'Browser', osVersion: '' };
}

/**
 * Device facts in the browser. The device id is a random install id, made the first time it is
 * asked for and kept in the secure store, so it stays the same until the site's data is cleared.
 */
export class WebDeviceInfo implements DeviceInfo {
  readonly platform: DevicePlatform = 'web';
  readonly model: string;
  readonly osVersion: string;
  readonly version: string;
  readonly buildNumber: string;
  private readonly secureStore: SecureStore;
  private readonly storageKey: string;
  private id: Promise<string> | undefined;

  constructor(options: WebDeviceInfoOptions) {
    const parsed = parseUserAgent(options.userAgent ?? globalThis.navigator?.userAgent ?? '');
    this.model = parsed.model;
    this.osVersion = parsed.osVersion;
    this.version = options.version;
    this.buildNumber = options.buildNumber;
    this.secureStore = options.secureStore;
    this.storageKey = options.storageKey ?? 'device_install_id';
  }

  deviceId(): Promise<string> {
    this.id ??= this.loadOrMake().catch((error: unknown) => {
      this.id = undefined;
      throw error;
    });
    return this.id;
  }

  private async loadOrMake(): Promise<string> {
    const stored = await this.secureStore.read(this.storageKey);
    if (stored !== null && stored !== '') return stored;
    const made = crypto.randomUUID();
    await this.secureStore.write(this.storageKey, made);
    return made;
  }
}

WebDeviceInfo satisfies new (options: WebDeviceInfoOptions) => DeviceInfo;
