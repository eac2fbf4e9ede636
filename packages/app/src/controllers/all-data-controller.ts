import { ChangeNotifier, registry } from '@plumo/platform';
import { PreferenceKeys, SharedPrefsService } from '@plumo/component';

/**
 * The itinerary's data controller, as far as the session needs it: the current event id, whether
 * an itinerary filter is active, and the calendar's activity dots. (Interim: the itinerary feature
 * extends it with the selected day, its loads and the search-history switch.)
 */
export class AllDataController extends ChangeNotifier {
  currentEventId = '';
  hasFilterValue = false;
  /** Activity-dot counts by day ("yyyy-MM-dd"). */
  dots: Map<string, number> = new Map();

  /** Makes the id the itinerary's current event and notifies; callers do not wait. */
  async updateCurrentEventId(eventId: string): Promise<void> {
    this.currentEventId = eventId;
    this.notifyListeners();
  }

  /** Marks that no itinerary filter is active. */
  updateHasFilterValue(): void {
    this.hasFilterValue = false;
    this.notifyListeners();
  }

  /** Empties the calendar's activity dots. */
  clearDots(): void {
    this.dots = new Map();
    this.notifyListeners();
  }

  /** The id held in memory when not empty, otherwise the stored "event_id". */
  async eventIdGetter(): Promise<string> {
    if (this.currentEventId !== '') return this.currentEventId;
    return registry.find(SharedPrefsService).prefs.getString(PreferenceKeys.eventId) ?? '';
  }
}

/** The app-wide itinerary data controller: the registered one, registered on first use. */
export function allDataController(): AllDataController {
  const found = registry.maybeFind(AllDataController);
  if (found !== undefined) return found;
  registry.put(AllDataController, new AllDataController());
  return registry.find(AllDataController);
}
