import {
  Activity,
  AgendaWithRides,
  Session,
  TwoAgendaWithRides,
  tokenColor,
  type AgendaCardBaseModel,
  type MyColorsPalette,
} from '@plumo/component';
import type { VirtualItem } from '@tanstack/react-virtual';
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
import { useListVirtualizer } from './use-list-virtualizer.ts';
import { watchScrollEnd } from './watch-scroll-end.ts';

/** The space above every card. */
export const CARD_GAP = 20;
const OVERSCAN = 8;
/** The space below the end note. */
const LIST_PADDING_END = 100;
const MAX_SETTLE_FRAMES = 120;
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

/**
 * Where a list whose rows are all guessed (`estimateRow`) shows card `index` at its top, one gap
 * above the card, kept within the list's end for a view `viewHeight` high; 0 for no card.
 */
export function guessedOffsetOf(
  items: readonly AgendaCardBaseModel[],
  index: number,
  viewHeight: number,
): number {
  if (index <= 0) return 0;
  let start = 0;
  for (let i = 0; i < index; i += 1) start += estimateRow(items[i]);
  let total = start;
  for (let i = index; i <= items.length; i += 1) total += estimateRow(items[i]);
  return Math.max(0, Math.min(start + CARD_GAP, total + LIST_PADDING_END - viewHeight));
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

/** The pitch of the plain blocks beyond the rows drawn: a one-line card and its gap. */
const BLOCK_PITCH = CARD_GAP + 85;

/**
 * The plain blocks, in the card colour, that fill the list above or below the rows drawn, so a
 * scroll that runs past them shows blocks of a card's size without drawing anything anew: they
 * move with the list by themselves. The blocks start at the rows' edge (`from`).
 */
function BlocksBeyond({
  top,
  height,
  from,
}: {
  readonly top: number;
  readonly height: number;
  readonly from: 'top' | 'bottom';
}): ReactNode {
  if (height <= 0) return null;
  return (
    <div
      aria-hidden="true"
      className={styles.blocks}
      style={{
        height,
        transform: `translateY(${top}px)`,
        backgroundImage: `linear-gradient(to bottom, transparent ${CARD_GAP}px, ${tokenColor('themeColorsSurfaceNeutralLevel03')} ${CARD_GAP}px)`,
        backgroundSize: `100% ${BLOCK_PITCH}px`,
        backgroundPosition: `0 ${from}`,
      }}
    />
  );
}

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

/** A list's width and height. */
export interface ListRect {
  readonly width: number;
  readonly height: number;
}

export interface ItineraryCardListProps {
  readonly items: readonly AgendaCardBaseModel[];
  readonly isDark: boolean;
  readonly palette: MyColorsPalette;
  /** The row after the last card (the clear-filter note or a blank space). */
  readonly endNote: ReactNode;
  readonly homeScroll: HomeScrollListenerCubit;
  /** The list's size as its place was last laid out, taken until the list's own is known. */
  readonly initialRect?: ListRect | undefined;
  /** Whether this list should scroll to its first current card (asking clears the wish). */
  readonly takeScrollToCurrent: () => boolean;
  /** Whether this list should scroll to its first current card, the wish left as it is. */
  readonly wantsScrollToCurrent: () => boolean;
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
  // Whether every row in range was drawn as its card at the last render (none shown as a block).
  const allRowsDrawn = useRef(false);
  const lastTop = useRef(0);
  const lastHeight = useRef(0);
  const stopWatching = useRef<(() => void) | null>(null);
  const shownCards = useRef<ReadonlySet<number>>(new Set());
  // The frames that draw the cards still shown as blocks, a few each (see NEW_CARDS_A_FRAME).
  const [fillFrame, setFillFrame] = useState(0);
  const budget = useRef({ frame: 0, used: 0 });
  const nextFill = useRef<number | null>(null);
  const inFillFrame = useRef(false);

  // The first current card of a new day list that is to scroll to it (-1 for none), found as the
  // list is first drawn: that drawing starts where the card's rows are guessed to lie, so the
  // first cards drawn are the ones the scroll lands on.
  const target = useRef<{ items: readonly AgendaCardBaseModel[]; index: number } | null>(null);
  if (target.current?.items !== items) {
    target.current = { items, index: props.wantsScrollToCurrent() ? firstCurrentIndex(items) : -1 };
  }
  const [initialOffset] = useState(() =>
    guessedOffsetOf(items, target.current?.index ?? -1, props.initialRect?.height ?? 0),
  );

  const estimateSize = useCallback((index: number) => estimateRow(items[index]), [items]);
  // While the list scrolls it keeps the rows it has (the blocks beyond them move with it), so a
  // scroll's frames hold no drawing of rows; it draws again once it holds still, and all along
  // its own scroll to the first current card, which measures the rows it passes.
  const virtualizer = useListVirtualizer(
    {
      count: items.length + 1,
      getScrollElement: () => scrollRef.current,
      estimateSize,
      overscan: OVERSCAN,
      paddingEnd: LIST_PADDING_END,
      initialOffset,
      ...(props.initialRect === undefined ? {} : { initialRect: props.initialRect }),
    },
    (instance) => instance.isScrolling && !isScrollingToIndex.current,
  );

  // A new day list: bring the first card happening now to the top, when asked.
  const takeScrollToCurrent = useRef(props.takeScrollToCurrent);
  takeScrollToCurrent.current = props.takeScrollToCurrent;
  useLayoutEffect(() => {
    lastTop.current = scrollRef.current?.scrollTop ?? 0;
    lastHeight.current = scrollRef.current?.clientHeight ?? 0;
    if (!takeScrollToCurrent.current()) return;
    const found = target.current;
    const index = found !== null && found.items === items ? found.index : firstCurrentIndex(items);
    if (index < 0) return;
    let cancelled = false;
    isScrollingToIndex.current = true;
    // The user's own touch, wheel or key takes the list over: the correction stops.
    const element = scrollRef.current;
    const takeOver = () => {
      cancelled = true;
      isScrollingToIndex.current = false;
    };
    const inputs = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    for (const input of inputs) element?.addEventListener(input, takeOver, { passive: true });
    void (async () => {
      // The card must be at the top once the list is at rest with every row in range drawn and
      // measured, for two frames running: rows measured after the first landing (those drawn
      // ahead, a few a frame) move the card again, and their correction must be followed.
      let steady = 0;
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
        if (cancelled) break;
        const row = element.querySelector<HTMLElement>(`[data-index="${index}"] [data-card]`);
        const landed =
          row !== null &&
          Math.abs(row.getBoundingClientRect().top - element.getBoundingClientRect().top) < 1;
        const atEnd = element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
        const atRest = !virtualizer.isScrolling && allRowsDrawn.current;
        steady = (landed || atEnd) && atRest ? steady + 1 : 0;
        if (steady >= 2) break;
      }
      for (const input of inputs) element?.removeEventListener(input, takeOver);
      lastTop.current = scrollRef.current?.scrollTop ?? 0;
      if (!cancelled) isScrollingToIndex.current = false;
    })();
    return () => {
      cancelled = true;
      isScrollingToIndex.current = false;
      for (const input of inputs) element?.removeEventListener(input, takeOver);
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
  }; // The list's own scroll listener comes after the virtualizer's, so the calendar state it sets
  // (drawn in the microtask after it) never makes the virtualizer's reading of the position lay
  // out the page again in the middle of the scroll event.
  const latestOnScroll = useRef(onScroll);
  latestOnScroll.current = onScroll;
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    const listener = () => latestOnScroll.current(element);
    element.addEventListener('scroll', listener, { passive: true });
    return () => element.removeEventListener('scroll', listener);
  }, []);

  // A row not drawn yet shows as a plain block of its size (not measured) until a frame draws its
  // card. A list at rest, and one that its scroll to the first current card has just moved, draws
  // the cards in view at once, and those kept ready beyond its edges a few a frame after (that
  // scroll jumps: the cards in view where it lands are the first the user sees). (The list's
  // height is the one the virtualizer last observed: reading the element's would lay the page out
  // in the middle of drawing it.)
  const rows = virtualizer.getVirtualItems();
  const viewHeight = virtualizer.scrollRect?.height ?? 800;
  const scrolling = virtualizer.isScrolling;
  const filling = !scrolling || isScrollingToIndex.current;
  const mounted = shownCards.current;
  const cards = new Set<number>();
  if (budget.current.frame !== fillFrame) budget.current = { frame: fillFrame, used: 0 };
  const viewTop = virtualizer.scrollOffset ?? 0;
  // A list's first drawing draws the cards in view only: those beyond its edges follow with the
  // frames after, so the first cards are not held back by cards no one sees yet. (A list that
  // scrolls before it has drawn any draws its budget as it goes.)
  const firstDrawing = mounted.size === 0 && !scrolling;
  // A first drawing whose scroll to the first current card goes beyond the rows in range draws
  // none of their cards: the scroll leaves them before the first paint, and draws the cards in
  // view where it lands.
  const leavesRows = firstDrawing && (target.current?.index ?? -1) > (rows.at(-1)?.index ?? -1);
  const byNearness = [...rows].sort(
    (a, b) => distanceToView(a, viewTop, viewHeight) - distanceToView(b, viewTop, viewHeight),
  );
  for (const row of byNearness) {
    const inView = distanceToView(row, viewTop, viewHeight) === 0;
    if (
      mounted.has(row.index) ||
      items[row.index] === undefined ||
      (filling && inView && !leavesRows)
    ) {
      cards.add(row.index);
    } else if (filling && !firstDrawing && budget.current.used < NEW_CARDS_A_FRAME) {
      budget.current.used += 1;
      cards.add(row.index);
    }
  }
  shownCards.current = cards;
  allRowsDrawn.current = cards.size === rows.length;
  const waiting = cards.size < rows.length && filling;
  const firstRow = rows[0];
  const lastRow = rows[rows.length - 1];
  const cardsEnd = virtualizer.measurementsCache[items.length - 1]?.end ?? 0;
  useLayoutEffect(() => {
    if (!waiting || nextFill.current !== null) return;
    const fill = () => {
      nextFill.current = null;
      inFillFrame.current = true;
      try {
        flushSync(() => setFillFrame((frame) => frame + 1));
      } finally {
        inFillFrame.current = false;
      }
    };
    // A drawing made outside a frame (an answer come in, a scroll come to rest) is painted first:
    // the frame just ahead would otherwise hold the cards drawn ahead too, and show it that much
    // later. A fill frame's own drawing asks for the next frame, which comes after its paint.
    nextFill.current = inFillFrame.current
      ? requestAnimationFrame(fill)
      : requestAnimationFrame(() => {
          nextFill.current = requestAnimationFrame(fill);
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
    >
      <div
        data-testid="itinerary.list"
        role="list"
        style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
      >
        <BlocksBeyond top={0} height={firstRow?.start ?? 0} from="bottom" />
        {lastRow === undefined ? null : (
          <BlocksBeyond top={lastRow.end} height={cardsEnd - lastRow.end} from="top" />
        )}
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
