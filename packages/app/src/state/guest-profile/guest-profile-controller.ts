import {
  AgendaCardBaseModel,
  AttendeeDateAgendaModel,
  FilterStatusEnum,
  FilterStatusName,
  GuestApplicationStatusEnum,
  ListTabEnum,
  MyLogger,
  tr,
  type AppIcons,
  type GuestModel,
  type PaletteColorName,
} from '@plumo/component';
import {
  AppBarController,
  EXPANDED_HEADER_SCREEN_SHARE,
  type AppBarControllerOptions,
} from '../../controllers/app-bar/app-bar-controller.ts';
import { GuestApiRepository } from '../../network/guest/guest-api-repository.ts';
import { headerHeights } from '../../utils/layout/header-heights.ts';
import { guestProfileTabs, tabModels } from './guest-profile-tabs.ts';

/** A page of an itinerary or of the companions. */
export const GUEST_PROFILE_PAGE_SIZE = 10;
/** The standard app bar's height. */
const APP_BAR_HEIGHT = 56;
/** The collapsed header heights used until the splash has measured them. */
const FALLBACK_HEIGHTS = {
  guestHeaderHeight: 280,
  guestTypeHeaderHeight: 330,
  companionHeaderHeight: 330,
} as const;

export type GuestProfileRepository = Pick<
  GuestApiRepository,
  'getGuestOrCompanionProfile' | 'getItineraries' | 'getGuestCompanions'
>;

export interface GuestProfileControllerOptions extends AppBarControllerOptions {
  readonly repository?: GuestProfileRepository;
  /** The icon set the tabs are drawn with. */
  readonly icons: AppIcons;
  /** The screen's top system inset. */
  readonly topInset?: () => number;
}

/**
 * The state of one open guest or companion profile: the person, the tabs, the itinerary by day
 * (paged, filtered by item status and search text) and a guest's companions (paged). Every reload
 * numbers its requests, so an answer to an older tab, search, filter or page is dropped.
 */
export class GuestProfileController extends AppBarController {
  private readonly repository: GuestProfileRepository;
  private readonly icons: AppIcons;
  private readonly topInset: () => number;
  guest: GuestModel | undefined;
  private _isCompanion = false;
  profileTitle = '';
  itemModels: readonly string[] = [];
  itemStatus: readonly string[] = [];
  statusFilterList: readonly FilterStatusEnum[] = [];
  dateAgendas: AttendeeDateAgendaModel[] = [];
  agendaError = '';
  isProfileLoading = true;
  companions: GuestModel[] = [];
  companionsCount = 0;
  companionsError = '';
  isStatusFilterApplied = true;
  isSearchVisible = false;
  isTabsVisible = true;
  /** Itinerary requests started; only the answer to the latest is applied. */
  agendaRequestCounter = 0;
  /** Companion requests started; only the answer to the latest is applied. */
  companionsRequestCounter = 0;

  constructor(options: GuestProfileControllerOptions) {
    super(options);
    this.icons = options.icons;
    this.topInset = options.topInset ?? (() => 0);
    let made = options.repository;
    const lazy = () => (made ??= new GuestApiRepository());
    this.repository = {
      getGuestOrCompanionProfile: (...args) => lazy().getGuestOrCompanionProfile(...args),
      getItineraries: (...args) => lazy().getItineraries(...args),
      getGuestCompanions: (...args) => lazy().getGuestCompanions(...args),
    };
  }

  /** The person is a companion (the record's own flag). */
  get isCompanion(): boolean {
    return this._isCompanion;
  }

  /** Alias of the base's list flag: the first page (or a search) is loading. */
  get isLoading(): boolean {
    return this.isListLoading;
  }

  /** Asks the back end for the person and fills the profile; the failure text otherwise. */
  async loadProfile(id: number, isCompanion: boolean): Promise<string | undefined> {
    const answer = await this.repository.getGuestOrCompanionProfile(id, isCompanion);
    if (this.isDisposed) return undefined;
    return answer.fold(
      (message) => message,
      (guest) => {
        this.initGuestProfileControllerData(guest, guest.isCompanion);
        return undefined;
      },
    );
  }

