import type { Unsubscribe } from '@plumo/platform';

/** Tells when the internet's reachability changes. */
export interface ReachabilityMonitor {
  onStatusChange(listener: (reachable: boolean) => void): Unsubscribe;
}
