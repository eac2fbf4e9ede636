import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change-notifier.ts';
import { snapshotVersion } from './snapshot-version.ts';

/** Re-renders the component on every `notifyListeners()` of `notifier`; returns the notifier. */
export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(notifier.subscribe, () => notifier[snapshotVersion]);
  return notifier;
}
