/** The states of the organisation project's opening. States have no value equality. */
export abstract class FirebaseServiceState {}

/** The state at creation. */
export class FirebaseServiceInitial extends FirebaseServiceState {}

/** The organisation project is being opened. */
export class FirebaseServiceLoading extends FirebaseServiceState {}

/** The organisation project is open and signed in; the chat and push are set up. */
export class FirebaseServiceInitialized extends FirebaseServiceState {}

/**
 * The organisation project refused the user (or there is none to open): the main screen logs out
 * with the message and the trace.
 */
export class FirebaseServiceError extends FirebaseServiceState {
  constructor(
    readonly message: string,
    readonly trace: string,
  ) {
    super();
  }
}

/**
 * The organisation project could not be reached (no network, a time-out, a service that did not
 * answer): the session stays, the main screen works without the chat, and the opening is tried
 * again when the connection is back.
 */
export class FirebaseServiceUnavailable extends FirebaseServiceState {
  constructor(
    readonly message: string,
    readonly trace: string,
  ) {
    super();
  }
}

/** Whether the main screen shows its pages: the project is open, or out of reach for now. */
export function orgProjectSettled(state: FirebaseServiceState): boolean {
  return state instanceof FirebaseServiceInitialized || state instanceof FirebaseServiceUnavailable;
}
