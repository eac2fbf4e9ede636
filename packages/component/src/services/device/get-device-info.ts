import { createToken, registry, type DeviceInfo } from '@plumo/platform';

/** Where the app registers its device information adapter. */
export const deviceInfoToken = createToken<DeviceInfo>('DeviceInfo');

/** The digest of each adapter's id, made once: every sign-in and log-out request carries it. */
const digests = new WeakMap<DeviceInfo, Promise<string>>();

/**
 * The device id that requests and records carry: the SHA-256 hex of the platform's device id, or
 * the empty text when the platform gives none (or no device information is registered).
 */
export function getDeviceInfo(
  deviceInfo: DeviceInfo | undefined = registry.maybeFind(deviceInfoToken),
): Promise<string> {
  if (deviceInfo === undefined) return Promise.resolve('');
  let digest = digests.get(deviceInfo);
  if (digest === undefined) {
    digest = digestOf(deviceInfo);
    digests.set(deviceInfo, digest);
    // A failure is not kept: the next request asks the platform again.
    digest.catch(() => digests.delete(deviceInfo));
  }
  return digest;
}

async function digestOf(deviceInfo: DeviceInfo): Promise<string> {
  const id = await deviceInfo.deviceId();
  if (id === '') return '';
  // The digest's code is fetched with the first id (start-up does not need it).
  const { sha256Hex } = await import('./sha256-hex.ts');
  return sha256Hex(id);
}
