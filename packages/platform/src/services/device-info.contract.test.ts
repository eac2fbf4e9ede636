/*
 * Checks that both `DeviceInfo` implementations give a steady id and the version they were built
 * with. The browser one is then tested for how it creates and keeps its install id in a secure
 * store, and for how it reads the system from a user agent.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../storage/memory-secure-store.ts';
import { WebSecureStore } from '../storage/web-secure-store.ts';
import type { DeviceInfo } from './device-info.ts';
import { MemoryDeviceInfo } from './memory-device-info.ts';
import { WebDeviceInfo } from './web-device-info.ts';

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

const adapters: [string, () => DeviceInfo][] = [
  ['MemoryDeviceInfo', () => new MemoryDeviceInfo({ version: '2.4.1', buildNumber: '241' })],
  [
    'WebDeviceInfo',
    () =>
      new WebDeviceInfo({
        secureStore: new MemorySecureStore(),
        version: '2.4.1',
        buildNumber: '241',
        userAgent: ANDROID_UA,
      }),
  ],
];

describe.each(adapters)('DeviceInfo contract: %s', (_name, make) => {
  it('gives a stable device id and the app version', async () => {
    const info = make();
    const id = await info.deviceId();
    expect(id).not.toBe('');
    expect(await info.deviceId()).toBe(id);
    expect(info.version).toBe('2.4.1');
    expect(info.buildNumber).toBe('241');
    expect(info.platform).toBe('web');
  });
});

describe('WebDeviceInfo', () => {
  it('makes one install id, keeps it in the secure store and reads it back after a restart', async () => {
    const databaseName = 'device-info-test';
    const options = { version: '1', buildNumber: '1', userAgent: ANDROID_UA };
    const store = new WebSecureStore({ databaseName });
    const info = new WebDeviceInfo({ ...options, secureStore: store });
    // Both calls start before either has finished, so they must share one creation; two separate
    // ids would leave one caller holding an id that was not kept.
    const [a, b] = await Promise.all([info.deviceId(), info.deviceId()]);
    expect(a).toBe(b);
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    // Reads the stored entry directly, so this fails if the key it is kept under changes.
    expect(await store.read('device_install_id')).toBe(a);
    // The second store opens the same database name with a new object, so the id has to come from
    // what was persisted, not from memory.
    await store.close();

    const restarted = new WebDeviceInfo({
      ...options,
      secureStore: new WebSecureStore({ databaseName }),
    });
    expect(await restarted.deviceId()).toBe(a);
  });

  // Order of matching matters: the Android text also contains `Linux`, and the iPhone text `Mac OS
  // X`. The underscore in `17_4` becomes a dot, and Linux gives no version, hence the empty text.
  it.each<[string, string, string]>([
    [ANDROID_UA, 'Android', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'iOS', '17.4'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126.0', 'Windows', '10.0'],
    ['Mozilla/5.0 (X11; Linux x86_64) Firefox/128.0', 'Linux', ''],
  ])('reads the system from the user agent %#', (userAgent, model, osVersion) => {
    const info = new WebDeviceInfo({
      secureStore: new MemorySecureStore(),
      version: '1',
      buildNumber: '1',
      userAgent,
    });
    expect(info.model).toBe(model);
    expect(info.osVersion).toBe(osVersion);
  });
});
