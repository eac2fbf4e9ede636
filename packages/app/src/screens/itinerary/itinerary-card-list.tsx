import {
  Activity,
  AgendaWithRides,
  Session,
  TwoAgendaWithRides,
  tokenColor,
  type AgendaCardBaseModel,
  type MyColorsPalette,
} from '@plumo/component';
import { observeElementOffset, useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { HomeScrollListenerCubit } from '../../state/home-scroll/home-scroll-listener-cubit.ts';
import { appConfigController } from '../../session/app-config-controller.ts';
import { AgendaCardOf } from '../../widgets/itinerary-cards/agenda-card-of.tsx';
import { PullToRefresh } from '../event-selection/pull-to-refresh.tsx';
import { firstCurrentIndex } from './first-current-index.ts';
import styles from './itinerary-card-list.module.css';
import { watchScrollEnd } from './watch-scroll-end.ts';

/** The space above every card. */
export const CARD_GAP = 20;
const OVERSCAN = 4;
const MAX_SETTLE_FRAMES = 60;
/**
 * The most cards a scrolling list draws anew in one frame: the rows that come in beyond them show
 * as blocks for a frame or two, so a fast scroll never waits for a screenful of cards at once.
 */
export const NEW_CARDS_A_FRAME = 2;

/**
 * A first guess of a row's height (gap included) before it is measured, close to what each kind
 * draws: a guess that holds keeps the list from re-laying out every row after it.
 */
export function estimateRow(item: AgendaCardBaseModel | undefined): number {
  if (item === undefined) return END_NOTE_HEIGHT;
  if (item instanceof TwoAgendaWithRides) return CARD_GAP + 274;
  if (item instanceof AgendaWithRides) return CARD_GAP + 143;
  if (item instanceof Session || item instanceof Activity) {
    // One row only without a place and without guests.
    return CARD_GAP + (item.location === '' && item.guests.length === 0 ? 85 : 112);
  }
  return CARD_GAP + 108;
}

/** A row passed by a fast fling: a plain block of the row's size, in the card colour. */
const PassingRow = memo(function PassingRow({
  index,
  start,
  size,
}: {
  readonly index: number;
  readonly start: number;
  readonly size: number;
}): ReactNode {
  return (
    <div
      data-index={index}
      aria-hidden="true"
      className={styles.row}
      style={{
        height: size,
        padding: `${CARD_GAP}px 20px 0`,
        transform: `translateY(${start}px)`,
      }}
    >
      <div
        style={{
          height: '100%',
          borderRadius: appConfigController().flavorConfig.appBorders.xl,
          background: tokenColor('themeColorsSurfaceNeutralLevel03'),
        }}
      />
    </div>
  );
});

/** How far a row lies outside the view (0 for a row in it). */
function distanceToView(row: VirtualItem, viewTop: number, viewHeight: number): number {
  if (row.end < viewTop) return viewTop - row.end;
  return Math.max(0, row.start - (viewTop + viewHeight));
}

/** The space of the end note without filters. */
const END_NOTE_HEIGHT = 200;

/** One card row, drawn again only when its card or the theme changes. */
const CardRow = memo(function CardRow({
  item,
  index,
  isDark,
  palette,
}: {
  readonly item: AgendaCardBaseModel;
  readonly index: number;
  readonly isDark: boolean;
  readonly palette: MyColorsPalette;
}): ReactNode {
  return (
    <div data-card data-testid={`itinerary.card.${index}`}>
      <AgendaCardOf item={item} index={index} isDark={isDark} palette={palette} />
    </div>
  );
});

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

export interface ItineraryCardListProps {
  readonly items: readonly AgendaCardBaseModel[];
  readonly isDark: boolean;
  readonly palette: MyColorsPalette;
  /** The row after the last card (the clear-filter note or a blank space). */
  readonly endNote: ReactNode;
  readonly homeScroll: HomeScrollListenerCubit;
  /** Whether this list should scroll to its first current card (asking clears the wish). */
  readonly takeScrollToCurrent: () => boolean;
  readonly onRefresh: () => Promise<void>;
}

/**
 * The day's cards, virtualised (only the rows near the view are mounted), inside pull-to-refresh.
 * A new list scrolls its first current card exactly to the top when asked, measuring the rows it
 * passes; the user's own scrolling folds and unfolds the calendar and the navigation bar.
 */
export function ItineraryCardList(props: ItineraryCardListProps): ReactNode {
  const { items, isDark, palette, endNote, homeScroll } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const isScrollingToIndex = useRef(false);
  const lastTop = useRef(0);
  const lastHeight = useRef(0);
  const stopWatching = useRef<(() => void) | null>(null);
  // How far the list moved at its last scroll event (one event a frame at most).
  const lastJump = useRef({ offset: 0, jump: 0 });
  const shownCards = useRef<ReadonlySet<number>>(new Set());
  // The frames that draw the cards still shown as blocks, a few each (see NEW_CARDS_A_FRAME).
  const [fillFrame, setFillFrame] = useState(0);
  const budget = useRef({ frame: 0, used: 0 });
  const nextFill = useRef<number | null>(null);

  const estimateSize = useCallback((index: number) => estimateRow(items[index]), [items]);
  const virtualizer = useVirtualizer({
    count: items.length + 1,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    overscan: OVERSCAN,
    paddingEnd: 100,
    // Each scroll event's move is noted before the rows it brings are drawn.
    observeElementOffset: (instance, onOffset) =>
      observeElementOffset(instance, (offset, isScrolling) => {
        const moved = lastJump.current;
        moved.jump = Math.abs(offset - moved.offset);
        moved.offset = offset;
        onOffset(offset, isScrolling);
      }),
  });

  // A new day list: bring the first card happening now to the top, when asked.
  const takeScrollToCurrent = useRef(props.takeScrollToCurrent);
  takeScrollToCurrent.current = props.takeScrollToCurrent;
  useLayoutEffect(() => {
    lastTop.current = scrollRef.current?.scrollTop ?? 0;
    lastHeight.current = scrollRef.current?.clientHeight ?? 0;
    if (!takeScrollToCurrent.current()) return;
    const index = firstCurrentIndex(items);
    if (index < 0) return;
    let cancelled = false;
    isScrollingToIndex.current = true;
    void (async () => {
      for (let frame = 0; frame < MAX_SETTLE_FRAMES && !cancelled; frame += 1) {
        const element = scrollRef.current;
        if (element === null) break;
        const target = Math.min(
          virtualizer.getOffsetForIndex(index, 'start')?.[0] ?? 0,
          element.scrollHeight - element.clientHeight,
        );
        const want = Math.max(0, target + CARD_GAP);
        if (Math.abs(element.scrollTop - want) >= 1) element.scrollTop = want;
        await nextFrame();
        const row = element.querySelector<HTMLElement>(`[data-index="${index}"] [data-card]`);
        const landed =
          row !== null &&
          Math.abs(row.getBoundingClientRect().top - element.getBoundingClientRect().top) < 1;
        if (landed || element.scrollTop >= element.scrollHeight - element.clientHeight - 1) {
          // One more frame so the scroll events of this move are seen as the screen's own.
          await nextFrame();
          break;
        }
      }
      lastTop.current = scrollRef.current?.scrollTop ?? 0;
      if (!cancelled) isScrollingToIndex.current = false;
    })();
    return () => {
      cancelled = true;
      isScrollingToIndex.current = false;
    };
    // Runs for each new list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);

  useEffect(() => () => stopWatching.current?.(), []);

  const onScroll = (element: HTMLDivElement) => {
    const top = element.scrollTop;
    const moved = top - lastTop.current;
    lastTop.current = top;
    // A move made by the list's own resizing is not the user's scroll: a list at its end that
    // grows (the calendar folding) is pulled back by the browser. Elsewhere a resize moves
    // nothing, so the moves of a scroll going on while the calendar folds are the user's.
    const height = element.clientHeight;
    const resized = height !== lastHeight.current;
    lastHeight.current = height;
    const clamped = resized && top >= element.scrollHeight - height - 1;
    if (isScrollingToIndex.current || moved === 0 || clamped) return;
    if (moved < 0) homeScroll.setScrollStateUp();
    else homeScroll.setScrollStateDown();
    // From the user's first scroll on, whenever the list stops scrolling the heights snap fully
    // open or closed.
    stopWatching.current ??= watchScrollEnd(element, () => homeScroll.onStopScrollingState());
  };

  // While the list scrolls, a row that comes in shows as a plain block of its size (not measured)
  // until a frame draws its card: a few cards a frame, those in view first; none while a fling
  // passes more than a screen a frame. A list at rest draws the cards in view at once, and those
  // kept ready beyond its edges a few a frame after. (The list's height is the one the
  // virtualizer last observed: reading the element's would lay the page out in the middle of
  // drawing it.)
  const rows = virtualizer.getVirtualItems();
  const viewHeight = virtualizer.scrollRect?.height ?? 800;
  const scrolling = virtualizer.isScrolling;
  const flinging = scrolling && lastJump.current.jump > viewHeight;
  const mounted = shownCards.current;
  const cards = new Set<number>();
  if (budget.current.frame !== fillFrame) budget.current = { frame: fillFrame, used: 0 };
  const viewTop = virtualizer.scrollOffset ?? 0;
  // A list's first drawing draws the cards in view only: those beyond its edges follow with the
  // frames after, so the first cards are not held back by cards no one sees yet.
  const firstDrawing = mounted.size === 0;
  const byNearness = [...rows].sort(
    (a, b) => distanceToView(a, viewTop, viewHeight) - distanceToView(b, viewTop, viewHeight),
  );
  for (const row of byNearness) {
    const inView = distanceToView(row, viewTop, viewHeight) === 0;
    if (mounted.has(row.index) || items[row.index] === undefined || (!scrolling && inView)) {
      cards.add(row.index);
    } else if (!flinging && !firstDrawing && budget.current.used < NEW_CARDS_A_FRAME) {
      budget.current.used += 1;
      cards.add(row.index);
    }
  }
  shownCards.current = cards;
  const waiting = cards.size < rows.length && !flinging;
  useLayoutEffect(() => {
    if (!waiting || nextFill.current !== null) return;
    nextFill.current = requestAnimationFrame(() => {
      nextFill.current = null;
      flushSync(() => setFillFrame((frame) => frame + 1));
    });
  });
  useEffect(
    () => () => {
      if (nextFill.current !== null) cancelAnimationFrame(nextFill.current);
    },
    [],
  );

  return (
    <PullToRefresh
      onRefresh={props.onRefresh}
      testId="itinerary.refresh"
      className={styles.scroller}
      scrollRef={(element) => {
        scrollRef.current = element;
      }}
      onScroll={onScroll}
    >
      <div
        data-testid="itinerary.list"
        role="list"
        style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
      >
        {rows.map((row) => {
          const item = items[row.index];
          if (item !== undefined && !cards.has(row.index)) {
            return <PassingRow key={row.key} index={row.index} start={row.start} size={row.size} />;
          }
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              role="listitem"
              className={styles.row}
              style={{
                padding: item === undefined ? '0 20px' : `${CARD_GAP}px 20px 0`,
                transform: `translateY(${row.start}px)`,
              }}
            >
              {item === undefined ? (
                endNote
              ) : (
                <CardRow item={item} index={row.index} isDark={isDark} palette={palette} />
              )}
            </div>
          );
        })}
      </div>
    </PullToRefresh>
  );
}
