/*
 * Plain classes tagged with a literal `kind`: checking it narrows the union to the member that
 * carries the items or the error message.
 */
import type { AgendaCardBaseModel } from '@plumo/component';

/** The itinerary list of the selected day. */
export type ItinerariesState =
  ItinerariesInitial | ItinerariesLoading | ItinerariesData | ItinerariesError;

export class ItinerariesInitial {
  readonly kind = 'initial';
}

export class ItinerariesLoading {
  readonly kind = 'loading';
}

export class ItinerariesData {
  readonly kind = 'data';
  constructor(readonly items: readonly AgendaCardBaseModel[]) {}
}

export class ItinerariesError {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}
