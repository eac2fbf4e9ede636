import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import styles from './wheel-picker.module.css';
import type { WheelColumn } from './wheel-picker-model.ts';

/** The height of one row of a wheel. */
export const WHEEL_ITEM_HEIGHT = 32;
const SETTLE_MS = 120;

export interface WheelColumnViewProps {
  readonly column: Omit<WheelColumn, 'id'> & { readonly id: string };
  /** The user moved the wheel to the item at `index`. */
  readonly onSelect: (index: number) => void;
  readonly testId: string;
}

/**
 * One wheel: a snapping list scrolled so that the chosen item stands in the middle. Scrolling,
 * a tap on an item, or the arrow keys choose; the wheel follows when its choice is changed from
 * outside (a value snapped back into the bounds).
 */
export function WheelColumnView({ column, onSelect, testId }: WheelColumnViewProps): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placed = useRef(false);
  // Where a smooth scroll started by the wheel itself is heading: its scroll events are not the
  // user's choice, even when the animation stalls for longer than the settle time.
  const heading = useRef<number | null>(null);
  const selected = column.items[column.selectedIndex];

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const target = column.selectedIndex * WHEEL_ITEM_HEIGHT;
    if (Math.abs(element.scrollTop - target) > 1) {
      if (placed.current && typeof element.scrollTo === 'function') {
        heading.current = target;
        element.scrollTo({ top: target, behavior: 'smooth' });
      } else {
        element.scrollTop = target;
      }
    }
    placed.current = true;
    // A new column (every choice makes one) re-centres the wheel, also when a value snapped back.
  }, [column]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = list.current;
      if (!element) return;
      if (heading.current !== null) {
        if (Math.abs(element.scrollTop - heading.current) <= 1) heading.current = null;
        return;
      }
      const index = Math.round(element.scrollTop / WHEEL_ITEM_HEIGHT);
      const bounded = Math.max(0, Math.min(column.items.length - 1, index));
      if (bounded !== column.selectedIndex) onSelect(bounded);
    }, SETTLE_MS);
  };

  // The user takes the wheel over: a scroll from here on is theirs.
  const takeOver = () => {
    heading.current = null;
  };

  const move = (by: number) => {
    const index = Math.max(0, Math.min(column.items.length - 1, column.selectedIndex + by));
    if (index !== column.selectedIndex) onSelect(index);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = {
      ArrowUp: -1,
      ArrowDown: 1,
      PageUp: -5,
      PageDown: 5,
      Home: -column.items.length,
      End: column.items.length,
    };
    const by = steps[event.key];
    if (by === undefined) return;
    event.preventDefault();
    move(by);
  };

  return (
    <div
      ref={list}
      className={styles.column}
      role="spinbutton"
      tabIndex={0}
      aria-label={column.id}
      aria-valuenow={selected?.value}
      aria-valuetext={selected?.label}
      aria-valuemin={column.items[0]?.value}
      aria-valuemax={column.items.at(-1)?.value}
      data-testid={testId}
      onScroll={onScroll}
      onPointerDown={takeOver}
      onWheel={takeOver}
      onTouchStart={takeOver}
      onKeyDown={onKeyDown}
    >
      <div style={{ height: `calc(50% - ${WHEEL_ITEM_HEIGHT / 2}px)` }} />
      {column.items.map((item, index) => (
        <div
          key={item.value}
          className={[styles.item, item.enabled ? '' : styles.disabled].join(' ')}
          data-testid={`${testId}.${item.value}`}
          data-selected={index === column.selectedIndex || undefined}
          data-enabled={item.enabled}
          aria-hidden="true"
          onClick={() => {
            if (index !== column.selectedIndex) onSelect(index);
          }}
        >
          {item.label}
        </div>
      ))}
      <div style={{ height: `calc(50% - ${WHEEL_ITEM_HEIGHT / 2}px)` }} />
    </div>
  );
}
