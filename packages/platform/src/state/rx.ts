import { ListenerSet } from './listener-set.ts';
import { snapshotVersion, type Versioned } from './snapshot-version.ts';
import type { Unsubscribe } from './unsubscribe.ts';

/** An observable value: setting a different value (by `Object.is`) notifies its listeners. */
export class Rx<T> implements Versioned {
  private current: T;
  private version = 0;
  private readonly listeners = new ListenerSet<T>();

  constructor(initialValue: T) {
    this.current = initialValue;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.refresh();
  }

  /** Notifies the listeners with the current value (after it was changed in place). */
  refresh(): void {
    this.version += 1;
    this.listeners.notify(this.current);
  }

  /** Calls `listener` with each new value. */
  subscribe = (listener: (value: T) => void): Unsubscribe => this.listeners.add(listener);

  get [snapshotVersion](): number {
    return this.version;
  }
}
