import {
  AgendaSummaryModel,
  AttendeesTabsEnum,
  GuestModel,
  MyLogger,
  StatisticsTypeEnum,
  TextEditingController,
  UpdateModel,
  UpdatesTabsEnum,
  UpdatesTabsName,
  VenueModel,
  VenuesTabsEnum,
  tr,
  type PagedDataResponseModel,
} from '@plumo/component';
import type { Either } from '@plumo/platform';
import { AgendaCategoriesAPIRepository } from '../network/statistics/agenda-categories-api-repository.ts';
import { GuestApiRepository } from '../network/guest/guest-api-repository.ts';
import { AppBarController, type AppBarControllerOptions } from './app-bar/app-bar-controller.ts';

const PAGE_SIZE = 10;

/** The value a venue tab sends (the texts a venue carries in its "type"). */
export const VENUE_TAB_VALUES: Record<VenuesTabsEnum['name'], string> = {
  all: 'all',
  stadiums: 'Stadium',
  smallHalls: 'Small Hall',
  conferenceHalls: 'Conference Hall',
};

/** The value an attendee tab sends. */
export const ATTENDEE_TAB_VALUES: Record<AttendeesTabsEnum['name'], string> = {
  all: 'all',
  speakers: 'speaker',
  moderators: 'moderator',
  attendees: 'GA',
  vipAttendees: 'VIP',
  bookmarked: 'bookmarked',
};

/** The header heights measured at start-up (the summary headers of the statistics screens). */
export interface SummaryHeights {
  readonly agendaSummaryHeight: number;
  readonly venueSummaryHeight: number;
}

/** The calls the statistics screens make of the back end. */
export type StatisticsRequests = Pick<
  AgendaCategoriesAPIRepository,
  | 'getHomeUpdatesStats'
  | 'getHomeVenueStats'
  | 'getHomeAttendeesStats'
  | 'getHomeUpdatesList'
  | 'getHomeVenuesList'
  | 'getHomeAttendeeList'
>;

export interface StatisticsControllerDependencies extends AppBarControllerOptions {
  readonly repository?: () => StatisticsRequests;
  readonly bookmarks?: () => Pick<GuestApiRepository, 'toggleGuestBookmark'>;
  /** The measured header heights; a statistics screen that opens before them uses 130 and 160. */
  readonly heights?: () => SummaryHeights;
}

const DEFAULT_HEIGHTS: SummaryHeights = { agendaSummaryHeight: 130, venueSummaryHeight: 160 };

/** The counters of a statistics type. */
export function requestOverview(
  repository: StatisticsRequests,
  type: StatisticsTypeEnum,
): Promise<Either<string, AgendaSummaryModel>> {
  switch (type) {
    case StatisticsTypeEnum.updates:
      return repository.getHomeUpdatesStats();
    case StatisticsTypeEnum.venues:
      return repository.getHomeVenueStats();
    default:
      return repository.getHomeAttendeesStats();
  }
}

function readList<T>(data: unknown, read: (value: unknown) => T): T[] {
  return Array.isArray(data) ? data.map(read) : [];
}

/** A copy of a guest with another bookmark state. */
function withBookmark(guest: GuestModel, isBookMarked: boolean): GuestModel {
  const copy = Object.create(Object.getPrototypeOf(guest) as object) as GuestModel;
  return Object.assign(copy, guest, { isBookMarked });
}

/** A guest of the list: companions flagged as companions. */
function listedGuest(value: unknown): GuestModel {
  const guest = GuestModel.fromJson(value);
  if (guest.companions.length === 0) return guest;
  return guest.copyWith({
    companions: guest.companions.map((companion) => companion.copyWith({ isCompanion: true })),
  });
}

/**
 * The state of one statistics screen (attendees, venues or updates): the counters of its header,
 * its quick-filter tabs and their selection, the applied search, and its list loaded ten at a
 * time. Only the newest list request counts: every request is numbered and the answer (or failure)
 * of an overtaken one is dropped.
 */
