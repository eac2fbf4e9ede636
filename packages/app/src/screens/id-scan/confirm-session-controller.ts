import {
  ChangeNotifier,
  systemClock,
  type Clock,
  type TimerHandle,
  type Unsubscribe,
  type Vibration,
} from '@plumo/platform';
import type { GuestModel, TicketModel } from '@plumo/component';
import { GuestAttendingSessionStatus } from '../../network/session/index.ts';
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
  ScanSessionGuestsLoading,
  UpdateAttendingStatusErrorState,
  type ScanSessionGuestsCubit,
  type ScanSessionGuestsState,
} from '../../state/session-check-in/index.ts';

/** How long a success stays before the sheet closes itself. */
export const SUCCESS_CLOSE_MS = 5000;
/** The vibration after a slide. */
export const SLIDE_VIBRATION_MS = 200;

/** The attendance codes a sheet reports. */
const CHECKED_IN = 2;
const NOT_CHECKED_IN = 0;

/** The look of the guest card, by the last state that has one. */
export type ConfirmPresentation =
  'allowed' | 'alreadyScanned' | 'checkedIn' | 'checkedOut' | 'notAllowed' | 'badgeNotEligible';

/** What the sheet shows. */
export type ConfirmContent =
  | { readonly kind: 'scanning' }
  | { readonly kind: 'capacityReached' }
  | { readonly kind: 'unrecognised' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'guest'; readonly action: 'close' | 'success' | 'slide' | 'sliding' };

/** What the sheet does outside itself. */
export interface ConfirmSessionSurface {
  /** Reloads the capacity summary with its loading state; settles when it has loaded. */
  reloadCapacity(sessionId: number): Promise<void>;
  /** Reloads today's sessions, when their list exists. */
  reloadSessions(): void;
  /** Shows the undo card of a check-in. */
  showUndo(onUndo: () => void): void;
  /** Hides the snack bar showing (the undo card). */
  hideSnackBar(): void;
  showError(message: string): void;
  /** Closes the sheet. */
  close(): void;
}

/**
 * One confirmation sheet: validates the guest code it was opened with, checks the guest in or
 * out with a slide, offers the undo of a check-in for five seconds, closes itself five seconds
 * after a success, and tells its opener the guest's attendance when it goes away.
 */
export class ConfirmSessionController extends ChangeNotifier {
  private guestValue: GuestModel | null = null;
  private ticketValue: TicketModel | null = null;
  private attendance = NOT_CHECKED_IN;
  private presentationValue: ConfirmPresentation | null = null;
  private stateValue: ScanSessionGuestsState;
  private closeTimer: TimerHandle | undefined;
  private stopListening: Unsubscribe | undefined;
  private closed = false;

  constructor(
    readonly sessionId: number,
    readonly guestCode: string,
    private readonly cubit: ScanSessionGuestsCubit,
    private readonly surface: ConfirmSessionSurface,
    private readonly onClose: (attendanceCode: number) => void,
    private readonly vibration: Vibration,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.stateValue = cubit.state;
  }

  get state(): ScanSessionGuestsState {
    return this.stateValue;
  }
  get guest(): GuestModel | null {
    return this.guestValue;
  }
  get ticket(): TicketModel | null {
    return this.ticketValue;
  }
  /** 2 while the guest is checked in as far as this sheet knows, else 0. */
  get attendanceCode(): number {
    return this.attendance;
  }
  get presentation(): ConfirmPresentation | null {
    return this.presentationValue;
  }

  get content(): ConfirmContent {
    const state = this.stateValue;
    if (state === ScanSessionGuestsLoading) return { kind: 'scanning' };
    if (state === CapacityReachedState) return { kind: 'capacityReached' };
    if (state instanceof GuestsError) {
      return state.message === null
        ? { kind: 'unrecognised' }
        : { kind: 'failed', message: state.message };
    }
    const guest = this.guestValue;
    if (guest === null) return { kind: 'empty' };
    const presentation = this.presentationValue;
    if (presentation === 'notAllowed' || presentation === 'badgeNotEligible') {
      return { kind: 'guest', action: 'close' };
    }
    if (state === CheckInSuccessState || state === CheckOutSuccessState) {
      return { kind: 'guest', action: 'success' };
    }
    if (state === LoadingCheckInSessionGuestsLoading) return { kind: 'guest', action: 'sliding' };
    // A code that is neither "in" nor "out" offers no slide, only closing.
    const code = guest.attendanceStatusCode;
    if (code !== NOT_CHECKED_IN && code !== CHECKED_IN) return { kind: 'guest', action: 'close' };
    return { kind: 'guest', action: 'slide' };
  }

