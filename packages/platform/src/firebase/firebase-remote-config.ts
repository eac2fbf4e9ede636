/*
 * Reads remote configuration through the SDK calls passed to the constructor. The getters go
 * through `value`, which wraps the SDK's value in a `RemoteConfigValue`, and that class does the
 * conversion to text, truth value or number. Fetching and update events go straight to the SDK.
 */
import type * as remoteConfigModule from 'firebase/remote-config';
import type { RemoteConfig as SdkRemoteConfig } from 'firebase/remote-config';
import type { Unsubscribe } from '../state/unsubscribe.ts';
import { RemoteConfigValue } from '../services/remote-config-value.ts';
import type { RemoteConfig, RemoteConfigDefaults } from '../services/remote-config.ts';

/** The calls of the SDK's remote-configuration module the adapter makes. */
export type RemoteConfigSdk = Pick<
  typeof remoteConfigModule,
  'fetchAndActivate' | 'getValue' | 'getAll' | 'onConfigUpdate'
>;

function valueOf(value: remoteConfigModule.Value): RemoteConfigValue {
  return new RemoteConfigValue(value.asString(), value.getSource());
}

/**
 * Remote configuration on the hosted project's service. Getters read the SDK's active values over
 * the defaults; the text is read here, so truth values and numbers read as on every adapter.
 */
export class FirebaseRemoteConfig implements RemoteConfig {
  constructor(
    private readonly sdk: RemoteConfigSdk,
    private readonly config: SdkRemoteConfig,
  ) {}

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    // The assignment replaces the earlier defaults as a whole: after `{ a: 1 }` and then `{ b: 2
    // }`, `a` has no default. The copy keeps later changes to the caller's object out of the
    // configuration.
    this.config.defaultConfig = { ...defaults };
  }

  fetchAndActivate(): Promise<boolean> {
    return this.sdk.fetchAndActivate(this.config);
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
    const values = this.sdk.getAll(this.config);
    // Keys are inserted in sorted order, so the result does not depend on the order the SDK lists
    // them in.
    return Object.fromEntries(
      Object.keys(values)
        .sort()
        .map((key) => [key, valueOf(values[key] as remoteConfigModule.Value)]),
    );
  }

  onConfigUpdated(
    listener: (updatedKeys: string[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    return this.sdk.onConfigUpdate(this.config, {
      // The SDK gives the updated keys as a set; listeners get a new sorted array they may change
      // freely. The event tells of new values on the server, which the getters show after the next
      // activation.
      next: (update) => listener([...update.getUpdatedKeys()].sort()),
      error: (error) => onError?.(error),
      complete: () => undefined,
    });
  }

  private value(key: string): RemoteConfigValue {
    return valueOf(this.sdk.getValue(this.config, key));
  }
}

FirebaseRemoteConfig satisfies new (sdk: RemoteConfigSdk, config: SdkRemoteConfig) => RemoteConfig;
