import { createToken } from '@plumo/platform';
import type { UserEventsModel } from '@plumo/component';

/** Finds an event among those the switch sheet has loaded. */
export interface LoadedEventsLookup {
  getEventDetails(id: string): UserEventsModel | undefined;
}

/**
 * The switch sheet's loaded events, registered by its list controller while that is registered
 * (a light key: what looks the events up need not carry the list's code).
 */
export const loadedEventsToken = createToken<LoadedEventsLookup>('LoadedEvents');
