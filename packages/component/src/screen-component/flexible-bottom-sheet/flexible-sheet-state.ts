/** What the sheet does after a report of its size or of the keyboard. */
export type FlexibleSheetAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'close' }
  /**
   * The keyboard opened or grew: grow to the maximum size in 200 ms (unless already there or on
   * the way), then bring the focused field above the keyboard.
   */
  | { readonly kind: 'keyboardOpened'; readonly grow: boolean }
  /** Stand at the maximum size after the next frame (the keyboard was open at the start). */
  | { readonly kind: 'standAtMax' };

const NONE: FlexibleSheetAction = { kind: 'none' };

/** The size at or below which (above the minimum) a dragged sheet closes itself. */
export const FLEXIBLE_SHEET_CLOSE_SIZE = 0.5;

/**
 * The rules of the flexible bottom sheet, apart from drawing: the size the user dragged to (kept
 * across rebuilds), closing when dragged down to half of the available height, and growing to
 * the maximum when the keyboard opens. Sizes are fractions of the height available to the sheet.
 */
export class FlexibleSheetState {
  readonly minHeight = 0;
  readonly maxHeight: number;
  /** The size the sheet is drawn at (starts at the initial size). */
  initialChildSize: number;
  isClosing = false;
  isAnimatingToMax = false;

  constructor(initHeight: number, maxHeight: number) {
    this.maxHeight = Math.max(0, maxHeight);
    this.initialChildSize = Math.min(Math.max(0, initHeight), this.maxHeight);
  }

  /** Clamps a dragged size to what the sheet allows. */
  clamp(size: number): number {
    return Math.min(this.maxHeight, Math.max(this.minHeight, size));
  }

  /** A size report of the sheet (a drag or an animation): keeps it, and closes at half or less. */
  onSizeChanged(size: number): FlexibleSheetAction {
    if (this.isClosing) return NONE;
    this.initialChildSize = this.clamp(size);
    if (this.initialChildSize - this.minHeight <= FLEXIBLE_SHEET_CLOSE_SIZE) {
      this.isClosing = true;
      return { kind: 'close' };
    }
    return NONE;
  }

  /** The sheet's route started to leave (a back action, a dismiss): nothing more is handled. */
  onRouteLeaving(): void {
    this.isClosing = true;
  }

  /** A report of the keyboard: its current inset and the change since the last report. */
  onInsetsChanged(current: number, delta: number): FlexibleSheetAction {
    if (this.isClosing) return NONE;
    if (delta > 0) {
      if (this.initialChildSize === this.maxHeight || this.isAnimatingToMax) {
        return { kind: 'keyboardOpened', grow: false };
      }
      this.isAnimatingToMax = true;
      this.initialChildSize = this.maxHeight;
      return { kind: 'keyboardOpened', grow: true };
    }
    if (delta === 0 && current > 0) {
      this.initialChildSize = this.maxHeight;
      return { kind: 'standAtMax' };
    }
    return NONE;
  }

  /** The growing animation ended. */
  onAnimationToMaxEnded(): void {
    this.isAnimatingToMax = false;
  }
}

/**
 * How far the sheet's content scrolls so that the focused field ends 20 above the keyboard: the
 * overlap of the field below that line, or 0 when it is visible already.
 */
export function focusedFieldOverlap(
  fieldTop: number,
  fieldHeight: number,
  screenHeight: number,
  keyboardInset: number,
): number {
  const overlap = fieldTop - (screenHeight - keyboardInset - fieldHeight - 20);
  return overlap > 0 ? overlap : 0;
}
