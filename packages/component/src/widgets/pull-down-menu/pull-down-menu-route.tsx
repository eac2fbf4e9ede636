/*
 * Lays out and draws the open menu, and turns pointer and keyboard input into one chosen row. The
 * panel is first rendered hidden, measured in a layout effect and then placed. The panel owns
 * pointer input: it works out the row under the pointer from the rows' rectangles and shares the
 * pressed and hovered indexes with them through a context. Both lifting the pointer and a key
 * press end in choose, which hands the item's action to its tap handler along with a handle that
 * can close the menu once.
 */
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { hapticsService } from '../../services/launchers/link-launcher-service.ts';
import {
  MENU_ACCESSIBLE_WIDTH,
  MENU_WIDTH,
  isWithinMenuItem,
  menuConstraints,
  menuPosition,
  type MenuAlignment,
  type MenuInsets,
  type MenuRect,
  type MenuSize,
} from './menu-geometry.ts';
import { MenuRowStateContext, type MenuRowState } from './menu-row-state.ts';
import {
  MenuSeparator,
  PullDownMenuItem,
  type PullDownMenuEntry,
  type PullDownMenuRouteHandle,
} from './pull-down-menu-entry.ts';
import { PullDownMenuItemView } from './pull-down-menu-item-view.tsx';
import { swallowPressClick } from '../buttons/swallow-press-click.ts';
import { PullDownMenuRouteContext } from './pull-down-menu-route-context.ts';
import styles from './pull-down-menu.module.css';

export interface PullDownMenuRouteProps {
  readonly entries: readonly PullDownMenuEntry[];
  /** The button's rectangle in the page's (viewport) coordinates. */
  readonly button: MenuRect;
  /**
   * Sets only the transform origin and a data attribute; the panel's position is computed
   * separately in the layout effect.
   */
  readonly alignment: MenuAlignment;
  /** Closes the menu with the chosen action, or with none. */
  readonly close: (action?: () => void) => void;
  /** The text scale; 1 in this app. */
  readonly textScale?: number;
  readonly accessibilityMode?: boolean;
}

const ORIGINS: Record<MenuAlignment, string> = {
  topLeft: 'top left',
  topCenter: 'top center',
  topRight: 'top right',
  bottomLeft: 'bottom left',
  bottomCenter: 'bottom center',
  bottomRight: 'bottom right',
};

/** The safe-area insets of the page, read from the CSS environment. */
function readInsets(probe: HTMLElement | null): MenuInsets {
  if (probe === null) return { left: 0, top: 0, right: 0, bottom: 0 };
  const style = getComputedStyle(probe);
  // Computed paddings read like "12px", which parses to 12; a value that doesn't parse gives NaN
  // and becomes 0.
  const px = (value: string) => Number.parseFloat(value) || 0;
  return {
    left: px(style.paddingLeft),
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
  };
}

/**
 * The open menu: a blurred, translucent panel of rows next to its button, scrolling when taller
 * than the room on its side. A finger put down on the panel and slid over the rows marks the row
 * under it (with a tick on entering each row); lifting it chooses that row, lifting it outside
 * every row chooses nothing and the menu stays open.
 */
