import {
  ChangeNotifier,
  PagingController,
  Rx,
  systemClock,
  type Clock,
  type TimerHandle,
} from '@plumo/platform';
import {
  DeepSearchHistory,
  DeepSearchHistoryService,
  FocusNode,
  MyLogger,
  SearchTapsEnum,
  TabController,
  TextEditingController,
  type Activity,
  type DeepSearchResultModel,
  type Flight,
  type GuestModel,
  type Reservation,
  type Ride,
  type Session,
} from '@plumo/component';
import type { DeepSearchCubit } from './search-all/deep-search-cubit.ts';
import { SEARCH_ALL_TYPE } from './search-all/deep-search-cubit.ts';

/** How long the search waits after the last change of its text. */
export const DEEP_SEARCH_DEBOUNCE_MS = 500;
const PAGE_SIZE = 10;

/** The chat list's local filter of the search text. */
export interface ChatSearchFilter {
  filterAllChatList(text: string): void;
}

export interface DeepSearchControllerDependencies {
  /** The app-wide search state holder ("Top" tab and the repository the lists page through). */
  readonly cubit: () => DeepSearchCubit;
  /** The chat list, when the chat is set up. */
  readonly chats?: () => ChatSearchFilter | undefined;
  readonly clock?: Clock;
}

/** One per-kind list: its kind word, how its items are read off an answer, and its pages. */
export interface KindList<T> {
  readonly kind: string;
  readonly read: (answer: DeepSearchResultModel) => readonly T[];
  readonly paging: PagingController<number, T>;
}

function kindList<T>(
  kind: string,
  read: (answer: DeepSearchResultModel) => readonly T[],
): KindList<T> {
  return { kind, read, paging: new PagingController<number, T>({ firstPageKey: 0 }) };
}

/**
 * The search page: the text, the tab, the recently opened results shown while the text is empty,
 * the pause before a search, and the nine per-kind lists that page through one kind each. The
 * search across every kind lives in `DeepSearchCubit`, which the "Top" tab shows.
 */
export class DeepSearchController extends ChangeNotifier {
  readonly searchTextController = new TextEditingController();
  readonly tabController = new TabController(SearchTapsEnum.values.length);
  readonly searchFocusNode = new FocusNode();
  readonly searchTapEnumRx = new Rx<SearchTapsEnum>(SearchTapsEnum.all);
  readonly selectedTabIndex = new Rx(0);
  /** True exactly while the search text is empty. */
  readonly showHistory = new Rx(true);
  /** The recently opened results, newest first. */
  readonly searchHistory = new Rx<readonly DeepSearchHistory[]>([]);

  readonly attendeePagingController;
  readonly staffPagingController;
  readonly speakerPagingController;
  readonly moderatorPagingController;
  readonly activitiesPagingController;
  readonly sessionsPagingController;
  readonly ridesPagingController;
  readonly reservationsPagingController;
  readonly flightsPagingController;

  private readonly lists: readonly KindList<unknown>[];
  private readonly cubit: () => DeepSearchCubit;
  private readonly chats: () => ChatSearchFilter | undefined;
  private readonly clock: Clock;
  private debounceTimer: TimerHandle | undefined;
  /** Bumped by every refresh of the lists: a page asked before it no longer counts. */
  private listGeneration = 0;
  private historyLoads = 0;
  private readonly stops: Array<() => void> = [];

  constructor(dependencies: DeepSearchControllerDependencies) {
    super();
    this.cubit = dependencies.cubit;
    this.chats = dependencies.chats ?? (() => undefined);
    this.clock = dependencies.clock ?? systemClock;
    const attendees = kindList<GuestModel>('attendees', (a) => a.attendees);
    const staff = kindList<GuestModel>('staff', (a) => a.staff);
    const speakers = kindList<GuestModel>('speakers', (a) => a.speakers);
    const moderators = kindList<GuestModel>('moderators', (a) => a.moderators);
    const activities = kindList<Activity>('activities', (a) => a.activities);
    const sessions = kindList<Session>('sessions', (a) => a.sessions);
    const rides = kindList<Ride>('rides', (a) => a.rides);
    const reservations = kindList<Reservation>('reservations', (a) => a.reservations);
    const flights = kindList<Flight>('flights', (a) => a.flights);
    this.attendeePagingController = attendees.paging;
    this.staffPagingController = staff.paging;
    this.speakerPagingController = speakers.paging;
    this.moderatorPagingController = moderators.paging;
    this.activitiesPagingController = activities.paging;
    this.sessionsPagingController = sessions.paging;
    this.ridesPagingController = rides.paging;
    this.reservationsPagingController = reservations.paging;
    this.flightsPagingController = flights.paging;
    this.lists = [
      attendees,
      staff,
      speakers,
      moderators,
      activities,
      sessions,
      rides,
      reservations,
      flights,
    ] as readonly KindList<unknown>[];
  }

  get searchTapEnum(): SearchTapsEnum {
    return this.searchTapEnumRx.value;
  }
  set searchTapEnum(tab: SearchTapsEnum) {
    this.searchTapEnumRx.value = tab;
  }

