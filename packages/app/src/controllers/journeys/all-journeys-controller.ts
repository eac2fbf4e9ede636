import { ChangeNotifier, PagingController, registry } from '@plumo/platform';
import { JourneyDetailsModel } from '@plumo/component';
import { fillPager } from '../../network/journey/fill-pager.ts';
import { JourneyApiRepository } from '../../network/journey/journey-api-repository.ts';

const PAGE_SIZE = 20;

/** The request the journeys list pages with. */
export type JourneysPageRequest = Pick<JourneyApiRepository, 'getJourneys'>;

/**
 * The journeys of the selected event, twenty a page, and the list's selection mode. One lives
 * while the journeys screens need it: the screen that caused its making removes it when it
 * closes, so the next visit starts from page 0 with nothing selected.
 */
export class AllJourneysController extends ChangeNotifier {
  journeysPager = new PagingController<number, JourneyDetailsModel>({ firstPageKey: 0 });
  isSelecting = false;
  selectedJourneys: JourneyDetailsModel[] = [];

  constructor(
    private readonly repository: () => JourneysPageRequest = () => new JourneyApiRepository(),
  ) {
    super();
  }

  onInit(): void {
    this.journeysPager.addPageRequestListener((page) => this._fetchJourneysPages(page));
  }

  onClose(): void {
    this.journeysPager.dispose();
    if (live === this) live = undefined;
  }

  async _fetchJourneysPages(page: number): Promise<void> {
    await fillPager(
      this.journeysPager,
      page,
      () => this.repository().getJourneys(page * PAGE_SIZE),
      (item) => JourneyDetailsModel.fromJson(item),
    );
  }

  startSelecting(): void {
    this.isSelecting = true;
    this.notifyListeners();
  }

  selectJourney(journey: JourneyDetailsModel): void {
    this.selectedJourneys = [...this.selectedJourneys, journey];
    this.notifyListeners();
  }

  unselectJourney(journey: JourneyDetailsModel): void {
    this.selectedJourneys = this.selectedJourneys.filter((j) => j.id !== journey.id);
    this.notifyListeners();
  }

  isSelected(journey: JourneyDetailsModel): boolean {
    return this.selectedJourneys.some((j) => j.id === journey.id);
  }

  selectAll(journeys: readonly JourneyDetailsModel[]): void {
    this.selectedJourneys = [...journeys];
    this.notifyListeners();
  }

  unSelectAll(): void {
    this.selectedJourneys = [];
    this.notifyListeners();
  }

  finishSelecting(): void {
    this.selectedJourneys = [];
    this.isSelecting = false;
    this.notifyListeners();
  }
}

let made = 0;
let live: AllJourneysController | undefined;

/** Registers the controller for making on first use, made again after a removal. */
export function registerAllJourneysController(): void {
  registry.lazyPut(
    AllJourneysController,
    () => {
      made += 1;
      live = new AllJourneysController();
      return live;
    },
    { fenix: true },
  );
}

/** How many controllers have been made so far (a screen compares before and after its lookup). */
export function allJourneysControllersMade(): number {
  return made;
}

/** The controller when one is made and not removed; never makes one. */
export function liveAllJourneysController(): AllJourneysController | undefined {
  return live;
}
