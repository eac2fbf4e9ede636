import type { AppLifecycleState } from './app-lifecycle-state.ts';

/** The listener list shared by the lifecycle adapters; a throwing listener does not stop the rest. */
export class LifecycleListeners {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  add(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        console.error('Lifecycle listener failed', error);
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
