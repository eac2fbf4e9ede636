import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'bottomSheet';

/** Draws an overlay's content; `close` closes that overlay with an optional result. */
export type OverlayRender<R> = (close: (result?: R) => void) => ReactNode;

export interface OverlayOptions {
  /** Whether a tap on the barrier closes the overlay (without a result). Default true. */
  barrierDismissible?: boolean;
  /** The barrier's CSS colour; by default black at 54 % opacity. */
  barrierColor?: string;
}

/** A dialog or bottom sheet on the navigator's stack, drawn over a barrier. */
export interface OverlayInfo {
  readonly kind: OverlayKind;
  readonly id: number;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly render: OverlayRender<unknown>;
  /** Closes this overlay (wherever it stands on the stack) with an optional result. */
  readonly close: (result?: unknown) => void;
}

export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';