  /** Shows this person: title, status chips, tabs, the first itinerary page, the header height. */
  initGuestProfileControllerData(guest: GuestModel, isCompanion: boolean): void {
    this.guest = guest;
    this._isCompanion = isCompanion;
    this.profileTitle = tr(isCompanion ? 'key_companion_text' : 'keyAttendeeProfileText');
    this.isSearchVisible = false;
    this.isCollapsedAtTop = false;
    this.expandedScrollPhysics = 'neverScrollable';
    this._generateFilterStatusList();
    this.taps = this.generateTabs();
    this.isLoadingMore = false;
    this.getDataAfterTabChanged();
    this.headerHeight = this.getHeaderHeight();
    this.isProfileLoading = false;
    this.notifyListeners();
  }

  generateTabs(): ReturnType<typeof guestProfileTabs> {
    this.selectedTab = ListTabEnum.itinerary;
    return guestProfileTabs(this.icons, this._isCompanion, ListTabEnum.itinerary);
  }

  _generateFilterStatusList(): void {
    this.statusFilterList = [
      FilterStatusEnum.all,
      FilterStatusEnum.now,
      FilterStatusEnum.upcoming,
      FilterStatusEnum.done,
    ];
    this.itemStatus = ['now', 'upcoming'];
  }

  /** The request values of the statuses offered (All has none). */
  statusRequestValue(status: FilterStatusEnum): string {
    return FilterStatusName.wireText(status);
  }

  override getDataAfterTabChanged(): void {
    this.itemModels = tabModels(this.selectedTab);
    this.page = 0;
    this.dateAgendas = [];
    this.agendaError = '';
    this.companionsError = '';
    this.companions = [];
    this.isListLoading = true;
    this.hasMore = true;
    // Whatever is still on its way for the list shown before is dropped.
    this.agendaRequestCounter += 1;
    this.companionsRequestCounter += 1;
    this.getData();
  }

  getData(): void {
    if (this.selectedTab === ListTabEnum.companions) void this.getCompanions();
    else void this.getAttendeeDateAgenda();
  }

  protected loadNextPage(): void {
    this.getData();
  }

  async getAttendeeDateAgenda(): Promise<void> {
    const guest = this.guest;
    if (guest === undefined) return;
    const page = this.page;
    this.agendaError = '';
    if (page > 0) {
      this.isLoadingMore = true;
    } else {
      this.isListLoading = true;
      this.dateAgendas = [];
    }
    this.notifyListeners();
    const request = ++this.agendaRequestCounter;
    // A guest known without an id (0) cannot be asked for: its lists are empty.
    if (guest.id === 0) return this.endWithoutItems();
    const answer = await this.repository.getItineraries(
      guest.id,
      this._isCompanion,
      this.itemModels,
      page,
      this.searchText,
      this.itemStatus,
    );
    if (request !== this.agendaRequestCounter || this.isDisposed) return;
    answer.fold(
      (message) => {
        this.isListLoading = false;
        this.isLoadingMore = false;
        if (page === 0) {
          this.hasMore = false;
          this.agendaError = message;
        }
        MyLogger(`GuestProfile agenda page ${String(page)} failed`);
        this.notifyListeners();
      },
      (response) => {
        this.page = page + 1;
        const days = readDays(response.data);
        const cards = days.reduce((sum, day) => sum + day.agendas.length, 0);
        this.hasMore = !(response.isLastOffset || cards < GUEST_PROFILE_PAGE_SIZE);
        this.dateAgendas = mergeAtSeam(this.dateAgendas, days);
        this.isListLoading = false;
        this.isLoadingMore = false;
        this.notifyListeners();
      },
    );
  }

  async getCompanions(): Promise<void> {
    const guest = this.guest;
    if (guest === undefined) return;
    const page = this.page;
    if (page > 0) {
      this.isLoadingMore = true;
    } else {
      this.isListLoading = true;
      this.companionsError = '';
    }
    this.notifyListeners();
    const request = ++this.companionsRequestCounter;
    if (guest.id === 0) return this.endWithoutItems();
    const answer = await this.repository.getGuestCompanions(guest.id, page, this.searchText);
    if (request !== this.companionsRequestCounter || this.isDisposed) return;
    answer.fold(
      (message) => {
        this.isListLoading = false;
        this.isLoadingMore = false;
        if (page === 0) this.companionsError = message;
        MyLogger(`GuestProfile companions page ${String(page)} failed`);
        this.notifyListeners();
      },
      (response) => {
        this.page = page + 1;
        this.companionsCount = response.count;
        this.hasMore = !response.isLastOffset;
        this.companions = [...this.companions, ...response.companions];
        this.isListLoading = false;
        this.isLoadingMore = false;
        this.notifyListeners();
      },
    );
  }

