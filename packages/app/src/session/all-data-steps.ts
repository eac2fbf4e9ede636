import { DeepSearchHistoryService, MyLogger, PreferenceKeys } from '@plumo/component';
import { registry } from '@plumo/platform';
import type { AllDataController, ItineraryAgendaLoads } from './all-data-controller.ts';
import { readSavedItineraryFilters } from './saved-itinerary-filters.ts';
import { UserController } from './user-controller.ts';

/** The id (as text) of the signed-in user; "" when none is signed in. */
function signedInUserId(): string {
  const users = registry.maybeFind(UserController);
  return users?.hasUser === true ? String(users.userModel.id) : '';
}

/**
 * The itinerary data controller's loads and its event-switch clean-up, fetched with their first
 * use so that the app's entry carries only the controller's fields.
 */
export const allDataSteps = {
  gatAllData(
    controller: AllDataController,
    itineraries: ItineraryAgendaLoads,
    forceLoading: boolean,
  ) {
    const saved = readSavedItineraryFilters(controller.preferences(), controller.selectedDay);
    controller.hasFilter = saved.hasFilter;
    controller.notifyListeners();
    void itineraries.getAgendaFilteredData(
      saved.date,
      forceLoading,
      saved.groupIds,
      saved.userIds,
      saved.guestTypes,
      saved.models,
      saved.times,
      saved.statuses,
    );
  },

  async updateCalenderTime(
    controller: AllDataController,
    itineraries: ItineraryAgendaLoads,
    day: Date,
    useLastDateSaved: boolean,
  ): Promise<void> {
    const useSaved = useLastDateSaved ? controller.lastSavedDay : undefined;
    controller.selectedDay = useSaved ?? day;
    controller.lastSavedDay = useSaved ?? day;
    allDataSteps.gatAllData(controller, itineraries, true);
    controller.notifyListeners();
  },

  /**
   * Re-keys the search history for the event and the signed-in user. Switching from one event to
   * another removes the saved group and guest filters: their ids belong to the previous event.
   */
  async afterEventChange(
    controller: AllDataController,
    previous: string,
    eventId: string,
  ): Promise<void> {
    MyLogger(`updating current event ${eventId}`);
    if (previous !== '' && eventId !== '' && previous !== eventId) {
      const prefs = controller.preferences();
      for (const key of [PreferenceKeys.groupsFilter, PreferenceKeys.guestFilter]) {
        await prefs.remove(key).catch(() => undefined);
      }
    }
    await DeepSearchHistoryService.updateSearchBoxKey(eventId, signedInUserId());
  },
};
