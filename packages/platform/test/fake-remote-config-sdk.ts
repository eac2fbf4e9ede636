/*
 * Plays remote configuration from memory with two sets of values: those the hosted side has
 * published and those that are active. Reads look in the active set, then in the config's
 * defaults, and end at an empty static value. Publishing replaces the hosted set and notifies
 * observers; a fetch, or publishing with the activate option, copies it into the active set.
 */
import type {
  ConfigUpdateObserver,
  Unsubscribe,
  RemoteConfig as SdkRemoteConfig,
  Value,
  ValueSource,
} from 'firebase/remote-config';
import type { RemoteConfigSdk } from '../src/firebase/firebase-remote-config.ts';
import { fakeFirebaseApp } from './fake-firebase-app.ts';

type Values = Record<string, string>;

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

/**
 * Values are kept as text and converted on reading: "Yes" is true, "12.5" is 12.5, and text that
 * is no number gives 0. A static value reads as false and 0.
 */
function sdkValue(source: ValueSource, raw: string): Value {
  return {
    asString: () => raw,
    asBoolean: () => source !== 'static' && TRUTHY.includes(raw.toLowerCase()),
    asNumber: () => (source === 'static' ? 0 : Number(raw) || 0),
    getSource: () => source,
  };
}

/**
 * A stand-in for the SDK's remote-configuration module, typed from its declarations, with the
 * hosted values played by `setRemoteValues`.
 */
export class FakeRemoteConfigSdk {
  readonly instance: SdkRemoteConfig = {
    app: fakeFirebaseApp(),
    settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
    defaultConfig: {},
    fetchTimeMillis: -1,
    lastFetchStatus: 'no-fetch-yet',
  };
  private hosted: Values;
  private active: Values = {};
  private readonly observers = new Set<ConfigUpdateObserver>();

  constructor(hosted: Record<string, string | number | boolean> = {}) {
    this.hosted = FakeRemoteConfigSdk.text(hosted);
  }

  readonly module: RemoteConfigSdk = {
    fetchAndActivate: async (config) => {
      // Compared before the copy below, so a second fetch with nothing published in between
      // returns false.
      const changed = JSON.stringify(this.active) !== JSON.stringify(this.hosted);
      this.active = { ...this.hosted };
      config.fetchTimeMillis = Date.now();
      config.lastFetchStatus = 'success';
      return changed;
    },
    getValue: (config, key) => this.valueOf(config, key),
    getAll: (config) => {
      // The set lists a key once even when it has both a default and an active value; valueOf then
      // prefers the active one.
      const keys = new Set([...Object.keys(config.defaultConfig), ...Object.keys(this.active)]);
      return Object.fromEntries([...keys].map((key) => [key, this.valueOf(config, key)]));
    },
    onConfigUpdate: (_config, observer): Unsubscribe => {
      this.observers.add(observer);
      return () => {
        this.observers.delete(observer);
      };
    },
  };

  /** The hosted project publishing new values. */
  setRemoteValues(
    values: Record<string, string | number | boolean>,
    options: { activate?: boolean } = {},
  ): void {
    const before = this.hosted;
    this.hosted = FakeRemoteConfigSdk.text(values);
    // Done before the observers are called, so that one reading a value in its callback gets the
    // new one.
    if (options.activate === true) this.active = { ...this.hosted };
    // Keys of both sets are compared so that removed ones count as well: going from a to b reports
    // both.
    const keys = new Set([...Object.keys(before), ...Object.keys(this.hosted)]);
    const updated = new Set([...keys].filter((key) => before[key] !== this.hosted[key]));
    if (updated.size === 0) return;
    // Iterates over a copy, so an observer may unsubscribe while it is being called.
    for (const observer of [...this.observers]) observer.next({ getUpdatedKeys: () => updated });
  }

  private valueOf(config: SdkRemoteConfig, key: string): Value {
    const active = this.active[key];
    if (active !== undefined) return sdkValue('remote', active);
    const fallback = config.defaultConfig[key];
    if (fallback !== undefined) return sdkValue('default', String(fallback));
    return sdkValue('static', '');
  }

  private static text(values: Record<string, string | number | boolean>): Values {
    return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
  }
}
