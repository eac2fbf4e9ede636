import type { ActivityModel } from '../session/activity-model.ts';
import { agendaShareText } from './session-to-share-info.ts';

/** The share text of an activity: its name as title and its brief as subtitle. */
export function activityToShareInfo(activity: ActivityModel): string {
  return agendaShareText({
    titleKey: 'activity_title_text_key',
    title: activity.name,
    subtitle: activity.brief,
    from: activity.from,
    to: activity.to,
    address: activity.address,
    lat: activity.lat,
    lng: activity.long,
  });
}
