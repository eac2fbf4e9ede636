import { registry } from '@plumo/platform';
import { appTags } from '../../controllers/app-tags.ts';
import { StatisticsController } from '../../controllers/statistics-controller.ts';

/**
 * Sets a guest's bookmark in the attendee list of the statistics screen opened last, when there
 * is one, so its rows show what the profile shows.
 */
export function setBookmarkInAttendeeList(guestId: number, isBookmarked: boolean): void {
  const tag = appTags.statisticsControllerTag;
  if (tag === '') return;
  registry.maybeFind(StatisticsController, tag)?.setBookmarkOf(guestId, isBookmarked);
}
