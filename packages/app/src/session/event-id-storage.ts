import { registry } from '@plumo/platform';
import { PreferenceKeys, SharedPrefsService } from '@plumo/component';
import { allDataController } from './all-data-controller.ts';

function handToItinerary(eventId: string): void {
  // Not awaited: the itinerary follows the id on its own time; a failure there reports nothing.
  void allDataController()
    .updateCurrentEventId(eventId)
    .catch(() => undefined);
}

/**
 * Saves the chosen event's id under "event_id"; a non-empty id is first handed to the itinerary's
 * data controller (without waiting).
 */
export async function saveEventId(eventId: string): Promise<void> {
  if (eventId !== '') handToItinerary(eventId);
  await registry.find(SharedPrefsService).prefs.setString(PreferenceKeys.eventId, eventId);
}

/** The stored event id (empty text when none); a non-empty one is handed to the itinerary. */
export async function getEventId(): Promise<string> {
  const eventId = registry.find(SharedPrefsService).prefs.getString(PreferenceKeys.eventId) ?? '';
  if (eventId !== '') handToItinerary(eventId);
  return eventId;
}
