import type { SessionCapacityModel } from '@plumo/component';

/** A state of the capacity summary of the session being scanned. */
export abstract class SessionCapacityState {
  declare protected readonly sessionCapacityBrand: void;
}

class SessionCapacityInitialState extends SessionCapacityState {}
class SessionCapacityLoadingState extends SessionCapacityState {}
class SessionCapacityErrorState extends SessionCapacityState {}

/** Nothing loaded yet. */
export const SessionCapacityInitial: SessionCapacityState = new SessionCapacityInitialState();
/** A summary load with its loading state is running. */
export const SessionCapacityLoading: SessionCapacityState = new SessionCapacityLoadingState();
/** The last load failed; the summary is hidden. */
export const SessionCapacityError: SessionCapacityState = new SessionCapacityErrorState();

/** The summary of a session; equal to another of the same session with equal figures. */
export class SessionCapacityLoaded extends SessionCapacityState {
  constructor(
    readonly sessionId: number,
    readonly capacity: SessionCapacityModel,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SessionCapacityLoaded &&
      other.sessionId === this.sessionId &&
      other.capacity.equals(this.capacity)
    );
  }
}
