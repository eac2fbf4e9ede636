import { useEffect, useRef, type PointerEvent } from 'react';
import { swallowPressClick } from '../buttons/swallow-press-click.ts';

/** How long a press must be held to count as a long press. */
export const LONG_PRESS_MS = 500;
const SLOP = 10;

export interface LongPress {
  readonly handlers: {
    onPointerDown: (event: PointerEvent) => void;
    onPointerMove: (event: PointerEvent) => void;
    onPointerUp: () => void;
    onPointerCancel: () => void;
    onContextMenu: (event: { preventDefault(): void }) => void;
  };
  /** True once for the click that ends a long press, so that click is not taken as a tap. */
  readonly swallowClick: () => boolean;
}

/** A press held in place for half a second anywhere on the element calls `onLongPress`. */
export function useLongPress(onLongPress: () => void): LongPress {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  useEffect(() => () => clear(), []);

  function clear() {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  }

  return {
    handlers: {
      onPointerDown: (event) => {
        if (event.button !== 0) return;
        clear();
        fired.current = false;
        start.current = { x: event.clientX, y: event.clientY };
        timer.current = setTimeout(() => {
          timer.current = null;
          fired.current = true;
          swallowPressClick({ released: false });
          latest.current();
        }, LONG_PRESS_MS);
      },
      onPointerMove: (event) => {
        const from = start.current;
        if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > SLOP) clear();
      },
      onPointerUp: clear,
      onPointerCancel: clear,
      onContextMenu: (event) => event.preventDefault(),
    },
    swallowClick: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}
