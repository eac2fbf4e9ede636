import { deferredRepository, lazyCode } from '../deferred-repository.ts';
import type { HomeApiRepository } from './home-api-repository.ts';

const homeApiRepositoryCode = lazyCode(() => import('./home-api-repository.ts'));

/** A new home repository, its code fetched on the first call. */
export function deferredHomeRepository(): HomeApiRepository {
  return deferredRepository(homeApiRepositoryCode, (m) => new m.HomeApiRepository());
}
