import type { Clock, TimerHandle } from '@plumo/platform';

/** The pause after the last keystroke before the guest search opens. */
export const SCAN_SEARCH_DELAY_MS = 1000;

/**
 * The scan screen's search field: the guest search opens 1 s after the last change of a text that
 * is not blank, or at once on submit. Submitting cancels the pending timer, so one search opens.
 */
export class ScanSearchOpener {
  private timer: TimerHandle | undefined;

  constructor(
    private readonly open: (text: string) => void,
    private readonly clock: Clock,
  ) {}

  onChanged(text: string): void {
    if (text.trim() === '') return;
    this.cancel();
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.open(text);
    }, SCAN_SEARCH_DELAY_MS);
  }

  onSubmitted(text: string): void {
    if (text.trim() === '') return;
    this.cancel();
    this.open(text);
  }

  /** Cancels a pending opening (the screen closes). */
  cancel(): void {
    this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
