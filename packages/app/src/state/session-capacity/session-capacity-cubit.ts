/*
 * Turns a summary request into states: optionally loading, then either the figures with their
 * session id or the error state. One load sequence serves all sessions, so opening another session
 * also outdates a pending load.
 */
import { Cubit } from '@plumo/platform';
import { SessionApiRepository } from '../../network/session/index.ts';
import { CapacityLoadSequence } from './capacity-load-sequence.ts';
import { sendCapacityRequest, type SessionCapacityRequests } from './session-capacity-requests.ts';
import {
  SessionCapacityError,
  SessionCapacityInitial,
  SessionCapacityLoaded,
  SessionCapacityLoading,
  type SessionCapacityState,
} from './session-capacity-state.ts';

/** The capacity summary of the session being scanned; app-wide. */
export class SessionCapacityCubit extends Cubit<SessionCapacityState> {
  private readonly loads = new CapacityLoadSequence();

  constructor(
    private readonly repository: () => SessionCapacityRequests = () => new SessionApiRepository(),
  ) {
    super(SessionCapacityInitial);
  }

  /** Loads the summary; only the answer to the newest load is shown. */
  async getSessionCapacity(sessionId: number, withLoading = true): Promise<void> {
    // Numbered before the await, so the order of the calls counts and not the order of the
    // answers.
    const isNewest = this.loads.start();
    if (withLoading) this.emit(SessionCapacityLoading);
    const result = await sendCapacityRequest(() => this.repository().getSessionCapacity(sessionId));
    // The cubit may have closed, or a newer load begun, while the request was pending.
    if (this.isClosed || !isNewest()) return;
    this.emit(
      result.isLeft() ? SessionCapacityError : new SessionCapacityLoaded(sessionId, result.value),
    );
  }
}
