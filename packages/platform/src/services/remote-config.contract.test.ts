import { describe, expect, it, vi } from 'vitest';
import { MemoryRemoteConfig } from './memory-remote-config.ts';
import { RemoteConfigValue } from './remote-config-value.ts';

describe('RemoteConfig contract: MemoryRemoteConfig', () => {
  it('reads defaults, then activated values, then empty values', async () => {
    const config = new MemoryRemoteConfig({ feature_on: 'true', limit: 20 });
    await config.setDefaults({ feature_on: false, limit: 5, title: 'Hello' });
    expect(config.getBoolean('feature_on')).toBe(false);
    expect(config.getNumber('limit')).toBe(5);

    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getBoolean('feature_on')).toBe(true);
    expect(config.getNumber('limit')).toBe(20);
    expect(config.getString('title')).toBe('Hello');
    expect(config.getString('missing')).toBe('');
    expect(config.getNumber('missing')).toBe(0);
    expect(config.getBoolean('missing')).toBe(false);
    expect(Object.keys(config.getAll())).toEqual(['feature_on', 'limit', 'title']);
    expect(config.getAll()['title']?.source).toBe('default');

    // Nothing new: false.
    expect(await config.fetchAndActivate()).toBe(false);
  });

  it('tells listeners of changed keys and activates on the next fetch, or at once when asked', async () => {
    const config = new MemoryRemoteConfig({ a: '1', b: '2' });
    await config.fetchAndActivate();
    const updates = vi.fn();
    const stop = config.onConfigUpdated(updates);

    config.setRemoteValues({ a: '1', b: '3', c: '4' });
    expect(updates).toHaveBeenCalledWith(['b', 'c']);
    expect(config.getString('b')).toBe('2');
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('b')).toBe('3');

    config.setRemoteValues({ a: '9' }, { activate: true });
    expect(config.getString('a')).toBe('9');
    expect(config.getString('c')).toBe('');
    expect(updates).toHaveBeenLastCalledWith(['a', 'b', 'c']);

    stop();
    config.setRemoteValues({ a: '10' });
    expect(updates).toHaveBeenCalledTimes(2);
  });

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
    const value = new RemoteConfigValue(raw, 'remote');
    expect(value.asBoolean()).toBe(asBoolean);
    expect(value.asNumber()).toBe(asNumber);
  });
});
