import { ChangeNotifier, registry, type Preferences } from '@plumo/platform';
import {
  DeepSearchHistoryService,
  DotsModel,
  GroupsModel,
  HomeFilterCategoryModel,
  HomeFilterGuestModel,
  HomeFilterGuestTypeModel,
  HomeFilterStatusModel,
  HomeFilterTimeModel,
  MyLogger,
  PreferenceKeys,
  SharedPrefsService,
  formatDayKey,
} from '@plumo/component';
import type { ItinerariesCubit } from '../state/itinerary/itineraries-cubit.ts';
import { readSavedFilter } from './read-saved-filter.ts';
import { UserController } from './user-controller.ts';

export interface AllDataControllerDependencies {
  readonly preferences?: () => Preferences;
  /** The id (as text) of the signed-in user; "" when none is signed in. */
  readonly currentUserId?: () => string;
  /** Re-keys the deep-search history with the event and user ids. */
  readonly updateSearchBoxKey?: (eventId: string, userId: string) => Promise<void>;
}

/** Today at local midnight. */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function signedInUserId(): string {
  const users = registry.maybeFind(UserController);
  return users?.hasUser === true ? String(users.userModel.id) : '';
}

/** The keys of the selected options. */
function selectedKeys(options: readonly { key: string; isSelected: boolean }[]): string[] {
  return options.filter((option) => option.isSelected).map((option) => option.key);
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
  selectedDay: Date = today();
  /** The day last set explicitly; the itinerary returns to it when its tab opens again. */
  lastSavedDay: Date | undefined;

  private readonly preferences: () => Preferences;
  private readonly currentUserId: () => string;
  private readonly updateSearchBoxKey: (eventId: string, userId: string) => Promise<void>;

  constructor(dependencies: AllDataControllerDependencies = {}) {
    super();
    this.preferences = dependencies.preferences ?? (() => registry.find(SharedPrefsService).prefs);
    this.currentUserId = dependencies.currentUserId ?? signedInUserId;
    this.updateSearchBoxKey =
      dependencies.updateSearchBoxKey ??
      ((eventId, userId) => DeepSearchHistoryService.updateSearchBoxKey(eventId, userId));
  }

  /** The current event id ("" when none). */
  get currentEventId(): string {
    return this.eventId ?? '';
  }

  /**
   * Starts the selected day's load under the six saved filters; resolves once the request is
   * under way, not when it is answered. A saved filter that does not read counts as empty.
   */
  async gatAllData(
    itineraries: ItinerariesCubit,
    { forceLoading = true }: { forceLoading?: boolean } = {},
  ): Promise<void> {
    const prefs = this.preferences();
    const groups = readSavedFilter(prefs, PreferenceKeys.groupsFilter, GroupsModel.fromJson);
    const categories = readSavedFilter(
      prefs,
      PreferenceKeys.categoriesFilter,
      HomeFilterCategoryModel.fromJson,
    );
    const guests = readSavedFilter(
      prefs,
      PreferenceKeys.guestFilter,
      HomeFilterGuestModel.fromJson,
    );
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
    this.hasFilter = [groups, categories, guests, guestTypes, statuses, times].some(
      (list) => list.length > 0,
    );
    this.notifyListeners();
    void itineraries.getAgendaFilteredData(
      formatDayKey(this.selectedDay),
      forceLoading,
      groups.map((group) => group.id),
      guests.map((guest) => guest.id),
      selectedKeys(guestTypes),
      selectedKeys(categories),
      selectedKeys(times),
      selectedKeys(statuses),
    );
  }

  /**
   * Shows `day` (or, with `useLastDateSaved`, the day last set when there is one) and starts a
   * forced load.
   */
  async updateCalenderTime(
    itineraries: ItinerariesCubit,
    day: Date,
    { useLastDateSaved = false }: { useLastDateSaved?: boolean } = {},
  ): Promise<void> {
    if (useLastDateSaved && this.lastSavedDay !== undefined) {
      this.selectedDay = this.lastSavedDay;
    } else {
      this.selectedDay = day;
      this.lastSavedDay = day;
    }
    await this.gatAllData(itineraries, { forceLoading: true });
    this.notifyListeners();
  }

  /** Sets the count of each readable day; a later entry for the same day wins. */
  updateDots(dots: readonly DotsModel[]): void {
    for (const dot of dots) {
      if (dot.date === null) continue;
      this.dots.set(dot.date.toISOString().slice(0, 10), [dot.number]);
    }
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
   * user. Switching from one event to another removes the saved group and guest filters: their
   * ids belong to the previous event.
   */
  async updateCurrentEventId(eventId: string): Promise<void> {
    MyLogger(`updating current event ${eventId}`);
    const previous = this.currentEventId;
    this.eventId = eventId;
    this.notifyListeners();
    if (previous !== '' && eventId !== '' && previous !== eventId) {
      const prefs = this.preferences();
      await Promise.all(
        [PreferenceKeys.groupsFilter, PreferenceKeys.guestFilter].map((key) =>
          prefs.remove(key).catch(() => undefined),
        ),
      );
    }
    await this.updateSearchBoxKey(eventId, this.currentUserId()).catch(() => undefined);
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
