import { useSyncExternalStore } from 'react';

/**
 * The current tab of a strip of `length` tabs. The screen (or the strip that made it) owns it;
 * views follow it with `useTabIndex`.
 */
export class TabController {
  readonly length: number;
  #index: number;
  readonly #listeners = new Set<() => void>();

  constructor(length: number, initialIndex = 0) {
    this.length = Math.max(0, Math.floor(length));
    this.#index = this.clamp(initialIndex);
  }

  get index(): number {
    return this.#index;
  }

  /** Moves to tab `index` (limited to the tabs there are) and tells the listeners. */
  animateTo(index: number): void {
    const next = this.clamp(index);
    if (next === this.#index) return;
    this.#index = next;
    for (const listener of [...this.#listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.#index;

  dispose(): void {
    this.#listeners.clear();
  }

  private clamp(index: number): number {
    if (this.length === 0 || !Number.isFinite(index)) return 0;
    return Math.min(this.length - 1, Math.max(0, Math.trunc(index)));
  }
}

/** The controller's current index; the component re-renders when it changes. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
