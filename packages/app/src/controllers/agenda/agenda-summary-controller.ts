/*
 * Holds the paged list state of one agenda category and turns each user action into a repository
 * request. Setup has to run first, because it chooses the category and the preselected statuses
 * that requests read. Tab changes, refreshes and applied filters then reset the page to 0, while
 * scrolling on keeps it, and all of them end in the same loading method. That method reads the
 * filters, tab and search text at the moment it is called, and a successful answer is merged into
 * the days already shown and moves the page forward.
 */
import type { Either } from '@plumo/platform';
import {
  AgendaCardBaseModel,
  AgendaTypeEnum,
  AttendeeDateAgendaModel,
  HomeFilterStatusModel,
  MyLogger,
  isJsonMap,
  tr,
  type AgendaSummaryModel,
  type PagedDataResponseModel,
} from '@plumo/component';
import { AppBarController, type AppBarControllerOptions } from '../app-bar/app-bar-controller.ts';
import { headerHeights } from '../../utils/layout/header-heights.ts';

/** The list request of the summary (the agenda categories repository's). */
export interface AgendaSummaryRepository {
  getAgendaCategoryItineraries(
    itemStatuses: readonly string[],
    models: readonly string[],
    offset: number,
    search: string,
  ): Promise<Either<string, PagedDataResponseModel>>;
}

/** The experiences tabs: all, activities, sessions. */
export const ActivitiesAndSessionTabsEnum = {
  all: 'all',
  activities: 'activities',
  sessions: 'sessions',
} as const;
export type ActivitiesAndSessionTabsEnum =
  (typeof ActivitiesAndSessionTabsEnum)[keyof typeof ActivitiesAndSessionTabsEnum];

/**
 * The position is the tab index that updateTap receives, so the order must match the tabs on
 * screen.
 */
const EXPERIENCE_TABS: readonly ActivitiesAndSessionTabsEnum[] = ['all', 'activities', 'sessions'];
/**
 * Used both to turn a page number into an offset and to recognise a short, final page; the two
 * uses must agree with the size the repository returns.
 */
const PAGE_SIZE = 10;
/** The summary header's height before the start-up measurement exists. */
const FALLBACK_HEADER_HEIGHT = 240;

/** The statistics path word, title key and search hint key of a category. */
export function summaryCategory(type: AgendaTypeEnum): {
  readonly segment: string;
  readonly titleKey: string;
  readonly hintKey: string;
} {
  switch (type) {
    case AgendaTypeEnum.reservation:
      return {
        segment: 'stays',
        titleKey: 'stays_text_key',
        hintKey: 'search_for_hotels_text_key',
      };
    case AgendaTypeEnum.ride:
      return { segment: 'rides', titleKey: 'key_rides_text', hintKey: 'search_for_rides_text' };
    case AgendaTypeEnum.flight:
      return {
        segment: 'flights',
        titleKey: 'key_flights_text',
        hintKey: 'search_for_flights_text_key',
      };
    default:
      return {
        segment: 'experiences',
        titleKey: 'experiencesTextKey',
        hintKey: 'search_for_activities_sessions_text_key',
      };
  }
}

export interface AgendaSummaryControllerOptions extends AppBarControllerOptions {
  readonly repository: AgendaSummaryRepository;
  /** The summary header height measured at start-up. */
  readonly summaryHeight?: () => number | undefined;
}

/**
 * The summary of one agenda category: its counters, and the category's items day by day in
 * pages of ten, searched, filtered by status and (for experiences) narrowed by a tab. Requests
 * are numbered: only the answer to the latest one changes the list, and a page that repeats the
 * last shown day continues that day.
 */
export class AgendaSummaryController extends AppBarController {
  type: AgendaTypeEnum = AgendaTypeEnum.activity;
  agendaSummary: AgendaSummaryModel | undefined;
  screenTitle = '';
  statusFilters: HomeFilterStatusModel[] = [];
  /**
   * Matches the two statuses, "now" and "upcoming", that setup selects.
   */
  selectedStatusesCount = 2;
  canClearStatuses = true;
  isStatusFilterApplied = true;
  isSummaryLoading = true;
  dateAgendas: AttendeeDateAgendaModel[] = [];
  agendaError = '';
  isRequestInFlight = false;
  selectedTabIndex = 0;
  selectedExperiencesTab: ActivitiesAndSessionTabsEnum = 'all';
  /**
   * Goes up by one per request and is never reset, so an older answer can't match a newer request.
   */
  agendaRequestCounter = 0;
  private readonly repository: AgendaSummaryRepository;
  private readonly summaryHeight: () => number | undefined;

