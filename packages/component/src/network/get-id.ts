import { registry, type DeviceInfo } from '@plumo/platform';
import { deviceInfoToken } from '../services/device/get-device-info.ts';

/**
 * The platform's own device id, unhashed (the update prompt sends it); empty when no device
 * information is registered. The id is not written to the console: it identifies the device.
 */
export async function getId(
  deviceInfo: DeviceInfo | undefined = registry.maybeFind(deviceInfoToken),
): Promise<string> {
  return deviceInfo === undefined ? '' : deviceInfo.deviceId();
}
