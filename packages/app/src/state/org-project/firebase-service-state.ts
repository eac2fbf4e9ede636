/** The states of the organisation project's opening. States have no value equality. */
export abstract class FirebaseServiceState {}

/** The state at creation. */
export class FirebaseServiceInitial extends FirebaseServiceState {}

/** The organisation project is being opened. */
export class FirebaseServiceLoading extends FirebaseServiceState {}

/** The organisation project is open and signed in; the chat and push are set up. */
export class FirebaseServiceInitialized extends FirebaseServiceState {}

/** Opening failed; the main screen logs out with the message and the trace. */
export class FirebaseServiceError extends FirebaseServiceState {
  constructor(
    readonly message: string,
    readonly trace: string,
  ) {
    super();
  }
}
