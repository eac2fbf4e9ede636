import { systemClock, type Clock } from '@plumo/platform';

/** The background reload of the shown itinerary day. */
export const REFRESH_PERIOD_MS = 180_000;
/** Reopening the tab this long after the last background reload reloads once more at once. */
export const CATCH_UP_MS = 4 * 60_000;

/**
 * The itinerary's background refresh, kept for the app run: the time of the last catch-up reload
 * (set at its first read, when the tab first opens) and the period while the tab is shown.
 */
export class ItineraryRefresh {
  private currentTime: number | undefined;

  constructor(private readonly clock: Clock = systemClock) {}

  /**
   * Starts refreshing with `softLoad`: once at once when 4 whole minutes or more have passed since
   * the last catch-up, then every 180 s. Returns the stop (the tab is hidden).
   */
  start(softLoad: () => void): () => void {
    const now = this.clock.now();
    this.currentTime ??= now;
    if (Math.floor((now - this.currentTime) / 60_000) >= CATCH_UP_MS / 60_000) {
      this.currentTime = now;
      softLoad();
    }
    const handle = this.clock.setInterval(softLoad, REFRESH_PERIOD_MS);
    return () => this.clock.clearInterval(handle);
  }
}

let shared: ItineraryRefresh | undefined;

/** The app run's itinerary refresh. */
export function itineraryRefresh(): ItineraryRefresh {
  shared ??= new ItineraryRefresh();
  return shared;
}
