import {
  ChangeNotifier,
  registry,
  systemClock,
  type Clock,
  type Either,
  type TimerHandle,
} from '@plumo/platform';
import {
  MyLogger,
  type GroupedEventsModel,
  type PagedDataResponseModel,
  type UserEventsModel,
} from '@plumo/component';
import { ScrollPositionController } from '../../controllers/app-bar/scroll-position-controller.ts';
import { UserController } from '../../session/user-controller.ts';
import { chooseEvent } from './choose-event.ts';
import { defaultEventsPageSource } from './default-events-page-source.ts';
import {
  EVENTS_PAGE_SIZE,
  loadEventsPage,
  readEventsPage,
  type EventsPage,
  type EventsPageSource,
} from './events-page-source.ts';
import { firstEventsPageAhead, type EventsPageAhead } from './first-events-page-ahead.ts';
import { groupEventsByTime, startOfLocalToday } from './group-events-by-time.ts';

/** A page fetched ahead as the list reads it; nothing when it failed (it is asked for again). */
function readAhead(
  answer: Either<string, PagedDataResponseModel>,
): Either<string, EventsPage> | undefined {
  if (answer.isLeft()) return undefined;
  const page = readEventsPage(answer.value);
  return page.isLeft() ? undefined : page;
}

/** How long the search waits after the last change of its text. */
export const EVENT_SEARCH_DEBOUNCE_MS = 500;

export interface PagedScreenEventsControllerDependencies {
  readonly source?: () => EventsPageSource;
  readonly clock?: Clock;
  /** Today at 00:00 local time, for the grouping. */
  readonly today?: () => Date;
  /** Commits a tapped event (the event selection sequence). */
  readonly choose?: (event: UserEventsModel) => Promise<void>;
  /** The first page fetched ahead for the current session (taken once), if any. */
  readonly firstPageAhead?: () => EventsPageAhead | undefined;
}

/** The current session's first page fetched ahead while the log-in finished. */
function takeFirstPageAhead(): EventsPageAhead | undefined {
  const users = registry.maybeFind(UserController);
  if (users?.hasUser !== true) return undefined;
  return firstEventsPageAhead.take(users.userModel.token);
}

/**
 * The event picker's list: the account's events in pages of 10, grouped into active and past
 * events, with a debounced search. Only the answer to the latest request of the latest list is
 * used: a reset (new search, refresh, retry) makes answers still on their way stale.
 */
export class PagedScreenEventsController extends ChangeNotifier {
  private _page = 0;
  private _events: UserEventsModel[] = [];
  private _groupedEvents: GroupedEventsModel[] = [];
  private _searchText = '';
  private _errorText = '';
  private _hasMore = true;
  /** A new list is loading until its first page has been asked for and has come. */
  private _isListLoading = true;
  private _isLoadingMore = false;
  private _isRequesting = false;
  private _hasNoEvents = false;
  private _failureMessage = '';
  private _scrollController: ScrollPositionController | undefined;
  private stopScrollListener: (() => void) | undefined;
  private searchDebounce: TimerHandle | undefined;
  /** Grows with every reset; an answer to an older list is dropped. */
  private generation = 0;
  private readonly source: () => EventsPageSource;
  private readonly clock: Clock;
  private readonly today: () => Date;
  private readonly choose: (event: UserEventsModel) => Promise<void>;
  private readonly firstPageAhead: () => EventsPageAhead | undefined;
  /** The first page fetched ahead, taken before it had arrived (the first load waits for it). */
  private heldAhead: EventsPageAhead | undefined;

  constructor(dependencies: PagedScreenEventsControllerDependencies = {}) {
    super();
    this.source = dependencies.source ?? defaultEventsPageSource;
    this.clock = dependencies.clock ?? systemClock;
    this.today = dependencies.today ?? (() => startOfLocalToday());
    this.choose = dependencies.choose ?? ((event) => chooseEvent(event));
    this.firstPageAhead = dependencies.firstPageAhead ?? takeFirstPageAhead;
  }

