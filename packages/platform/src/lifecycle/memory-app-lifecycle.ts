import type { AppLifecycle } from './app-lifecycle.ts';
import type { AppLifecycleState } from './app-lifecycle-state.ts';
import { LifecycleListeners } from './lifecycle-listeners.ts';

/** A lifecycle whose state is set by hand (tests, previews). */
export class MemoryAppLifecycle implements AppLifecycle {
  private current: AppLifecycleState;
  private readonly listeners = new LifecycleListeners();

  constructor(initial: AppLifecycleState = 'resumed') {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  /** Moves to `state`, telling the listeners when it differs from the current one. */
  setState(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    this.listeners.notify(state);
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    return this.listeners.add(listener);
  }
}

MemoryAppLifecycle satisfies new (initial?: AppLifecycleState) => AppLifecycle;
