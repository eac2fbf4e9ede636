import type { SessionCapacityModel } from '@plumo/component';

/** A state of the capacity details sheet. */
export abstract class SessionCapacityDetailsState {
  declare protected readonly sessionCapacityDetailsBrand: void;
}

class SessionCapacityDetailsInitialState extends SessionCapacityDetailsState {}
class SessionCapacityDetailsLoadingState extends SessionCapacityDetailsState {}

/** Nothing loaded yet. */
export const SessionCapacityDetailsInitial: SessionCapacityDetailsState =
  new SessionCapacityDetailsInitialState();
/** The details are loading. */
export const SessionCapacityDetailsLoading: SessionCapacityDetailsState =
  new SessionCapacityDetailsLoadingState();

/** The details of a session; equal to another of the same session with equal figures. */
export class SessionCapacityDetailsLoaded extends SessionCapacityDetailsState {
  constructor(
    readonly sessionId: number,
    readonly capacity: SessionCapacityModel,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SessionCapacityDetailsLoaded &&
      other.sessionId === this.sessionId &&
      other.capacity.equals(this.capacity)
    );
  }
}

/** The details could not be loaded. */
export class SessionCapacityDetailsError extends SessionCapacityDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
