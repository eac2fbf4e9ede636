import { Cubit, systemClock, type Clock } from '@plumo/platform';
import { deferredHomeRepository } from '../../network/home/deferred-home-repository.ts';
import type { HomeApiRepository } from '../../network/home/home-api-repository.ts';
import {
  HomeStatisticsError,
  HomeStatisticsInitial,
  HomeStatisticsLoaded,
  HomeStatisticsLoading,
  type HomeStatisticsState,
} from './home-statistics-state.ts';

/** The answer is shown this long after it arrives. */
export const STATISTICS_DELAY_MS = 200;

/**
 * The counters of the home tiles. A full load shows loading and failures, a soft one keeps what
 * is shown; the answer is shown 200 ms after it arrives, and one older than the latest request is
 * dropped.
 */
export class HomeStatisticsCubit extends Cubit<HomeStatisticsState> {
  private requests = 0;

  constructor(
    private readonly repository: () => Pick<
      HomeApiRepository,
      'getHomeStatistics'
    > = deferredHomeRepository,
    private readonly clock: Clock = systemClock,
  ) {
    super(new HomeStatisticsInitial());
  }

  async getHomeStatistics(isSoftLoad: boolean): Promise<void> {
    const request = ++this.requests;
    if (!isSoftLoad) this.emit(new HomeStatisticsLoading());
    const answer = await this.repository().getHomeStatistics();
    await new Promise<void>((resolve) => this.clock.setTimeout(resolve, STATISTICS_DELAY_MS));
    if (this.isClosed || request !== this.requests) return;
    answer.fold(
      () => {
        if (!isSoftLoad) this.emit(new HomeStatisticsError());
      },
      (statistics) => this.emit(new HomeStatisticsLoaded(statistics)),
    );
  }
}
