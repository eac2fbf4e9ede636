import type { AppLifecycleState } from './app-lifecycle-state.ts';

/** The app's lifecycle state and its changes. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Calls `listener` with each new state (never twice in a row with the same state). */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