  constructor(options: AgendaSummaryControllerOptions) {
    super(options);
    this.repository = options.repository;
    this.summaryHeight = options.summaryHeight ?? (() => headerHeights.agendaSummaryHeight);
  }

  /** The first-page loading flag of the list. */
  get isLoading(): boolean {
    return this.isListLoading;
  }

  /**
   * Read afresh on each call, so a measurement that arrives after construction is still picked up.
   * Only a missing height falls back to 240; a height of 0 would be kept.
   */
  getHeaderHeight(): number {
    return this.summaryHeight() ?? FALLBACK_HEADER_HEIGHT;
  }

  getHeaderExpandedHeight(): number {
    return this.getHeaderHeight();
  }

  protected loadNextPage(): void {
    void this.getAgendaSummaryData();
  }

  /** Sets the summary up once its counters have arrived, and asks the first page. */
  initAgendaSummaryControllerData(summary: AgendaSummaryModel, type: AgendaTypeEnum): void {
    this.page = 0;
    this.type = type;
    this.agendaSummary = summary;
    this.screenTitle = tr(summaryCategory(type).titleKey);
    this.isCollapsedAtTop = false;
    this.expandedScrollPhysics = 'neverScrollable';
    this.statusFilters = [
      new HomeFilterStatusModel('done', 'finished_text', false),
      new HomeFilterStatusModel('now', 'key_active', true),
      new HomeFilterStatusModel('upcoming', 'key_upcoming', true),
    ];
    this.taps = [];
    // Must follow the type and status assignments: the request is built synchronously inside this
    // call and would otherwise carry the previous category or no statuses.
    this.getDataAfterTabChanged();
    this.headerHeight = this.getHeaderHeight();
  }

  /** Restarts the list at page 0. */
  override getDataAfterTabChanged(): void {
    this.page = 0;
    this.dateAgendas = [];
    this.agendaError = '';
    this.isListLoading = true;
    this.hasMore = true;
    void this.getAgendaSummaryData();
  }

  /** Pull to refresh: the list again from its first page. */
  refreshData(): Promise<void> {
    this.page = 0;
    this.dateAgendas = [];
    this.agendaError = '';
    this.isListLoading = true;
    this.hasMore = true;
    // The promise is handed back so that the caller can wait until the answer has been dealt with.
    return this.getAgendaSummaryData();
  }

  /** The list again from page 0 with the chosen statuses; `goBack` closes the filter page. */
  onApplyFilterClicked(goBack: () => void = () => undefined): void {
    try {
      this.page = 0;
      // The request starts before the page closes, so an error thrown by `goBack` is logged
      // without stopping the reload.
      void this.getAgendaSummaryData();
      goBack();
    } catch (error) {
      MyLogger(`AgendaSummaryController back error ${String(error)}`);
    }
  }

  /** The experiences tabs. */
  updateTap(index: number): void {
    if (index === this.selectedTabIndex) return;
    this.selectedTabIndex = index;
    this.notifyListeners();
    // An index beyond the three tabs gives undefined: it is remembered as selected but starts no
    // request.
    const tab = EXPERIENCE_TABS[index];
    if (tab !== undefined && tab !== this.selectedExperiencesTab) {
      this.selectedExperiencesTab = tab;
      this.getDataAfterTabChanged();
    }
  }

  /**
   * Toggles one status without sending a request; the choice takes effect when the next request
   * reads the list. The entry is replaced by a new object in a new array, which keeps its position
   * and so the order in which statuses are sent. From the initial two, choosing "done" gives a
   * count of 3, while deselecting the last chosen one gives 0 and turns clearing off.
   */
  onStatusFilterItemClicked(status: HomeFilterStatusModel): void {
    const index = this.statusFilters.findIndex((entry) => entry.key === status.key);
    if (index < 0) return;
    const current = this.statusFilters[index];
    if (current === undefined) return;
    this.statusFilters = this.statusFilters.map((entry, i) =>
      i === index ? new HomeFilterStatusModel(entry.key, entry.nameKey, !entry.isSelected) : entry,
    );
    this.selectedStatusesCount = this.statusFilters.filter((entry) => entry.isSelected).length;
    this.canClearStatuses = this.selectedStatusesCount >= 1;
    this.updateSelectedFilterCountAndCanClear();
  }

