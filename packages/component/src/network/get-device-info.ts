import { createToken, registry, type DeviceInfo } from '@plumo/platform';
import { sha256Hex } from './sha256-hex.ts';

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
  return id === '' ? '' : sha256Hex(id);
}