export class StatisticsController extends AppBarController {
  type: StatisticsTypeEnum = StatisticsTypeEnum.attendee;
  agendaSummary: AgendaSummaryModel = new AgendaSummaryModel({ total: 0, active: 0 });
  screenTitle = '';
  isOverviewLoading = true;
  updatesTabs: UpdatesTabsEnum[] = [];
  venuesTabs: VenuesTabsEnum[] = [];
  attendeesTabs: AttendeesTabsEnum[] = [];
  /** The translated titles of the chosen update tabs. */
  selectedUpdatesTabs: string[] = [];
  /** The values of the chosen venue tabs. */
  selectedVenueTypes: string[] = [];
  /** The values of the chosen attendee tabs. */
  selectedAttendeesFilters: string[] = [];
  isBookmarkedFilter = false;
  updates: UpdateModel[] = [];
  venues: VenueModel[] = [];
  attendees: GuestModel[] = [];
  /** The failure of the first page; empty when none. */
  errorText = '';
  /** The list is empty with neither a search nor a filter applied. */
  isEmptyUnfiltered = false;
  /** The total the last page reported while a search is applied; 0 otherwise. */
  searchResultsCount = 0;
  isRefreshingStatistics = false;
  requestCounter = 0;
  /** The search field's text. */
  readonly searchController = new TextEditingController();

  private readonly repository: () => StatisticsRequests;
  private readonly bookmarks: () => Pick<GuestApiRepository, 'toggleGuestBookmark'>;
  private readonly heights: () => SummaryHeights;

  constructor(dependencies: StatisticsControllerDependencies = {}) {
    super(dependencies);
    this.repository = dependencies.repository ?? (() => new AgendaCategoriesAPIRepository());
    this.bookmarks = dependencies.bookmarks ?? (() => new GuestApiRepository());
    this.heights = dependencies.heights ?? (() => DEFAULT_HEIGHTS);
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }

  /** The back-end calls the controller makes. */
  repositoryOf(): StatisticsRequests {
    return this.repository();
  }

  /** Venues: the venue summary's height; attendees and updates: the agenda summary's. */
  getHeaderHeight(): number {
    const heights = this.heights();
    return this.type === StatisticsTypeEnum.venues
      ? heights.venueSummaryHeight
      : heights.agendaSummaryHeight;
  }

  /** The statistics header keeps one height. */
  getHeaderExpandedHeight(): number {
    return this.getHeaderHeight();
  }

  /** Prepares the controller for a type and loads the first page. */
  initStatisticsControllerData(
    type: StatisticsTypeEnum,
    { agendaSummary }: { agendaSummary?: AgendaSummaryModel } = {},
  ): void {
    this.page = 0;
    this.type = type;
    switch (type) {
      case StatisticsTypeEnum.updates:
        this.updatesTabs = [...UpdatesTabsEnum.values];
        this.selectedUpdatesTabs = [tr('all_text')];
        break;
      case StatisticsTypeEnum.venues:
        this.venuesTabs = [...VenuesTabsEnum.values];
        this.selectedVenueTypes = ['all'];
        break;
      default:
        this.attendeesTabs = AttendeesTabsEnum.values.filter(
          (tab) => tab !== AttendeesTabsEnum.attendees,
        );
        this.selectedAttendeesFilters = ['all'];
    }
    this.notifyListeners();
    MyLogger(`updatesTypes ${JSON.stringify(this.selectedUpdatesTabs)}`);
    if (agendaSummary !== undefined) this.agendaSummary = agendaSummary;
    this.screenTitle = tr(
      type === StatisticsTypeEnum.updates
        ? 'updatesTextKey'
        : type === StatisticsTypeEnum.venues
          ? 'venuesTextKey'
          : 'all_attendees_text_key',
    );
    this.isCollapsedAtTop = false;
    this.expandedScrollPhysics = 'neverScrollable';
    this.taps = [];
    this.getDataAfterTabChanged();
    this.headerHeight = this.getHeaderHeight();
  }