  /** Starts the validation. */
  start(): void {
    this.stopListening = this.cubit.subscribe((state) => this.onState(state));
    void this.cubit.scanSessionGuest(this.sessionId, this.guestCode);
  }

  /** The knob reached the end: checks the guest in or out by the attendance the guest has. */
  async onSlide(): Promise<void> {
    const guest = this.guestValue;
    if (guest === null) return;
    const code = guest.attendanceStatusCode;
    if (code === NOT_CHECKED_IN) await this.change(GuestAttendingSessionStatus.checkIn);
    else if (code === CHECKED_IN) await this.change(GuestAttendingSessionStatus.checkOut);
    if (this.closed) return;
    if (this.vibration.hasVibrator()) this.vibration.vibrate(SLIDE_VIBRATION_MS);
  }

  /** The check-in is undone: the guest is checked out again. */
  async undo(): Promise<void> {
    this.surface.hideSnackBar();
    this.cancelCloseTimer();
    await this.change(GuestAttendingSessionStatus.checkOut);
  }

  /** Checks the guest in although the session is full. */
  allowAboveCapacity(): void {
    void this.cubit.allowAboveCapacity(this.guestCode, this.sessionId);
  }

  /** The sheet went away: no timer stays, and the opener learns the guest's attendance. */
  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.cancelCloseTimer();
    this.stopListening?.();
    this.cubit.close();
    this.onClose(this.attendance);
    super.dispose();
  }

  private async change(direction: GuestAttendingSessionStatus): Promise<void> {
    const guest = this.guestValue;
    if (guest === null || this.closed) return;
    await this.cubit.updateGuestSessionAttendingStatus(guest.plumoId, this.sessionId, direction);
    if (this.closed) return;
    await this.surface.reloadCapacity(this.sessionId);
  }

  private onState(state: ScanSessionGuestsState): void {
    if (this.closed) return;
    this.stateValue = state;
    if (state instanceof UpdateAttendingStatusErrorState) {
      this.surface.showError(state.message);
    } else if (state === CheckInSuccessState || state === CheckOutSuccessState) {
      const checkedIn = state === CheckInSuccessState;
      this.attendance = checkedIn ? CHECKED_IN : NOT_CHECKED_IN;
      this.surface.reloadSessions();
      if (checkedIn) this.surface.showUndo(() => void this.undo());
      this.cancelCloseTimer();
      this.closeTimer = this.clock.setTimeout(() => {
        this.closeTimer = undefined;
        this.surface.close();
      }, SUCCESS_CLOSE_MS);
    } else if (state instanceof GuestsAlreadyScanned) {
      this.attendance = CHECKED_IN;
      this.guestValue = state.guest;
      this.ticketValue = state.ticket;
    } else if (state instanceof GuestsAllowed) {
      // Also after a change whose answer was lost: the guest is out as the back end holds it.
      this.attendance = NOT_CHECKED_IN;
      this.guestValue = state.guest;
      this.ticketValue = state.ticket;
    } else if (state instanceof GuestsNotAllowed || state instanceof GuestBadgeNotEligible) {
      this.guestValue = state.guest;
    }
    const presentation = presentationOf(state);
    if (presentation !== null) this.presentationValue = presentation;
    this.notifyListeners();
  }

  private cancelCloseTimer(): void {
    this.clock.clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }
}

function presentationOf(state: ScanSessionGuestsState): ConfirmPresentation | null {
  if (state instanceof GuestsAllowed) return 'allowed';
  if (state instanceof GuestsAlreadyScanned) return 'alreadyScanned';
  if (state === CheckInSuccessState) return 'checkedIn';
  if (state === CheckOutSuccessState) return 'checkedOut';
  if (state instanceof GuestsNotAllowed) return 'notAllowed';
  if (state instanceof GuestBadgeNotEligible) return 'badgeNotEligible';
  return null;
}
