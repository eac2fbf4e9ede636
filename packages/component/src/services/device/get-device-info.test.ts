/*
 * Checks that the device id is returned raw by one function and hashed by the other, and that both
 * give an empty text when no device is registered.
 */
import { registry, type DeviceInfo } from '@plumo/platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceInfoToken, getDeviceInfo } from './get-device-info.ts';
import { getId } from '../../network/get-id.ts';

const device = (id: string): DeviceInfo => ({
  deviceId: async () => id,
  platform: 'web',
  model: 'test',
  osVersion: '1',
  version: '1.0.0',
  buildNumber: '1',
});

// Drops the device registered by an earlier test, which the unregistered case relies on.
beforeEach(() => registry.reset());

describe('device ids', () => {
  it('hashes the platform id as lower-case SHA-256 hex, and gives "" for an empty one', async () => {
    registry.put(deviceInfoToken, device('abc'));
    expect(await getDeviceInfo()).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(await getId()).toBe('abc');
    // The device passed in wins over the registered 'abc'.
    expect(await getDeviceInfo(device(''))).toBe('');
  });

  it('gives "" while no device information is registered', async () => {
    expect(await getDeviceInfo()).toBe('');
    expect(await getId()).toBe('');
  });
});
