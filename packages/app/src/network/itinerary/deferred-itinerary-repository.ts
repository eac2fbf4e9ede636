import { deferredRepository } from '../deferred-repository.ts';
import type { ItineraryApiRepository } from './itinerary-api-repository.ts';

/** A new itinerary repository, its code fetched on the first call. */
export function deferredItineraryRepository(): ItineraryApiRepository {
  return deferredRepository(() =>
    import('./itinerary-api-repository.ts').then((m) => new m.ItineraryApiRepository()),
  );
}
