/*
 * Holds the itinerary filter while it is being edited and keeps it in step with the stored
 * preferences. On init the fixed options are built, the stored choice is laid over them and the
 * two paged lists start listening for page requests. A tap then changes one section, updates that
 * section's count and clear flag, and ends in a shared step that works out the totals, refreshes
 * the select-all flags and starts a save. Options, counts and flags are observable values, whereas
 * chosen groups and guests are plain arrays whose changes are announced through notifyListeners.
 */
import {
  ChangeNotifier,
  PagingController,
  Rx,
  registry,
  systemClock,
  type Clock,
  type Preferences,
  type TimerHandle,
} from '@plumo/platform';
import {
  GroupsModel,
  HomeFilterCategoryModel,
  HomeFilterGuestModel,
  HomeFilterGuestTypeModel,
  HomeFilterStatusModel,
  HomeFilterTimeModel,
  ITINERARY_FILTER_KEYS,
  PreferenceKeys,
  SharedPrefsService,
  TextEditingController,
  type AppIcons,
  type FilterIcon,
} from '@plumo/component';
import { allDataController } from '../../session/all-data-controller.ts';
import { appConfigController } from '../../session/app-config-controller.ts';
import { readSavedFilter } from '../../session/read-saved-filter.ts';
import { navigatorKey } from '../../navigation/navigator-key.ts';
import { ItineraryApiRepository } from '../../network/itinerary/itinerary-api-repository.ts';
import { itinerariesCubitToken } from '../itinerary/itineraries-cubit-token.ts';

const SEARCH_DELAY_MS = 500;
/**
 * The loader is given only a page number and a text, so this has to agree with the page length the
 * back end answers with; fetch uses it to tell whether more pages follow.
 */
const PAGE_SIZE = 10;

type Option =
  HomeFilterCategoryModel | HomeFilterGuestTypeModel | HomeFilterStatusModel | HomeFilterTimeModel;

/**
 * The suppliers are functions that are called when needed, so building the controller does not yet
 * look up preferences, icons or a repository.
 */
export interface HomeFilterControllerDependencies {
  readonly repository?: () => Pick<
    ItineraryApiRepository,
    'getFilteredGroups' | 'getFilteredGuests'
  >;
  readonly preferences?: () => Preferences;
  readonly icons?: () => AppIcons;
  readonly clock?: Clock;
  /** Reloads the itinerary's selected day with its loading state shown. */
  readonly reloadItinerary?: () => void;
  /** Goes back one route (closes the filter screen). */
  readonly goBack?: () => void;
}

function defaultReload(): void {
  const itineraries = registry.maybeFind(itinerariesCubitToken);
  // With no itinerary registered there is nothing to reload and the call does nothing.
  if (itineraries !== undefined) void allDataController().gatAllData(itineraries);
}

/** One section's paged list with its search field, delay and select-all flag. */
class PagedSection<T extends { equals(other: unknown): boolean }> {
  readonly paging = new PagingController<number, T>({ firstPageKey: 0 });
  readonly search = new TextEditingController();
  readonly isSearching = new Rx(false);
  /**
   * Starts true, but the controller's restore on init checks it and turns it off while no page is
   * loaded.
   */
  readonly canSelectAll = new Rx(true);
  /**
   * May hold entries that are not in the loaded pages, such as those restored from storage or
   * chosen under another search text.
   */
  selected: T[] = [];
  private timer: TimerHandle | undefined;
  /** Bumped by each restart, so a page answered for an earlier list is dropped. */
  private generation = 0;

  constructor(private readonly clock: Clock) {}

