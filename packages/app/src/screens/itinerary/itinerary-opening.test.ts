/*
 * Checks how a list whose load starts ahead of the itinerary screen is handed over, waited for and
 * ended. The controller is replaced by one that only records the list and marks it loading, so a
 * test gives the answer itself by emitting a state, or lets fake time run on. The pending opening
 * and the registry entry outlive a single test, hence the clean-up after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@plumo/platform';
import type { ItinerariesCubit } from '../../state/itinerary/itineraries-cubit.ts';
import { itinerariesCubitToken } from '../../state/itinerary/itineraries-cubit-token.ts';
import {
  ItinerariesData,
  ItinerariesError,
  ItinerariesLoading,
} from '../../state/itinerary/itineraries-state.ts';

// The opening's forced load, as the controller starts it: the list shows loading at once.
const loads: ItinerariesCubit[] = [];
vi.mock('../../session/all-data-controller.ts', () => ({
  allDataController: () => ({
    updateCalenderTime: (itineraries: ItinerariesCubit) => {
      loads.push(itineraries);
      // Emitted inside the call because `startItineraryOpening` looks at the state before it
      // returns and settles at once on anything but loading.
      itineraries.emit(new ItinerariesLoading());
      return Promise.resolve();
    },
  }),
}));

const { OPENING_WAIT_MS, pendingItineraryOpening, settleItineraryOpening, startItineraryOpening } =
  await import('./itinerary-opening.ts');

beforeEach(() => {
  vi.useFakeTimers();
  loads.length = 0;
});
afterEach(() => {
  // Read while the clock is still fake: the opening's age is counted from a start time taken from
  // that clock.
  const left = pendingItineraryOpening();
  if (left !== undefined) settleItineraryOpening(left);
  registry.delete(itinerariesCubitToken);
  vi.useRealTimers();
});

describe('the itinerary tab opening', () => {
  it.each([
    ['the day arrives', () => new ItinerariesData([])],
    ['the load fails', () => new ItinerariesError('offline')],
  ])('hands its loading list to the screen and settles once %s', async (_case, answer) => {
    let settled = false;
    void startItineraryOpening().then(() => (settled = true));
    const itineraries = pendingItineraryOpening();
    expect(itineraries).toBe(loads[0]);
    expect(registry.maybeFind(itinerariesCubitToken)).toBe(itineraries);
    expect(itineraries?.state).toBeInstanceOf(ItinerariesLoading);
    await vi.advanceTimersByTimeAsync(OPENING_WAIT_MS / 2);
    expect(settled).toBe(false);
    itineraries?.emit(answer());
    // A step of 0 ms lets the promise callbacks run without moving time, so this settles at 60 ms,
    // not through the 120 ms timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    settleItineraryOpening(itineraries!);
    expect(pendingItineraryOpening()).toBeUndefined();
    expect(itineraries?.isClosed).toBe(false);
  });

  it('settles after its wait when no answer came, the list still loading', async () => {
    let settled = false;
    void startItineraryOpening().then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(OPENING_WAIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    // Settling by the timer leaves the opening pending: its age is 120 ms, within the 1000 ms
    // lifetime.
    expect(pendingItineraryOpening()?.state).toBeInstanceOf(ItinerariesLoading);
  });

  it('ends an opening no screen took, by a new one or once it is stale', async () => {
    void startItineraryOpening();
    const first = pendingItineraryOpening()!;
    void startItineraryOpening();
    const second = pendingItineraryOpening()!;
    expect(first.isClosed).toBe(true);
    expect(second).not.toBe(first);
    expect(registry.maybeFind(itinerariesCubitToken)).toBe(second);
    await vi.advanceTimersByTimeAsync(2000);
    // Staleness is noticed only when someone asks, so this call is what closes the list and clears
    // the registry; the two checks below depend on it coming first.
    expect(pendingItineraryOpening()).toBeUndefined();
    expect(second.isClosed).toBe(true);
    expect(registry.maybeFind(itinerariesCubitToken)).toBeUndefined();
  });

  it('leaves the list a screen took open, however late the screen settles it', async () => {
    void startItineraryOpening();
    const taken = pendingItineraryOpening()!;
    await vi.advanceTimersByTimeAsync(2000);
    // Settling compares the list and not its age. Asking for the pending opening here first would
    // end it, being 2000 ms old.
    expect(settleItineraryOpening(taken)).toBe(true);
    expect(taken.isClosed).toBe(false);
    expect(registry.maybeFind(itinerariesCubitToken)).toBe(taken);
    // A list of its own is not an opening's.
    expect(settleItineraryOpening(taken)).toBe(false);
  });
});
