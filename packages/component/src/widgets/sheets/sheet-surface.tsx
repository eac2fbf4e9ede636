import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { SHEET_DRAG_SLOP, sheetDragCloses } from './sheet-drag.ts';
import styles from './sheet-surface.module.css';

export interface SheetSurfaceProps {
  /** Closes the sheet without a result. */
  readonly close: () => void;
  readonly children: ReactNode;
  /** Whether the sheet may be as tall as the screen (otherwise at most 9/16 of it). */
  readonly fullHeight?: boolean;
  readonly style?: CSSProperties;
  readonly testId?: string | undefined;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

/**
 * The body of a modal bottom sheet: slides up when shown and closes when pulled down past half
 * its height or flung down.
 */
export function SheetSurface({
  close,
  children,
  fullHeight = false,
  style,
  testId,
}: SheetSurfaceProps): ReactNode {
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const distance = event.clientY - current.startY;
    if (!current.dragging) {
      if (distance < SHEET_DRAG_SLOP) return;
      current.dragging = true;
      setSettling(false);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // Velocity over at least a few milliseconds, so that two events of one frame make no fling.
    const dt = event.timeStamp - current.lastTime;
    if (dt >= 8) {
      current.velocity = (event.clientY - current.lastY) / dt;
      current.lastY = event.clientY;
      current.lastTime = event.timeStamp;
    }
    setOffset(Math.max(0, distance));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current || !current.dragging) return;
    const distance = event.clientY - current.startY;
    const height = event.currentTarget.getBoundingClientRect().height;
    if (sheetDragCloses(distance, height, current.velocity)) {
      close();
      return;
    }
    setSettling(true);
    setOffset(0);
  };

  return (
    <div
      data-testid={testId}
      className={styles.surface}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        maxHeight: fullHeight ? '100dvh' : 'calc(100dvh * 9 / 16)',
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        transition: settling ? 'transform 200ms ease-out' : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
