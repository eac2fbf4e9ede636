import { ListenerSet } from './listener-set.ts';
import { snapshotVersion, type Versioned } from './snapshot-version.ts';
import type { Unsubscribe } from './unsubscribe.ts';

/**
 * A holder that tells its listeners "something changed". After `dispose()` it has no listeners,
 * ignores new ones and notifies nobody (late async work may still call `notifyListeners`).
 */
export class ChangeNotifier implements Versioned {
  private readonly listeners = new ListenerSet<void>();
  private version = 0;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.remove(listener);
  }

  /** `addListener` that hands back its removal. */
  subscribe = (listener: () => void): Unsubscribe =>
    this.disposed ? () => {} : this.listeners.add(listener);

  notifyListeners(): void {
    if (this.disposed) return;
    this.version += 1;
    this.listeners.notify();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get [snapshotVersion](): number {
    return this.version;
  }
}
