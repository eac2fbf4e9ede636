/*
 * Turns a sideways pointer drag into an offset that slides the content and uncovers an action
 * button. A positive offset shows the leading action on the left, a negative one the trailing
 * action on the right, and 0 is closed. Pressing notes the start, moving decides between a swipe
 * and a vertical scroll, and letting go asks swipeRelease whether to run, stay open or close. A
 * cell resting open is registered in openSwipeCells, so a scrolling list can close it.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { openSwipeCells } from './open-swipe-cells.ts';
import { clampSwipe, swipeRelease, type SwipeSides } from '@plumo/component';
import styles from './chat-swipe-cell.module.css';

export interface ChatSwipeAction {
  /**
   * In pixels: the offset at which this side rests open, and the least width of its button.
   */
  readonly width: number;
  /** The revealed button's face. */
  readonly view: ReactNode;
  /**
   * The button's accessible name, since its face may hold no text.
   */
  readonly label: string;
  readonly onRun: () => void;
  readonly testId: string;
}

export interface ChatSwipeCellProps {
  readonly children: ReactNode;
  /**
   * When false, new drags are ignored; a cell that is already open stays open.
   */
  readonly enabled: boolean;
  readonly leading?: ChatSwipeAction | undefined;
  readonly trailing?: ChatSwipeAction | undefined;
  readonly leadingFullSwipe?: number | undefined;
  readonly trailingFullSwipe?: number | undefined;
  /** Opening and closing time and curve. */
  readonly durationMs?: number | undefined;
  readonly curve?: string | undefined;
  readonly testId?: string | undefined;
}

/**
 * Pixels a pointer must travel before the gesture counts as a swipe or a scroll rather than a tap.
 */
const DRAG_SLOP = 8;
const EASE_OUT_QUART = 'cubic-bezier(0.25, 1, 0.5, 1)';

/**
 * A cell whose content slides aside to reveal an action on either side. A revealed action runs
 * when tapped; where a side has a full-swipe share, letting go past it runs the action at once.
 * An open cell closes when a list scrolls (`openSwipeCells.closeAll`).
 */
