import { deferredRepository } from '../deferred-repository.ts';
import type { HomeApiRepository } from './home-api-repository.ts';

/** A new home repository, its code fetched on the first call. */
export function deferredHomeRepository(): HomeApiRepository {
  return deferredRepository(() =>
    import('./home-api-repository.ts').then((m) => new m.HomeApiRepository()),
  );
}
