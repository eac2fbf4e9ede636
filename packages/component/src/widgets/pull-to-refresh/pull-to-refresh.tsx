import { tokenColor } from '../buttons/token-color.ts';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';

/** How far the list must be pulled down at its top to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 70;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  /** The scrolling element (its top decides whether a pull refreshes). */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly onScroll?: (element: HTMLDivElement) => void;
  /**
   * The child is a list that fills the area and scrolls by itself: the area only takes the pull
   * and draws no scroll bar of its own beside the list's.
   */
  readonly listScrollsItself?: boolean;
  /** A class of the scrolling element (a list may ask for its own layer, for one). */
  readonly className?: string | undefined;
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
  className,
  listScrollsItself = false,
  testId = 'events.refresh',
}: PullToRefreshProps): ReactNode {
  const start = useRef<{ y: number; id: number } | null>(null);
  // A pull is not a tap: the click that ends it reaches nothing below.
  const pulled = useRef(false);
  const [pull, setPull] = useState(0);
  const pullNow = useRef(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [area, setArea] = useState<HTMLDivElement | null>(null);

  // The owner's ref may be a new function each render: the area's own ref stays the same, so
  // the touch listeners stay attached through a pull.
  const ownerRef = useRef(scrollRef);
  ownerRef.current = scrollRef;
  const areaRef = useCallback((element: HTMLDivElement | null) => {
    setArea(element);
    const owner = ownerRef.current;
    if (typeof owner === 'function') owner(element);
    else if (owner !== null && owner !== undefined) owner.current = element;
  }, []);

  const follow = (distance: number) => {
    if (distance > 8) pulled.current = true;
    pullNow.current = distance;
    setPull(distance);
  };
  const end = () => {
    const distance = pullNow.current;
    start.current = null;
    pullNow.current = 0;
    setPull(0);
    if (distance < PULL_TO_REFRESH_DISTANCE || refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    void refresh.current().finally(() => {
      refreshingNow.current = false;
      setRefreshing(false);
    });
  };
  const endRef = useRef(end);
  endRef.current = end;

  // A finger: the browser scrolls the page with it and cancels its pointer at once, so a pull
  // is followed by its touches; a move down from the top is the pull's own (not a scroll).
  useEffect(() => {
    if (area === null) return;
    let from: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      from =
        event.touches.length === 1 && touch !== undefined && pullsFromTop(event.target, area)
          ? touch.clientY
          : null;
      pulled.current = false;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (from === null || touch === undefined || event.touches.length !== 1) return;
      const distance = touch.clientY - from;
      if (distance <= 0 && pullNow.current === 0) {
        // Moving up from the top is an ordinary scroll.
        from = null;
        return;
      }
      if (event.cancelable) event.preventDefault();
      follow(Math.max(0, Math.min(120, distance)));
    };
    const onTouchEnd = () => {
      if (from === null) return;
      from = null;
      endRef.current();
    };
    area.addEventListener('touchstart', onTouchStart, { passive: true });
    area.addEventListener('touchmove', onTouchMove, { passive: false });
    area.addEventListener('touchend', onTouchEnd);
    area.addEventListener('touchcancel', onTouchEnd);
    return () => {
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
      area.removeEventListener('touchend', onTouchEnd);
      area.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [area]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch') return;
    pulled.current = false;
    start.current = pullsFromTop(event.target, event.currentTarget)
      ? { y: event.clientY, id: event.pointerId }
      : null;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (from === null || from.id !== event.pointerId) return;
    follow(Math.max(0, Math.min(120, event.clientY - from.y)));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch' || start.current === null) return;
    end();
  };

  return (
    <div
      ref={areaRef}
      className={className}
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
        overflowY: listScrollsItself ? 'hidden' : 'scroll',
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
