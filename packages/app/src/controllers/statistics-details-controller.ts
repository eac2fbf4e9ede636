import {
  GroupedSessionsModel,
  HomeFilterStatusModel,
  MyLogger,
  Session,
  StatisticsTypeEnum,
  TextEditingController,
  isJsonMap,
  type VenueModel,
} from '@plumo/component';
import type { TimerHandle } from '@plumo/platform';
import { AgendaCategoriesAPIRepository } from '../network/statistics/agenda-categories-api-repository.ts';
import { AppBarController, type AppBarControllerOptions } from './app-bar/app-bar-controller.ts';

/** How long the sessions search waits after the last change of its text. */
export const VENUE_SEARCH_DEBOUNCE_MS = 500;

/** The status options of the venue sessions, in order, with their start selection. */
export const VENUE_STATUS_OPTIONS: readonly HomeFilterStatusModel[] = [
  new HomeFilterStatusModel('done', 'finished_text', false),
  new HomeFilterStatusModel('now', 'key_active', true),
  new HomeFilterStatusModel('upcoming', 'key_upcoming', true),
];

export interface StatisticsDetailsControllerDependencies extends AppBarControllerOptions {
  readonly repository?: () => Pick<AgendaCategoriesAPIRepository, 'getVenueSessions'>;
  /** The venue header's collapsed height, measured at start-up; 190 before that. */
  readonly collapsedHeight?: () => number;
}

/** Day groups of consecutive sessions of the same day (the part of the date before "T"). */
export function groupSessionsByDay(sessions: readonly Session[]): GroupedSessionsModel[] {
  const groups: GroupedSessionsModel[] = [];
  let day: string | undefined;
  let current: Session[] = [];
  for (const session of sessions) {
    const text = session.date.split('T')[0] ?? session.date;
    if (day === undefined) day = text;
    if (text !== day) {
      groups.push(new GroupedSessionsModel(day, current, true));
      current = [];
      day = text;
    }
    current.push(session);
  }
  if (day !== undefined) groups.push(new GroupedSessionsModel(day, current, true));
  return groups;
}

/**
 * The venue details: the venue, and its sessions ten at a time, grouped by day, searched after a
 * pause and filtered by status. A new search or an applied filter supersedes a page still on its
 * way (its late answer is dropped); a next page asked while one loads is not asked twice.
 */
export class StatisticsDetailsController extends AppBarController {
  selectedStatusKeys: string[] = [];
  statusFilterItems: HomeFilterStatusModel[] = [];
  hasSelectedStatuses = true;
  selectedFilterCount = 2;
  canClearFilters = true;
  statisticsModel: VenueModel | undefined;
  statisticsTypeEnum: StatisticsTypeEnum = StatisticsTypeEnum.venues;
  isVenueLoading = true;
  allSessions: Session[] = [];
  groupedSessions: GroupedSessionsModel[] = [];
  selectedSessionTypes: string[] = [];
  sessionTypes: string[] = [];
  isFetchingSessions = false;
  errorMessage = '';
  /** Ticketed only (true), open only (false) or both (undefined). */
  isTicketed: boolean | undefined;
  readonly searchController = new TextEditingController();

  private searchTimer: TimerHandle | undefined;
  /** Bumped by every restart of the list: an answer of an earlier list is dropped. */
  private generation = 0;
  private readonly repository: () => Pick<AgendaCategoriesAPIRepository, 'getVenueSessions'>;
  private readonly collapsedHeight: () => number;

  constructor(dependencies: StatisticsDetailsControllerDependencies = {}) {
    super(dependencies);
    this.repository = dependencies.repository ?? (() => new AgendaCategoriesAPIRepository());
    this.collapsedHeight = dependencies.collapsedHeight ?? (() => 190);
  }

  getHeaderHeight(): number {
    return this.collapsedHeight();
  }

  /** The opened header: its content's height with the bars above, at most 85 % of the screen. */
  getHeaderExpandedHeight(): number {
    const content = this.expandedHeaderContentHeight;
    if (content === undefined) return this.collapsedHeight() + 200;
    return Math.min(content + 56 + 40, 0.85 * this.screenHeightPoints);
  }

  /** Keeps the loaded venue and loads its first page of sessions. */
  initStatisticsData(venue: VenueModel): void {
    this.statisticsModel = venue;
    this.isCollapsedAtTop = false;
    this.expandedScrollPhysics = 'neverScrollable';
    this.statusFilterItems = VENUE_STATUS_OPTIONS.map((option) =>
      option.copyWith(option.isSelected),
    );
    this.selectedStatusKeys = ['now', 'upcoming'];
    this.statisticsTypeEnum = StatisticsTypeEnum.venues;
    this.restart();
    void this.getData();
    this.sessionTypes = ['all', 'openSessions', 'ticketedSessions'];
    this.selectedSessionTypes = ['all'];
    this.headerHeight = this.collapsedHeight();
    this.isLoadingMore = false;
  }

