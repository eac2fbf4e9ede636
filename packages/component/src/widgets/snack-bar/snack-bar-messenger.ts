import { systemClock, type Clock, type TimerHandle } from '@plumo/platform';
import { MyLogger } from '../../logging/console-log.ts';
import type { SnackBarData, ToastData } from './snack-bar-data.ts';

/** How long a snack bar takes to come in and to go out, in milliseconds. */
export const SNACK_BAR_TRANSITION_MS = 250;

export type SnackBarPhase = 'entering' | 'visible' | 'exiting';

export interface SnackBarEntry {
  readonly id: number;
  readonly data: SnackBarData;
  readonly phase: SnackBarPhase;
}

export interface ToastEntry {
  readonly id: number;
  readonly data: ToastData;
}

export interface SnackBarMessengerState {
  /** The snack bar on screen, if any. */
  readonly current: SnackBarEntry | null;
  /** The snack bars waiting, in the order they were shown. */
  readonly waiting: readonly SnackBarEntry[];
  readonly toast: ToastEntry | null;
}

const EMPTY: SnackBarMessengerState = Object.freeze({ current: null, waiting: [], toast: null });

/**
 * The snack-bar host's queue: one snack bar on screen at a time, the others waiting in the order
 * they were shown. A snack bar comes in, stays for its duration, goes out, and the next one
 * follows. Hiding sends the one on screen out at once (the waiting ones stay); removing takes it
 * away without its exit; clearing drops the waiting ones and hides the one on screen. A toast
 * shows apart from the queue; a new toast replaces the one on screen.
 */
export class SnackBarMessenger {
  private state: SnackBarMessengerState = EMPTY;
  private nextId = 1;
  private snackTimer: TimerHandle | undefined;
  private toastTimer: TimerHandle | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: Clock = systemClock) {}

  /** For `useSyncExternalStore`. */
  readonly getSnapshot = (): SnackBarMessengerState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Queues a snack bar; it comes in at once when none is on screen. */
  showSnackBar(data: SnackBarData): void {
    const entry: SnackBarEntry = { id: this.nextId++, data, phase: 'entering' };
    if (this.state.current === null) this.start(entry, this.state.waiting);
    else this.update({ waiting: [...this.state.waiting, entry] });
  }

  /** Sends the snack bar on screen out; the next waiting one follows once it has gone. */
  hideCurrentSnackBar(): void {
    const current = this.state.current;
    if (current === null || current.phase === 'exiting') return;
    this.clock.clearTimeout(this.snackTimer);
    this.update({ current: { ...current, phase: 'exiting' } });
    this.snackTimer = this.clock.setTimeout(
      () => this.removeCurrentSnackBar(),
      SNACK_BAR_TRANSITION_MS,
    );
  }

  /** Takes the snack bar on screen away at once; the next waiting one comes in. */
  removeCurrentSnackBar(): void {
    if (this.state.current === null) return;
    this.clock.clearTimeout(this.snackTimer);
    this.snackTimer = undefined;
    const [next, ...rest] = this.state.waiting;
    if (next === undefined) this.update({ current: null });
    else this.start(next, rest);
  }

  /**
   * Takes away, without their exit, the waiting snack bars of a tag and the one on screen when it
   * has that tag; the next waiting one of another tag then comes in.
   */
  dropSnackBars(tag: string): void {
    const waiting = this.state.waiting.filter((entry) => entry.data.tag !== tag);
    if (waiting.length !== this.state.waiting.length) this.update({ waiting });
    if (this.state.current?.data.tag === tag) this.removeCurrentSnackBar();
  }

  /** Drops every waiting snack bar and hides the one on screen. */
  clearSnackBars(): void {
    if (this.state.waiting.length > 0) this.update({ waiting: [] });
    this.hideCurrentSnackBar();
  }

  /** Shows a toast, replacing the one on screen. */
  showToast(data: ToastData): void {
    this.clock.clearTimeout(this.toastTimer);
    this.update({ toast: { id: this.nextId++, data } });
    this.toastTimer = this.clock.setTimeout(() => {
      this.toastTimer = undefined;
      this.update({ toast: null });
    }, data.duration);
  }

  /** Takes everything away and stops the timers. */
  dispose(): void {
    this.clock.clearTimeout(this.snackTimer);
    this.clock.clearTimeout(this.toastTimer);
    this.snackTimer = undefined;
    this.toastTimer = undefined;
    this.update(EMPTY);
  }

  private start(entry: SnackBarEntry, waiting: readonly SnackBarEntry[]): void {
    const current: SnackBarEntry = { ...entry, phase: 'entering' };
    this.update({ current, waiting });
    this.snackTimer = this.clock.setTimeout(() => {
      if (this.state.current?.id !== current.id) return;
      this.update({ current: { ...current, phase: 'visible' } });
      this.snackTimer = this.clock.setTimeout(
        () => this.hideCurrentSnackBar(),
        current.data.duration,
      );
    }, SNACK_BAR_TRANSITION_MS);
  }

  private update(change: Partial<SnackBarMessengerState>): void {
    this.state = Object.freeze({ ...this.state, ...change });
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        MyLogger(`SnackBarMessenger: a listener failed: ${String(error)}`);
      }
    }
  }
}
