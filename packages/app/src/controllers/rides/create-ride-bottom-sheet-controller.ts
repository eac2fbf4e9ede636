import { ChangeNotifier, PagingController } from '@plumo/platform';
import { StopModel, StopType, formatDayKey, type JourneyDetailsModel } from '@plumo/component';
import { JourneyApiRepository } from '../../network/journey/journey-api-repository.ts';
import { fillPager } from '../../network/journey/fill-pager.ts';

const STOPS_PAGE = 15;
/** The pause after the last keystroke before stops are searched. */
export const STOP_SEARCH_DELAY_MS = 500;

/** The stop requests of the sheet. */
export type StopRequests = Pick<
  JourneyApiRepository,
  'getPlaces' | 'searchAirport' | 'searchStays'
>;

/**
 * The stop sheet of the ride form: the sessions or activities of the ride's day, or airports or
 * stays found by a search, fifteen at a time. One lives for the whole app; each opening starts
 * from `reset` with a fresh pager.
 */
export class CreateRideBottomSheetController extends ChangeNotifier {
  stopsPager = new PagingController<number, StopModel>({ firstPageKey: 0 });
  journey: JourneyDetailsModel | undefined;
  stopType: StopType | undefined;
  selectedStops: StopModel[] = [];
  searchText = '';
  searchDebounceTimer: ReturnType<typeof setTimeout> | undefined;
  private _showLoading = false;

  constructor(private readonly repository: () => StopRequests = () => new JourneyApiRepository()) {
    super();
  }

  get showLoading(): boolean {
    return this._showLoading;
  }

  set showLoading(value: boolean) {
    this._showLoading = value;
    this.notifyListeners();
  }

  reset(): void {
    this.journey = undefined;
    this.selectedStops = [];
    this.searchText = '';
  }

  updateBottomSheetData(journey: JourneyDetailsModel | undefined, stopType: StopType): void {
    this.journey = journey;
    this.stopType = stopType;
    this.stopsPager.dispose();
    const pager = new PagingController<number, StopModel>({ firstPageKey: 0 });
    pager.addPageRequestListener((page) => this.fetchData(page, pager));
    this.stopsPager = pager;
  }

  select(stops: readonly StopModel[]): void {
    this.selectedStops = [...stops];
    this.notifyListeners();
  }

  /** Whether the kind lists nothing before a search (airports and stays). */
  get searchesFirst(): boolean {
    return this.stopType === StopType.Airport || this.stopType === StopType.Stay;
  }

  async fetchData(
    page: number,
    pager: PagingController<number, StopModel> = this.stopsPager,
  ): Promise<void> {
    const kind = this.stopType;
    const search = this.searchText;
    if (kind === undefined || kind === StopType.Other) return;
    if (this.searchesFirst && search === '') return;
    const offset = page * STOPS_PAGE;
    const repository = this.repository();
    const day = formatDayKey(this.journey?.startDate ?? new Date());
    const request =
      kind === StopType.Airport
        ? () => repository.searchAirport(offset, search)
        : kind === StopType.Stay
          ? () => repository.searchStays(offset, search)
          : () => repository.getPlaces(day, offset, search, kind.name.toLowerCase());
    await fillPager(pager, page, request, (item) => StopModel.fromJson(item), {
      laterFailureEnds: true,
      // An answer for an older sheet or search text is dropped.
      isCurrent: () => pager === this.stopsPager && !pager.isDisposed && search === this.searchText,
    });
  }

  onSearchTextChanged(text: string): void {
    this.showLoading = true;
    clearTimeout(this.searchDebounceTimer);
    this.searchDebounceTimer = setTimeout(() => {
      this.searchDebounceTimer = undefined;
      this.showLoading = false;
      this.searchText = text;
      this.stopsPager.refresh();
    }, STOP_SEARCH_DELAY_MS);
  }

  /** The search field's clear: the list (or the prompt) again at once. */
  onSearchCleared(): void {
    this.searchText = '';
    this.stopsPager.refresh();
    this.notifyListeners();
  }

  onClose(): void {
    clearTimeout(this.searchDebounceTimer);
  }
}
