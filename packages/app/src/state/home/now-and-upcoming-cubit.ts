import { Cubit } from '@plumo/platform';
import { deferredHomeRepository } from '../../network/home/deferred-home-repository.ts';
import type { HomeApiRepository } from '../../network/home/home-api-repository.ts';
import {
  NewHomeData,
  NewHomeDataError,
  NewHomeDataInitial,
  NewHomeDataLoading,
  type NowAndUpcomingState,
} from './now-and-upcoming-state.ts';

/**
 * What is happening now and what comes next. A full load shows loading and failures, a soft one
 * keeps what is shown; an answer older than the latest request is dropped.
 */
export class NowAndUpcomingCubit extends Cubit<NowAndUpcomingState> {
  private requests = 0;

  constructor(
    private readonly repository: () => Pick<
      HomeApiRepository,
      'getGuestItineraries'
    > = deferredHomeRepository,
  ) {
    super(new NewHomeDataInitial());
  }

  async getHappeningNowAndUpcoming(isSoftLoad: boolean): Promise<void> {
    const request = ++this.requests;
    if (!isSoftLoad) this.emit(new NewHomeDataLoading());
    const answer = await this.repository().getGuestItineraries();
    if (this.isClosed || request !== this.requests) return;
    answer.fold(
      () => {
        if (!isSoftLoad) this.emit(new NewHomeDataError());
      },
      (data) => this.emit(new NewHomeData(data.now, data.upcoming)),
    );
  }
}
