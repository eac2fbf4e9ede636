/*
 * Drives the confirmation controller through a real cubit, with the network requests and the
 * surface replaced by recorders and time run by fake timers. Requests and surface effects append
 * to one shared list, so a single comparison checks both what happened and in which order. Each
 * test sets the validation or attendance answer it needs, opens a sheet, lets pending promises
 * settle, and then slides, undoes or disposes. The attendance reported on closing is collected
 * separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, MemoryVibration, right, systemClock } from '@plumo/platform';
import { ApiResponseModel, DataError, GuestModel } from '@plumo/component';
import {
  GuestAttendingSessionStatus,
  type ScanSessionGuestResult,
} from '../../network/session/index.ts';
import {
  ScanSessionGuestsCubit,
  type SessionCheckInRequests,
} from '../../state/session-check-in/index.ts';
import {
  ConfirmSessionController,
  type ConfirmSessionSurface,
} from './confirm-session-controller.ts';

const ok = right(new ApiResponseModel('', true, 200, {}, '', ''));
/**
 * The attendance code is what varies between tests: 0 is out, 2 is in. The id code differs from
 * the default read code, so the log reveals which of the two a request used.
 */
const guest = (attendanceStatusCode: number) =>
  new GuestModel({ id: 7, firstName: 'Ana', plumoId: 'PLM-11-AR', attendanceStatusCode });

let calls: string[];
let vibration: MemoryVibration;
/**
 * Has to be set before open(), which starts the validation straight away.
 */
let validation: ScanSessionGuestResult;
/**
 * Looked up when a change is requested, so a test may replace it at any moment before the slide.
 */
let attendance: (
  status: GuestAttendingSessionStatus,
) => ReturnType<SessionCheckInRequests['updateSessionGuestAttendingStatus']>;
let closedWith: number[];
let sheet: ConfirmSessionController;
let undo: (() => void) | undefined;

function open(code = 'acme-read'): ConfirmSessionController {
  const requests: SessionCheckInRequests = {
    scanSessionGuest: async () => right(validation),
    updateSessionGuestAttendingStatus: async (status, qrCode) => {
      calls.push(`${status === GuestAttendingSessionStatus.checkIn ? 'in' : 'out'} ${qrCode}`);
      return attendance(status);
    },
    allowAboveCapacity: async (qrCode) => {
      calls.push(`above ${qrCode}`);
      return ok;
    },
  };
  const surface: ConfirmSessionSurface = {
    reloadCapacity: async () => void calls.push('capacity'),
    reloadSessions: () => calls.push('sessions'),
    showUndo: (onUndo) => {
      undo = onUndo;
      calls.push('undo card');
    },
    hideSnackBar: () => calls.push('hide'),
    showError: (message) => calls.push(`error ${message}`),
    // Reads the shared variable when called, by which time the assignment below has been made; the
    // controller's own close timer thus ends in dispose().
    close: () => sheet.dispose(),
  };
  sheet = new ConfirmSessionController(
    101,
    code,
    new ScanSessionGuestsCubit(() => requests),
    surface,
    (code) => closedWith.push(code),
    vibration,
    systemClock,
  );
  sheet.start();
  return sheet;
}

beforeEach(() => {
  // Must precede open(), so that the five-second close timer is created on the fake clock.
  vi.useFakeTimers();
  calls = [];
  closedWith = [];
  undo = undefined;
  vibration = new MemoryVibration();
  validation = { status: 1, guest: guest(0), ticket: null };
  attendance = async () => ok;
});
afterEach(() => vi.useRealTimers());

