import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import { tr } from '../../translations/tr.ts';
import { FONT_FAMILY_VARIABLE } from '../../app-theme/theme-css/theme-css-variables.ts';
import type { ActionModel } from '../../network/response/action-model.ts';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import type { CloseSwipeRow } from '../../utils/get-delete-and-edit-actions.ts';
import {
  dragOffset,
  settleOffset,
  SWIPE_ACTION_WIDTH,
  SWIPE_ANIMATION_MS,
  SWIPE_CURVE,
} from './swipe-drag.ts';

/** What a swipe action needs here (the delete and edit actions are such). */
export type SwipeableCardAction = Pick<
  ActionModel,
  'title' | 'iconColor' | 'backgroundColor' | 'labelColor' | 'fontWeight'
> & {
  readonly iconData?: IconData | undefined;
  /** Handed the close of the cell: false closes it, true plays the row's delete animation. */
  readonly onTap: (close?: CloseSwipeRow) => void;
};

export interface SwipeableCardProps {
  readonly children: ReactNode;
  readonly draggable: boolean;
  readonly borders: Pick<AppBorderRadii, 'm' | 'xl'>;
  /** Revealed at the end by a swipe to the left, in this order. */
  readonly actions: readonly SwipeableCardAction[];
  /** The smallest size of an action's title (11 at every host). */
  readonly minFontSize?: number;
  /** A line limit of action titles, and what a longer one does. */
  readonly maxLines?: number | undefined;
  readonly overflow?: 'ellipsis' | 'clip' | undefined;
  /** Inner spacing of an action's box. */
  readonly actionPadding?: CSSProperties['padding'];
  /** The corner radius of an action's box; the flavour's m by default. */
  readonly radius?: number | undefined;
  readonly testId?: string;
}

/**
 * A card with actions revealed by swiping it to the left. A rebuild of the card by its host
 * brings it back closed; with `draggable` off it does not move at all.
 */
export function SwipeableCard(props: SwipeableCardProps): ReactNode {
  // A fresh cell on every build of the card by its host (new props), so it comes back closed.
  const [seen, setSeen] = useState(props);
  const [cell, setCell] = useState(0);
  if (seen !== props) {
    setSeen(props);
    setCell(cell + 1);
  }
  return <SwipeCell key={cell} {...props} />;
}

const DRAG_SLOP = 8;

/**
 * Presses already taken by a swipe cell. A cell inside another cell's content (a ride row in a
 * journey card) hears the press first, so the outer cell leaves it alone and does not move.
 */
const claimedPresses = new WeakSet<Event>();

function SwipeCell({
  children,
  draggable,
  borders,
  actions,
  minFontSize = 11,
  maxLines,
  overflow,
  actionPadding = '0 20px',
  radius,
  testId = 'swipeable.card',
}: SwipeableCardProps): ReactNode {
  const width = actions.length * SWIPE_ACTION_WIDTH;
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [removed, setRemoved] = useState(false);
  const drag = useRef<{ x: number; y: number; from: number; moved: boolean; id: number } | null>(
    null,
  );
  const swallow = useRef(false);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (!draggable || width === 0 || event.button !== 0) return;
    if (claimedPresses.has(event.nativeEvent)) return;
    claimedPresses.add(event.nativeEvent);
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
    if (d === null || d.id !== event.pointerId) return;
    const dx = event.clientX - d.x;
    if (!d.moved) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(event.clientY - d.y)) return;
      d.moved = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(dragOffset(d.from, dx, width));
  };
  const up = () => {
    const d = drag.current;
    drag.current = null;
    if (d === null || !d.moved) return;
    swallow.current = true;
    setDragging(false);
    setOffset((at) => settleOffset(at, width));
  };
  const complete: CloseSwipeRow = (animate) => {
    if (animate) setRemoved(true);
    else setOffset(0);
  };

  const lines: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: overflow === 'clip' ? 'clip' : 'ellipsis',
        };
  return (
    <div
      data-testid={testId}
      data-open={offset !== 0}
      style={{
        position: 'relative',
        overflow: 'hidden',
        maxHeight: removed ? 0 : undefined,
        opacity: removed ? 0 : 1,
        transition: `opacity ${SWIPE_ANIMATION_MS}ms, max-height ${SWIPE_ANIMATION_MS}ms`,
      }}
    >
      <div
        data-testid={`${testId}.actions`}
        aria-hidden={offset === 0}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width,
          display: 'flex',
          visibility: offset === 0 && !dragging ? 'hidden' : 'visible',
        }}
      >
        {actions.map((action, i) => (
          <button
            key={i}
            type="button"
            data-testid={`${testId}.action`}
            onClick={() => action.onTap(complete)}
            style={{
              width: SWIPE_ACTION_WIDTH,
              flex: 'none',
              margin: 0,
              padding: 0,
              border: 'none',
              cursor: 'pointer',
              background: 'transparent',
              borderRadius: borders.xl,
            }}
          >
            <div
              style={{
                height: '100%',
                boxSizing: 'border-box',
                padding: actionPadding,
                borderRadius: radius ?? borders.m,
                background: action.backgroundColor,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {action.iconData && (
                <span
                  style={{
                    width: 24,
                    height: 24,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    marginBottom: 8,
                  }}
                >
                  <AppIcon icon={action.iconData} size={20} style={{ color: action.iconColor }} />
                </span>
              )}
              <span
                style={{
                  fontFamily: `var(${FONT_FAMILY_VARIABLE})`,
                  fontSize: Math.max(11, minFontSize),
                  fontWeight: action.fontWeight ?? 400,
                  color: action.labelColor,
                  textAlign: 'center',
                  overflowWrap: 'anywhere',
                  ...lines,
                }}
              >
                {tr(action.title)}
              </span>
            </div>
          </button>
        ))}
      </div>
      <div
        data-testid={`${testId}.content`}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onDragStart={(event) => {
          if (draggable) event.preventDefault();
        }}
        onClickCapture={(event) => {
          if (swallow.current) {
            swallow.current = false;
            event.stopPropagation();
            event.preventDefault();
          }
        }}
        style={{
          position: 'relative',
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : `transform ${SWIPE_ANIMATION_MS}ms ${SWIPE_CURVE}`,
          touchAction: draggable ? 'pan-y' : undefined,
          // A drag moves the card; it neither selects the row's text nor drags it away.
          userSelect: draggable ? 'none' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
