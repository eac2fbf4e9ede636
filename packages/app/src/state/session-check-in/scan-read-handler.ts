import type { Clock, TimerHandle, Vibration } from '@plumo/platform';
import { guestCodeOfRead } from './guest-code-of-read.ts';

/** The wait after a read before its result shows. */
export const READ_SETTLE_MS = 600;
/** How long a prefixed read with a blank code keeps reads off. */
export const BLANK_CODE_PAUSE_MS = 2000;
/** How long an empty read keeps reads off. */
export const EMPTY_READ_PAUSE_MS = 3000;
/** How long after the sheet closes reads stay off. */
export const AFTER_SHEET_PAUSE_MS = 1000;

/** What the scan screen does for the read handler. */
export interface ScanReadSurface {
  /** The current organisation id; null when no organisation project is known. */
  orgId(): string | null;
  pauseCamera(): void;
  resumeCamera(): void;
  hideSnackBar(): void;
  /** Shows the unrecognised-code result. */
  showUnrecognisedCode(): void;
  /** Opens the confirmation sheet for the guest code. */
  openSheet(guestCode: string): void;
}

/**
 * The scan screen's handling of reads. A busy flag, set before the first wait, drops every read
 * that arrives while one is handled, while the sheet is open and during the pauses after.
 */
export class ScanReadHandler {
  private busyFlag = false;
  private readonly pending = new Set<TimerHandle>();
  private disposed = false;

  constructor(
    private readonly surface: ScanReadSurface,
    private readonly vibration: Vibration,
    private readonly clock: Clock,
  ) {}

  get busy(): boolean {
    return this.busyFlag;
  }

  /** Handles one read of the camera; a read while busy is dropped unseen. */
  onRead(text: string | null): void {
    if (this.busyFlag || this.disposed) return;
    const meaning = guestCodeOfRead(text, this.surface.orgId());
    this.busyFlag = true;
    this.vibration.vibrate();
    this.after(READ_SETTLE_MS, () => {
      switch (meaning.kind) {
        case 'code':
          this.surface.hideSnackBar();
          this.surface.pauseCamera();
          this.surface.openSheet(meaning.code);
          return;
        case 'blankPrefixed':
          this.after(BLANK_CODE_PAUSE_MS, () => (this.busyFlag = false));
          return;
        case 'empty':
          this.surface.showUnrecognisedCode();
          this.after(EMPTY_READ_PAUSE_MS, () => (this.busyFlag = false));
          return;
      }
    });
  }

  /** The sheet went away, by any means: the camera resumes and reads return a second later. */
  onSheetClosed(): void {
    if (this.disposed) return;
    this.surface.hideSnackBar();
    this.surface.resumeCamera();
    this.after(AFTER_SHEET_PAUSE_MS, () => (this.busyFlag = false));
  }

  /** The screen closed: no timer is left behind. */
  dispose(): void {
    this.disposed = true;
    for (const handle of this.pending) this.clock.clearTimeout(handle);
    this.pending.clear();
  }

  private after(ms: number, run: () => void): void {
    const handle = this.clock.setTimeout(() => {
      this.pending.delete(handle);
      if (!this.disposed) run();
    }, ms);
    this.pending.add(handle);
  }
}
