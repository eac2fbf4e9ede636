import { Cubit } from '@plumo/platform';
import { deferredItineraryRepository } from '../../network/itinerary/deferred-itinerary-repository.ts';
import type { ItineraryApiRepository } from '../../network/itinerary/itinerary-api-repository.ts';
import {
  ItinerariesData,
  ItinerariesError,
  ItinerariesInitial,
  ItinerariesLoading,
  type ItinerariesState,
} from './itineraries-state.ts';

/**
 * The selected day's agenda under the saved filters. Loads may overlap; an answer for a day other
 * than the latest requested one is dropped, answers for the same day are shown as they arrive.
 */
export class ItinerariesCubit extends Cubit<ItinerariesState> {
  /** The day ("yyyy-MM-dd") of the latest request. */
  lastRequestedDate: string | undefined;

  constructor(
    private readonly repository: () => Pick<
      ItineraryApiRepository,
      'getItineraries'
    > = deferredItineraryRepository,
  ) {
    super(new ItinerariesInitial());
  }

  /** A forced load shows loading and errors; a soft one keeps what is shown until data comes. */
  async getAgendaFilteredData(
    date: string,
    forceLoading: boolean,
    groupIds: readonly number[],
    userIds: readonly number[],
    guestTypes: readonly string[],
    models: readonly string[],
    times: readonly string[],
    statuses: readonly string[],
  ): Promise<void> {
    if (forceLoading && !(this.state instanceof ItinerariesLoading)) {
      this.emit(new ItinerariesLoading());
    }
    this.lastRequestedDate = date;
    const answer = await this.repository().getItineraries(
      date,
      groupIds,
      userIds,
      guestTypes,
      models,
      times,
      statuses,
    );
    if (this.isClosed || this.lastRequestedDate !== date) return;
    answer.fold(
      (message) => {
        if (forceLoading) this.emit(new ItinerariesError(message));
      },
      (items) => this.emit(new ItinerariesData(items)),
    );
  }
}
