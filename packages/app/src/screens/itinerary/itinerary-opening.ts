import { registry } from '@plumo/platform';
import { allDataController } from '../../session/all-data-controller.ts';
import { createItinerariesCubit } from '../../state/itinerary/create-itineraries-cubit.ts';
import type { ItinerariesCubit } from '../../state/itinerary/itineraries-cubit.ts';
import { itinerariesCubitToken } from '../../state/itinerary/itineraries-cubit-token.ts';
import { dayOf } from './calendar-days.ts';

/** How long a started opening waits for its screen (it is made in the task after the start). */
const OPENING_LIFETIME_MS = 1000;

let pending: { readonly itineraries: ItinerariesCubit; readonly at: number } | undefined;

/**
 * The opening load of the itinerary tab: the list of a new screen, and its forced load of the day
 * last chosen (else today). The tab starts it in the task before it makes the screen, so the
 * day's request is on its way while the screen is first drawn; a screen made without it starts
 * its own.
 */
export function startItineraryOpening(): void {
  discardItineraryOpening();
  const itineraries = createItinerariesCubit();
  void allDataController().updateCalenderTime(itineraries, dayOf(new Date()), true);
  pending = { itineraries, at: performance.now() };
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

/** The screen that took `itineraries` is there: the opening is no longer pending. */
export function settleItineraryOpening(itineraries: ItinerariesCubit): void {
  if (pending?.itineraries === itineraries) pending = undefined;
}

function discardItineraryOpening(): void {
  const left = pending?.itineraries;
  pending = undefined;
  if (left === undefined) return;
  if (registry.maybeFind(itinerariesCubitToken) === left) registry.delete(itinerariesCubitToken);
  void left.close();
}
