import { deferredProfileRepository } from '../../network/deferred-repositories.ts';
import type { EventsPageSource } from './events-page-source.ts';

/** The account's events from the profile area of the back end (a new repository per call). */
export function defaultEventsPageSource(): EventsPageSource {
  return deferredProfileRepository();
}