  /** The list again from its first page, with the current selection and search. */
  override getDataAfterTabChanged(): void {
    MyLogger('getDataAfterTabChanged');
    this.restart();
    void this.getData();
  }

  /** Like `getDataAfterTabChanged`, and settles when the first page has been answered. */
  async refreshData(): Promise<void> {
    this.restart();
    await this.getData();
  }

  /** The next page of the type. */
  getData(): Promise<void> {
    return this.loadPage();
  }

  getUpdates(): Promise<void> {
    return this.loadPage();
  }

  getVenues(): Promise<void> {
    return this.loadPage();
  }

  getAttendees(): Promise<void> {
    return this.loadPage();
  }

  protected loadNextPage(): void {
    void this.getData();
  }

  /** Reloads the counters; one refresh at a time, a failure keeps the counters shown. */
  async refreshStatistics({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    if (this.isRefreshingStatistics) return;
    this.isRefreshingStatistics = true;
    if (loading) this.isOverviewLoading = true;
    this.notifyListeners();
    const result = await requestOverview(this.repository(), this.type);
    if (result.isRight()) this.agendaSummary = result.value;
    this.isRefreshingStatistics = false;
    if (loading) this.isOverviewLoading = false;
    this.notifyListeners();
  }

  /** A new selection of the updates (titles) or venues (values) strip. */
  updateTap(selection: readonly string[]): void {
    if (this.type === StatisticsTypeEnum.updates) this.selectedUpdatesTabs = [...selection];
    else if (this.type === StatisticsTypeEnum.venues) this.selectedVenueTypes = [...selection];
    else this.selectedAttendeesFilters = [...selection];
    this.getDataAfterTabChanged();
  }

  /** A new selection of the attendees strip (values). */
  onUpdateAttendeesTypesFilter(selection: readonly string[]): void {
    try {
      this.selectedAttendeesFilters = [...selection];
      this.isBookmarkedFilter = selection.includes('bookmarked');
      this.getDataAfterTabChanged();
    } catch (error) {
      MyLogger(`SessionTypesFilter back error ${String(error)}`);
    }
  }

  /**
   * Toggles a guest's bookmark: the flag flips at once; the answer sets it, a failure flips it
   * back and is reported. While the Bookmarked filter is chosen the list starts again from its
   * first page after a toggle, since the guest joined or left it.
   */
  async setAttendeeBookmark(guestId: number, onFailure: (message: string) => void): Promise<void> {
    const before = this.attendees.find((guest) => guest.id === guestId);
    if (before === undefined) return;
    this.setBookmarkOf(guestId, !before.isBookMarked);
    const result = await this.bookmarks().toggleGuestBookmark(guestId, false);
    if (result.isRight()) {
      this.setBookmarkOf(guestId, result.value);
      if (this.isBookmarkedFilter) this.getDataAfterTabChanged();
    } else {
      onFailure(result.value);
      this.setBookmarkOf(guestId, before.isBookMarked);
    }
  }

  /** Every loaded entry of the guest takes the bookmark state (the guest profile's toggle). */
  setBookmarkOf(guestId: number, isBookMarked: boolean): void {
    this.attendees = this.attendees.map((guest) =>
      guest.id === guestId && guest.isBookMarked !== isBookMarked
        ? withBookmark(guest, isBookMarked)
        : guest,
    );
    this.notifyListeners();
  }

  /** A fresher copy of a loaded update takes its place (keeping its audience summary). */
  setUpdateModel(update: UpdateModel): void {
    const index = this.updates.findIndex((each) => each.id === update.id);
    const old = this.updates[index];
    if (old === undefined) return;
    update.selectedAudienceStatus = old.selectedAudienceStatus;
    this.updates = this.updates.map((each, at) => (at === index ? update : each));
    this.notifyListeners();
  }

  /** The values sent for the chosen tabs; "all" alone sends none. */
  selectedValues(): string[] {
    let values: string[];
    if (this.type === StatisticsTypeEnum.updates) {
      values = this.updatesTabs
        .filter((tab) => this.selectedUpdatesTabs.includes(UpdatesTabsName.getDisplayName(tab)))
        .map((tab) => UpdatesTabsName.wireText(tab));
    } else if (this.type === StatisticsTypeEnum.venues) {
      values = [...this.selectedVenueTypes];
    } else {
      values = [...this.selectedAttendeesFilters];
    }
    return values.length === 1 && values[0] === 'all' ? [] : values;
  }

  private onlyAllSelected(): boolean {
    if (this.type === StatisticsTypeEnum.updates) {
      return (
        this.selectedUpdatesTabs.length === 1 && this.selectedUpdatesTabs[0] === tr('all_text')
      );
    }
    const chosen =
      this.type === StatisticsTypeEnum.venues
        ? this.selectedVenueTypes
        : this.selectedAttendeesFilters;
    return chosen.length === 1 && chosen[0] === 'all';
  }

  private restart(): void {
    this.page = 0;
    this.attendees = [];
    this.venues = [];
    this.updates = [];
    this.errorText = '';
    this.isListLoading = true;
    this.hasMore = true;
  }

  private listLength(): number {
    if (this.type === StatisticsTypeEnum.updates) return this.updates.length;
    if (this.type === StatisticsTypeEnum.venues) return this.venues.length;
    return this.attendees.length;
  }

  private request(): Promise<Either<string, PagedDataResponseModel>> {
    const repository = this.repository();
    const offset = this.page * PAGE_SIZE;
    const values = this.selectedValues();
    if (this.type === StatisticsTypeEnum.updates) {
      return repository.getHomeUpdatesList(offset, this.searchText, values);
    }
    if (this.type === StatisticsTypeEnum.venues) {
      return repository.getHomeVenuesList(offset, this.searchText, values);
    }
    return repository.getHomeAttendeeList(offset, this.searchText, values);
  }

  private async loadPage(): Promise<void> {
    if (!this.hasMore) return;
    const first = this.page === 0;
    if (first) {
      this.isListLoading = true;
      this.errorText = '';
    } else {
      this.isLoadingMore = true;
    }
    this.notifyListeners();
    const ticket = ++this.requestCounter;
    const result = await this.request();
    if (ticket !== this.requestCounter || this.isDisposed) return;
    if (result.isLeft()) {
      if (this.page === 0) {
        this.errorText = result.value;
        this.hasMore = false;
      }
      this.isListLoading = false;
      this.isLoadingMore = false;
      this.notifyListeners();
      return;
    }
    const answer = result.value;
    let received = 0;
    try {
      if (this.type === StatisticsTypeEnum.updates) {
        const page = readList(answer.data, UpdateModel.fromJson);
        received = page.length;
        this.updates = [...this.updates, ...page];
      } else if (this.type === StatisticsTypeEnum.venues) {
        const page = readList(answer.data, VenueModel.fromJson);
        received = page.length;
        this.venues = [...this.venues, ...page];
      } else {
        const page = readList(answer.data, listedGuest);
        received = page.length;
        this.attendees = [...this.attendees, ...page];
      }
    } catch (error) {
      MyLogger(
        `statistics list: a page did not read ${error instanceof Error ? error.message : ''}`,
      );
      if (this.page === 0) {
        this.errorText = tr('key_general_error');
        this.hasMore = false;
      }
      this.isListLoading = false;
      this.isLoadingMore = false;
      this.notifyListeners();
      return;
    }
    this.page += 1;
    this.searchResultsCount = this.searchText === '' ? 0 : answer.count;
    this.isEmptyUnfiltered =
      this.listLength() === 0 && this.searchText === '' && this.onlyAllSelected();
    this.hasMore = received >= PAGE_SIZE && !answer.isLastOffset;
    this.isListLoading = false;
    this.isLoadingMore = false;
    this.errorText = '';
    MyLogger(`statistics list: page ${this.page} with ${received} of ${this.type.name}`);
    this.notifyListeners();
  }
}
