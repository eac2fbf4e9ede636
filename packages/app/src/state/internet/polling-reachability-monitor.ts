import { systemClock, type Clock, type Connectivity, type Unsubscribe } from '@plumo/platform';
import type { ReachabilityMonitor } from './reachability-monitor.ts';

export interface PollingReachabilityMonitorOptions {
  readonly connectivity: Connectivity;
  /** Milliseconds between two probes; 30 s by default. */
  readonly intervalMs?: number;
  readonly clock?: Clock;
}

/**
 * The app's one reachability monitor: while anyone listens it probes the internet at once and
 * then at a fixed interval, and tells the listeners the first answer and every change.
 */
export class PollingReachabilityMonitor implements ReachabilityMonitor {
  private readonly listeners = new Set<(reachable: boolean) => void>();
  private readonly clock: Clock;
  private readonly intervalMs: number;
  private timer: ReturnType<Clock['setInterval']> | undefined;
  private last: boolean | undefined;
  private probing = false;

  constructor(private readonly options: PollingReachabilityMonitorOptions) {
    this.clock = options.clock ?? systemClock;
    this.intervalMs = options.intervalMs ?? 30_000;
  }

  onStatusChange(listener: (reachable: boolean) => void): Unsubscribe {
    this.listeners.add(listener);
    if (this.timer === undefined) {
      this.timer = this.clock.setInterval(() => void this.probe(), this.intervalMs);
      void this.probe();
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.clock.clearInterval(this.timer);
        this.timer = undefined;
      }
    };
  }

  private async probe(): Promise<void> {
    if (this.probing) return;
    this.probing = true;
    let reachable: boolean;
    try {
      reachable = await this.options.connectivity.hasInternetAccess();
    } catch {
      reachable = false;
    } finally {
      this.probing = false;
    }
    if (reachable === this.last) return;
    this.last = reachable;
    for (const listener of [...this.listeners]) listener(reachable);
  }
}
