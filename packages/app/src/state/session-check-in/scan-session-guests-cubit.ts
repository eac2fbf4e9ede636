import { Cubit, type Either } from '@plumo/platform';
import {
  MyLogger,
  tr,
  type ApiResponseModel,
  type DataError,
  type GuestModel,
} from '@plumo/component';
import {
  GuestAttendingSessionStatus,
  SessionApiRepository,
  type ScanSessionGuestFailure,
  type ScanSessionGuestResult,
} from '../../network/session/index.ts';
import {
  CapacityReachedState,
  CheckInSuccessState,
  CheckOutSuccessState,
  GuestBadgeNotEligible,
  GuestsAllowed,
  GuestsAlreadyScanned,
  GuestsError,
  GuestsNotAllowed,
  LoadingCheckInSessionGuestsLoading,
  ScanSessionGuestsInitial,
  ScanSessionGuestsLoading,
  UpdateAttendingStatusErrorState,
  type ScanSessionGuestsState,
} from './scan-session-guests-state.ts';

/** The session calls of one confirmation sheet. */
export interface SessionCheckInRequests {
  scanSessionGuest(
    qrCode: string,
    sessionId: number,
  ): Promise<Either<ScanSessionGuestFailure, ScanSessionGuestResult>>;
  updateSessionGuestAttendingStatus(
    status: GuestAttendingSessionStatus,
    qrCode: string,
    sessionId: number,
  ): Promise<Either<DataError, ApiResponseModel>>;
  allowAboveCapacity(
    qrCode: string,
    sessionId: number,
  ): Promise<Either<DataError, ApiResponseModel>>;
}

/** The body status of a check-in refused because the session is full. */
const CAPACITY_REACHED = 4;

