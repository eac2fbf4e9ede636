/*
 * Lets the user edit an audience filter on copies of a picker's lists and hands the result back on
 * request. `onInit` copies the five lists and builds one row per kind; tapping a row selects the
 * kind and reloads the paged items, which are fetched for the current kind and search text. A
 * click replaces the working list of its kind, then its row, then the totals, in that order,
 * because the totals are summed from the rows. A request counter ties each answer to the list it
 * was made for, so answers from before a refresh are dropped.
 */
import { ChangeNotifier, PagingController, Rx, registry } from '@plumo/platform';
import { AppIcons, MyLogger, TextEditingController, UserGroupModel } from '@plumo/component';
import type { FilterItemModel } from '../../models/filter-item-model.ts';
import { Apis } from '../../services/apis.ts';
import { ThemeController } from '../../theme/theme-controller.ts';
import { BroadcastFilterByModel } from '../../models/broadcast-filter-by-model.ts';
import { BroadcastFilterTypeEnum } from '../../models/broadcast-filter-type-enum.ts';
import { BROADCAST_PAGE_SIZE, type BroadcastBaseController } from './broadcast-base-controller.ts';
import { BroadcastAddMembersController } from './broadcast-add-members-controller.ts';
import { BroadcastCreationController } from './broadcast-creation-controller.ts';

/** An item of a filter list: a guest group, or a session, activity, flight or stay. */
export type BroadcastFilterItem = UserGroupModel | FilterItemModel;

/**
 * Narrowed to the single call used here, so a test can pass a small object instead of the whole
 * service.
 */
export type BroadcastFilterApi = Pick<Apis, 'getBroadcastFilterData'>;

export interface BroadcastFilterOptions {
  /** Whose lists are edited: the creation picker's (true) or the add-members picker's (false). */
  readonly isCreate: boolean;
  /**
   * A factory and not an instance: it is called in `onInit`, not while the controller is
   * constructed.
   */
  readonly apis?: () => BroadcastFilterApi;
  /** The picker whose lists are edited; looked up in the registry by default. */
  readonly findCaller?: (isCreate: boolean) => BroadcastBaseController;
  /**
   * Takes precedence over the icons of the registered theme.
   */
  readonly icons?: AppIcons;
}

export const FILTER_SEARCH_DEBOUNCE_MS = 500;

/**
 * The user query has no key for activities, so they cannot be chosen: the filter never narrows
 * the list by less than it shows.
 */
export const ACTIVITIES_CAN_BE_CHOSEN = false;

/**
 * Both branches depend on the picker still being registered; `caller` catches the throw when the
 * lookup fails.
 */