  onInit(): void {
    void this.loadHistory();
    this.cubit().reInitState();
    this.stops.push(this.tabController.subscribe(() => this.onTabIndexChanged()));
    for (const list of this.lists) {
      this.stops.push(list.paging.addPageRequestListener((key) => this.fetchPage(list, key)));
    }
    this.stops.push(this.searchTextController.addListener(() => this.onFieldChanged()));
  }

  onClose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.clock.clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    this.tabController.dispose();
    this.searchTextController.dispose();
    this.searchFocusNode.dispose();
    for (const list of this.lists) list.paging.dispose();
    this.dispose();
  }

  /** An empty text and the recently opened results. */
  resetHistory(): void {
    this.searchTextController.clear();
    void this.loadHistory();
    this.showHistory.value = true;
    this.notifyListeners();
  }

  /** Every typed change of the search field's text (not its clear button). */
  onSearchFieldChanged(text: string): void {
    this.chats()?.filterAllChatList(text);
    if (text.trim() !== '') this.onTextChanged(text);
    else this.clearSearch();
  }

  /** A non-blank text: the "Top" tab shows its loading state and the search runs after a pause. */
  onTextChanged(text: string): void {
    this.cubit().emitLoadingState();
    this.clock.clearTimeout(this.debounceTimer);
    this.debounceTimer = this.clock.setTimeout(() => {
      this.debounceTimer = undefined;
      void this.makeSearchApi(text);
      this.refreshAllPagingControllers();
    }, DEEP_SEARCH_DEBOUNCE_MS);
  }

  /** The text became blank: no pending search runs, "Top" returns to its start, lists empty. */
  clearSearch(): void {
    this.cancelPendingSearch();
    this.cubit().clearDeepSearchResultModel();
    this.listGeneration += 1;
    for (const list of this.lists) {
      if (list.paging.itemList !== null) {
        list.paging.value = { itemList: [], nextKey: null, error: undefined };
      }
    }
  }

  /** The field's clear button: an empty text, the lists refreshed, "Top" at its start. */
  onClearButton(): void {
    this.cancelPendingSearch();
    this.searchTextController.clear();
    this.refreshAllPagingControllers();
    this.cubit().reInitState();
  }

  /** Searches every kind, only while the "Top" tab is shown and the text is not empty. */
  async makeSearchApi(text: string): Promise<void> {
    if (text === '' || this.searchTapEnum !== SearchTapsEnum.all) return;
    await this.cubit().makeSearch(SEARCH_ALL_TYPE, text);
  }

  /** The failed search across every kind, asked again for the text now in the field. */
  searchAgain(): Promise<void> {
    return this.makeSearchApi(this.searchTextController.text);
  }

  /** A section's result count: switches to that kind's tab. */
  onTapChanged(tab: SearchTapsEnum): void {
    if (tab === this.searchTapEnum) return;
    this.searchTapEnum = tab;
    this.tabController.animateTo(tab.index);
    void this.makeSearchApi(this.searchTextController.text);
  }

  /** Every list back to its first page, asked again when shown. */
  refreshAllPagingControllers(): void {
    this.listGeneration += 1;
    for (const list of this.lists) list.paging.refresh();
  }

  clearSearchHistory(): void {
    void DeepSearchHistoryService.clearSearchHistory();
    this.historyLoads += 1;
    this.searchHistory.value = [];
    this.notifyListeners();
  }

  /** The shown entry at `index` was removed. */
  removeHistoryEntryAt(index: number): void {
    const next = [...this.searchHistory.value];
    next.splice(index, 1);
    this.searchHistory.value = next;
  }

  private cancelPendingSearch(): void {
    this.clock.clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }

  private async loadHistory(): Promise<void> {
    const load = ++this.historyLoads;
    const entries = await DeepSearchHistoryService.getSearchHistory();
    if (load !== this.historyLoads || this.isDisposed) return;
    this.searchHistory.value = entries;
  }

  private onTabIndexChanged(): void {
    const index = this.tabController.index;
    this.searchTapEnum = SearchTapsEnum.values[index] ?? SearchTapsEnum.all;
    this.notifyListeners();
    void this.makeSearchApi(this.searchTextController.text);
    this.selectedTabIndex.value = index;
  }

  private onFieldChanged(): void {
    const empty = this.searchTextController.text === '';
    if (empty !== this.showHistory.value) this.showHistory.value = empty;
    if (empty) void this.loadHistory();
    this.notifyListeners();
  }

  /** One page of a kind for the text now in the field; the page of an earlier text is asked again. */
  private async fetchPage<T>(list: KindList<T>, key: number): Promise<void> {
    const generation = this.listGeneration;
    const text = this.searchTextController.text;
    if (text === '' && key === 0) {
      list.paging.appendLastPage([]);
      return;
    }
    const result = await this.cubit().repository.searchByType(text, list.kind, { page: key });
    if (generation !== this.listGeneration || this.isDisposed) return;
    if (this.searchTextController.text !== text) {
      MyLogger(`deep search: a ${list.kind} page of an earlier text is asked again`);
      await this.fetchPage(list, key);
      return;
    }
    if (result.isLeft()) {
      list.paging.error = result.value;
      return;
    }
    const items = list.read(result.value);
    if (result.value.isLastOffset || items.length < PAGE_SIZE) list.paging.appendLastPage(items);
    else list.paging.appendPage(items, key + 1);
  }
}
