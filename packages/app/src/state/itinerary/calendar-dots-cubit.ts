/*
 * Fetches the dots around a date, copies a successful answer into the itinerary's data controller
 * and reports the outcome as a state. Both the repository and the controller come through
 * functions called during a load, so constructing the cubit resolves neither.
 */
import { Cubit } from '@plumo/platform';
import { allDataController, type AllDataController } from '../../session/all-data-controller.ts';
import { deferredItineraryRepository } from '../../network/itinerary/deferred-itinerary-repository.ts';
import type { ItineraryApiRepository } from '../../network/itinerary/itinerary-api-repository.ts';
import {
  CalendarDotsData,
  CalendarDotsError,
  CalendarDotsLoading,
  type CalendarDotsState,
} from './calendar-dots-state.ts';

/** Loads the calendar's dots and hands them to the itinerary's data controller. */
export class CalendarDotsCubit extends Cubit<CalendarDotsState> {
  constructor(
    private readonly repository: () => Pick<
      ItineraryApiRepository,
      'getCalendarDots'
    > = deferredItineraryRepository,
    private readonly itinerary: () => AllDataController = allDataController,
  ) {
    super(new CalendarDotsLoading());
  }

  /** The dots around a day ("yyyy-MM-dd"); a failure keeps the counts already held. */
  async getCalendarDots(date: string): Promise<void> {
    this.emit(new CalendarDotsLoading());
    const answer = await this.repository().getCalendarDots(date);
    // After a close during the request, the answer is dropped before it can touch the data
    // controller or emit.
    if (this.isClosed) return;
    answer.fold(
      () => this.emit(new CalendarDotsError()),
      (dots) => {
        const itinerary = this.itinerary();
        itinerary.clearDots();
        // The controller gets the new dots before the data state goes out, so a listener of that
        // state finds it already handed the dots.
        itinerary.updateDots(dots);
        this.emit(new CalendarDotsData(dots));
      },
    );
  }
}
