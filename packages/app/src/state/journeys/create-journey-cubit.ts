/*
 * Sends a journey's create or edit request and reports the outcome as states. Each call first
 * emits the initial state, then awaits the repository and folds its answer into a success or
 * failure state of its own kind. Both calls share the one current state, so a second call resets
 * what the first one showed.
 */
import { Cubit } from '@plumo/platform';
import type { CreateJourneyParams } from '@plumo/component';
import { JourneyApiRepository } from '../../network/journey/journey-api-repository.ts';
import {
  CreateJourneyFailedState,
  CreateJourneyInitial,
  CreateJourneySuccessState,
  UpdateJourneyFailedState,
  UpdateJourneySuccessState,
  type CreateJourneyState,
} from './create-journey-state.ts';

/** The journey requests of the editor. */
export type CreateJourneyRequests = Pick<JourneyApiRepository, 'createJourney' | 'editJourney'>;

/** Creates and changes journeys for the journey editor; one instance for the whole app. */
export class CreateJourneyCubit extends Cubit<CreateJourneyState> {
  /**
   * `repository` is called anew for each request, so the default builds a new JourneyApiRepository
   * every time.
   */
  constructor(
    private readonly repository: () => CreateJourneyRequests = () => new JourneyApiRepository(),
  ) {
    super(new CreateJourneyInitial());
  }

  async createJourney(params: CreateJourneyParams): Promise<void> {
    this.emit(new CreateJourneyInitial());
    const result = await this.repository().createJourney(JSON.stringify(params.toJson()));
    // The cubit may be closed while the request runs; its answer is then dropped.
    if (this.isClosed) return;
    this.emit(
      result.fold<CreateJourneyState>(
        (message) => new CreateJourneyFailedState(message),
        (id) => new CreateJourneySuccessState(id),
      ),
    );
  }

  async updateJourney(journeyId: number, params: CreateJourneyParams): Promise<void> {
    this.emit(new CreateJourneyInitial());
    const result = await this.repository().editJourney(JSON.stringify(params.toJson()), journeyId);
    if (this.isClosed) return;
    this.emit(
      result.fold<CreateJourneyState>(
        (message) => new UpdateJourneyFailedState(message),
        () => new UpdateJourneySuccessState(),
      ),
    );
  }
}
