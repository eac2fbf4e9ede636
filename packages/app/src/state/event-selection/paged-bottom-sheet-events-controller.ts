import { ChangeNotifier, registry } from '@plumo/platform';
import type { GroupedEventsModel, UserEventsModel } from '@plumo/component';
import type { ScrollPositionController } from '../../controllers/app-bar/scroll-position-controller.ts';
import { defaultEventsPageSource } from './default-events-page-source.ts';
import { loadEventsPage, type EventsPageSource } from './events-page-source.ts';
import { groupEventsByTime, startOfLocalToday } from './group-events-by-time.ts';
import { loadedEventsToken } from '../../session/loaded-events-token.ts';

/** How near the end of the sheet's list the next page is asked for. */
export const SHEET_NEXT_PAGE_THRESHOLD = 100;

export interface PagedBottomSheetEventsControllerDependencies {
  readonly source?: () => EventsPageSource;
  /** Today at 00:00 local time, for the grouping. */
  readonly today?: () => Date;
}

/**
 * The account's events for the event switch sheet, kept for the whole signed-in run and
 * refreshed by the main screen and the home tab. Paging ends on the answer's "is_last_offset"
 * only; a failure stops paging silently until the next refresh. An answer that arrives after a
 * refresh reset the list is dropped.
 */
export class PagedBottomSheetEventsController extends ChangeNotifier {
  private _allEvents: UserEventsModel[] = [];
  /** How many events the last answered page left loaded (kept across a refresh). */
  private _lastLoadedCount = 0;
  private _groupedEvents: GroupedEventsModel[] = [];
  private _isLoading = false;
  private _page = 0;
  private _isLastPage = false;
  private _searchText = '';
  /** Grows with every reset; an answer to an older list is dropped. */
  private generation = 0;
  private readonly source: () => EventsPageSource;
  private readonly today: () => Date;

  constructor(dependencies: PagedBottomSheetEventsControllerDependencies = {}) {
    super();
    this.source = dependencies.source ?? defaultEventsPageSource;
    this.today = dependencies.today ?? (() => startOfLocalToday());
  }

  get allEvents(): readonly UserEventsModel[] {
    return this._allEvents;
  }
  get groupedEvents(): readonly GroupedEventsModel[] {
    return this._groupedEvents;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  /** The next page to request. */
  get page(): number {
    return this._page;
  }
  get isLastPage(): boolean {
    return this._isLastPage;
  }
  /** Sent with each request; the sheet has no search, so it stays empty. */
  get searchText(): string {
    return this._searchText;
  }
  /**
   * Whether the account has more than one event (the main screen then offers the switch). While
   * a refresh has emptied the list, and after a refresh that failed, the last answer's word
   * holds, so the main screen's tab does not change at every refresh.
   */
  get hasSeveralEvents(): boolean {
    return (this._allEvents.length > 0 ? this._allEvents.length : this._lastLoadedCount) > 1;
  }

  onInit(): void {
    registry.put(loadedEventsToken, this);
  }

  onClose(): void {
    this.generation++;
    if (registry.maybeFind(loadedEventsToken) === this) registry.delete(loadedEventsToken);
  }

  /** The list from its first page again; completes when that page is handled. */
  async refreshEvents(): Promise<void> {
    this._searchText = '';
    this.resetVariables();
    await this.fetchFirstPage();
  }

  /** The first loaded event whose id, as text, is `id`. */
  getEventDetails(id: string): UserEventsModel | undefined {
    return this._allEvents.find((event) => event.idText === id);
  }

  /**
   * The user's event with this id (compared as text): among the loaded events, else paging on
   * (from the first page when none is loaded) until it is found or the last page is in;
   * undefined when the user has no such event.
   */
  async findEvent(id: string): Promise<UserEventsModel | undefined> {
    if (this._allEvents.length === 0 && !this._isLoading) await this.refreshEvents();
    for (;;) {
      const found = this.getEventDetails(id);
      if (found !== undefined || this._isLastPage) return found;
      const before = this._allEvents.length;
      if (this._isLoading) await this.nextChange();
      else await this.fetchNextPage();
      // A page that brought nothing (or a list reset meanwhile) ends the search.
      if (!this._isLoading && this._allEvents.length <= before) return this.getEventDetails(id);
    }
  }

  /** Resolves at the next notification of a change. */
  private nextChange(): Promise<void> {
    return new Promise((resolve) => {
      const stop = this.subscribe(() => {
        stop();
        resolve();
      });
    });
  }

  /** Loads the next page; nothing while a page loads or after the last one. */
  async fetchNextPage(): Promise<void> {
    if (this._isLoading || this._isLastPage) return;
    this._isLoading = true;
    this.notifyListeners();
    const generation = this.generation;
    const result = await loadEventsPage(this.source(), this._page, this._searchText);
    if (generation !== this.generation) return;
    if (result.isLeft()) {
      this._isLastPage = true;
    } else {
      this._allEvents = [...this._allEvents, ...result.value.events];
      this._lastLoadedCount = this._allEvents.length;
      this._groupedEvents = this.group();
      this._isLastPage = result.value.isLastOffset;
      if (!this._isLastPage) this._page++;
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  /**
   * Follows the sheet's list: within 100 pt of its end (and not pulled beyond it) the next page
   * is asked for. Returns the removal of the listener.
   */
  attachScrollPosition(position: ScrollPositionController): () => void {
    return position.addListener(() => {
      if (
        position.offset >= position.maxScrollExtent - SHEET_NEXT_PAGE_THRESHOLD &&
        !position.outOfRange
      ) {
        void this.fetchNextPage();
      }
    });
  }

  private resetVariables(): void {
    this.generation++;
    this._allEvents = [];
    this._groupedEvents = [];
    this._page = 0;
    this._isLastPage = false;
    this._isLoading = false;
  }

  private async fetchFirstPage(): Promise<void> {
    this._isLoading = true;
    try {
      this.notifyListeners();
    } catch {
      // A listener that fails does not stop the load.
    }
    const generation = this.generation;
    const result = await loadEventsPage(this.source(), 0, this._searchText);
    if (generation !== this.generation) return;
    if (result.isLeft()) {
      this._isLastPage = true;
      this.notifyListeners();
    } else {
      this._allEvents = result.value.events;
      this._lastLoadedCount = this._allEvents.length;
      this._groupedEvents = this.group();
      this._isLastPage = result.value.isLastOffset;
      if (!this._isLastPage) this._page = 1;
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  private group(): GroupedEventsModel[] {
    return this._allEvents.length === 0 ? [] : groupEventsByTime(this._allEvents, this.today());
  }
}
