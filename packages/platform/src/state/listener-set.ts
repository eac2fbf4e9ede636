import type { Unsubscribe } from './unsubscribe.ts';

/**
 * Listeners of one observable. Each `add` is its own subscription (adding a function twice calls
 * it twice). A notify reaches every listener present when it starts, even when one throws; the
 * first error is thrown again once all have run.
 */
export class ListenerSet<A> {
  private readonly entries = new Set<{ readonly listener: (arg: A) => void }>();

  get size(): number {
    return this.entries.size;
  }

  add(listener: (arg: A) => void): Unsubscribe {
    const entry = { listener };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  }

  /** Removes one subscription of `listener` (the oldest). */
  remove(listener: (arg: A) => void): void {
    for (const entry of this.entries) {
      if (entry.listener === listener) {
        this.entries.delete(entry);
        return;
      }
    }
  }

  notify(arg: A): void {
    let firstError: { error: unknown } | undefined;
    for (const entry of [...this.entries]) {
      if (!this.entries.has(entry)) continue;
      try {
        entry.listener(arg);
      } catch (error) {
        firstError ??= { error };
      }
    }
    if (firstError !== undefined) throw firstError.error;
  }

  clear(): void {
    this.entries.clear();
  }
}
