import { deferredRepository, lazyCode } from '../deferred-repository.ts';
import type { ItineraryApiRepository } from './itinerary-api-repository.ts';

const itineraryApiRepositoryCode = lazyCode(() => import('./itinerary-api-repository.ts'));

/** A new itinerary repository, its code fetched on the first call. */
export function deferredItineraryRepository(): ItineraryApiRepository {
  return deferredRepository(itineraryApiRepositoryCode, (m) => new m.ItineraryApiRepository());
}
