/** The states of the journey editor's state holder. */
export abstract class CreateJourneyState {
  protected readonly kind: string = 'state';
}

export class CreateJourneyInitial extends CreateJourneyState {}

/** Created; `journeyId` is -1 when the answer gave no readable id. */
export class CreateJourneySuccessState extends CreateJourneyState {
  constructor(readonly journeyId: number) {
    super();
  }
}

export class CreateJourneyFailedState extends CreateJourneyState {
  constructor(readonly message: string) {
    super();
  }
}

export class UpdateJourneySuccessState extends CreateJourneyState {}

export class UpdateJourneyFailedState extends CreateJourneyState {
  constructor(readonly message: string) {
    super();
  }
}