  /** Starts (again) this section's own delay; when it ends the list restarts from page 0. */
  debounce(): void {
    this.isSearching.value = true;
    // Drops the delay still running, so a burst of typing restarts the list once, 500 ms after the
    // last change.
    this.clock.clearTimeout(this.timer);
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.isSearching.value = false;
      // Raised before the refresh, so a request set off by the refresh already carries the new
      // number.
      this.generation += 1;
      this.paging.refresh();
    }, SEARCH_DELAY_MS);
  }

  async fetch(
    page: number,
    load: (
      page: number,
      search: string,
    ) => Promise<{ fold<R>(l: (m: string) => R, r: (v: T[]) => R): R }>,
  ): Promise<void> {
    // Both values are noted before the wait, to be compared with the current ones once the answer
    // is in.
    const generation = this.generation;
    const search = this.search.text;
    const answer = await load(page, search);
    // The number catches a list restarted meanwhile, even when the text is the same again. The
    // text catches typing whose delay is still running: asked with "", changed to "cr", answered
    // after 200 ms, the number is unchanged but the page no longer fits. The last test keeps a
    // late answer away from a disposed list.
    if (generation !== this.generation || search !== this.search.text || this.paging.isDisposed) {
      return;
    }
    answer.fold(
      (message) => {
        // Only a failing first page shows an error. A later failure ends the list with an empty
        // last page, so the entries already loaded stay in view.
        if (page === 0) this.paging.error = message;
        else this.paging.appendLastPage([]);
      },
      (items) => {
        // Ten entries mean another page may follow, nine or fewer end the list. If the total is
        // exactly 20, a third request comes back empty and ends it.
        if (items.length > PAGE_SIZE - 1) this.paging.appendPage(items, page + 1);
        else this.paging.appendLastPage(items);
      },
    );
    this.checkSelectAll();
  }

  /** Off while nothing is loaded or every loaded entry is selected. */
  checkSelectAll(): void {
    const loaded = this.paging.itemList;
    // Compares the two lengths, not the entries: 10 loaded and 9 selected gives true, 10 and 10
    // gives false. A loaded but empty list with nothing selected also gives false.
    this.canSelectAll.value = !(loaded === null || this.selected.length === loaded.length);
  }

  toggle(item: T): void {
    // Matched with equals and not by reference, because an entry restored from storage is a
    // different object from the one in a loaded page.
    const at = this.selected.findIndex((entry) => entry.equals(item));
    if (at >= 0) this.selected.splice(at, 1);
    else this.selected.push(item);
  }

  close(): void {
    // The timer goes first, so a pending delay cannot refresh the disposed list.
    this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    this.paging.dispose();
    this.search.dispose();
  }
}

/**
 * The itinerary filter screens' state: the four option lists, the chosen groups and guests, the
 * counts and clear flags, the two paged and searchable sections, and the saving of the choice
 * into the six preferences every itinerary load reads. Every change is saved at once.
 */
export class HomeFilterController extends ChangeNotifier {
  readonly categories = new Rx<HomeFilterCategoryModel[]>([]);
  readonly guestTypes = new Rx<HomeFilterGuestTypeModel[]>([]);
  readonly statuses = new Rx<HomeFilterStatusModel[]>([]);
  readonly periods = new Rx<HomeFilterTimeModel[]>([]);

  readonly selectedCategoriesCount = new Rx(0);
  readonly selectedGroupsCount = new Rx(0);
  readonly selectedGuestsCount = new Rx(0);
  readonly selectedGuestTypesCount = new Rx(0);
  readonly selectedStatusesCount = new Rx(0);
  readonly selectedPeriodsCount = new Rx(0);
  /**
   * The sum of the six counts above, so each chosen option, group or guest adds one.
   */
  readonly selectedFiltersCount = new Rx(0);

  readonly canClearCategories = new Rx(false);
  readonly canClearGroups = new Rx(false);
  readonly canClearGuests = new Rx(false);
  readonly canClearGuestTypes = new Rx(false);
  readonly canClearStatuses = new Rx(false);
  readonly canClearPeriods = new Rx(false);
  readonly canClearAll = new Rx(false);

  private readonly groups: PagedSection<GroupsModel>;
  private readonly guests: PagedSection<HomeFilterGuestModel>;
  private readonly repository: () => Pick<
    ItineraryApiRepository,
    'getFilteredGroups' | 'getFilteredGuests'
  >;
  private readonly preferences: () => Preferences;
  private readonly icons: () => AppIcons;
  private readonly reloadItinerary: () => void;
  private readonly goBack: () => void;
  /**
   * Functions that undo the page request listeners, collected on init and run on close.
   */
  private readonly detach: (() => void)[] = [];

