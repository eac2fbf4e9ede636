/*
 * Turns a details request into states: loading on every call, then the figures with their session
 * id or an error with its message. Its load sequence is its own, so a summary load never outdates
 * a details load.
 */
import { Cubit } from '@plumo/platform';
import { SessionApiRepository } from '../../network/session/index.ts';
import { CapacityLoadSequence } from './capacity-load-sequence.ts';
import { sendCapacityRequest, type SessionCapacityRequests } from './session-capacity-requests.ts';
import {
  SessionCapacityDetailsError,
  SessionCapacityDetailsInitial,
  SessionCapacityDetailsLoaded,
  SessionCapacityDetailsLoading,
  type SessionCapacityDetailsState,
} from './session-capacity-details-state.ts';

/** The capacity details of a session; app-wide. */
export class SessionCapacityDetailsCubit extends Cubit<SessionCapacityDetailsState> {
  private readonly loads = new CapacityLoadSequence();

  constructor(
    private readonly repository: () => SessionCapacityRequests = () => new SessionApiRepository(),
  ) {
    super(SessionCapacityDetailsInitial);
  }

  /** Loads the details; only the answer to the newest load is shown. */
  async getSessionCapacityDetails(sessionId: number): Promise<void> {
    const isNewest = this.loads.start();
    this.emit(SessionCapacityDetailsLoading);
    // The repository is created inside the callback, so an error thrown while creating it also
    // becomes a failure with a message.
    const result = await sendCapacityRequest(() =>
      this.repository().getSessionCapacityDetails(sessionId),
    );
    // A dropped answer emits nothing; the loading state stays until the newest load answers.
    if (this.isClosed || !isNewest()) return;
    this.emit(
      result.isLeft()
        ? new SessionCapacityDetailsError(result.value)
        : new SessionCapacityDetailsLoaded(sessionId, result.value),
    );
  }
}