  onClearAllFilterStatusesClicked(): void {
    this.statusFilters = this.statusFilters.map(
      (entry) => new HomeFilterStatusModel(entry.key, entry.nameKey, false),
    );
    this.selectedStatusesCount = 0;
    this.canClearStatuses = false;
    this.isStatusFilterApplied = false;
    this.notifyListeners();
  }

  private updateSelectedFilterCountAndCanClear(): void {
    // Copies the flag, so callers must update `canClearStatuses` first.
    this.isStatusFilterApplied = this.canClearStatuses;
    this.notifyListeners();
  }

  /** The models of the request: by tab for experiences, else the category's own. */
  private models(): string[] {
    switch (this.type) {
      case AgendaTypeEnum.reservation:
        return ['reservation'];
      case AgendaTypeEnum.ride:
        return ['ride'];
      case AgendaTypeEnum.flight:
        return ['flight'];
      default:
        // Only experiences look at the tab; the other categories have returned by now.
        if (this.selectedExperiencesTab === 'activities') return ['activity'];
        if (this.selectedExperiencesTab === 'sessions') return ['session'];
        return ['activity', 'session'];
    }
  }

  /** Loads the next page of the list; only the answer to the latest request is applied. */
  async getAgendaSummaryData(): Promise<void> {
    this.agendaError = '';
    if (this.page > 0) {
      this.isLoadingMore = true;
    } else {
      this.isListLoading = true;
      this.dateAgendas = [];
    }
    this.notifyListeners();
    this.isRequestInFlight = true;
    const request = ++this.agendaRequestCounter;
    const answer = await this.repository.getAgendaCategoryItineraries(
      this.statusFilters.filter((entry) => entry.isSelected).map((entry) => entry.key),
      this.models(),
      this.page * PAGE_SIZE,
      this.searchText,
    );
    // A superseded answer leaves even the loading flags alone, because the newer request is still
    // running and will clear them itself.
    if (request !== this.agendaRequestCounter || this.isDisposed) return;
    answer.fold(
      (message) => {
        this.isRequestInFlight = false;
        this.isListLoading = false;
        this.isLoadingMore = false;
        // A failed later page keeps the days, `hasMore` and the page number, so the next call asks
        // for the same offset again.
        if (this.page > 0) return;
        this.hasMore = false;
        this.agendaError = message;
        this.notifyListeners();
      },
      (paged) => this.applyPage(paged),
    );
  }

  private applyPage(paged: PagedDataResponseModel): void {
    // Advances only on success, which makes `page` the number of pages applied since the last
    // reset and the index of the next one.
    this.page += 1;
    const days: AttendeeDateAgendaModel[] = [];
    let cards = 0;
    if (isJsonMap(paged.data)) {
      for (const [day, list] of Object.entries(paged.data)) {
        let agendas: AgendaCardBaseModel[];
        // A day that can't be read is logged and kept without cards, so it does not cost the other
        // days of the page. It adds nothing to the card count.
        try {
          agendas = AgendaCardBaseModel.fromDynamicList(list, { date: day });
        } catch (error) {
          MyLogger(`AgendaSummaryController day ${day} does not read: ${String(error)}`);
          agendas = [];
        }
        cards += agendas.length;
        days.push(new AttendeeDateAgendaModel(day, agendas));
      }
    }
    // Cards are counted over all days of this page, before merging. Days of 4 and 6 make a full
    // page and allow another request; 2 and 7 make nine and end the list. A full page flagged as
    // last ends it too.
    this.hasMore = !(paged.isLastOffset || cards < PAGE_SIZE);
    if (this.dateAgendas.length > 0) {
      // Finds the first day of the new page that is already on screen. With no match the index is
      // -1, the lookup below gives undefined and nothing is merged.
      const index = days.findIndex((day) =>
        this.dateAgendas.some((shown) => shown.date === day.date),
      );
      const repeated = days[index];
      if (repeated !== undefined) {
        this.dateAgendas = this.dateAgendas.map((shown) =>
          shown.date === repeated.date
            ? new AttendeeDateAgendaModel(shown.date, [...shown.agendas, ...repeated.agendas])
            : shown,
        );
        // The merged day has to leave the new page, or the append below would show it a second
        // time.
        days.splice(index, 1);
      }
    }
    this.isRequestInFlight = false;
    this.dateAgendas = [...this.dateAgendas, ...days];
    this.isListLoading = false;
    this.isLoadingMore = false;
    this.notifyListeners();
  }
}