export function ChatSwipeCell({
  children,
  enabled,
  leading,
  trailing,
  leadingFullSwipe,
  trailingFullSwipe,
  durationMs = 400,
  curve = EASE_OUT_QUART,
  testId = 'chat.swipe',
}: ChatSwipeCellProps): ReactNode {
  const [offset, setOffset] = useState(0);
  // While true, the transition is off so the content follows the pointer without lag.
  const [dragging, setDragging] = useState(false);
  // The actions are drawn once the cell is first dragged aside: until then they cannot show.
  const [armed, setArmed] = useState(false);
  const cell = useRef<HTMLDivElement>(null);
  // A ref rather than state, so each pointer event sees the latest values without waiting for a
  // render. `from` is the offset at the press; null means no gesture is being followed.
  const drag = useRef<{ x: number; y: number; from: number; moved: boolean; id: number } | null>(
    null,
  );
  // Set when a swipe ends, so that the click the browser may send afterwards is dropped.
  const swallow = useRef(false);
  const sides: SwipeSides = {
    leadingWidth: leading?.width ?? 0,
    trailingWidth: trailing?.width ?? 0,
    leadingFullSwipe,
    trailingFullSwipe,
  };

  // Registers only while open and at rest. The cleanup unregisters the cell when the offset
  // changes, a drag starts or the cell unmounts.
  useEffect(() => {
    if (offset === 0 || dragging) return undefined;
    return openSwipeCells.add(() => setOffset(0));
  }, [offset, dragging]);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    // A swipe is not always followed by a click, so a leftover flag must not eat the next real
    // tap.
    swallow.current = false;
    if (!enabled || (leading === undefined && trailing === undefined)) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = {
      x: event.clientX,
      y: event.clientY,
      from: offset,
      moved: false,
      id: event.pointerId,
    };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Moves of a second finger are ignored.
    if (d === null || d.id !== event.pointerId) return;
    const dx = event.clientX - d.x;
    if (!d.moved) {
      // A swipe needs at least 8 px sideways and no less than the vertical travel: 10 across and 4
      // down starts one, while 6 across and 12 down gives the gesture up to scrolling.
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(event.clientY - d.y)) {
        if (Math.abs(event.clientY - d.y) > DRAG_SLOP) drag.current = null;
        return;
      }
      d.moved = true;
      setArmed(true);
      setDragging(true);
      // Keeps move and up events coming when the pointer leaves the cell; the optional call allows
      // for environments without this method.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // Measured from the offset at the press, so a cell open at 80 dragged by -30 goes to 50 before
    // clamping.
    setOffset(clampSwipe(d.from + dx, cell.current?.clientWidth ?? 375, sides));
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (d === null || !d.moved) return;
    swallow.current = true;
    setDragging(false);
    const width = cell.current?.clientWidth ?? 375;
    // Worked out again from the release point, because the offset state may lag behind the last
    // event.
    const at = clampSwipe(d.from + (event.clientX - d.x), width, sides);
    switch (swipeRelease(at, width, sides)) {
      case 'runLeading':
        // Closes the cell as the action runs, so it is not left open afterwards.
        setOffset(0);
        leading?.onRun();
        break;
      case 'runTrailing':
        setOffset(0);
        trailing?.onRun();
        break;
      case 'openLeading':
        setOffset(sides.leadingWidth);
        break;
      case 'openTrailing':
        // Negative, because the trailing side opens by moving the content left.
        setOffset(-sides.trailingWidth);
        break;
      case 'close':
        setOffset(0);
    }
  };

  const side = (action: ChatSwipeAction, place: 'left' | 'right'): ReactNode => {
    const shown = place === 'left' ? offset > 0 : offset < 0;
    // Never narrower than the action, and stretched by a longer drag: with a width of 80, an
    // offset of 30 gives 80 and an offset of 120 gives 120.
    const style: CSSProperties = {
      position: 'absolute',
      top: 0,
      bottom: 0,
      [place]: 0,
      width: Math.max(action.width, Math.abs(offset)),
      display: 'flex',
      justifyContent: place === 'left' ? 'flex-start' : 'flex-end',
      visibility: shown ? 'visible' : 'hidden',
    };
    return (
      <div style={style}>
        <button
          type="button"
          aria-label={action.label}
          data-testid={action.testId}
          tabIndex={shown ? 0 : -1}
          onClick={() => {
            setOffset(0);
            action.onRun();
          }}
          style={{
            width: Math.max(action.width, Math.abs(offset)),
            height: '100%',
            margin: 0,
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            display: 'flex',
          }}
        >
          {action.view}
        </button>
      </div>
    );
  };

  return (
    <div
      ref={cell}
      data-testid={testId}
      data-open={offset !== 0}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => {
        // The browser took the gesture over, for example to scroll, so the cell closes without
        // running an action.
        drag.current = null;
        setDragging(false);
        setOffset(0);
      }}
      onDragStart={(event) => {
        // A native drag of an image or link inside would cancel the swipe.
        if (enabled) event.preventDefault();
      }}
      onClickCapture={(event) => {
        // Caught in the capture phase, before the content or an action button sees it, and for one
        // click only.
        if (swallow.current) {
          swallow.current = false;
          event.stopPropagation();
          event.preventDefault();
        }
      }}
      className={enabled ? `${styles.cell} ${styles.enabled}` : styles.cell}
    >
      {leading === undefined || !(armed || offset !== 0) ? null : side(leading, 'left')}
      {trailing === undefined || !(armed || offset !== 0) ? null : side(trailing, 'right')}
      <div
        data-testid={`${testId}.content`}
        className={styles.content}
        style={{
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: dragging ? 'none' : `transform ${durationMs}ms ${curve}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
