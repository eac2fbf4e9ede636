import { resolveModelText } from '../base/model-text.ts';
import type { ApiResponseAssignedAudienceModel } from './api-response-assigned-audience-model.ts';
import type { CategoryAssignedAudienceModel } from './category-assigned-audience-model.ts';

type CategoryKey =
  'users' | 'groups' | 'tags' | 'activities' | 'sessions' | 'rides' | 'flights' | 'stays';

// In the order the summary visits them, with their singular and plural keys.
const CATEGORIES: readonly (readonly [CategoryKey, string, string])[] = [
  ['users', 'attendeeTextKey', 'attendeesTextKey'],
  ['groups', 'attendeeGroupTextKey', 'attendeeGroupsTextKey'],
  ['tags', 'attendeeTagTextKey', 'attendeeTagsTextKey'],
  ['activities', 'activity_text_key', 'key_activities_text'],
  ['sessions', 'session_text_key', 'key_sessions_text'],
  ['rides', 'ride_text_key', 'key_rides_text'],
  ['flights', 'flightTextKey', 'flightsTextKey'],
  ['stays', 'keyHotel', 'keyHotelsTextKey'],
];

function categoryText(c: CategoryAssignedAudienceModel, singular: string, plural: string): string {
  const tr = resolveModelText;
  if (c.isAllRecordAssigned) return `${tr('all_text')} ${tr(plural)} ${tr('selected_text')}`;
  const count = c.selectedIds.length;
  return `${count} ${tr(count === 1 ? singular : plural)} ${tr('selected_text')}`;
}

/**
 * The one-line summary of a chosen audience: empty for none or nothing chosen, the category's
 * own text for one category, "<n> <categories selected>" for several. Never fails.
 */
export function getSelectedCategoriesText(
  audience: ApiResponseAssignedAudienceModel | null | undefined,
): string {
  if (audience === null || audience === undefined) return '';
  const counted: string[] = [];
  for (const [key, singular, plural] of CATEGORIES) {
    const category = audience[key];
    if (category !== null && category.selectedIds.length > 0) {
      counted.push(categoryText(category, singular, plural));
    }
  }
  if (counted.length === 0) return '';
  if (counted.length === 1) return counted[0] ?? '';
  return `${counted.length} ${resolveModelText('categories_selected_text_key')}`;
}