  constructor(dependencies: HomeFilterControllerDependencies = {}) {
    super();
    const clock = dependencies.clock ?? systemClock;
    this.groups = new PagedSection(clock);
    this.guests = new PagedSection(clock);
    // Without a given supplier, a new repository is made for each page request.
    this.repository = dependencies.repository ?? (() => new ItineraryApiRepository());
    this.preferences = dependencies.preferences ?? (() => registry.find(SharedPrefsService).prefs);
    this.icons = dependencies.icons ?? (() => appConfigController().flavorConfig.appIcons);
    this.reloadItinerary = dependencies.reloadItinerary ?? defaultReload;
    this.goBack = dependencies.goBack ?? (() => void navigatorKey.current?.pop());
  }

  /**
   * This is the live array: a toggle changes it in place, so the same reference can show different
   * entries later.
   */
  get selectedGroups(): readonly GroupsModel[] {
    return this.groups.selected;
  }
  get selectedGuests(): readonly HomeFilterGuestModel[] {
    return this.guests.selected;
  }
  get groupsPagingController(): PagingController<number, GroupsModel> {
    return this.groups.paging;
  }
  get guestsPagingController(): PagingController<number, HomeFilterGuestModel> {
    return this.guests.paging;
  }
  get groupSearchController(): TextEditingController {
    return this.groups.search;
  }
  get guestSearchController(): TextEditingController {
    return this.guests.search;
  }
  get isSearchingGroups(): Rx<boolean> {
    return this.groups.isSearching;
  }
  get isSearchingGuests(): Rx<boolean> {
    return this.guests.isSearching;
  }
  get canSelectAllGroups(): Rx<boolean> {
    return this.groups.canSelectAll;
  }
  get canSelectAllGuests(): Rx<boolean> {
    return this.guests.canSelectAll;
  }

  /**
   * The options must exist before the stored choice is read, because restoring only marks options
   * already in the lists.
   */
  onInit(): void {
    this.generateLists();
    this.getSavedFilter();
    this.detach.push(
      this.groups.paging.addPageRequestListener((page) =>
        this.groups.fetch(page, (p, search) => this.repository().getFilteredGroups(p, search)),
      ),
      this.guests.paging.addPageRequestListener((page) =>
        this.guests.fetch(page, (p, search) => this.repository().getFilteredGuests(p, search)),
      ),
    );
  }

  onClose(): void {
    // Taking the functions out of the array while running them means a repeated close does not
    // call them again.
    for (const stop of this.detach.splice(0)) stop();
    this.groups.close();
    this.guests.close();
  }

  private icon(codePoint: number): FilterIcon {
    return { codePoint, fontFamily: this.icons().fontFamily };
  }

  /**
   * Replaces the four lists with fresh, unselected options, so it also serves as a reset. It
   * leaves the counts alone; the caller has to bring them back in step.
   */
  private generateLists(): void {
    this.categories.value = [
      new HomeFilterCategoryModel('session', 'key_sessions_text', this.icon(0xf145)),
      new HomeFilterCategoryModel('activity', 'key_activities_text', this.icon(0xe31b)),
      new HomeFilterCategoryModel('flight', 'key_flights_text', this.icon(0xe29a)),
      new HomeFilterCategoryModel('reservation', 'stays_text_key', this.icon(0xf236)),
      new HomeFilterCategoryModel('ride', 'key_rides_text', this.icon(0xf1b9)),
    ];
    this.guestTypes.value = [
      new HomeFilterGuestTypeModel('speaker', 'key_speaker', this.icon(0xf8cb)),
      new HomeFilterGuestTypeModel('moderator', 'key_moderator', this.icon(0xf505)),
      new HomeFilterGuestTypeModel('vip', 'key_vip', this.icon(0xf005)),
    ];
    this.statuses.value = [
      new HomeFilterStatusModel('now', 'key_now'),
      new HomeFilterStatusModel('upcoming', 'key_upcoming'),
      new HomeFilterStatusModel('done', 'key_done'),
    ];
    this.periods.value = [
      new HomeFilterTimeModel('morning', 'key_morning', false, 'key_before_12_pm'),
      new HomeFilterTimeModel('afternoon', 'key_afternoon', false, 'key_12_pm_4_pm'),
      new HomeFilterTimeModel('evening', 'key_evening', false, 'key_after_4_pm'),
    ];
  }