/**
 * Lets pending promise callbacks run without moving the fake clock, so the timings measured
 * afterwards stay exact.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('checking in', () => {
  it('slides in, vibrates, offers the undo, reloads, and closes 5 s later with 2', async () => {
    open();
    await settle();
    expect([sheet.presentation, sheet.content]).toEqual([
      'allowed',
      { kind: 'guest', action: 'slide' },
    ]);
    await sheet.onSlide();
    // The success state arrives while the request is still awaited, so the sessions reload and the
    // undo card come before the capacity reload. The request carries the guest's id code, not the
    // read code.
    expect(calls).toEqual(['in PLM-11-AR', 'sessions', 'undo card', 'capacity']);
    expect(vibration.vibrations).toEqual([200]);
    expect(sheet.content).toEqual({ kind: 'guest', action: 'success' });
    await vi.advanceTimersByTimeAsync(4999);
    expect(closedWith).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(closedWith).toEqual([2]);
  });

  it('undo checks the guest out, and the sheet closes 5 s after that with 0', async () => {
    open();
    await settle();
    await sheet.onSlide();
    await vi.advanceTimersByTimeAsync(3000);
    undo!();
    await settle();
    // Skips the four entries of the check-in itself.
    expect(calls.slice(4)).toEqual(['hide', 'out PLM-11-AR', 'sessions', 'capacity']);
    // The undo came at 3000 ms, so the first timer would have fired at 5000. Nothing closing up to
    // 7999 shows it was cancelled, and the check-out's own timer fires at 8000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(closedWith).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(closedWith).toEqual([0]);
  });

  it('a guest already in slides out without an undo; closing by hand leaves no timer', async () => {
    validation = { status: 1, guest: guest(2), ticket: null };
    open();
    await settle();
    expect(sheet.presentation).toBe('alreadyScanned');
    await sheet.onSlide();
    expect(calls).toEqual(['out PLM-11-AR', 'sessions', 'capacity']);
    sheet.dispose();
    expect(closedWith).toEqual([0]);
    // The check-out had started a close timer; dispose() has to clear it, or it would fire on a
    // sheet already gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a guest already in, closed without a change, reports 2', async () => {
    validation = { status: 1, guest: guest(2), ticket: null };
    open();
    await settle();
    sheet.dispose();
    expect(closedWith).toEqual([2]);
  });

  it('an attendance code that is neither in nor out offers only closing', async () => {
    validation = { status: 1, guest: guest(1), ticket: null };
    open();
    await settle();
    expect(sheet.content).toEqual({ kind: 'guest', action: 'close' });
    // Code 1 matches neither direction, so even a direct slide call sends no request.
    await sheet.onSlide();
    expect(calls).toEqual([]);
  });
});

describe('refusals and failures', () => {
  it('a refused check-in shows its message, reloads the figures and offers the slide again', async () => {
    attendance = async () => left(new DataError(5, 'The guest is already checked in'));
    open();
    await settle();
    await sheet.onSlide();
    // The capacity is reloaded after a refusal too. The guest kept from validation still has code
    // 0, which is why the slide returns.
    expect(calls).toEqual(['in PLM-11-AR', 'error The guest is already checked in', 'capacity']);
    expect(sheet.content).toEqual({ kind: 'guest', action: 'slide' });
  });

  it('a full session offers the override, which checks the guest in by the read code', async () => {
    // Error code 4 leads to the override, unlike code 5 above, which shows its message.
    attendance = async () => left(new DataError(4, 'Full'));
    open('a raw read');
    await settle();
    await sheet.onSlide();
    expect(sheet.content).toEqual({ kind: 'capacityReached' });
    sheet.allowAboveCapacity();
    expect(sheet.content).toEqual({ kind: 'scanning' });
    await settle();
    // The override uses the raw read code and goes straight to the cubit, so no capacity reload
    // follows it.
    expect(calls.slice(-3)).toEqual(['above a raw read', 'sessions', 'undo card']);
    expect(sheet.content).toEqual({ kind: 'guest', action: 'success' });
  });

  it.each([
    ['not allowed', 2, 'notAllowed'],
    ['badge not eligible', 3, 'badgeNotEligible'],
  ] as const)('a guest %s gets the close button', async (_what, status, presentation) => {
    validation = { status, guest: guest(0), ticket: null };
    open();
    await settle();
    expect([sheet.presentation, sheet.content]).toEqual([
      presentation,
      { kind: 'guest', action: 'close' },
    ]);
  });

  it('a validation that could not be done says why; an unknown code is unrecognised', async () => {
    const failing: SessionCheckInRequests = {
      scanSessionGuest: async () => left({ errorCode: 503, message: 'Service down' }),
      updateSessionGuestAttendingStatus: async () => ok,
      allowAboveCapacity: async () => ok,
    };
    const noop = {
      reloadCapacity: async () => undefined,
      reloadSessions: () => undefined,
      showUndo: () => undefined,
      hideSnackBar: () => undefined,
      showError: () => undefined,
      close: () => undefined,
    };
    // Built by hand because open() always answers the validation with a success; this one needs a
    // failure.
    const failed = new ConfirmSessionController(
      1,
      'X',
      new ScanSessionGuestsCubit(() => failing),
      noop,
      () => undefined,
      vibration,
    );
    failed.start();
    await settle();
    expect(failed.content).toEqual({ kind: 'failed', message: 'Service down' });
    // Status 9 is a successful answer with an unknown status, so there is no message to show,
    // unlike the 503 above.
    validation = { status: 9, guest: guest(0), ticket: null };
    open();
    await settle();
    expect(sheet.content).toEqual({ kind: 'unrecognised' });
  });

  it('closed while validating, it shows nothing more', async () => {
    open();
    sheet.dispose();
    await settle();
    // The late validation answer is ignored once closed, so the guest stays null and the initial
    // attendance of 0 is reported, once.
    expect([sheet.guest, closedWith]).toEqual([null, [0]]);
  });
});
