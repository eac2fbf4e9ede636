import type { Preferences } from '@plumo/platform';
import {
  GroupsModel,
  HomeFilterCategoryModel,
  HomeFilterGuestModel,
  HomeFilterGuestTypeModel,
  HomeFilterStatusModel,
  HomeFilterTimeModel,
  PreferenceKeys,
  formatDayKey,
} from '@plumo/component';
import { readSavedFilter } from './read-saved-filter.ts';

/** What an itinerary load sends: the day and the six saved filters. */
export interface SavedItineraryFilters {
  /** The day as "yyyy-MM-dd". */
  readonly date: string;
  /** Whether any of the six saved lists holds an entry (whatever its selection flag). */
  readonly hasFilter: boolean;
  readonly groupIds: number[];
  readonly userIds: number[];
  readonly guestTypes: string[];
  readonly models: string[];
  readonly times: string[];
  readonly statuses: string[];
}

/** The keys of the selected options. */
function selectedKeys(options: readonly { key: string; isSelected: boolean }[]): string[] {
  return options.filter((option) => option.isSelected).map((option) => option.key);
}

/**
 * The request of `day` under the six saved filters: group and guest ids of every entry, the keys of the selected
 * options of the others. A saved list that does not read counts as empty.
 */
export function readSavedItineraryFilters(prefs: Preferences, day: Date): SavedItineraryFilters {
  const groups = readSavedFilter(prefs, PreferenceKeys.groupsFilter, GroupsModel.fromJson);
  const categories = readSavedFilter(
    prefs,
    PreferenceKeys.categoriesFilter,
    HomeFilterCategoryModel.fromJson,
  );
  const guests = readSavedFilter(prefs, PreferenceKeys.guestFilter, HomeFilterGuestModel.fromJson);
  const guestTypes = readSavedFilter(
    prefs,
    PreferenceKeys.guestTypeFilter,
    HomeFilterGuestTypeModel.fromJson,
  );
  const statuses = readSavedFilter(
    prefs,
    PreferenceKeys.statusFilter,
    HomeFilterStatusModel.fromJson,
  );
  const times = readSavedFilter(prefs, PreferenceKeys.timeFilter, HomeFilterTimeModel.fromJson);
  return {
    date: formatDayKey(day),
    hasFilter: [groups, categories, guests, guestTypes, statuses, times].some(
      (list) => list.length > 0,
    ),
    groupIds: groups.map((group) => group.id),
    userIds: guests.map((guest) => guest.id),
    guestTypes: selectedKeys(guestTypes),
    models: selectedKeys(categories),
    times: selectedKeys(times),
    statuses: selectedKeys(statuses),
  };
}