  /**
   * Restores the stored choice; a stored text that is not a list reads as empty (and is
   * removed), an entry that does not read or names no option is skipped.
   */
  private getSavedFilter({ withCacheFilter = true }: { withCacheFilter?: boolean } = {}): void {
    const prefs = this.preferences();
    // Groups and guests are taken whole from storage, as there is no fixed list to match them
    // with. Nothing stored gives an empty selection and a count of 0.
    this.groups.selected = readSavedFilter(
      prefs,
      PreferenceKeys.groupsFilter,
      GroupsModel.fromJson,
    );
    this.setCount(this.selectedGroupsCount, this.canClearGroups, this.groups.selected.length);
    this.guests.selected = readSavedFilter(
      prefs,
      PreferenceKeys.guestFilter,
      HomeFilterGuestModel.fromJson,
    );
    this.setCount(this.selectedGuestsCount, this.canClearGuests, this.guests.selected.length);
    const restore = <O extends Option>(
      list: Rx<O[]>,
      key: string,
      read: (value: unknown) => { key: string },
      count: Rx<number>,
      canClear: Rx<boolean>,
    ) => {
      const stored = readSavedFilter(prefs, key, read);
      // Leaves the list and its count untouched when nothing is stored, so a caller that wants a
      // reset must zero the count itself.
      if (stored.length === 0) return;
      const next = [...list.value];
      for (const entry of stored) {
        // A key that names no option gives -1, and reading the array at -1 gives undefined, so the
        // entry is skipped.
        const at = next.findIndex((option) => option.key === entry.key);
        const found = next[at];
        // Copies the generated option instead of using the stored entry, which keeps the icon that
        // storage does not supply.
        if (found !== undefined) next[at] = found.copyWith(true) as O;
      }
      list.value = next;
      // Counts the marked options and not the stored entries, so a key stored twice counts once.
      this.setCount(count, canClear, next.filter((option) => option.isSelected).length);
    };
    restore(
      this.categories,
      PreferenceKeys.categoriesFilter,
      HomeFilterCategoryModel.fromJson,
      this.selectedCategoriesCount,
      this.canClearCategories,
    );
    restore(
      this.guestTypes,
      PreferenceKeys.guestTypeFilter,
      HomeFilterGuestTypeModel.fromJson,
      this.selectedGuestTypesCount,
      this.canClearGuestTypes,
    );
    restore(
      this.statuses,
      PreferenceKeys.statusFilter,
      HomeFilterStatusModel.fromJson,
      this.selectedStatusesCount,
      this.canClearStatuses,
    );
    restore(
      this.periods,
      PreferenceKeys.timeFilter,
      HomeFilterTimeModel.fromJson,
      this.selectedPeriodsCount,
      this.canClearPeriods,
    );
    // On init this also saves, so entries that could not be read or matched are gone from storage
    // afterwards.
    this.updateSelectedCountAndCanClear({ withCacheFilter });
    this.notifyListeners();
  }

  /**
   * Sets a count and its clear flag together: 0 turns the flag off, 1 or more turns it on.
   */
  private setCount(count: Rx<number>, canClear: Rx<boolean>, value: number): void {
    count.value = value;
    canClear.value = value >= 1;
  }

  /**
   * The closing step of each change. The section's own count and flag must be set before it runs,
   * because the totals are built from them: 1 category and 2 groups give 3.
   */
  private updateSelectedCountAndCanClear({
    withCacheFilter = true,
  }: { withCacheFilter?: boolean } = {}): void {
    const counts = [
      this.selectedCategoriesCount,
      this.selectedGroupsCount,
      this.selectedGuestsCount,
      this.selectedGuestTypesCount,
      this.selectedStatusesCount,
      this.selectedPeriodsCount,
    ];
    this.selectedFiltersCount.value = counts.reduce((sum, count) => sum + count.value, 0);
    this.canClearAll.value = [
      this.canClearCategories,
      this.canClearGroups,
      this.canClearGuests,
      this.canClearGuestTypes,
      this.canClearStatuses,
      this.canClearPeriods,
    ].some((flag) => flag.value);
    this.groups.checkSelectAll();
    this.guests.checkSelectAll();
    // Not awaited, so a tap does not wait for storage. The catch keeps a failed write from
    // becoming an unhandled rejection.
    if (withCacheFilter) void this.cacheFilter().catch(() => undefined);
  }