  /** Pages loaded so far; the next request asks for this page. */
  get page(): number {
    return this._page;
  }
  /** Every loaded event in answer order. */
  get events(): readonly UserEventsModel[] {
    return this._events;
  }
  get groupedEvents(): readonly GroupedEventsModel[] {
    return this._groupedEvents;
  }
  /** The applied search text. */
  get searchText(): string {
    return this._searchText;
  }
  /** The first page's failure message; non-empty selects the error view. */
  get errorText(): string {
    return this._errorText;
  }
  get hasMore(): boolean {
    return this._hasMore;
  }
  get isListLoading(): boolean {
    return this._isListLoading;
  }
  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }
  get isRequesting(): boolean {
    return this._isRequesting;
  }
  /** The account has no event at all (first page empty without a search). */
  get hasNoEvents(): boolean {
    return this._hasNoEvents;
  }
  /** The message of the last failure (shown nowhere; the error view has its own texts). */
  get failureMessage(): string {
    return this._failureMessage;
  }
  /** The list's scroll position (from `onInit` to `onClose`). */
  get scrollController(): ScrollPositionController {
    this._scrollController ??= new ScrollPositionController();
    return this._scrollController;
  }

  onInit(): void {
    const scroll = this.scrollController;
    this.stopScrollListener = scroll.addListener(() => {
      if (scroll.atEdge && scroll.offset === scroll.maxScrollExtent) void this.getEvents();
    });
  }

  onClose(): void {
    this.clock.clearTimeout(this.searchDebounce);
    this.searchDebounce = undefined;
    this.stopScrollListener?.();
    this._scrollController?.dispose();
    this._scrollController = undefined;
    this.heldAhead = undefined;
    this.generation++;
  }

  /**
   * Applies the first page fetched ahead by the log-in when it has already arrived, so that the
   * screen's first frame draws the list; true when the list has it. One still on its way is kept
   * for the first load to wait for.
   */
  applyArrivedFirstPage(): boolean {
    if (this._page !== 0 || this._isRequesting || this._searchText !== '') return false;
    const ahead = this.takeAhead();
    if (ahead === undefined) return false;
    const arrived = ahead.settled === undefined ? undefined : readAhead(ahead.settled);
    if (arrived === undefined) {
      this.heldAhead = ahead;
      return false;
    }
    this.applyPage(0, '', arrived);
    return true;
  }

  /** Sets the applied search text without loading (the screen empties it when it opens). */
  setSearchText(text: string): void {
    if (this._searchText === text) return;
    this._searchText = text;
    this.notifyListeners();
  }

  /** The first page again, not waited for. */
  getData(): void {
    this.resetData();
    void this.getEvents();
  }

  resetData(): void {
    this.generation++;
    this._page = 0;
    this._events = [];
    this._failureMessage = '';
    this._groupedEvents = [];
    this._hasMore = true;
    this._isRequesting = false;
  }

  /** Pull to refresh: the first page again, waited for. */
  async onRefresh(): Promise<void> {
    this.resetData();
    await this.getEvents();
  }

  /** Loads the next page; nothing while a request runs or when the last page was loaded. */
  async getEvents(): Promise<void> {
    if (this._isRequesting || !this._hasMore) return;
    const page = this._page;
    const search = this._searchText;
    // The log-in may have fetched the first page already: taken as it is when it has arrived,
    // waited for when it is on its way; when it failed, the page is asked for again.
    const ahead = page === 0 && search === '' ? this.takeAhead() : undefined;
    const arrived = ahead?.settled === undefined ? undefined : readAhead(ahead.settled);
    if (arrived !== undefined) {
      this.applyPage(page, search, arrived);
      return;
    }
    // The loading state is drawn only when it changes what the list shows.
    if (page !== 0) {
      this._isLoadingMore = true;
      this.notifyListeners();
    } else if (!this._isListLoading || this._errorText !== '') {
      this._isListLoading = true;
      this._errorText = '';
      this.notifyListeners();
    }
    this._isRequesting = true;
    const generation = this.generation;

    const fetchedAhead = ahead === undefined ? undefined : readAhead(await ahead.answer);
    if (generation !== this.generation) return;
    const result = fetchedAhead ?? (await loadEventsPage(this.source(), page, search));
    if (generation !== this.generation) return;
    this.applyPage(page, search, result);
  }

  private takeAhead(): EventsPageAhead | undefined {
    const held = this.heldAhead;
    this.heldAhead = undefined;
    return held ?? this.firstPageAhead();
  }

  private applyPage(page: number, search: string, result: Either<string, EventsPage>): void {
    if (result.isLeft()) {
      this._failureMessage = result.value;
      this._isListLoading = false;
      this._isLoadingMore = false;
      this._isRequesting = false;
      if (page === 0) {
        this._errorText = result.value;
        this._hasMore = false;
      }
      this.notifyListeners();
      return;
    }
    const { events, isLastOffset } = result.value;
    this._hasNoEvents = page === 0 && events.length === 0 && search === '';
    this._page = page + 1;
    this._events = [...this._events, ...events];
    this._hasMore = !(isLastOffset || events.length < EVENTS_PAGE_SIZE);
    this._groupedEvents =
      this._events.length === 0 ? [] : groupEventsByTime(this._events, this.today());
    this._isListLoading = false;
    this._isLoadingMore = false;
    this._isRequesting = false;
    this._errorText = '';
    this.notifyListeners();
  }

  /** Searches `text` 500 ms after the last call (first page again). */
  onSearchTextChanged(text: string): void {
    this.clock.clearTimeout(this.searchDebounce);
    this.searchDebounce = this.clock.setTimeout(() => {
      this.searchDebounce = undefined;
      this._searchText = text;
      this.getData();
    }, EVENT_SEARCH_DEBOUNCE_MS);
  }

  /** A tapped event card: the event becomes the chosen one and the main screen opens. */
  async onTapEventCard(event: UserEventsModel): Promise<void> {
    MyLogger('onTapEventCard 1');
    await this.choose(event);
  }
}
