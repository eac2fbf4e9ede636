import type { JourneyDetailsModel } from '@plumo/component';

/** The states of the shared journeys state holder. */
export abstract class AllJourneysListState {
  protected readonly kind: string = 'state';
}

export class AllJourneysListInitial extends AllJourneysListState {}

/** A journeys operation runs: screens bound to the holder show their placeholder. */
export class AllJourneysLoading extends AllJourneysListState {}

export class SingleJourneySuccessState extends AllJourneysListState {
  constructor(readonly journey: JourneyDetailsModel) {
    super();
  }
}

export class SingleJourneyErrorState extends AllJourneysListState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteRideSuccessState extends AllJourneysListState {}

export class DeleteRideErrorState extends AllJourneysListState {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }
}

export class BulkDeleteSuccessState extends AllJourneysListState {
  /** The journeys that are gone. */
  constructor(readonly journeyIds: readonly number[] = []) {
    super();
  }
}

export class BulkDeleteErrorState extends AllJourneysListState {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }
}

/** An operation failed in an unexpected way. */
export class AllJourneysListErrorState extends AllJourneysListState {
  constructor(
    readonly message: string,
    readonly code: string,
  ) {
    super();
  }
}
