/*
 * Turns the ride editor's requests into states it can listen to. A method announces loading,
 * awaits the repository, then folds the two-sided result into a failure or a success state,
 * passing on the owner it was given. Calls are neither queued nor cancelled, so with two running
 * at once the state is that of whichever emitted last, and the owner tells a listener whose it is.
 */
import { Cubit } from '@plumo/platform';
import { tr } from '@plumo/component';
import { JourneyApiRepository } from '../../network/journey/journey-api-repository.ts';
import {
  CreateRideFailedState,
  CreateRideInitial,
  CreateRideLoadingState,
  CreateRideSuccessState,
  DeleteRideFailedState,
  DeleteRideSuccessState,
  GetRideSuccess,
  type CreateRideState,
} from './create-ride-state.ts';

/** The ride requests of the editor. */
export type CreateRideRequests = Pick<
  JourneyApiRepository,
  'getSingleRideApi' | 'createRide' | 'editRide' | 'deleteRide'
>;

/**
 * An empty failure message would leave nothing to show, so '' becomes the translated general
 * error, while 'Ride is full' passes unchanged.
 */
const orGeneralError = (message: string) => (message === '' ? tr('key_general_error') : message);

/**
 * Loads, creates, edits and deletes rides for the ride editor, one instance for the whole app.
 * Each request emits its loading state, then its outcome, both tagged with the opening of the
 * editor that asked (`owner`).
 */
export class CreateRideCubit extends Cubit<CreateRideState> {
  constructor(
    private readonly repository: () => CreateRideRequests = () => new JourneyApiRepository(),
  ) {
    super(new CreateRideInitial());
  }

  /** True while a request runs. */
  get isBusy(): boolean {
    // Loading for another owner counts too, as the owner is not compared.
    return this.state instanceof CreateRideLoadingState;
  }

  private begin(owner: object | undefined): CreateRideRequests {
    this.emit(new CreateRideLoadingState(owner));
    return this.repository();
  }

  async getRide(rideId: number, owner?: object): Promise<void> {
    const result = await this.begin(owner).getSingleRideApi(rideId);
    // The cubit may have been closed during the wait; the answer is then dropped.
    if (this.isClosed) return;
    // The message goes on as received, even when empty; create and edit replace an empty one.
    this.emit(
      result.fold<CreateRideState>(
        (message) => new CreateRideFailedState(message, owner),
        (ride) => new GetRideSuccess(ride, owner),
      ),
    );
  }

  async createRide(body: string, owner?: object): Promise<void> {
    const result = await this.begin(owner).createRide(body);
    if (this.isClosed) return;
    this.emit(
      result.fold<CreateRideState>(
        (message) => new CreateRideFailedState(orGeneralError(message), owner),
        () => new CreateRideSuccessState(owner),
      ),
    );
  }

  async editRide(body: string, rideId: number, owner?: object): Promise<void> {
    const result = await this.begin(owner).editRide(body, rideId);
    if (this.isClosed) return;
    this.emit(
      result.fold<CreateRideState>(
        (message) => new CreateRideFailedState(orGeneralError(message), owner),
        () => new CreateRideSuccessState(owner),
      ),
    );
  }

  async deleteRide(rideId: number, owner?: object): Promise<void> {
    const result = await this.begin(owner).deleteRide(rideId);
    if (this.isClosed) return;
    // The failure's message is dropped here, since the delete states have no field for it.
    this.emit(
      result.isLeft() ? new DeleteRideFailedState(owner) : new DeleteRideSuccessState(owner),
    );
  }
}
