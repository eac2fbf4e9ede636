import type { Unsubscribe } from '../state/unsubscribe.ts';
import type { ConnectivityStatus } from './connectivity-status.ts';

/** The device's network attachment and whether the internet can actually be reached. */
export interface Connectivity {
  check(): Promise<ConnectivityStatus>;
  /** Calls `listener` whenever the network attachment changes. */
  onChange(listener: (status: ConnectivityStatus) => void): Unsubscribe;
  /** Whether the internet is reachable now (a real probe, not only an attached network). */
  hasInternetAccess(): Promise<boolean>;
}
