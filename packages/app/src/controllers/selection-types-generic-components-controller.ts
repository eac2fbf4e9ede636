import {
  Activity,
  ApiResponseAssignedAudienceModel,
  AttendeeTag,
  AudienceCategory,
  Flight,
  GroupsModel,
  GuestModel,
  MyLogger,
  Reservation,
  Ride,
  Session,
  type ApiResponseAssignAudienceNamesModel,
  type CategoryAssignedAudienceModel,
  type PagedDataResponseModel,
} from '@plumo/component';
import {
  ChangeNotifier,
  PagingController,
  systemClock,
  type Clock,
  type Either,
  type TimerHandle,
} from '@plumo/platform';
import { AssignAudienceAPIRepository } from '../network/assign-audience/assign-audience-api-repository.ts';

const PAGE_SIZE = 10;
/** How long the search waits after the last keystroke before it asks again. */
export const AUDIENCE_SEARCH_DEBOUNCE_MS = 500;

/** The eight categories an update's audience is chosen from, in the order they are listed. */
export const PICKER_CATEGORIES: readonly AudienceCategory[] = Object.freeze([
  AudienceCategory.attendees,
  AudienceCategory.attendeeGroups,
  AudienceCategory.attendeeTags,
  AudienceCategory.sessions,
  AudienceCategory.activities,
  AudienceCategory.stays,
  AudienceCategory.flights,
  AudienceCategory.rides,
]);

/** The key of a category in the back end's paths and answers and in the update's "audience". */
export type AudienceCategoryKey =
  'users' | 'groups' | 'tags' | 'sessions' | 'activities' | 'stays' | 'flights' | 'rides';

/** One record of a category: an attendee, a group, a tag or an agenda item. */
export type AudienceRecord =
  GuestModel | GroupsModel | AttendeeTag | Session | Activity | Reservation | Flight | Ride;

interface CategoryRow {
  readonly key: AudienceCategoryKey;
  readonly read: (json: unknown) => AudienceRecord;
  /** A deselected record is remembered among the unselected ids. */
  readonly keepsUnselected: boolean;
}

const ROWS: ReadonlyMap<AudienceCategory, CategoryRow> = new Map<AudienceCategory, CategoryRow>([
  [AudienceCategory.attendees, { key: 'users', read: GuestModel.fromJson, keepsUnselected: true }],
  [
    AudienceCategory.attendeeGroups,
    { key: 'groups', read: GroupsModel.fromJson, keepsUnselected: true },
  ],
  [
    AudienceCategory.attendeeTags,
    { key: 'tags', read: AttendeeTag.fromJson, keepsUnselected: false },
  ],
  [AudienceCategory.sessions, { key: 'sessions', read: Session.fromJson, keepsUnselected: true }],
  [
    AudienceCategory.activities,
    { key: 'activities', read: Activity.fromJson, keepsUnselected: true },
  ],
  [AudienceCategory.stays, { key: 'stays', read: Reservation.fromJson, keepsUnselected: false }],
  [AudienceCategory.flights, { key: 'flights', read: Flight.fromJson, keepsUnselected: true }],
  [AudienceCategory.rides, { key: 'rides', read: Ride.fromJson, keepsUnselected: true }],
]);

function rowOf(category: AudienceCategory): CategoryRow {
  const row = ROWS.get(category);
  if (row === undefined) throw new Error(`${category.name} is not an audience picker category`);
  return row;
}

/** The key of a category in the assigned-audience answer and in the update's "audience". */
export function audienceCategoryKey(category: AudienceCategory): AudienceCategoryKey {
  return rowOf(category).key;
}

/** What the picker keeps of one category: the open screen's choice and the applied one. */
export class AudienceCategorySelection {
  /** Chosen on the open selection screen, not applied yet. */
  tempSelectedIds: number[] = [];
  tempUnselectedIds: number[] = [];
  /** The applied choice: the update is sent with it. */
  appliedSelectedIds: number[] = [];
  appliedUnselectedIds: number[] = [];
  /** The category's date text of the last loaded audience, handed back unchanged. */
  audienceDate = '';
  /** Set by select all and by a loaded audience, cleared by clear all. */
  allRecordsAssigned = false;
  /** The number of records of the category as the back end counts them (unsearched). */
  categoryTotal = 0;
  /** The records loaded so far on the open selection screen. */
  records: AudienceRecord[] = [];
}

/** The number of records chosen on the open screen in one category. */
export interface SelectionCount {
  readonly category: AudienceCategory;
  readonly count: number;
}

/** One category of the audience as the update request carries it. */
export interface CategoryAudienceToSend {
  date: string;
  selected_ids: number[];
  unselected_ids: number[];
  is_select_all: boolean;
  is_all_record_assigned: boolean;
}