  /** Flips one option at its place, recounts and saves. */
  private toggleOption<O extends Option>(
    list: Rx<O[]>,
    item: O,
    count: Rx<number>,
    canClear: Rx<boolean>,
  ): void {
    const at = list.value.findIndex((option) => option.equals(item));
    const found = list.value[at];
    // An item that is not in the list changes nothing and saves nothing.
    if (found === undefined) return;
    // Works on a copy and assigns it, so the change passes through the observable value instead of
    // happening inside its array.
    const next = [...list.value];
    next[at] = found.copyWith(!found.isSelected) as O;
    list.value = next;
    this.setCount(count, canClear, next.filter((option) => option.isSelected).length);
    this.updateSelectedCountAndCanClear();
  }

  onCategoryItemClicked(item: HomeFilterCategoryModel): void {
    this.toggleOption(this.categories, item, this.selectedCategoriesCount, this.canClearCategories);
  }
  onGuestTypeItemClicked(item: HomeFilterGuestTypeModel): void {
    this.toggleOption(this.guestTypes, item, this.selectedGuestTypesCount, this.canClearGuestTypes);
  }
  onStatusItemClicked(item: HomeFilterStatusModel): void {
    this.toggleOption(this.statuses, item, this.selectedStatusesCount, this.canClearStatuses);
  }
  onPeriodItemClicked(item: HomeFilterTimeModel): void {
    this.toggleOption(this.periods, item, this.selectedPeriodsCount, this.canClearPeriods);
  }

  onGroupItemClicked(group: GroupsModel): void {
    this.groups.toggle(group);
    this.setCount(this.selectedGroupsCount, this.canClearGroups, this.groups.selected.length);
    this.updateSelectedCountAndCanClear();
    // The selection is a plain array, so listeners have to be told; the option lists do without
    // this because they are observable themselves.
    this.notifyListeners();
  }

  onGuestItemClicked(guest: HomeFilterGuestModel): void {
    this.guests.toggle(guest);
    this.setCount(this.selectedGuestsCount, this.canClearGuests, this.guests.selected.length);
    this.updateSelectedCountAndCanClear();
    this.notifyListeners();
  }

  onSelectAllGroups(): void {
    // Copied, because a toggle removes entries in place and would otherwise take them out of the
    // paged list too. The loaded groups replace the earlier selection, so a chosen group that is
    // not loaded is not kept.
    this.groups.selected = [...this.groups.paging.items];
    this.setCount(this.selectedGroupsCount, this.canClearGroups, this.groups.selected.length);
    this.updateSelectedCountAndCanClear();
    this.notifyListeners();
  }

  onSelectAllGuests(): void {
    // A copy for the same reason as with the groups; pages not yet loaded are not included.
    this.guests.selected = [...this.guests.paging.items];
    this.setCount(this.selectedGuestsCount, this.canClearGuests, this.guests.selected.length);
    this.updateSelectedCountAndCanClear();
    this.notifyListeners();
  }

  /** Each search field waits on its own delay, so typing in one never holds up the other. */
  onGroupSearchTextChanged(): void {
    // The text is not passed on: fetch reads it from the search field when a page is requested.
    this.groups.debounce();
  }
  onGuestSearchTextChanged(): void {
    this.guests.debounce();
  }

  private clearOptions<O extends Option>(
    list: Rx<O[]>,
    count: Rx<number>,
    canClear: Rx<boolean>,
  ): void {
    // Options that were not selected keep their object; only the selected ones are replaced by
    // copies.
    list.value = list.value.map((option) =>
      option.isSelected ? (option.copyWith(false) as O) : option,
    );
    this.setCount(count, canClear, 0);
    this.updateSelectedCountAndCanClear();
  }

