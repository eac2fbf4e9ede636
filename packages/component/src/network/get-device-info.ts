import { createToken, registry, type DeviceInfo } from '@plumo/platform';

/** Where the app registers its device information adapter. */
export const deviceInfoToken = createToken<DeviceInfo>('DeviceInfo');

/**
 * The device id that requests and records carry: the SHA-256 hex of the platform's device id, or
 * the empty text when the platform gives none (or no device information is registered).
 */
export async function getDeviceInfo(
  deviceInfo: DeviceInfo | undefined = registry.maybeFind(deviceInfoToken),
): Promise<string> {
  if (deviceInfo === undefined) return '';
  const id = await deviceInfo.deviceId();
  if (id === '') return '';
  // The digest's code is fetched with the first id (start-up does not need it).
  const { sha256Hex } = await import('./sha256-hex.ts');
  return sha256Hex(id);
}
