/** An opaque handle of a pending timeout or interval. */
export type TimerHandle = ReturnType<typeof globalThis.setTimeout>;

/**
 * The time and the timers the app reads. Code takes a `Clock` instead of calling the globals, so
 * tests can pass a controlled one (or fake the globals behind `systemClock`).
 */
export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  /** Cancels a pending timeout; an unknown, fired or missing handle is ignored. */
  clearTimeout(handle: TimerHandle | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  /** Stops an interval; an unknown or missing handle is ignored. */
  clearInterval(handle: TimerHandle | undefined): void;
}