export interface AudiencePickerRequests {
  getModelNames(): Promise<Either<string, ApiResponseAssignAudienceNamesModel>>;
  getAllRecords(
    modelName: string,
    offset: number,
    search: string,
  ): Promise<Either<string, PagedDataResponseModel>>;
  getAssignedAudiences(updateId: number): Promise<Either<string, ApiResponseAssignedAudienceModel>>;
}

function without(ids: readonly number[], id: number): number[] {
  return ids.filter((other) => other !== id);
}

function withOnce(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? [...ids] : [...ids, id];
}

/**
 * The audience of one update while it is composed, edited or shown: the categories the event
 * offers, per category the choice of the open selection screen and the applied one, and the
 * records of the open category page by page, searched. The screens rebuild when it notifies.
 *
 * Every opening and every search starts a new round of pages: an answer of an earlier round is
 * dropped, so the list only ever holds records of the current category and search text.
 */
export class SelectionTypesGenericComponentsController extends ChangeNotifier {
  private readonly selections = new Map<AudienceCategory, AudienceCategorySelection>(
    PICKER_CATEGORIES.map((category) => [category, new AudienceCategorySelection()]),
  );

  /** The category of the selection screen opened last. */
  currentAudienceCategory: AudienceCategory = AudienceCategory.attendees;
  /** The categories the back end offers, in the listing order. */
  availableAudienceCategories: AudienceCategory[] = [];
  isCategoriesLoading = false;
  categoriesErrorMessage = '';
  private isCategoriesBusy = false;
  private categoriesLoaded = false;

  /** The text in the search field, as typed. */
  searchFieldText = '';
  /** The search text the pages are asked with (set once the typing pauses). */
  searchText = '';
  /** Successful pages of the current round; the next page starts at `pageCounter` × 10. */
  pageCounter = 0;
  /** The total shown on the selection screen. */
  totalCount = 0;
  hasMoreData = false;
  /** A first page, a search or an assigned audience is loading. */
  isLoading = false;
  /** A later page is loading. */
  isLoadingMore = false;
  /** The selection screen was opened and no answer for its category has come yet. */
  isFirstLoad = false;
  /** The failure of the current round's first page. */
  errorMessage = '';
  /** One entry per category with records chosen on the open screen, in the listing order. */
  selectionCounts: SelectionCount[] = [];
  /** The last audience loaded for an update; undefined until a load succeeds. */
  assignedAudienceModel: ApiResponseAssignedAudienceModel | undefined;

  /** The open category's records for the list, which asks for the next page through it. */
  readonly pagingController = new PagingController<number, AudienceRecord>({ firstPageKey: 0 });

  private readonly requests: () => AudiencePickerRequests;
  private readonly clock: Clock;
  private debounceTimer: TimerHandle | undefined;
  /** The request that holds the busy flag (a page or an assigned audience). */
  private busyWith: object | undefined;
  /** Bumped by every opening and search; answers of an earlier round are dropped. */
  private round = 0;
  private readonly stopPages: () => void;

  constructor(
    requests: () => AudiencePickerRequests = () => new AssignAudienceAPIRepository(),
    clock: Clock = systemClock,
  ) {
    super();
    this.requests = requests;
    this.clock = clock;
    this.stopPages = this.pagingController.addPageRequestListener(() => this.loadData());
  }

  /** A request for records or for an assigned audience is in flight. */
  get isBusy(): boolean {
    return this.busyWith !== undefined;
  }

  /** The state of one of the eight categories. */
  selection(category: AudienceCategory): AudienceCategorySelection {
    const found = this.selections.get(category);
    if (found === undefined) throw new Error(`${category.name} is not an audience picker category`);
    return found;
  }

  /** The records of a category loaded on the open selection screen. */
  recordsOf(category: AudienceCategory): readonly AudienceRecord[] {
    return this.selection(category).records;
  }

  private get current(): AudienceCategorySelection {
    return this.selection(this.currentAudienceCategory);
  }

  /** Asks which categories the event offers; a request in flight is not repeated. */
  async getAvailableAudienceCategories(): Promise<void> {
    if (this.isCategoriesBusy) return;
    this.isCategoriesLoading = true;
    this.categoriesErrorMessage = '';
    this.changed();
    this.isCategoriesBusy = true;
    const answer = await this.requests().getModelNames();
    this.isCategoriesBusy = false;
    this.isCategoriesLoading = false;
    answer.fold(
      (failure) => {
        // Once categories were offered, a later failure keeps them and shows nothing.
        if (!this.categoriesLoaded) this.categoriesErrorMessage = failure;
      },
      (names) => {
        this.categoriesLoaded = true;
        this.categoriesErrorMessage = '';
        this.availableAudienceCategories = PICKER_CATEGORIES.filter(
          (category) => names[audienceCategoryKey(category)] !== '',
        );
      },
    );
    this.changed();
  }