  onClearAllCategoriesClicked(): void {
    this.clearOptions(this.categories, this.selectedCategoriesCount, this.canClearCategories);
  }
  onClearAllGroupsClicked(): void {
    this.groups.selected = [];
    this.notifyListeners();
    this.setCount(this.selectedGroupsCount, this.canClearGroups, 0);
    this.updateSelectedCountAndCanClear();
  }
  onClearAllGuestsClicked(): void {
    this.guests.selected = [];
    this.notifyListeners();
    this.setCount(this.selectedGuestsCount, this.canClearGuests, 0);
    this.updateSelectedCountAndCanClear();
  }
  onClearAllGuestTypesClicked(): void {
    this.clearOptions(this.guestTypes, this.selectedGuestTypesCount, this.canClearGuestTypes);
  }
  onClearAllStatusesClicked(): void {
    this.clearOptions(this.statuses, this.selectedStatusesCount, this.canClearStatuses);
  }
  onClearAllPeriodsClicked(): void {
    this.clearOptions(this.periods, this.selectedPeriodsCount, this.canClearPeriods);
  }
  /**
   * Each call recounts and starts its own save. After the sixth, the total is 0 and canClearAll is
   * false.
   */
  onClearAllClicked(): void {
    this.onClearAllCategoriesClicked();
    this.onClearAllGroupsClicked();
    this.onClearAllGuestsClicked();
    this.onClearAllGuestTypesClicked();
    this.onClearAllStatusesClicked();
    this.onClearAllPeriodsClicked();
  }

  /** Writes the six stored lists from the current choice, one after the other. */
  async cacheFilter(): Promise<void> {
    const prefs = this.preferences();
    const selected = (list: readonly Option[]) => list.filter((option) => option.isSelected);
    // The choice is gathered before the first write is awaited, so a tap made during the writes
    // goes into its own save and not into this one. An empty section is written as "[]" and its
    // key stays.
    const writes: [string, readonly unknown[]][] = [
      [PreferenceKeys.groupsFilter, this.groups.selected.map((group) => group.toJson())],
      [PreferenceKeys.categoriesFilter, selected(this.categories.value)],
      [PreferenceKeys.guestFilter, this.guests.selected.map((guest) => guest.toJson())],
      [PreferenceKeys.guestTypeFilter, selected(this.guestTypes.value)],
      [PreferenceKeys.statusFilter, selected(this.statuses.value)],
      [PreferenceKeys.timeFilter, selected(this.periods.value)],
    ];
    for (const [key, list] of writes) await prefs.setString(key, JSON.stringify(list));
  }

  /** Saves, reloads the selected day with its loading state and, with `back`, goes back. */
  async onApplyClicked({ back = true }: { back?: boolean } = {}): Promise<void> {
    // Awaited, because the reload reads the stored filter and would otherwise work with the
    // previous choice. If a write fails, neither the reload nor the step back happens.
    await this.cacheFilter();
    this.reloadItinerary();
    if (back) this.goBack();
  }

  /** Removes the six stored lists, one after the other. */
  async clearFilterCache(): Promise<void> {
    const prefs = this.preferences();
    for (const key of ITINERARY_FILTER_KEYS) await prefs.remove(key);
  }

  /** Replaces the whole filter by the one status "now" (or "upcoming"). */
  async getOnlyHappeningNowOrUpcoming(happeningNow: boolean): Promise<void> {
    // Must come before the restore below, which would bring back whatever is still stored.
    await this.clearFilterCache();
    const status = happeningNow
      ? new HomeFilterStatusModel('now', 'key_now', true)
      : new HomeFilterStatusModel('upcoming', 'key_upcoming', true);
    await this.preferences().setString(PreferenceKeys.statusFilter, JSON.stringify([status]));
    this.generateLists();
    // Restoring skips a section with nothing stored, so its old count would survive: 2 categories
    // chosen before would still be counted and make the total 3 instead of 1. Groups and guests
    // need no reset here, as the restore sets their counts in any case.
    this.setCount(this.selectedCategoriesCount, this.canClearCategories, 0);
    this.setCount(this.selectedGuestTypesCount, this.canClearGuestTypes, 0);
    this.setCount(this.selectedStatusesCount, this.canClearStatuses, 0);
    this.setCount(this.selectedPeriodsCount, this.canClearPeriods, 0);
    // Restores without saving, so storage keeps just the status key. A save would write the other
    // five back as empty lists.
    this.getSavedFilter({ withCacheFilter: false });
    this.notifyListeners();
  }
}
