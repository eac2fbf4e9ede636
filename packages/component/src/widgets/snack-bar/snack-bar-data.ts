import type { CSSProperties, ReactNode } from 'react';

/** A snack bar to show: its look, content and time on screen. Colours are CSS colour texts. */
export interface SnackBarData {
  readonly message: string;
  /** Floating: lifted off the bottom with side margins of 20. Fixed: on the bottom edge, full width. */
  readonly behavior: 'floating' | 'fixed';
  readonly backgroundColor: string;
  readonly textColor: string;
  /** Corner radius in logical pixels (floating only). */
  readonly radius: number;
  /** Distance from the bottom edge in logical pixels (floating only). */
  readonly bottomMargin: number;
  /** Stands before the text in one row. */
  readonly leading?: ReactNode;
  readonly showCloseIcon: boolean;
  /** Time on screen in milliseconds, once it has come in. */
  readonly duration: number;
  readonly elevation: number;
  readonly textStyle: CSSProperties;
  /** Whether the text is centred inside a horizontal inset of 8. */
  readonly centred: boolean;
  /** Drawn in place of the message row, with no padding of the bar's own (floating only). */
  readonly content?: ReactNode;
  /** Names a family of snack bars that `SnackBarMessenger.dropSnackBars` can take away. */
  readonly tag?: string;
}

/** A toast to show. Colours are CSS colour texts. */
export interface ToastData {
  readonly message: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly fontSize: number;
  /** Time on screen in milliseconds. */
  readonly duration: number;
}
