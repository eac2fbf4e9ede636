import { ListenerSet } from './listener-set.ts';
import { RemoteConfigValue } from './remote-config-value.ts';
import type { RemoteConfig, RemoteConfigDefaults } from './remote-config.ts';

export interface SetRemoteValuesOptions {
  /**
   * Make the values active at once, as if `fetchAndActivate` had run; by default they wait, like
   * freshly fetched values, until the app calls `fetchAndActivate`.
   */
  readonly activate?: boolean;
}

type RawValues = Record<string, string>;

function asText(values: RemoteConfigDefaults): RawValues {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
}

function changedKeys(before: RawValues, after: RawValues): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => before[key] !== after[key]).sort();
}

/**
 * Remote configuration in memory. A test (or the local mode) plays the hosted project with
 * `setRemoteValues`: the new values replace the hosted set, `onConfigUpdated` listeners hear the
 * changed keys, and the values become active on the next `fetchAndActivate` (or at once with
 * `{ activate: true }`). Values given to the constructor are the hosted set at start; like all
 * hosted values they take effect on the first `fetchAndActivate`.
 */
export class MemoryRemoteConfig implements RemoteConfig {
  private defaults: RawValues = {};
  private remote: RawValues = {};
  private active: RawValues = {};
  private readonly updates = new ListenerSet<string[]>();
  /** How often `fetchAndActivate` was called. */
  fetchCount = 0;

  constructor(remoteValues: RemoteConfigDefaults = {}) {
    this.remote = asText(remoteValues);
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = asText(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    const changed = changedKeys(this.active, this.remote).length > 0;
    this.active = { ...this.remote };
    return changed;
  }

  /** Replaces the hosted values and tells `onConfigUpdated` listeners which keys changed. */
  setRemoteValues(values: RemoteConfigDefaults, options: SetRemoteValuesOptions = {}): void {
    const before = this.remote;
    this.remote = asText(values);
    if (options.activate === true) this.active = { ...this.remote };
    const changed = changedKeys(before, this.remote);
    if (changed.length > 0) this.updates.emit(changed);
  }

  getString(key: string): string {
    return this.value(key).asString();
  }

  getBoolean(key: string): boolean {
    return this.value(key).asBoolean();
  }

  getNumber(key: string): number {
    return this.value(key).asNumber();
  }

  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([...Object.keys(this.defaults), ...Object.keys(this.active)]);
    return Object.fromEntries([...keys].sort().map((key) => [key, this.value(key)]));
  }

  onConfigUpdated(listener: (updatedKeys: string[]) => void): () => void {
    return this.updates.add(listener);
  }

  private value(key: string): RemoteConfigValue {
    const active = this.active[key];
    if (active !== undefined) return new RemoteConfigValue(active, 'remote');
    const fallback = this.defaults[key];
    if (fallback !== undefined) return new RemoteConfigValue(fallback, 'default');
    return RemoteConfigValue.empty;
  }
}

MemoryRemoteConfig satisfies new (remoteValues?: RemoteConfigDefaults) => RemoteConfig;
