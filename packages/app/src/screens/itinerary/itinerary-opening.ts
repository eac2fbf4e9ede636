import { registry } from '@plumo/platform';
import { allDataController } from '../../session/all-data-controller.ts';
import { createItinerariesCubit } from '../../state/itinerary/create-itineraries-cubit.ts';
import type { ItinerariesCubit } from '../../state/itinerary/itineraries-cubit.ts';
import { ItinerariesLoading } from '../../state/itinerary/itineraries-state.ts';
import { itinerariesCubitToken } from '../../state/itinerary/itineraries-cubit-token.ts';
import { dayOf } from './calendar-days.ts';

/** How long a started opening waits for its screen (made once the answer is in, or sooner). */
const OPENING_LIFETIME_MS = 1000;
/**
 * How long the screen's making waits for the day's answer: an answer in by then is drawn in the
 * screen's first frame, without drawing the loading view first; a later one follows it.
 */
export const OPENING_WAIT_MS = 120;

let pending: { readonly itineraries: ItinerariesCubit; readonly at: number } | undefined;

/**
 * The opening load of the itinerary tab: the list of a new screen, and its forced load of the day
 * last chosen (else today). The tab starts it before it makes the screen, and makes the screen
 * once this settles: when the answer is in (or failed), or after `OPENING_WAIT_MS`. A screen made
 * without it starts its own.
 */
export function startItineraryOpening(): Promise<void> {
  discardItineraryOpening();
  const itineraries = createItinerariesCubit();
  void allDataController().updateCalenderTime(itineraries, dayOf(new Date()), true);
  pending = { itineraries, at: performance.now() };
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, OPENING_WAIT_MS);
    const stop = itineraries.subscribe((state) => {
      if (!(state instanceof ItinerariesLoading)) done();
    });
    if (!(itineraries.state instanceof ItinerariesLoading)) done();
  });
}

/**
 * The list whose opening load has started for the screen about to be made, if any. An opening
 * that no screen took in time (the tab was left at once) is ended instead.
 */
export function pendingItineraryOpening(): ItinerariesCubit | undefined {
  if (pending !== undefined && performance.now() - pending.at > OPENING_LIFETIME_MS) {
    discardItineraryOpening();
  }
  return pending?.itineraries;
}

/**
 * The screen that took `itineraries` is there: the opening is no longer pending. Says whether
 * `itineraries` was the opening's list (its load has started), however long the screen took.
 */
export function settleItineraryOpening(itineraries: ItinerariesCubit): boolean {
  if (pending?.itineraries !== itineraries) return false;
  pending = undefined;
  return true;
}

function discardItineraryOpening(): void {
  const left = pending?.itineraries;
  pending = undefined;
  if (left === undefined) return;
  if (registry.maybeFind(itinerariesCubitToken) === left) registry.delete(itinerariesCubitToken);
  void left.close();
}