export function PullDownMenuRoute({
  entries,
  button,
  alignment,
  close,
  accessibilityMode = false,
}: PullDownMenuRouteProps): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  // Null until the first measurement; meanwhile the panel is hidden by visibility, which still
  // gives it a size to measure.
  const [layout, setLayout] = useState<{
    x: number;
    y: number;
    maxHeight: number;
    maxWidth: number;
  } | null>(null);
  const [pressed, setPressed] = useState(-1);
  const [hovered, setHovered] = useState(-1);
  const [scrolling, setScrolling] = useState(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref, not state, so that a move or lift arriving before the next render already sees the
  // current value.
  const dragging = useRef(false);
  const closed = useRef(false);
  // Separators passed in are dropped here and put back between neighbours when the body is built.
  // Row indexes everywhere count positions in this list.
  const items = useMemo(
    () => entries.filter((e): e is PullDownMenuItem => e instanceof PullDownMenuItem),
    [entries],
  );
  const width = accessibilityMode ? MENU_ACCESSIBLE_WIDTH : MENU_WIDTH;

  const handle = useMemo<PullDownMenuRouteHandle>(
    () => ({
      close: (action) => {
        // Only the first choice gets through; a second one made while the menu is still on screen
        // is ignored.
        if (closed.current) return;
        closed.current = true;
        close(action);
      },
    }),
    [close],
  );

  const choose = useCallback(
    (index: number) => {
      const item = items[index];
      // The item's handler decides what happens: the default one closes the menu with onTap as the
      // result and does not run it here. An index outside the list does nothing.
      if (item !== undefined) item.tapHandler(handle, item.onTap);
    },
    [items, handle],
  );

  // Lay the menu out against the overlay it is drawn in, and again when the page resizes.
  useLayoutEffect(() => {
    const place = () => {
      const box = area.current?.getBoundingClientRect();
      const menu = panel.current;
      if (box === undefined || menu === null) return;
      // A box without a size falls back to the window's size.
      const size: MenuSize = { width: box.width || innerWidth, height: box.height || innerHeight };
      // Moves the button from viewport coordinates into the area's own, which the layout is
      // computed in: with the area starting at 100, a button at 300 lies at 200.
      const local: MenuRect = {
        left: button.left - box.left,
        top: button.top - box.top,
        right: button.right - box.left,
        bottom: button.bottom - box.top,
      };
      const input = { size, padding: readInsets(probe.current), avoid: [], button: local };
      const limits = menuConstraints(input);
      // The size the panel will really take: content of 600 in a room of 400 is placed as 400 high
      // and scrolls.
      const drawn = {
        width: Math.min(width, limits.width),
        height: Math.min(menu.scrollHeight, limits.height),
      };
      const at = menuPosition(input, drawn);
      setLayout({ ...at, maxHeight: limits.height, maxWidth: limits.width });
    };
    // Running inside a layout effect, this sets the position before the browser paints, so the
    // unplaced panel is not seen.
    place();
    addEventListener('resize', place);
    return () => removeEventListener('resize', place);
  }, [button, width]);

  const rowAt = (x: number, y: number): number => {
    // Rectangles are read afresh on each call, so rows moved by scrolling are still found. The
    // event's target can't be used instead, because pointer capture makes it the panel.
    const rows = panel.current?.querySelectorAll<HTMLElement>('[data-menu-row]') ?? [];
    for (const row of rows) {
      const r = row.getBoundingClientRect();
      if (isWithinMenuItem({ x, y }, r)) return Number(row.dataset['menuRow']);
    }
    return -1;
  };

  const follow = (event: ReactPointerEvent) => {
    const index = rowAt(event.clientX, event.clientY);
    // Compares with the row marked before: moving 0, 0, 1, outside, 1 ticks twice, on each entry
    // to row 1. Leaving the rows stores -1 silently.
    setPressed((old) => {
      if (index !== -1 && index !== old) hapticsService().selectionClick();
      return index;
    });
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    // Other mouse buttons start nothing; touch and pen pass.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    dragging.current = true;
    // Capture keeps moves and the lift coming here after the pointer leaves the panel. The
    // optional call skips it where the method doesn't exist.
    panel.current?.setPointerCapture?.(event.pointerId);
    // The row under the finger is pressed at once; ticks come with moving onto other rows.
    setPressed(rowAt(event.clientX, event.clientY));
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    // A mouse moving without a press comes here too and must not mark rows as pressed.
    if (dragging.current) follow(event);
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    if (!dragging.current) return;
    dragging.current = false;
    // Looked up again at the point of lifting, since the pressed state held by this render may lag
    // behind the last move.
    const index = rowAt(event.clientX, event.clientY);
    // Cleared before the early return, because the menu stays open when no row was hit.
    setPressed(-1);
    if (index === -1) return;
    // The row is chosen as the finger lifts; the click that follows must not tap what the
    // closing menu uncovers under it.
    swallowPressClick({ released: true });
    choose(index);
  };
  // A cancelled press, such as a touch the browser takes over for scrolling, chooses nothing.
  const onPointerCancel = () => {
    dragging.current = false;
    setPressed(-1);
  };

  const rowState = useMemo<MenuRowState>(
    () => ({
      pressed,
      hovered,
      // A leave clears the hover only if that row still holds it: if row 2 has been entered
      // already, a late leave from row 1 keeps 2.
      hover: (index, inside) => setHovered((old) => (inside ? index : old === index ? -1 : old)),
      choose,
    }),
    [pressed, hovered, choose],
  );

  // Counts rows only, while i also counts separators: for three items i is 0, 2, 4 and row is 0,
  // 1, 2. The number must match the position in items, as choose looks the item up by it.
  let row = -1;
  const body = MenuSeparator.wrapVerticalList(items).map((entry, i) => {
    if (entry instanceof MenuSeparator) {
      return <div key={`s${i}`} className={styles.separator} role="separator" />;
    }
    row++;
    return (
      <PullDownMenuItemView
        key={`r${i}`}
        item={entry}
        index={row}
        accessibilityMode={accessibilityMode}
      />
    );
  });

  // The area covers the whole overlay but lets pointer events through; only the panel takes them
  // back with pointerEvents auto.
  return (
    <div
      ref={area}
      data-testid="pull-down-menu.area"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <div
        ref={probe}
        aria-hidden="true"
        style={{
          position: 'absolute',
          visibility: 'hidden',
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      />
      <PullDownMenuRouteContext.Provider value={handle}>
        <MenuRowStateContext.Provider value={rowState}>
          <div
            ref={panel}
            role="menu"
            aria-label="Pull-Down menu"
            data-testid="pull-down-menu"
            data-alignment={alignment}
            className={styles.panel}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerCancel}
            style={{
              pointerEvents: 'auto',
              width,
              maxWidth: layout?.maxWidth,
              maxHeight: layout?.maxHeight,
              left: layout?.x ?? 0,
              top: layout?.y ?? 0,
              visibility: layout === null ? 'hidden' : undefined,
              transformOrigin: ORIGINS[alignment],
            }}
          >
            <div
              className={`${styles.body} ${scrolling ? styles.scrolling : ''}`}
              style={{ maxHeight: layout?.maxHeight }}
              onScroll={() => {
                setScrolling(true);
                // Each scroll event restarts the wait, so the scrolling class goes 1.2 seconds
                // after the last one.
                clearTimeout(scrollTimer.current);
                scrollTimer.current = setTimeout(() => setScrolling(false), 1200);
              }}
            >
              {body}
            </div>
          </div>
        </MenuRowStateContext.Provider>
      </PullDownMenuRouteContext.Provider>
    </div>
  );
}
