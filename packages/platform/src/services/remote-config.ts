import type { Unsubscribe } from '../state/unsubscribe.ts';
import type { RemoteConfigValue } from './remote-config-value.ts';

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/**
 * Remote configuration: values fetched from the hosted project, over in-app defaults. Fetched
 * values take effect when activated; getters read the active values, then the defaults, then the
 * empty value ("", false, 0).
 */
export interface RemoteConfig {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches and activates; true when values that were not active before are now active. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
  getAll(): Record<string, RemoteConfigValue>;
  /**
   * Calls `listener` with the changed keys whenever the hosted values change; the new values are
   * fetched but take effect after `fetchAndActivate`. Returns the function that stops listening.
   */
  onConfigUpdated(
    listener: (updatedKeys: string[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}
