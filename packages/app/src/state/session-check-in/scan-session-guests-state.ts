import type { GuestModel, TicketModel } from '@plumo/component';

/** A state of one confirmation sheet's check-in exchanges. */
export abstract class ScanSessionGuestsState {
  declare protected readonly scanSessionGuestsBrand: void;
}

class ScanSessionGuestsInitialState extends ScanSessionGuestsState {}
class ScanSessionGuestsLoadingState extends ScanSessionGuestsState {}
class LoadingCheckInState extends ScanSessionGuestsState {}
class CheckInSuccess extends ScanSessionGuestsState {}
class CheckOutSuccess extends ScanSessionGuestsState {}
class CapacityReached extends ScanSessionGuestsState {}

/** Nothing asked yet. */
export const ScanSessionGuestsInitial: ScanSessionGuestsState = new ScanSessionGuestsInitialState();
/** A validation or an above-capacity check-in is running. */
export const ScanSessionGuestsLoading: ScanSessionGuestsState = new ScanSessionGuestsLoadingState();
/** A check-in or check-out is running. */
export const LoadingCheckInSessionGuestsLoading: ScanSessionGuestsState = new LoadingCheckInState();
/** The guest is now checked in. */
export const CheckInSuccessState: ScanSessionGuestsState = new CheckInSuccess();
/** The guest is now checked out. */
export const CheckOutSuccessState: ScanSessionGuestsState = new CheckOutSuccess();
/** The check-in was refused because the session is full. */
export const CapacityReachedState: ScanSessionGuestsState = new CapacityReached();

/** Eligible and not yet checked in. */
export class GuestsAllowed extends ScanSessionGuestsState {
  constructor(
    readonly guest: GuestModel,
    readonly ticket: TicketModel | null,
  ) {
    super();
  }
}

/** Eligible and already checked in. */
export class GuestsAlreadyScanned extends ScanSessionGuestsState {
  constructor(
    readonly guest: GuestModel,
    readonly ticket: TicketModel | null,
  ) {
    super();
  }
}

/** Not allowed in this session. */
export class GuestsNotAllowed extends ScanSessionGuestsState {
  constructor(readonly guest: GuestModel) {
    super();
  }
}

/** The guest's badge is not eligible for this session. */
export class GuestBadgeNotEligible extends ScanSessionGuestsState {
  constructor(readonly guest: GuestModel) {
    super();
  }
}

/**
 * The validation gave no guest. `message` is null when the back end did not recognise the code,
 * and otherwise says why the validation could not be done (no answer, a server failure).
 */
export class GuestsError extends ScanSessionGuestsState {
  constructor(readonly message: string | null = null) {
    super();
  }

  get isUnrecognisedCode(): boolean {
    return this.message === null;
  }
}

/** A check-in, check-out or above-capacity check-in failed. */
export class UpdateAttendingStatusErrorState extends ScanSessionGuestsState {
  constructor(readonly message: string) {
    super();
  }
}