  /** Loads the audience stored for an update into the applied choices of its categories. */
  async getAssignedAudiences(updateId: number): Promise<void> {
    if (this.isBusy) return;
    this.isLoading = true;
    this.errorMessage = '';
    this.changed();
    const request = {};
    this.busyWith = request;
    const answer = await this.requests().getAssignedAudiences(updateId);
    if (this.busyWith === request) this.busyWith = undefined;
    answer.fold(
      (failure) => {
        MyLogger(`getAssignedAudiences failed for update ${String(updateId)}`);
        if (this.pageCounter === 0) this.errorMessage = failure;
      },
      (audience) => {
        for (const category of PICKER_CATEGORIES) {
          const stored: CategoryAssignedAudienceModel | null =
            audience[audienceCategoryKey(category)];
          if (stored === null) continue;
          const selection = this.selection(category);
          selection.appliedSelectedIds = [...stored.selectedIds];
          selection.appliedUnselectedIds = [...stored.unselectedIds];
          selection.allRecordsAssigned = stored.isAllRecordAssigned;
          selection.audienceDate = stored.date;
        }
        this.assignedAudienceModel = audience;
        this.setAllTempList();
      },
    );
    this.isLoading = false;
    this.changed();
  }

  /** Opens one category: its first page, an empty search and the applied choice to edit. */
  async onInitController(category: AudienceCategory): Promise<void> {
    rowOf(category);
    this.currentAudienceCategory = category;
    this.clock.clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    this.searchFieldText = '';
    this.searchText = '';
    this.totalCount = 0;
    this.isFirstLoad = true;
    this.setAllTempList();
    await this.getData();
  }

  /** Starts the open category again from its first page, with the search text in force. */
  async getData(): Promise<void> {
    this.round += 1;
    this.busyWith = undefined;
    this.pageCounter = 0;
    this.hasMoreData = true;
    this.errorMessage = '';
    for (const selection of this.selections.values()) selection.records = [];
    await this.loadData();
  }

  /** Asks the open category's next page, unless paging has ended or a request is in flight. */
  async loadData(): Promise<void> {
    if (!this.hasMoreData || this.isBusy) return;
    const category = this.currentAudienceCategory;
    const row = rowOf(category);
    const round = this.round;
    const first = this.pageCounter === 0;
    if (first) this.isLoading = true;
    else this.isLoadingMore = true;
    this.errorMessage = '';
    this.changed();
    const request = {};
    this.busyWith = request;
    const answer = await this.requests().getAllRecords(
      row.key,
      this.pageCounter * PAGE_SIZE,
      this.searchText,
    );
    if (round !== this.round) return;
    if (this.busyWith === request) this.busyWith = undefined;
    this.isFirstLoad = false;
    type Page =
      | { readonly failure: string }
      | { readonly value: PagedDataResponseModel; readonly records: AudienceRecord[] };
    const page = answer.fold<Page>(
      (failure) => ({ failure }),
      (value) => {
        try {
          const data = Array.isArray(value.data) ? value.data : [];
          return { value, records: data.map((item) => row.read(item)) };
        } catch (error) {
          return { failure: error instanceof Error ? error.message : String(error) };
        }
      },
    );
    this.isLoading = false;
    this.isLoadingMore = false;
    if ('failure' in page) {
      MyLogger(`audience page of ${row.key} failed at ${String(this.pageCounter * PAGE_SIZE)}`);
      // A failed later page keeps the list and is asked again at the next end of the list.
      if (first) {
        this.errorMessage = page.failure;
        this.hasMoreData = false;
      }
      this.changed();
      return;
    }
    this.pageCounter += 1;
    const selection = this.selection(category);
    selection.records = [...selection.records, ...page.records];
    if (this.searchText === '' || this.totalCount === 0) this.totalCount = page.value.count;
    if (this.searchText === '') selection.categoryTotal = page.value.count;
    this.hasMoreData = page.records.length >= PAGE_SIZE && !page.value.isLastOffset;
    this.changed();
  }

  /** The search field changed: the list waits for the typing to pause, then asks again. */
  onSearchTextChanged(text: string): void {
    this.searchFieldText = text;
    this.isLoading = true;
    this.clock.clearTimeout(this.debounceTimer);
    this.debounceTimer = this.clock.setTimeout(() => {
      this.debounceTimer = undefined;
      this.searchText = text;
      void this.getData();
    }, AUDIENCE_SEARCH_DEBOUNCE_MS);
    this.changed();
  }

  /** Whether a record of the open category is chosen on the open screen. */
  isItemSelected(id: number): boolean {
    return this.current.tempSelectedIds.includes(id);
  }

