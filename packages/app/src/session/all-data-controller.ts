import { ChangeNotifier, registry, type Preferences } from '@plumo/platform';
import { PreferenceKeys, SharedPrefsService, type DotsModel } from '@plumo/component';

type Steps = typeof import('./all-data-steps.ts');
let loadedSteps: Steps | undefined;
/**
 * The loads' code: once it is there, at hand at once (an import of a loaded module still waits
 * for a task of its own, behind the drawing of the screen that asked for the load).
 */
const steps = async (): Promise<Steps> => (loadedSteps ??= await import('./all-data-steps.ts'));

/** What the loads ask of the itinerary's state holder: a day's agenda under the given filters. */
export interface ItineraryAgendaLoads {
  getAgendaFilteredData(
    date: string,
    forceLoading: boolean,
    groupIds: readonly number[],
    userIds: readonly number[],
    guestTypes: readonly string[],
    models: readonly string[],
    times: readonly string[],
    statuses: readonly string[],
  ): Promise<void>;
}

/**
 * What the itinerary shares with the rest of the app: the day whose agenda is shown, whether
 * saved filters are active, the calendar's activity dots and the current event id. One instance
 * per app run.
 */
export class AllDataController extends ChangeNotifier {
  /** Whether any saved filter list was non-empty at the last load. */
  hasFilter = false;
  /** Activity counts by day ("yyyy-MM-dd" of the day's UTC midnight); each value is [count]. */
  dots: Map<string, number[]> = new Map();
  eventId: string | undefined;
  /** The day whose agenda is shown, at local midnight. */
  selectedDay: Date = new Date(new Date().toDateString());
  /** The day last set explicitly; the itinerary returns to it when its tab opens again. */
  lastSavedDay: Date | undefined;

  /**
   * Fetches the code of the loads and of the event switch ahead of their first use, so that the
   * event choice does not fetch it while it opens the main screen.
   */
  prepare(): void {
    void steps().catch(() => undefined);
  }

  /** The preferences holding the saved filters and the stored event id. */
  preferences(): Preferences {
    return registry.find(SharedPrefsService).prefs;
  }

  /** The current event id ("" when none). */
  get currentEventId(): string {
    return this.eventId ?? '';
  }

  /**
   * Starts the selected day's load under the six saved filters; resolves once the request is
   * under way, not when it is answered. A saved filter that does not read counts as empty.
   */
  async gatAllData(itineraries: ItineraryAgendaLoads, forceLoading = true): Promise<void> {
    (loadedSteps ?? (await steps())).allDataSteps.gatAllData(this, itineraries, forceLoading);
  }

  /**
   * Shows `day` (or, with `useLastDateSaved`, the day last set when there is one) and starts a
   * forced load.
   */
  async updateCalenderTime(
    itineraries: ItineraryAgendaLoads,
    day: Date,
    useLastDateSaved = false,
  ): Promise<void> {
    const code = loadedSteps ?? (await steps());
    await code.allDataSteps.updateCalenderTime(this, itineraries, day, useLastDateSaved);
  }

  /** Sets the count of each readable day; a later entry for the same day wins. */
  updateDots(dots: readonly DotsModel[]): void {
    for (const dot of dots)
      if (dot.date) this.dots.set(dot.date.toJSON().slice(0, 10), [dot.number]);
    this.notifyListeners();
  }

  /** Empties the calendar's activity dots. */
  clearDots(): void {
    this.dots = new Map();
    this.notifyListeners();
  }

  /** Marks that no itinerary filter is active. */
  updateHasFilterValue(): void {
    this.hasFilter = false;
    this.notifyListeners();
  }

  /**
   * Makes the id the current event and re-keys the search history for it and the signed-in
   * user; a switch from another event drops that event's saved group and guest filters.
   */
  async updateCurrentEventId(eventId: string): Promise<void> {
    const previous = this.currentEventId;
    this.eventId = eventId;
    this.notifyListeners();
    await (
      await steps()
    ).allDataSteps
      .afterEventChange(this, previous, eventId)
      .catch(() => undefined);
  }

  /** The id held in memory when not empty, otherwise the stored "event_id" ("" when absent). */
  async eventIdGetter(): Promise<string> {
    if (this.currentEventId !== '') return this.currentEventId;
    return this.preferences().getString(PreferenceKeys.eventId) ?? '';
  }
}

/** The app-wide itinerary data controller: the registered one, registered on first use. */
export function allDataController(): AllDataController {
  const found = registry.maybeFind(AllDataController);
  if (found !== undefined) return found;
  registry.put(AllDataController, new AllDataController());
  return registry.find(AllDataController);
}