  getData(): Promise<void> {
    return this.statisticsTypeEnum === StatisticsTypeEnum.venues
      ? this.getSessions()
      : Promise.resolve();
  }

  protected loadNextPage(): void {
    void this.getSessions();
  }

  /** One page of sessions with the current search, statuses and ticket choice. */
  async getSessions(): Promise<void> {
    const venue = this.statisticsModel;
    if (this.isFetchingSessions || venue === undefined) return;
    const generation = this.generation;
    const first = this.page === 0;
    if (first) {
      this.isListLoading = true;
      this.errorMessage = '';
    } else this.isLoadingMore = true;
    this.isFetchingSessions = true;
    this.notifyListeners();
    const open = this.selectedSessionTypes.includes('openSessions');
    const ticketed = this.selectedSessionTypes.includes('ticketedSessions');
    this.isTicketed = open === ticketed ? undefined : ticketed;
    const result = await this.repository().getVenueSessions({
      isTicketed: this.isTicketed ?? null,
      itemStatuses: this.selectedStatusKeys,
      page: this.page,
      search: this.searchText,
      venueId: venue.id,
    });
    if (generation !== this.generation || this.isDisposed) return;
    this.isFetchingSessions = false;
    if (result.isLeft()) {
      this.isListLoading = false;
      this.isLoadingMore = false;
      if (this.page === 0) {
        this.errorMessage = result.value.message;
        this.hasMore = false;
      }
      MyLogger(`venue sessions: page ${this.page} failed with ${result.value.status}`);
      this.notifyListeners();
      return;
    }
    const answer = result.value;
    const list = Array.isArray(answer.data) ? answer.data : [];
    try {
      const sessions = list.map((item) =>
        Session.fromJSON(
          isJsonMap(item) ? item : {},
          isJsonMap(item) && typeof item['date'] === 'string' ? item['date'] : '',
        ),
      );
      this.page += 1;
      this.allSessions = [...this.allSessions, ...sessions];
    } catch (error) {
      MyLogger(
        `venue sessions: a page did not read ${error instanceof Error ? error.message : ''}`,
      );
      this.isListLoading = false;
      this.isLoadingMore = false;
      if (first) {
        this.errorMessage = 'key_general_error';
        this.hasMore = false;
      }
      this.notifyListeners();
      return;
    }
    this.groupedSessions = groupSessionsByDay(this.allSessions);
    this.hasMore = !answer.isLastOffset;
    this.isListLoading = false;
    this.isLoadingMore = false;
    this.errorMessage = '';
    MyLogger(`venue sessions: page ${this.page} with ${list.length} sessions`);
    this.notifyListeners();
  }

  /** The list shows its loading state at once; the search runs 500 ms after the last change. */
  override onSearchTextChanged(text: string): void {
    this.isListLoading = true;
    this.clock.clearTimeout(this.searchTimer);
    this.searchTimer = this.clock.setTimeout(() => {
      this.searchTimer = undefined;
      this.searchText = text;
      this.restart();
      void this.getData();
    }, VENUE_SEARCH_DEBOUNCE_MS);
  }

  onStatusFilterItemClicked(option: HomeFilterStatusModel): void {
    const index = this.statusFilterItems.findIndex((item) => item.key === option.key);
    const current = this.statusFilterItems[index];
    if (current === undefined) return;
    this.statusFilterItems = this.statusFilterItems.map((item, at) =>
      at === index ? current.copyWith(!current.isSelected) : item,
    );
    this.countSelection();
  }

  onClearAllFilterStatusesClicked(): void {
    this.statusFilterItems = this.statusFilterItems.map((item) =>
      item.isSelected ? item.copyWith(false) : item,
    );
    this.countSelection();
  }

  /** Applies the chosen statuses and reloads from the first page; `goBack` leaves the filter. */
  onApplyFilterClicked(goBack: (() => void) | undefined): void {
    try {
      this.selectedStatusKeys = this.statusFilterItems
        .filter((item) => item.isSelected)
        .map((item) => item.key);
      this.restart();
      void this.getData();
      goBack?.();
    } catch (error) {
      MyLogger(`venue sessions: the filter did not apply ${String(error)}`);
    }
  }

  override dispose(): void {
    this.clock.clearTimeout(this.searchTimer);
    this.searchController.dispose();
    super.dispose();
  }

  private countSelection(): void {
    this.selectedFilterCount = this.statusFilterItems.filter((item) => item.isSelected).length;
    this.canClearFilters = this.selectedFilterCount >= 1;
    this.hasSelectedStatuses = this.canClearFilters;
    this.notifyListeners();
  }

  /** Back to the first page; a page still on its way no longer counts. */
  private restart(): void {
    this.generation += 1;
    this.isFetchingSessions = false;
    this.page = 0;
    this.allSessions = [];
    this.hasMore = true;
  }
}