function findPicker(isCreate: boolean): BroadcastBaseController {
  return isCreate
    ? registry.find(BroadcastCreationController)
    : registry.find(BroadcastAddMembersController);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Goes by `equals` because items from a new page are other objects than the chosen ones, so `===`
 * would miss them.
 */
const sameItem = (a: BroadcastFilterItem, b: BroadcastFilterItem): boolean => a.equals(b);

/** Toggles `item` in `list`: removes the first equal entry, or appends it. */
function toggled<T extends BroadcastFilterItem>(list: readonly T[], item: T): T[] {
  // The result is a new array in both cases and the input stays as it was. With [a, b], toggling b
  // gives [a], and toggling c gives [a, b, c]. Filtering by position removes just the first match,
  // even if an equal entry occurs twice.
  const index = list.findIndex((entry) => sameItem(entry, item));
  return index < 0 ? [...list, item] : list.filter((_, at) => at !== index);
}

/**
 * The text keys and icon of one row. `one`, `two` and `many` are separate keys because the wording
 * depends on how many items are chosen.
 */
interface KindRow {
  readonly title: string;
  readonly one: string;
  readonly two: string;
  readonly many: string;
  readonly icon: (icons: AppIcons) => BroadcastFilterByModel['icon'];
}

/**
 * Typed as a full record over the enum, so a new kind without a row here does not compile.
 */
const ROWS: Readonly<Record<BroadcastFilterTypeEnum, KindRow>> = {
  [BroadcastFilterTypeEnum.userGroups]: {
    title: 'guestsGroupsTextKey',
    one: 'group_selected_text_key',
    two: 'groups_selected_2_text_key',
    many: 'groups_selected_text_key',
    icon: (icons) => icons.usersIcon,
  },
  [BroadcastFilterTypeEnum.sessions]: {
    title: 'key_sessions_text',
    one: 'session_selected_text_key',
    two: 'sessions_selected_2_text_key',
    many: 'key_sessions_text',
    icon: (icons) => icons.ticketIcon,
  },
  [BroadcastFilterTypeEnum.activities]: {
    title: 'key_activities_text',
    one: 'activity_selected_text_key',
    two: 'activities_selected_2_text_key',
    many: 'activities_selected_text_key',
    icon: (icons) => icons.partyHornIcon,
  },
  [BroadcastFilterTypeEnum.flights]: {
    title: 'key_flights_text',
    one: 'flight_selected_text_key',
    two: 'flights_selected_2_text_key',
    many: 'flights_selected_text_key',
    icon: (icons) => icons.planeIcon,
  },
  [BroadcastFilterTypeEnum.stays]: {
    title: 'stays_text_key',
    one: 'stay_selected_text_key',
    two: 'stays_selected_2_text_key',
    many: 'stays_selected_text_key',
    icon: (icons) => icons.bedFrontIcon,
  },
};

/**
 * The audience filter of a broadcast picker: working copies of the picker's five lists, a row per
 * kind with its count, and the paged, searchable items of the kind that is open. "View Results"
 * copies the choices back and reloads the picker's list; "Clear All" empties both at once.
 */
export class BroadcastFilterController extends ChangeNotifier {
  readonly isCreate: boolean;
  /**
   * Filled in `onInit`; a page request that finds it empty creates it on the spot.
   */
  private _apisRepository: BroadcastFilterApi | undefined;
  private readonly makeApis: () => BroadcastFilterApi;
  private readonly findCaller: (isCreate: boolean) => BroadcastBaseController;
  private readonly icons: AppIcons | undefined;
  readonly itemsController = new PagingController<number, BroadcastFilterItem>({
    firstPageKey: 0,
  });
  readonly canClear = new Rx(false);
  readonly selectedCount = new Rx(0);
  readonly searchController = new TextEditingController();
  /**
   * Set only while a search change waits for its delay; undefined means that no reload is pending.
   */
  searchTimer: ReturnType<typeof setTimeout> | undefined;
  readonly isSearching = new Rx(false);
  readonly filterByList = new Rx<readonly BroadcastFilterByModel[]>([]);
  /**
   * The kind that is open. Page requests and item clicks both read it, so it has to change before
   * the list is refreshed.
   */
  filterTypeEnum = BroadcastFilterTypeEnum.userGroups;
  /**
   * The five working copies. They are replaced and not mutated, because a row holds the array it
   * was built with and must be given the new one through `updateRow`.
   */
  selectedGroups: UserGroupModel[] = [];
  selectedSessions: FilterItemModel[] = [];
  selectedActivities: FilterItemModel[] = [];
  selectedFlights: FilterItemModel[] = [];
  selectedStays: FilterItemModel[] = [];
  /** Set by the screen: opens the item list of a kind. */
  openList: (type: BroadcastFilterTypeEnum) => void = () => {};
  /**
   * Goes up by one on each refresh. A request remembers the value it started with, and a
   * difference on arrival marks its answer as outdated.
   */
  private requestNumber = 0;
  /**
   * An arrow function, so `this` is still the controller when the paging controller calls it.
   */
  private readonly pageListener = (pageKey: number) => this._fetchGroupsPages(pageKey);

  constructor(options: BroadcastFilterOptions) {
    super();
    this.isCreate = options.isCreate;
    this.makeApis = options.apis ?? (() => new Apis());
    this.findCaller = options.findCaller ?? findPicker;
    this.icons = options.icons;
  }

  onInit(): void {
    this._apisRepository = this.makeApis();
    this.itemsController.addPageRequestListener(this.pageListener);
    this._generateFilterByList();
  }

  onClose(): void {
    // Disposing the paging controller also makes `stale` true for requests still under way, so
    // their answers are dropped.
    this.itemsController.dispose();
    this.searchController.dispose();
    // Without this a pending search would fire later and refresh a paging controller that is
    // already disposed.
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    this.dispose();
  }

  /** The picker's controller, or undefined (logged) when it is no longer open. */
  private caller(): BroadcastBaseController | undefined {
    try {
      // Looked up on each use and not stored, because the picker can be closed while the filter is
      // still open.
      return this.findCaller(this.isCreate);
    } catch (error) {
      MyLogger(`BroadcastFilterController: the picker is not open: ${errorText(error)}`);
      return undefined;
    }
  }

  /** The working copy of a kind. */
  itemsOf(type: BroadcastFilterTypeEnum): readonly BroadcastFilterItem[] {
    // There is no default case on purpose of type checking: with strict null checks, a new kind
    // without a case here is a compile error.
    switch (type) {
      case BroadcastFilterTypeEnum.userGroups:
        return this.selectedGroups;
      case BroadcastFilterTypeEnum.sessions:
        return this.selectedSessions;
      case BroadcastFilterTypeEnum.activities:
        return this.selectedActivities;
      case BroadcastFilterTypeEnum.flights:
        return this.selectedFlights;
      case BroadcastFilterTypeEnum.stays:
        return this.selectedStays;
    }
  }

  isItemSelected(type: BroadcastFilterTypeEnum, item: BroadcastFilterItem): boolean {
    return this.itemsOf(type).some((entry) => sameItem(entry, item));
  }

  /** Whether a kind can be opened and chosen from. */
  isKindEnabled(type: BroadcastFilterTypeEnum): boolean {
    return type !== BroadcastFilterTypeEnum.activities || ACTIVITIES_CAN_BE_CHOSEN;
  }

  /**
   * Copies the picker's lists before building the rows, since each row takes its items from
   * `itemsOf` at that moment. Without a picker the working copies stay as they are, and the rows
   * are still built.
   */
  _generateFilterByList(): void {
    const caller = this.caller();
    if (caller !== undefined) {
      this.selectedGroups = [...caller.selectedGroups];
      this.selectedSessions = [...caller.selectedSessions];
      this.selectedActivities = [...caller.selectedActivities];
      this.selectedFlights = [...caller.selectedFlights];
      this.selectedStays = [...caller.selectedStays];
    }
    // Prefers the icons passed in, then those of the theme if one is registered, then a default
    // set, so the rows can be built without a theme controller.
    const icons =
      this.icons ?? registry.maybeFind(ThemeController)?.icons ?? new AppIcons('FontAwesomePro');
    this.filterByList.value = Object.values(BroadcastFilterTypeEnum).map((type) => {
      const row = ROWS[type];
      return new BroadcastFilterByModel(
        row.title,
        row.one,
        row.two,
        row.many,
        this.itemsOf(type),
        row.icon(icons),
        () => {
          // A disabled kind keeps its row and its count, but a tap on it changes nothing.
          if (!this.isKindEnabled(type)) return;
          // The kind is selected and its list reset before the screen opens, so the screen does
          // not start on the items of the previous kind.
          this._onFilterByItemClicked(type);
          this.openList(type);
        },
        type,
      );
    });
    this._updateSelectedCountAndCanClear();
  }

  _updateSelectedCountAndCanClear(): void {
    // Sums the rows and not the working copies, so a row has to be up to date before this runs.
    // Rows with 2, 0, 0, 1 and 0 items give 3.
    const count = this.filterByList.value.reduce((sum, row) => sum + row.items.length, 0);
    this.selectedCount.value = count;
    this.canClear.value = count >= 1;
  }

  /** Opens a kind: its search starts empty and its items load from page 0. */
  _onFilterByItemClicked(type: BroadcastFilterTypeEnum): void {
    this.filterTypeEnum = type;
    this.searchController.text = '';
    // Done after the text is emptied, so that no delayed search, pending or set off by that
    // change, reloads the list a second time.
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    this.isSearching.value = false;
    this.refreshItems();
  }

  private refreshItems(): void {
    // Raised before the reset, so that a page requested as a result of the refresh already carries
    // the new number.
    this.requestNumber += 1;
    this.itemsController.refresh();
  }

  async _fetchGroupsPages(pageKey: number): Promise<void> {
    // Taken before the first await, together with the search text and kind sent below, so the
    // request and its number belong to the same state of the list.
    const request = this.requestNumber;
    const stale = () => request !== this.requestNumber || this.itemsController.isDisposed;
    try {
      const api = (this._apisRepository ??= this.makeApis());
      const answer = await api.getBroadcastFilterData(
        pageKey,
        this.searchController.text,
        this.filterTypeEnum,
      );
      // Checked after the wait: the user may have searched, opened another kind or left in the
      // meantime, and the old items must not land in the new list.
      if (stale()) return;
      answer.fold(
        (failure) => {
          this.itemsController.error = failure;
        },
        (items: readonly BroadcastFilterItem[]) => {
          // A full page means there may be more: a full page 0 makes 1 the next key. A shorter
          // page, an empty one included, ends the list.
          if (items.length >= BROADCAST_PAGE_SIZE)
            this.itemsController.appendPage(items, pageKey + 1);
          else this.itemsController.appendLastPage(items);
        },
      );
    } catch (error) {
      // A thrown error is shown like a returned failure, unless the list has moved on and the
      // error no longer concerns it.
      if (!stale()) this.itemsController.error = errorText(error);
    }
  }

  /** Every change of the list's search field: the items reload 500 ms after the last one. */
  onSearchTextChanged(): void {
    // Each change restarts the delay. Changes at 0 ms and 300 ms lead to a single reload at 800
    // ms, with the text as it stands when the page is requested.
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.isSearching.value = true;
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      this.isSearching.value = false;
      this.refreshItems();
    }, FILTER_SEARCH_DEBOUNCE_MS);
  }

  /** Toggles an item of the kind that is open. */
  onItemClicked(item: BroadcastFilterItem): void {
    const type = this.filterTypeEnum;
    // Groups and the other items are different classes. A group counts only while the group list
    // is open and is ignored under any other kind; past this block the item can only be a
    // `FilterItemModel`.
    if (item instanceof UserGroupModel) {
      if (type === BroadcastFilterTypeEnum.userGroups) this.onGroupItemClicked(item);
      return;
    }
    switch (type) {
      case BroadcastFilterTypeEnum.sessions:
        return this.onSessionItemClicked(item);
      case BroadcastFilterTypeEnum.activities:
        return this.onActivityItemClicked(item);
      case BroadcastFilterTypeEnum.flights:
        return this.onFlightItemClicked(item);
      case BroadcastFilterTypeEnum.stays:
        return this.onStayItemClicked(item);
      // A session, flight or other such item has no place among the groups, so it is ignored.
      case BroadcastFilterTypeEnum.userGroups:
        return;
    }
  }

  onGroupItemClicked(group: UserGroupModel): void {
    this.selectedGroups = toggled(this.selectedGroups, group);
    this.updateRow(BroadcastFilterTypeEnum.userGroups);
  }

  onSessionItemClicked(item: FilterItemModel): void {
    this.selectedSessions = toggled(this.selectedSessions, item);
    this.updateRow(BroadcastFilterTypeEnum.sessions);
  }

  onActivityItemClicked(item: FilterItemModel): void {
    // Guards the direct route as well, since `onItemClicked` and outside callers do not pass
    // through the row's check.
    if (!ACTIVITIES_CAN_BE_CHOSEN) return;
    this.selectedActivities = toggled(this.selectedActivities, item);
    this.updateRow(BroadcastFilterTypeEnum.activities);
  }

  onFlightItemClicked(item: FilterItemModel): void {
    this.selectedFlights = toggled(this.selectedFlights, item);
    this.updateRow(BroadcastFilterTypeEnum.flights);
  }

  onStayItemClicked(item: FilterItemModel): void {
    this.selectedStays = toggled(this.selectedStays, item);
    this.updateRow(BroadcastFilterTypeEnum.stays);
  }

  onClearAllGroupsClicked(): void {
    this.selectedGroups = [];
    this.updateRow(BroadcastFilterTypeEnum.userGroups);
  }

  onClearAllSessionsClicked(): void {
    this.selectedSessions = [];
    this.updateRow(BroadcastFilterTypeEnum.sessions);
  }

  onClearAllActivitiesClicked(): void {
    // Not held back by `ACTIVITIES_CAN_BE_CHOSEN`, so activities copied from the picker can still
    // be removed.
    this.selectedActivities = [];
    this.updateRow(BroadcastFilterTypeEnum.activities);
  }

  onClearAllFlightsClicked(): void {
    this.selectedFlights = [];
    this.updateRow(BroadcastFilterTypeEnum.flights);
  }

  onClearAllStaysClicked(): void {
    this.selectedStays = [];
    this.updateRow(BroadcastFilterTypeEnum.stays);
  }

  /** Empties the working copy of one kind. */
  onClearKindClicked(type: BroadcastFilterTypeEnum): void {
    switch (type) {
      case BroadcastFilterTypeEnum.userGroups:
        return this.onClearAllGroupsClicked();
      case BroadcastFilterTypeEnum.sessions:
        return this.onClearAllSessionsClicked();
      case BroadcastFilterTypeEnum.activities:
        return this.onClearAllActivitiesClicked();
      case BroadcastFilterTypeEnum.flights:
        return this.onClearAllFlightsClicked();
      case BroadcastFilterTypeEnum.stays:
        return this.onClearAllStaysClicked();
    }
  }

  /** The row of a kind shows its working copy again. */
  private updateRow(type: BroadcastFilterTypeEnum): void {
    // Call this after the working copy was replaced, because it reads the new array through
    // `itemsOf`. It assigns a new list of rows, in which the other rows stay the same objects, and
    // then recomputes the totals from it.
    this.filterByList.value = this.filterByList.value.map((row) =>
      row.type === type ? row.copyWith(this.itemsOf(type)) : row,
    );
    this._updateSelectedCountAndCanClear();
    this.notifyListeners();
  }

  /** Empties every kind here and in the picker, whose list reloads at once. */
  onClearAllClicked(): void {
    // Each of these five calls updates its row and the totals and notifies listeners; the picker
    // is emptied after them.
    this.onClearAllGroupsClicked();
    this.onClearAllSessionsClicked();
    this.onClearAllActivitiesClicked();
    this.onClearAllFlightsClicked();
    this.onClearAllStaysClicked();
    this.onClearAllUsers();
  }

  /**
   * Empties the picker's five filter lists and leaves its `selectedUsers` alone. The working
   * copies here are not touched either, so `onClearAllClicked` clears those first.
   */
  onClearAllUsers(): void {
    const caller = this.caller();
    if (caller === undefined) return;
    caller.selectedGroups = [];
    caller.selectedSessions = [];
    caller.selectedActivities = [];
    caller.selectedFlights = [];
    caller.selectedStays = [];
    caller.notifyListeners();
    caller.refreshUsers();
  }

  /** Copies the choices into the picker, reloads its list and closes the filter screen. */
  onApplyClicked(goBack: () => void): void {
    const caller = this.caller();
    if (caller !== undefined) {
      // Copied again, so that the picker and this controller never share an array. The lists are
      // set before `refreshUsers`, so the requests that follow it carry the new filter.
      caller.selectedGroups = [...this.selectedGroups];
      caller.selectedSessions = [...this.selectedSessions];
      caller.selectedActivities = [...this.selectedActivities];
      caller.selectedFlights = [...this.selectedFlights];
      caller.selectedStays = [...this.selectedStays];
      caller.notifyListeners();
      caller.refreshUsers();
    }
    // Outside the condition, so the screen closes even when there is no picker left to receive the
    // choices.
    goBack();
  }
}