/** The text shown for a validation that could not be done. */
function validationFailureText(failure: ScanSessionGuestFailure): string {
  // -2 is an answer that did not read; its text is for the log, not for staff.
  if (failure.errorCode !== -2 && typeof failure.message === 'string' && failure.message !== '') {
    return failure.message;
  }
  return tr('key_general_error');
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The state holder of one confirmation sheet: validates the guest code it was opened with, checks
 * the guest in or out, and checks the guest in above capacity. It lives as long as its sheet; an
 * answer that arrives after it was closed is dropped.
 */
export class ScanSessionGuestsCubit extends Cubit<ScanSessionGuestsState> {
  /** The guest the last validation returned; the override sends this guest's own id code. */
  private validatedGuest: GuestModel | null = null;
  /** The code the last validation was asked for. */
  private validatedCode: string | null = null;

  constructor(
    private readonly repository: () => SessionCheckInRequests = () => new SessionApiRepository(),
  ) {
    super(ScanSessionGuestsInitial);
  }

  async scanSessionGuest(sessionId: number, guestCode: string): Promise<void> {
    this.safeEmit(ScanSessionGuestsLoading);
    this.validatedCode = guestCode;
    try {
      const result = await this.repository().scanSessionGuest(guestCode, sessionId);
      if (result.isLeft()) {
        const failure = result.value;
        this.safeEmit(
          failure.unrecognisedCode
            ? new GuestsError()
            : new GuestsError(validationFailureText(failure)),
        );
        return;
      }
      const { status, guest, ticket } = result.value;
      this.validatedGuest = guest;
      if (guest === null) {
        this.safeEmit(new GuestsError());
      } else if (status === 1) {
        this.safeEmit(
          guest.attendanceStatusCode !== 0
            ? new GuestsAlreadyScanned(guest, ticket)
            : new GuestsAllowed(guest, ticket),
        );
      } else if (status === 2) {
        this.safeEmit(new GuestsNotAllowed(guest));
      } else if (status === 3) {
        this.safeEmit(new GuestBadgeNotEligible(guest));
      } else {
        this.safeEmit(new GuestsError());
      }
    } catch (error) {
      MyLogger(`e ${errorText(error)}`);
      this.safeEmit(new GuestsError());
    }
  }

  async updateGuestSessionAttendingStatus(
    guestCode: string,
    sessionId: number,
    status: GuestAttendingSessionStatus,
  ): Promise<void> {
    this.safeEmit(LoadingCheckInSessionGuestsLoading);
    try {
      const result = await this.repository().updateSessionGuestAttendingStatus(
        status,
        guestCode,
        sessionId,
      );
      if (result.isLeft()) {
        const failure = result.value;
        if (status === GuestAttendingSessionStatus.checkIn && failure.status === CAPACITY_REACHED) {
          this.safeEmit(CapacityReachedState);
        } else {
          await this.recheckAfterFailedChange(sessionId, status, failure.message);
        }
        return;
      }
      this.safeEmit(
        status === GuestAttendingSessionStatus.checkIn ? CheckInSuccessState : CheckOutSuccessState,
      );
      MyLogger(`updateGuestSessionAttendingStatus ${String(result.value.status)}`);
    } catch (error) {
      MyLogger(`updateGuestSessionAttendingStatus error ${errorText(error)}`);
      this.safeEmit(new UpdateAttendingStatusErrorState(tr('key_general_error')));
    }
  }

  /**
   * Checks the guest in although the session is full. The code sent is the one the sheet was
   * opened with (the back end knows the guest by it, as its validation did); after a failure the
   * guest is asked for again, as after a failed check-in.
   */
  async allowAboveCapacity(guestCode: string, sessionId: number): Promise<void> {
    this.safeEmit(ScanSessionGuestsLoading);
    try {
      const result = await this.repository().allowAboveCapacity(guestCode, sessionId);
      if (result.isRight()) {
        this.safeEmit(CheckInSuccessState);
        return;
      }
      const message = result.value.message || tr('key_general_error');
      await this.recheckAfterFailedChange(sessionId, GuestAttendingSessionStatus.checkIn, message);
    } catch (error) {
      MyLogger(`allowAboveCapacity error ${errorText(error)}`);
      this.safeEmit(new UpdateAttendingStatusErrorState(tr('key_general_error')));
    }
  }

  /**
   * An attendance change failed (other than a check-in refused for a full session). Whatever the
   * failure says, the change may be stored: its answer may have been lost, or the browser may
   * have sent the request again by itself after a connection broke, and the back end refused the
   * second one ("already checked in") after storing the first. The guest's eligibility is asked
   * for again, so that the sheet shows what the back end holds before it offers the slide again:
   * a change found stored shows the guest as the back end holds them, without the error;
   * otherwise the error shows and the guest is offered the slide as they are now.
   */
  private async recheckAfterFailedChange(
    sessionId: number,
    direction: GuestAttendingSessionStatus,
    message: string,
  ): Promise<void> {
    const code = this.validatedCode ?? this.validatedGuest?.plumoId ?? '';
    let recheck: Either<ScanSessionGuestFailure, ScanSessionGuestResult> | null = null;
    if (code !== '') {
      try {
        recheck = await this.repository().scanSessionGuest(code, sessionId);
      } catch (error) {
        MyLogger(`recheck error ${errorText(error)}`);
      }
    }
    const value = recheck !== null && recheck.isRight() ? recheck.value : null;
    const guest = value?.status === 1 ? value.guest : null;
    if (value === null || guest === null) {
      // The guest could not be asked for: the slide is offered again as it was, and the back end
      // refuses a change it holds already.
      this.safeEmit(new UpdateAttendingStatusErrorState(message));
      return;
    }
    this.validatedGuest = guest;
    const checkedIn = guest.attendanceStatusCode !== 0;
    const stored = direction === GuestAttendingSessionStatus.checkIn ? checkedIn : !checkedIn;
    if (!stored) this.safeEmit(new UpdateAttendingStatusErrorState(message));
    this.safeEmit(
      checkedIn
        ? new GuestsAlreadyScanned(guest, value.ticket)
        : new GuestsAllowed(guest, value.ticket),
    );
  }

  private safeEmit(state: ScanSessionGuestsState): void {
    if (!this.isClosed) this.emit(state);
  }
}
