import { registry } from '@plumo/platform';
import { ITINERARY_FILTER_KEYS, PreferenceKeys, SharedPrefsService } from '@plumo/component';
import { allDataController } from '../session/all-data-controller.ts';
import { SharedPreferencesService } from '../session/shared-preferences-service.ts';

/** The preferences the log-out removes, in order. */
export const LOGOUT_REMOVED_PREFERENCES: readonly string[] = [
  PreferenceKeys.eventId,
  PreferenceKeys.eventReminder,
  ...ITINERARY_FILTER_KEYS,
  PreferenceKeys.history,
];

/**
 * The log-out clean-up: removes the selected event id, the reminder setting, the six itinerary
 * filters and "history", clears the itinerary's has-filter flag and deletes the stored user.
 * Everything else stays: the selected event record, the biometric choice and credentials, the
 * logged-out mark, the base URL, the saved organisation project, the badge count and the theme.
 * The removals show in reads at once; the returned promise settles when all are stored.
 */
export async function clearSharedPrefs(): Promise<void> {
  const prefs = registry.find(SharedPrefsService).prefs;
  const removals = LOGOUT_REMOVED_PREFERENCES.map((key) => prefs.remove(key));
  allDataController().updateHasFilterValue();
  removals.push(registry.find(SharedPreferencesService).deleteSecuredValue());
  await Promise.all(removals);
}
