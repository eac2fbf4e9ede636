import { ChangeNotifier, PagingController } from '@plumo/platform';
import { MyLogger, Ride } from '@plumo/component';
import { JourneyApiRepository } from '../../network/journey/journey-api-repository.ts';

const PAGE_SIZE = 10;

function readCard(item: unknown): Parameters<typeof Ride.fromJSON>[0] {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) {
    throw new Error('A ride of the answer is not an object');
  }
  return item as Parameters<typeof Ride.fromJSON>[0];
}
/** How near the end (in points) a scroll asks for the next page. */
export const RIDES_END_BAND = 70;
/** The pause after each answered page before another may be asked. */
export const RIDES_PAGE_GAP_MS = 100;

/** The request the rides are paged with. */
export type JourneyRidesRequest = Pick<JourneyApiRepository, 'getJourneyRides'>;

/**
 * The rides of one journey on its details screen, ten a page, asked for by the screen's own
 * scroll listener (the list itself asks for nothing). A later page that failed is asked for
 * again at the next scroll to the end.
 */
export class JourneyRidesPaging extends ChangeNotifier {
  ridesPager = new PagingController<number, Ride>({ firstPageKey: 0 });
  /** The page last answered with rides (-1 before the first). */
  ridesPage = -1;
  isLoadingRides = false;
  isLastRidesPage = false;
  ridesCount = 0;
  private generation = 0;

  constructor(
    private readonly journeyId: number,
    private readonly repository: () => JourneyRidesRequest = () => new JourneyApiRepository(),
    private readonly pause: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super();
  }

  async fetchRides(page: number): Promise<void> {
    const generation = this.generation;
    const pager = this.ridesPager;
    this.isLoadingRides = true;
    try {
      const result = await this.repository().getJourneyRides(this.journeyId, page * PAGE_SIZE);
      if (generation !== this.generation) return;
      if (result.isLeft()) {
        pager.error = result.value;
      } else {
        const answer = result.value;
        const data = answer.data ?? [];
        if (!Array.isArray(data)) throw new Error('The rides answer holds no list');
        const rides = data.map((item) => Ride.fromJSON(readCard(item), ''));
        this.isLastRidesPage = answer.isLastOffset;
        this.ridesCount = answer.count;
        this.ridesPage = page;
        this.notifyListeners();
        if (answer.isLastOffset) pager.appendLastPage(rides);
        else pager.appendPage(rides, page + 1);
      }
    } catch (error) {
      MyLogger(`rides page failed: ${error instanceof Error ? error.message : 'unknown'}`);
      if (generation === this.generation)
        pager.error = error instanceof Error ? error.message : error;
    }
    await this.pause(RIDES_PAGE_GAP_MS);
    if (generation === this.generation) this.isLoadingRides = false;
  }

  /** The scroll listener: near the end, asks for the page after the last answered one. */
  onScroll(offset: number, maxExtent: number): void {
    if (offset <= maxExtent - RIDES_END_BAND) return;
    if (this.isLoadingRides || this.isLastRidesPage) return;
    void this.fetchRides(this.ridesPage + 1);
  }

  /** Starts the rides afresh from page 0. */
  refresh(): void {
    this.generation += 1;
    this.ridesPager.dispose();
    this.ridesPager = new PagingController<number, Ride>({ firstPageKey: 0 });
    this.isLastRidesPage = false;
    this.isLoadingRides = false;
    this.ridesPage = -1;
    this.ridesCount = 0;
    this.notifyListeners();
    void this.fetchRides(0);
  }

  override dispose(): void {
    this.generation += 1;
    this.ridesPager.dispose();
    super.dispose();
  }
}
