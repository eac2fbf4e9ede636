import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import styles from './custom-ink-well.module.css';
import { swallowPressClick } from './swallow-press-click.ts';

/** How long a press must last to count as a long press. */
export const LONG_PRESS_MS = 500;
/** How far a pointer may move before a press is no longer a tap. */
const TOUCH_SLOP_PX = 18;

/** A rounded-rectangle shape that clips the ripple; wins over `borderRadius`. */
export interface RoundedShape {
  /** A CSS border radius (a number is logical pixels). */
  readonly borderRadius: number | string;
}

export interface CustomInkWellProps {
  /** The content; the wrapper adds no size, padding or background of its own. */
  readonly children?: ReactNode;
  readonly onTap?: (() => void) | undefined;
  readonly onLongPress?: (() => void) | undefined;
  /** Clips the ripple and highlight to rounded corners (a number is logical pixels). */
  readonly borderRadius?: number | string | undefined;
  readonly customBorder?: RoundedShape | undefined;
  /** Layout of the wrapper itself (display, flex share...); never colours. */
  readonly style?: CSSProperties | undefined;
  readonly className?: string | undefined;
  readonly testId?: string | undefined;
  /** The accessible name, when the content has no text of its own. */
  readonly ariaLabel?: string | undefined;
  /**
   * The accessible role of the tap area; `button` by default. `none` for a well that holds
   * controls of its own (a photo button, a bookmark): it answers a pointer's tap only, and a
   * control inside it (`WellKeyTarget`) stands for its tap before the keyboard and assistive
   * technology, since a control cannot hold another.
   */
  readonly role?: 'button' | 'checkbox' | 'link' | 'tab' | 'none' | undefined;
  /** The checked state announced with the `checkbox` role. */
  readonly ariaChecked?: boolean | undefined;
  /** The selected state announced with the `tab` role. */
  readonly ariaSelected?: boolean | undefined;
}

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  fading: boolean;
}

function radiusCss(value: number | string | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? `${value}px` : value;
}

/**
 * The tap area of nearly every tappable thing: a press paints a highlight and a spreading ripple
 * in the content's colour, a tap calls `onTap`, a press held for half a second calls `onLongPress`
 * (and its lift is then no tap, here or on whatever the long press put under the finger). Enter and Space tap it from the keyboard. Without either callback it is
 * plain content: no ripple, no reaction.
 */
export function CustomInkWell({
  children,
  onTap,
  onLongPress,
  borderRadius,
  customBorder,
  style,
  className,
  testId,
  ariaLabel,
  role = 'button',
  ariaChecked,
  ariaSelected,
}: CustomInkWellProps): ReactNode {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const [pressed, setPressed] = useState(false);
  const nextId = useRef(1);
  const press = useRef<{ x: number; y: number; longPressed: boolean; moved: boolean } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => clearTimer, [clearTimer]);

  const radius = radiusCss(customBorder?.borderRadius ?? borderRadius);
  const active = onTap !== undefined || onLongPress !== undefined;

  if (!active) {
    return (
      <div
        className={[styles.inert, className].filter(Boolean).join(' ')}
        style={{ borderRadius: radius, ...style }}
        data-testid={testId}
      >
        {children}
      </div>
    );
  }

  const release = () => {
    clearTimer();
    setPressed(false);
    setRipples((list) => list.map((r) => ({ ...r, fading: true })));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    const rect = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - rect.left;
    const y = event.clientY - rect.top;
    const size = 2 * Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
    const id = nextId.current++;
    setRipples((list) => [...list.slice(-2), { id, x, y, size, fading: false }]);
    setPressed(true);
    press.current = { x: event.clientX, y: event.clientY, longPressed: false, moved: false };
    clearTimer();
    if (onLongPress) {
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (press.current) press.current.longPressed = true;
        // What the long press opens may lie under the finger: its lift taps nothing.
        swallowPressClick({ released: false });
        onLongPress();
      }, LONG_PRESS_MS);
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    if (!start || start.moved) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > TOUCH_SLOP_PX) {
      start.moved = true;
      release();
    }
  };

  const onClick = () => {
    const start = press.current;
    press.current = null;
    release();
    // A long press already answered this pointer; a press that wandered off is no tap.
    if (start?.longPressed || start?.moved) return;
    onTap?.();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  };

  const control = role !== 'none';
  return (
    <div
      role={control ? role : undefined}
      tabIndex={control ? 0 : undefined}
      aria-label={ariaLabel}
      aria-checked={role === 'checkbox' ? (ariaChecked ?? false) : undefined}
      aria-selected={role === 'tab' ? (ariaSelected ?? false) : undefined}
      data-testid={testId}
      className={[styles.well, pressed ? styles.pressed : '', className].filter(Boolean).join(' ')}
      style={{ borderRadius: radius, ...style }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={() => {
        if (press.current) press.current.moved = true;
        release();
      }}
      onPointerLeave={() => {
        if (press.current) release();
      }}
      onContextMenu={(event) => {
        if (onLongPress) event.preventDefault();
      }}
      onClick={onClick}
      onKeyDown={control ? onKeyDown : undefined}
    >
      {children}
      <span className={styles.highlight} aria-hidden="true" />
      {ripples.map((ripple) => (
        <span
          key={ripple.id}
          aria-hidden="true"
          className={[styles.ripple, ripple.fading ? styles.rippleFading : ''].join(' ')}
          style={{
            left: ripple.x - ripple.size / 2,
            top: ripple.y - ripple.size / 2,
            width: ripple.size,
            height: ripple.size,
          }}
          onTransitionEnd={() => setRipples((list) => list.filter((r) => r.id !== ripple.id))}
        />
      ))}
    </div>
  );
}
