import { SLIDE_RESET_MS, slideAppearance, slideCloses, tokenColor } from '@plumo/component';
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';

export interface DragAwayPageProps {
  /** Called when the page is dragged far enough away. */
  readonly onDismiss: () => void;
  /** Whether the page is being dragged (its controls hide meanwhile). */
  readonly onDragging?: (dragging: boolean) => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/**
 * A page that can be dragged away as a whole in any direction: let go far enough it closes,
 * otherwise it springs back within 500 ms. While it is dragged its background is transparent.
 * A drag starts on the page itself, not on its fields or buttons.
 */
export function DragAwayPage({
  onDismiss,
  onDragging,
  children,
  testId,
}: DragAwayPageProps): ReactNode {
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const [offset, setOffset] = useState({ dx: 0, dy: 0 });
  const [dragging, setDragging] = useState(false);
  const [springing, setSpringing] = useState(false);
  const page = useRef<HTMLDivElement>(null);

  const size = () => {
    const rect = page.current?.getBoundingClientRect();
    return { width: rect?.width || 375, height: rect?.height || 812 };
  };
  const setDrag = (value: boolean) => {
    setDragging(value);
    onDragging?.(value);
  };
  const down = (event: ReactPointerEvent) => {
    const target = event.target as HTMLElement;
    if (target.closest('button, textarea, input, a') !== null) return;
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setSpringing(false);
  };
  const move = (event: ReactPointerEvent) => {
    const from = start.current;
    if (from === null || from.id !== event.pointerId) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (!dragging && Math.hypot(dx, dy) < 5) return;
    if (!dragging) setDrag(true);
    setOffset({ dx, dy });
  };
  const up = (event: ReactPointerEvent) => {
    const from = start.current;
    if (from === null || from.id !== event.pointerId) return;
    start.current = null;
    if (!dragging) return;
    const { width, height } = size();
    if (slideCloses(event.clientX - from.x, event.clientY - from.y, width, height)) {
      onDismiss();
      return;
    }
    setSpringing(true);
    setOffset({ dx: 0, dy: 0 });
    setDrag(false);
  };
  const { width, height } = size();
  const look = slideAppearance(offset.dx, offset.dy, width, height);
  return (
    <div
      ref={page}
      data-testid={testId}
      data-dragging={dragging}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        touchAction: 'none',
        background: dragging ? 'transparent' : tokenColor('themeColorsSurfaceNeutralLevel00'),
        transform: `translate(${offset.dx}px, ${offset.dy}px) scale(${look.scale})`,
        transition: springing ? `transform ${SLIDE_RESET_MS}ms ease-out` : undefined,
      }}
    >
      {children}
    </div>
  );
}
