import { Cubit, type Either } from '@plumo/platform';
import { MyLogger, tr, type JourneyDetailsModel } from '@plumo/component';
import type { JourneyDeleteFailure } from '../../network/journey/journey-api-repository.ts';
import { JourneyApiRepository } from '../../network/journey/journey-api-repository.ts';
import {
  AllJourneysListErrorState,
  AllJourneysListInitial,
  AllJourneysLoading,
  BulkDeleteErrorState,
  BulkDeleteSuccessState,
  DeleteRideErrorState,
  DeleteRideSuccessState,
  SingleJourneyErrorState,
  SingleJourneySuccessState,
  type AllJourneysListState,
} from './all-journeys-list-state.ts';

/** The journey requests the holder sends. */
export type AllJourneysRequests = Pick<
  JourneyApiRepository,
  'getJourneyDetails' | 'deleteRide' | 'bulkDeleteJourneys'
>;

function deleteFailureCode(failure: JourneyDeleteFailure): string {
  return failure.status === null ? '' : String(failure.status);
}

function deleteFailureMessage(failure: JourneyDeleteFailure): string {
  return failure.message === '' ? tr('key_general_error') : failure.message;
}

/**
 * The journeys state shared by the journeys list, the journey details and the journey editor:
 * one journey's load, a ride's deletion and the deletion of journeys. One operation runs at a
 * time; one asked for meanwhile does nothing (`isBusy` tells screens to keep their delete
 * actions off, and `whenIdle` lets a confirmed deletion wait for its turn instead of being lost).
 */
export class AllJourneysListCubit extends Cubit<AllJourneysListState> {
  private idle: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: () => AllJourneysRequests = () => new JourneyApiRepository(),
  ) {
    super(new AllJourneysListInitial());
  }

  /** True while an operation runs. */
  get isBusy(): boolean {
    return this.state instanceof AllJourneysLoading;
  }

  /** Settles once no operation runs. */
  async whenIdle(): Promise<void> {
    while (this.isBusy) await this.idle;
  }

  private async run<T>(
    operation: () => Promise<T>,
    onUnexpected: () => AllJourneysListState,
  ): Promise<T | undefined> {
    if (this.isBusy) return undefined;
    let done = () => {};
    this.idle = new Promise<void>((resolve) => (done = resolve));
    this.emit(new AllJourneysLoading());
    try {
      return await operation();
    } catch (error) {
      MyLogger(`journeys operation failed: ${error instanceof Error ? error.name : 'unknown'}`);
      if (!this.isClosed) this.emit(onUnexpected());
      return undefined;
    } finally {
      done();
    }
  }

  private unexpected = () => new AllJourneysListErrorState('key_general_error', '');

  /** Loads one journey; gives it, or nothing when the load failed or another operation runs. */
  getSingleJourney(journeyId: number): Promise<JourneyDetailsModel | undefined> {
    return this.run(async () => {
      const result = await this.repository().getJourneyDetails(journeyId);
      if (this.isClosed) return undefined;
      return result.fold<JourneyDetailsModel | undefined>(
        (message) => {
          this.emit(new SingleJourneyErrorState(message));
          return undefined;
        },
        (journey) => {
          this.emit(new SingleJourneySuccessState(journey));
          return journey;
        },
      );
    }, this.unexpected);
  }

  /** Deletes a ride; true when it is gone. */
  async deleteRide(rideId: number): Promise<boolean> {
    const done = await this.run(async () => {
      const result = await this.repository().deleteRide(rideId);
      return this.deleted(
        result,
        () => new DeleteRideSuccessState(),
        (f) => new DeleteRideErrorState(deleteFailureCode(f), deleteFailureMessage(f)),
      );
    }, this.unexpected);
    return done === true;
  }

  /** Deletes journeys by id; true when they are gone. */
  async bulkDeleteJourneys(journeyIds: readonly number[]): Promise<boolean> {
    const done = await this.run(
      async () => {
        const result = await this.repository().bulkDeleteJourneys(journeyIds);
        return this.deleted(
          result,
          () => new BulkDeleteSuccessState([...journeyIds]),
          (f) => new BulkDeleteErrorState(deleteFailureCode(f), deleteFailureMessage(f)),
        );
      },
      () => new BulkDeleteErrorState('', tr('key_general_error')),
    );
    return done === true;
  }

  private deleted(
    result: Either<JourneyDeleteFailure, void>,
    success: () => AllJourneysListState,
    failure: (failure: JourneyDeleteFailure) => AllJourneysListState,
  ): boolean {
    if (this.isClosed) return false;
    return result.fold(
      (f) => {
        MyLogger(`delete failed with status ${deleteFailureCode(f)}`);
        this.emit(failure(f));
        return false;
      },
      () => {
        this.emit(success());
        return true;
      },
    );
  }
}