  /** Chooses or unchooses a record of the open category. */
  selectDeselectItem(id: number): void {
    const selection = this.current;
    const keepsUnselected = rowOf(this.currentAudienceCategory).keepsUnselected;
    if (selection.tempSelectedIds.includes(id)) {
      selection.tempSelectedIds = without(selection.tempSelectedIds, id);
      selection.tempUnselectedIds = keepsUnselected
        ? withOnce(selection.tempUnselectedIds, id)
        : without(selection.tempUnselectedIds, id);
    } else {
      selection.tempSelectedIds = [...selection.tempSelectedIds, id];
      selection.tempUnselectedIds = without(selection.tempUnselectedIds, id);
    }
    this.setSelectedCounter();
  }

  /** Chooses every record loaded so far in the open category. */
  selectAll(): void {
    const selection = this.current;
    selection.tempSelectedIds = [...new Set(selection.records.map((record) => record.id))];
    selection.tempUnselectedIds = [];
    selection.allRecordsAssigned = true;
    this.setSelectedCounter();
  }

  /** Unchooses everything in the open category. */
  clearAll(): void {
    const selection = this.current;
    selection.tempSelectedIds = [];
    selection.tempUnselectedIds = [];
    selection.allRecordsAssigned = false;
    this.setSelectedCounter();
  }

  /** The number of records chosen on the open screen in the open category. */
  get getCounts(): number {
    return this.current.tempSelectedIds.length;
  }

  /** The number of applied records of a category. */
  getCountForEachAudienceCategory(category: AudienceCategory): number {
    return this.selection(category).appliedSelectedIds.length;
  }

  /** True when any category holds an applied selected id. */
  get checkAnySelection(): boolean {
    return [...this.selections.values()].some((s) => s.appliedSelectedIds.length > 0);
  }

  /** True when the open category has nothing to apply (its choice equals the applied one). */
  get checkEnableApply(): boolean {
    return this.checkTempAndSelectedLists(
      this.current.tempSelectedIds,
      this.current.appliedSelectedIds,
    );
  }

  /** Whether two id lists hold the same ids, in any order. */
  checkTempAndSelectedLists(temp: readonly number[], applied: readonly number[]): boolean {
    return temp.length === applied.length && temp.every((id) => applied.includes(id));
  }

  /** Rebuilds the per-category counts of the open screen's choices. */
  setSelectedCounter(): void {
    this.selectionCounts = PICKER_CATEGORIES.flatMap((category) => {
      const count = this.selection(category).tempSelectedIds.length;
      return count > 0 ? [{ category, count }] : [];
    });
    this.changed();
  }

  /** Copies every category's applied choice into the open screen's choice. */
  setAllTempList(): void {
    for (const selection of this.selections.values()) {
      selection.tempSelectedIds = [...selection.appliedSelectedIds];
      selection.tempUnselectedIds = [...selection.appliedUnselectedIds];
    }
    this.setSelectedCounter();
  }

  /** Puts the open category's applied choice back into its open choice (cancel, after apply). */
  setTempList(): void {
    const selection = this.current;
    selection.tempSelectedIds = [...selection.appliedSelectedIds];
    selection.tempUnselectedIds = [...selection.appliedUnselectedIds];
    this.setSelectedCounter();
  }

  /** Applies the open category's choice. */
  onApply(): void {
    const selection = this.current;
    selection.appliedSelectedIds = [...selection.tempSelectedIds];
    selection.appliedUnselectedIds = [...selection.tempUnselectedIds];
    this.changed();
  }

  /** Empties the open screen's choices of every category. */
  clearAllSelection(): void {
    for (const selection of this.selections.values()) {
      selection.tempSelectedIds = [];
      selection.tempUnselectedIds = [];
    }
    this.setSelectedCounter();
  }

  /**
   * A category's applied audience as the update request carries it: every record counts as
   * assigned only after select all (or a loaded audience) with as many ids as the category has.
   */
  audienceToSend(category: AudienceCategory): CategoryAudienceToSend {
    const selection = this.selection(category);
    return {
      date: selection.audienceDate,
      selected_ids: [...selection.appliedSelectedIds],
      unselected_ids: [...selection.appliedUnselectedIds],
      is_select_all: false,
      is_all_record_assigned:
        selection.allRecordsAssigned &&
        selection.appliedSelectedIds.length === selection.categoryTotal,
    };
  }

  override dispose(): void {
    this.clock.clearTimeout(this.debounceTimer);
    this.stopPages();
    this.pagingController.dispose();
    super.dispose();
  }

  /** Hands the open category's records to the list, then tells the screens. */
  private changed(): void {
    if (this.isDisposed) return;
    // With nothing in flight the list may ask for the same page again (after a failed one).
    if (!this.isBusy) this.pagingController.error = undefined;
    this.pagingController.value = {
      itemList: this.current.records,
      nextKey: this.hasMoreData ? this.pageCounter : null,
      error: undefined,
    };
    this.notifyListeners();
  }
}
