import { tokenColor } from '../buttons/token-color.ts';
import { useRef, useState, type PointerEvent, type ReactNode, type Ref } from 'react';

/** How far the list must be pulled down at its top to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 70;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  /** The scrolling element (its top decides whether a pull refreshes). */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly onScroll?: (element: HTMLDivElement) => void;
  readonly testId?: string | undefined;
}

/**
 * Whether a pull from `target` starts at the top of what it pulls: the area itself and every
 * element between the pointer and the area (a list that scrolls by itself) are at their tops.
 */
function pullsFromTop(target: EventTarget | null, area: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node !== null && node !== area;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return false;
  }
  return area.scrollTop <= 0;
}

/**
 * A scrolling area that refreshes when pulled down at its top (and at the top of a list inside it
 * that scrolls by itself), with an indicator while the refresh runs (in the secondary action
 * colours).
 */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  onScroll,
  testId = 'events.refresh',
}: PullToRefreshProps): ReactNode {
  const start = useRef<{ y: number; id: number } | null>(null);
  // A pull is not a tap: the click that ends it reaches nothing below.
  const pulled = useRef(false);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pulled.current = false;
    start.current = pullsFromTop(event.target, event.currentTarget)
      ? { y: event.clientY, id: event.pointerId }
      : null;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (from === null || from.id !== event.pointerId) return;
    const distance = Math.max(0, Math.min(120, event.clientY - from.y));
    if (distance > 8) pulled.current = true;
    setPull(distance);
  };
  const onPointerEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < PULL_TO_REFRESH_DISTANCE || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={scrollRef}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        if (!pulled.current) return;
        pulled.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      onScroll={(event) => onScroll?.(event.currentTarget)}
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'scroll',
        overscrollBehavior: 'contain',
      }}
    >
      {refreshing || pull > 0 ? (
        <div
          data-testid={`${testId}.indicator`}
          role="progressbar"
          style={{ display: 'flex', justifyContent: 'center', padding: 8 }}
        >
          <div
            style={{
              width: 28,
              height: 28,
              borderRadius: '50%',
              background: tokenColor('themeColorsActionSecondaryDefaultBg'),
              border: `2.5px solid ${tokenColor('themeColorsActionSecondaryDefaultFg')}`,
              borderTopColor: 'transparent',
              boxSizing: 'border-box',
              transform: `rotate(${pull * 3}deg)`,
            }}
          />
        </div>
      ) : null}
      {children}
    </div>
  );
}
