/*
 * Runs one set of expectations against both `RemoteConfig` implementations, so the in-memory one
 * and the Firebase one stay interchangeable. Each factory takes the hosted values and returns a
 * config plus a function that plays the hosting side. The shared tests touch nothing else, and
 * each calls the factory anew, so no state passes between them. A separate table then checks how
 * `RemoteConfigValue` turns text into booleans and numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfigSdk } from '../../test/fake-remote-config-sdk.ts';
import { FirebaseRemoteConfig } from '../firebase/firebase-remote-config.ts';
import { MemoryRemoteConfig } from './memory-remote-config.ts';
import { RemoteConfigValue } from './remote-config-value.ts';
import type { RemoteConfig, RemoteConfigDefaults } from './remote-config.ts';

interface Hosted {
  readonly config: RemoteConfig;
  /** The hosted project publishing new values. */
  readonly setRemoteValues: (
    values: RemoteConfigDefaults,
    options?: { activate?: boolean },
  ) => void;
}

/**
 * An implementation joins the contract by adding a label and a factory here; the label fills the
 * `%s` of the suite title.
 */
const adapters: [string, (hosted: RemoteConfigDefaults) => Hosted][] = [
  [
    'MemoryRemoteConfig',
    (hosted) => {
      const config = new MemoryRemoteConfig(hosted);
      return {
        config,
        setRemoteValues: (values, options) => config.setRemoteValues(values, options),
      };
    },
  ],
  [
    'FirebaseRemoteConfig (SDK module fake)',
    (hosted) => {
      const sdk = new FakeRemoteConfigSdk(hosted);
      return {
        config: new FirebaseRemoteConfig(sdk.module, sdk.instance),
        setRemoteValues: (values, options) => sdk.setRemoteValues(values, options),
      };
    },
  ],
];

describe.each(adapters)('RemoteConfig contract: %s', (_name, make) => {
  it('reads defaults, then activated values, then empty values', async () => {
    const { config } = make({ feature_on: 'true', limit: 20 });
    await config.setDefaults({ feature_on: false, limit: 5, title: 'Hello' });
    // The hosted values passed to `make` are not active yet, so the default `false` wins over the
    // hosted 'true' until the fetch below.
    expect(config.getBoolean('feature_on')).toBe(false);
    expect(config.getNumber('limit')).toBe(5);

    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getBoolean('feature_on')).toBe(true);
    expect(config.getNumber('limit')).toBe(20);
    expect(config.getString('title')).toBe('Hello');
    expect(config.getString('missing')).toBe('');
    expect(config.getNumber('missing')).toBe(0);
    expect(config.getBoolean('missing')).toBe(false);
    // Reading 'missing' above must not have added a key, and the array comparison also fixes the
    // order of the keys.
    expect(Object.keys(config.getAll())).toEqual(['feature_on', 'limit', 'title']);
    expect(config.getAll()['title']?.source).toBe('default');

    // Nothing new: false.
    expect(await config.fetchAndActivate()).toBe(false);
  });

  it('tells listeners of changed keys and activates on the next fetch, or at once when asked', async () => {
    const { config, setRemoteValues } = make({ a: '1', b: '2' });
    await config.fetchAndActivate();
    const updates = vi.fn();
    const stop = config.onConfigUpdated(updates);

    setRemoteValues({ a: '1', b: '3', c: '4' });
    expect(updates).toHaveBeenCalledWith(['b', 'c']);
    // The listener already knows of 'b', yet the getter still gives '2' until the fetch activates
    // '3'.
    expect(config.getString('b')).toBe('2');
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('b')).toBe('3');

    setRemoteValues({ a: '9' }, { activate: true });
    expect(config.getString('a')).toBe('9');
    // Publishing replaces the whole set instead of merging: 'c' was '4', is absent from the new
    // values and has no default, so it reads as empty. Removed keys therefore count as changed
    // too.
    expect(config.getString('c')).toBe('');
    expect(updates).toHaveBeenLastCalledWith(['a', 'b', 'c']);

    stop();
    setRemoteValues({ a: '10' });
    // The two calls come from the two earlier publishes; the one after `stop` adds none.
    expect(updates).toHaveBeenCalledTimes(2);
  });
});

describe('RemoteConfigValue', () => {
  it.each<[string, boolean, number]>([
    ['true', true, 0],
    ['YES', true, 0],
    ['1', true, 1],
    ['on', true, 0],
    ['false', false, 0],
    ['2.5', false, 2.5],
    ['', false, 0],
    ['abc', false, 0],
  ])('reads %j as boolean %s and number %s', (raw, asBoolean, asNumber) => {
    // The two readings are independent: '1' is both true and 1, while '2.5' is a number but not
    // one of the true words.
    const value = new RemoteConfigValue(raw, 'remote');
    expect(value.asBoolean()).toBe(asBoolean);
    expect(value.asNumber()).toBe(asNumber);
  });
});
