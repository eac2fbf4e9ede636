/**
 * Whether the internet was reachable at the last check shown. States have no value equality:
 * every check emits a new state, so views that follow the holder rebuild after every check.
 */
export abstract class InternetState {}

/** No check has finished yet. */
export class ConnectionInitial extends InternetState {}

/** The last check shown reached the internet. */
export class ConnectionSuccess extends InternetState {}

/** The last check shown did not reach the internet. */
export class ConnectionFailure extends InternetState {}
