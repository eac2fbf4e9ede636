import { useSyncExternalStore } from 'react';
import type { Rx } from './rx.ts';
import { snapshotVersion } from './snapshot-version.ts';

/** The value of `rx`; re-renders the component whenever it changes. */
export function useRx<T>(rx: Rx<T>): T {
  useSyncExternalStore(rx.subscribe, () => rx[snapshotVersion]);
  return rx.value;
}