  /** The selected chips' request values (All gives none): reloads from the first page. */
  onUpdateStatusFilter(statuses: readonly string[]): void {
    try {
      this.itemStatus = statuses.filter((status) => status !== '');
      this.isStatusFilterApplied = this.itemStatus.length > 0;
      this.page = 0;
      this.agendaRequestCounter += 1;
      this.getData();
    } catch {
      MyLogger('GuestProfileFilter back error');
    }
  }

  /** The collapsed header's measured height, by the kind of header the person gets. */
  getHeaderHeight(): number {
    const name = this.headerHeightName();
    return headerHeights[name] ?? FALLBACK_HEIGHTS[name];
  }

  private headerHeightName():
    'companionHeaderHeight' | 'guestHeaderHeight' | 'guestTypeHeaderHeight' {
    const guest = this.guest;
    if (this._isCompanion) return 'companionHeaderHeight';
    if (guest !== undefined && guest.type.trim() === '' && guest.organization.trim() === '') {
      return 'guestHeaderHeight';
    }
    return 'guestTypeHeaderHeight';
  }

  /**
   * The collapsed header as the open profile laid it out (under the bar), kept where the splash
   * has not measured that kind of header yet; a collapsed header takes it at once.
   */
  noteCollapsedHeaderHeight(height: number): void {
    const name = this.headerHeightName();
    if (headerHeights[name] !== undefined || height <= 0) return;
    const wasCollapsed = this.headerHeight === this.getHeaderHeight();
    headerHeights[name] = height;
    if (wasCollapsed) this.headerHeight = this.getHeaderHeight();
  }

  /** The open header: its laid-out content with the bar and 40 of room, at most 85 % of the screen. */
  getHeaderExpandedHeight(): number {
    const content = this.expandedHeaderContentHeight;
    if (content === undefined) return this.getHeaderHeight() + 200;
    return Math.min(
      content + this.topInset() + APP_BAR_HEIGHT + 40,
      EXPANDED_HEADER_SCREEN_SHARE * this.screenHeightPoints,
    );
  }

  /** The colour of the application status by its value. */
  getApplicationStatusTextColor(): PaletteColorName {
    switch (this.guest?.applicationStatus) {
      // The status cards' texts: the plain status colours do not read on the header.
      case GuestApplicationStatusEnum.approved:
        return 'themeColorsSuccessCardFg';
      case GuestApplicationStatusEnum.pending:
        return 'themeColorsWarningCardFg';
      case GuestApplicationStatusEnum.feedbackSent:
        return 'themeColorsDangerCardFg';
      default:
        return 'themeColorsNeutralCardFg';
    }
  }

  /** The shown guest with a new bookmark flag (kept so a redraw shows the back end's answer). */
  setGuestBookmarked(isBookmarked: boolean): void {
    if (this.guest === undefined || this.guest.isBookMarked === isBookmarked) return;
    this.guest = this.guest.copyWith({ isBookMarked: isBookmarked });
    this.notifyListeners();
  }

  private endWithoutItems(): void {
    this.hasMore = false;
    this.isListLoading = false;
    this.isLoadingMore = false;
    this.notifyListeners();
  }
}

/** The answer's days in the order received, each with its cards read for that day. */
function readDays(data: unknown): AttendeeDateAgendaModel[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
  return Object.entries(data as Record<string, unknown>).map(([date, list]) => {
    let cards: AgendaCardBaseModel[] = [];
    try {
      cards = AgendaCardBaseModel.fromDynamicList(list, { date });
    } catch {
      MyLogger('GuestProfile agenda day unreadable');
    }
    return new AttendeeDateAgendaModel(date, cards);
  });
}

/**
 * The loaded days followed by a new page's: the first new day equal to a loaded one joins that
 * day's cards (at most one day merges per page); the other new days follow.
 */
export function mergeAtSeam(
  loaded: readonly AttendeeDateAgendaModel[],
  incoming: readonly AttendeeDateAgendaModel[],
): AttendeeDateAgendaModel[] {
  const days = [...loaded];
  const rest = [...incoming];
  if (days.length > 0) {
    for (let i = 0; i < rest.length; i += 1) {
      const day = rest[i];
      if (day === undefined) continue;
      const at = days.findIndex((known) => known.date === day.date);
      if (at < 0) continue;
      const known = days[at];
      if (known !== undefined) {
        days[at] = new AttendeeDateAgendaModel(known.date, [...known.agendas, ...day.agendas]);
      }
      rest.splice(i, 1);
      break;
    }
  }
  return [...days, ...rest];
}
