/*
 * Draws the bottom sheet and turns pointer drags and keyboard changes into calls on one
 * FlexibleSheetState, which decides the size and when to close. Each handler reports to that
 * object, copies its `initialChildSize` into React state to redraw, and then acts on the returned
 * action. Closing from a drag or from the builders' handle goes through the same path: the state
 * is marked as closing, the sheet slides down, and the caller's `close` runs once the slide's time
 * is over.
 */
import { afterNextFrame, useScreenScale } from '@plumo/platform';
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { tokenColor } from '../../widgets/buttons/token-color.ts';
import { useChangeInsetsDetector, keyboardInset } from './change-insets-detector.ts';
import { FlexibleSheetState, focusedFieldOverlap } from './flexible-sheet-state.ts';

/** What the sheet's builders receive: a way to close the sheet with a result. */
export interface FlexibleSheetHandle<R = unknown> {
  close(result?: R): void;
}

/** The offset both builders receive. */
export const FLEXIBLE_SHEET_BUILDER_OFFSET = 100;
/** The sheet's show and hide slide. */
export const FLEXIBLE_SHEET_SLIDE_MS = 500;
const GROW_MS = 200;
const DRAG_SLOP = 8;

export interface FlexibleBottomSheetProps<R = unknown> {
  readonly headerBuilder: (sheet: FlexibleSheetHandle<R>, offset: number) => ReactNode;
  readonly bodyBuilder: (sheet: FlexibleSheetHandle<R>, offset: number) => readonly ReactNode[];
  /** Painted behind the content. */
  readonly decoration?: CSSProperties | undefined;
  /** Fractions of the available height. */
  readonly initHeight: number;
  readonly maxHeight: number;
  /** Closes the sheet's overlay at once with a result. */
  readonly close: (result?: R) => void;
  readonly testId?: string | undefined;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startSize: number;
  dragging: boolean;
}

/**
 * A modal sheet rising from the bottom that can be dragged between nothing and its maximum size,
 * closes itself when dragged down to half of the available height, grows to its maximum when the
 * keyboard opens and keeps the focused field 20 above the keyboard.
 */
export function FlexibleBottomSheet<R = unknown>({
  headerBuilder,
  bodyBuilder,
  decoration,
  initHeight,
  maxHeight,
  close,
  testId = 'flexible-sheet',
}: FlexibleBottomSheetProps<R>): ReactNode {
  const { screenHeight } = useScreenScale();
  // Created once and mutated in place, so changing it does not redraw by itself; `size` is the
  // drawn copy and must be set after each change.
  const [state] = useState(() => new FlexibleSheetState(initHeight, maxHeight));
  const [size, setSize] = useState(state.initialChildSize);
  const [shown, setShown] = useState(false);
  const [animating, setAnimating] = useState(false);
  const drag = useRef<Drag | null>(null);
  const content = useRef<HTMLDivElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The first render places the sheet fully below its box; flipping `shown` a frame later gives
  // the transform transition a start to slide up from.
  useEffect(() => afterNextFrame(() => setShown(true)), []);
  // Unmounting during the slide cancels the pending `close`.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Marks the state as closing first, so drags and keyboard reports during the 500 ms slide are
  // ignored. A second call restarts the wait, and its result replaces the earlier one.
  const dismiss = (result?: R) => {
    state.onRouteLeaving();
    setShown(false);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => close(result), FLEXIBLE_SHEET_SLIDE_MS);
  };
  const handle: FlexibleSheetHandle<R> = { close: dismiss };

  const scrollToFocused = () => {
    const active = document.activeElement;
    const box = content.current;
    if (!(active instanceof HTMLElement) || box === null || state.isClosing) return;
    if (!box.contains(active)) return;
    // Measures after a frame, so a size set just before is laid out; the field may still be moving
    // while the height animates.
    afterNextFrame(() => {
      const rect = active.getBoundingClientRect();
      const overlap = focusedFieldOverlap(
        rect.top,
        rect.height,
        window.innerHeight,
        keyboardInset(),
      );
      if (overlap > 0) box.scrollTo({ top: box.scrollTop + overlap, behavior: 'smooth' });
    });
  };

  useChangeInsetsDetector((current, delta) => {
    const action = state.onInsetsChanged(current, delta);
    if (action.kind === 'keyboardOpened') {
      if (action.grow) {
        setAnimating(true);
        setSize(state.initialChildSize);
        // Ending the animation drops the height transition, so later drags follow the pointer
        // directly instead of trailing by 200 ms.
        setTimeout(() => {
          state.onAnimationToMaxEnded();
          setAnimating(false);
        }, GROW_MS);
      }
      afterNextFrame(scrollToFocused);
    } else if (action.kind === 'standAtMax') {
      // Sets the size without `animating`, so the sheet jumps to its maximum instead of growing.
      afterNextFrame(() => setSize(state.initialChildSize));
    }
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || state.isClosing) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startSize: size,
      dragging: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId || state.isClosing) return;
    const distance = event.clientY - current.startY;
    if (!current.dragging) {
      const scrolled = (content.current?.scrollTop ?? 0) > 0;
      // Down with the content at its top, or up while the sheet can still grow.
      const resizes = distance > 0 ? !scrolled : current.startSize < state.maxHeight;
      // The drag record stays, so later moves are judged again from the same start. Until a move
      // passes, the content keeps its own scrolling and taps.
      if (Math.abs(distance) < DRAG_SLOP || !resizes) return;
      current.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // Down is positive and shrinks the sheet: from 0.9 on a screen 800 high, 200 down gives 0.9 -
    // 0.25 = 0.65. The floor of 1 avoids dividing by a zero height.
    const next = state.clamp(current.startSize - distance / Math.max(1, screenHeight));
    const action = state.onSizeChanged(next);
    setSize(state.initialChildSize);
    if (action.kind === 'close') {
      // Dropped before dismissing, so further moves of this pointer find no drag.
      drag.current = null;
      dismiss();
    }
  };
  // Releasing leaves the sheet at the size it was dragged to; there is no snapping.
  const onPointerEnd = () => {
    drag.current = null;
  };

  return (
    <div
      data-testid={testId}
      data-size={size.toFixed(3)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        height: size * screenHeight,
        width: '100%',
        transform: shown ? 'translateY(0)' : 'translateY(100%)',
        transition:
          `transform ${FLEXIBLE_SHEET_SLIDE_MS}ms ease` +
          (animating ? `, height ${GROW_MS}ms ease` : ''),
        touchAction: 'pan-x',
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        overflow: 'hidden',
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
      }}
    >
      <div
        ref={content}
        data-testid={`${testId}.content`}
        style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', ...decoration }}
      >
        <div style={{ position: 'sticky', top: 0, zIndex: 1 }}>
          {headerBuilder(handle, FLEXIBLE_SHEET_BUILDER_OFFSET)}
        </div>
        {bodyBuilder(handle, FLEXIBLE_SHEET_BUILDER_OFFSET).map((child, index) => (
          <div key={index}>{child}</div>
        ))}
      </div>
    </div>
  );
}
