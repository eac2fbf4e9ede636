import {
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/** The rows kept drawn beyond the ones in view: more on the side the list moves towards. */
export interface AheadSpan {
  /** Rows drawn ahead in the direction of the scroll (and above the view at rest). */
  readonly ahead: number;
  /** Rows kept drawn on the side the list moves away from. */
  readonly behind: number;
  /** Rows drawn at once around the view when it lands outside the drawn rows. */
  readonly landing: number;
}

/** The span of row indexes drawn: first and last, inclusive. */
export interface DrawnSpan {
  readonly first: number;
  readonly last: number;
}

/** Where the drawn span should go next: one row more, a few rows less, or nowhere. */
export function nextDrawnSpan(
  drawn: DrawnSpan,
  view: Range,
  towardsEnd: boolean,
  span: AheadSpan,
): DrawnSpan | undefined {
  const lastIndex = view.count - 1;
  const before = towardsEnd ? span.behind : span.ahead;
  const after = towardsEnd ? span.ahead : span.behind;
  const first = Math.max(0, view.startIndex - before);
  const last = Math.min(lastIndex, view.endIndex + after);
  // Rows well out of reach go first, a few at a time, so the drawn rows stay few.
  const trimFirst = drawn.first < first - span.behind;
  const trimLast = drawn.last > last + span.behind;
  if (towardsEnd ? trimFirst : trimLast)
    return towardsEnd
      ? { first: Math.min(first, drawn.first + 4), last: drawn.last }
      : { first: drawn.first, last: Math.max(last, drawn.last - 4) };
  // Then rows coming into view, on the side the list moves towards; one row a step.
  const growLast = drawn.last < last ? { first: drawn.first, last: drawn.last + 1 } : undefined;
  const growFirst = drawn.first > first ? { first: drawn.first - 1, last: drawn.last } : undefined;
  const grows = towardsEnd ? (growLast ?? growFirst) : (growFirst ?? growLast);
  if (grows !== undefined) return grows;
  if (trimFirst) return { first: Math.min(first, drawn.first + 4), last: drawn.last };
  if (trimLast) return { first: drawn.first, last: Math.max(last, drawn.last - 4) };
  return undefined;
}

/**
 * The drawn span holding the rows in view: the span grown to them (rows far behind the view are
 * let go at the same time), or a new span around them where the view landed outside it.
 */
export function drawnWithView(drawn: DrawnSpan, view: Range, span: AheadSpan): DrawnSpan {
  const lastIndex = view.count - 1;
  if (view.endIndex < drawn.first - 1 || view.startIndex > drawn.last + 1)
    return {
      first: Math.max(0, view.startIndex - span.landing),
      last: Math.min(lastIndex, view.endIndex + span.landing),
    };
  const reach = span.ahead + span.behind;
  return {
    first: Math.max(Math.min(drawn.first, view.startIndex), view.startIndex - reach),
    last: Math.min(lastIndex, Math.max(drawn.last, view.endIndex), view.endIndex + reach),
  };
}

function sameRows(a: readonly VirtualItem[], b: readonly VirtualItem[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (x.key !== y.key || x.index !== y.index || x.start !== y.start || x.size !== y.size)
      return false;
  }
  return true;
}

type AheadOptions<TScroll extends Element> = Omit<
  VirtualizerOptions<TScroll, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'rangeExtractor' | 'onChange'
> &
  Partial<
    Pick<
      VirtualizerOptions<TScroll, Element>,
      'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
    >
  > & { readonly span: AheadSpan };

/**
 * A virtualiser whose drawing never follows the scroll frame by frame. The rows drawn are a span
 * around the view, grown by one row at a time while the page is idle (ahead in the direction the
 * list moves) and shrunk far behind it, so a scroll that stays within the drawn rows only moves
 * what is already drawn: the screen is drawn anew only when the rows or their places change, or
 * the view lands outside the drawn rows.
 */
export function useAheadVirtualizer<TScroll extends Element>({
  span,
  ...options
}: AheadOptions<TScroll>): Virtualizer<TScroll, Element> {
  const [, rerender] = useReducer((x: number) => x + 1, 0);
  const drawn = useRef<DrawnSpan>({ first: 0, last: -1 });
  const shown = useRef<readonly VirtualItem[]>([]);
  const pending = useRef<(() => void) | undefined>(undefined);
  const spanRef = useRef(span);
  spanRef.current = span;

  const extract = (view: Range): number[] => {
    drawn.current = drawnWithView(drawn.current, view, spanRef.current);
    const indexes: number[] = [];
    for (let i = drawn.current.first; i <= drawn.current.last; i++) indexes.push(i);
    return indexes;
  };
  const [instance] = useState(
    () =>
      new Virtualizer<TScroll, Element>({
        observeElementRect,
        observeElementOffset,
        scrollToFn: elementScroll,
        ...options,
        rangeExtractor: extract,
        onChange: () => undefined,
      }),
  );

  const step = () => {
    pending.current = undefined;
    const view = instance.range;
    if (view === null || instance.scrollElement === null) return;
    const next = nextDrawnSpan(
      drawn.current,
      { ...view, overscan: 0, count: instance.options.count },
      instance.scrollDirection !== 'backward',
      spanRef.current,
    );
    if (next === undefined) return;
    drawn.current = next;
    // A new identity makes the virtualiser read the drawn span again.
    instance.setOptions({ ...instance.options, rangeExtractor: (range) => extract(range) });
    flushSync(rerender);
  };
  const schedule = () => {
    if (pending.current !== undefined) return;
    const idle = globalThis.requestIdleCallback as typeof requestIdleCallback | undefined;
    if (typeof idle === 'function') {
      const id = idle.call(globalThis, step, { timeout: 500 });
      pending.current = () => globalThis.cancelIdleCallback(id);
    } else {
      const id = globalThis.setTimeout(step, 16);
      pending.current = () => globalThis.clearTimeout(id);
    }
  };

  instance.setOptions({
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    rangeExtractor: instance.options.rangeExtractor,
    onChange: () => {
      // The scroll moved the view or a row changed size: draw anew only if what is drawn must
      // change (a row in view not drawn yet, or rows in other places).
      if (!sameRows(instance.getVirtualItems(), shown.current)) rerender();
      schedule();
    },
  });

  useLayoutEffect(() => {
    const stop = instance._didMount();
    return () => {
      stop();
      pending.current?.();
      pending.current = undefined;
    };
  }, [instance]);
  useLayoutEffect(() => {
    instance._willUpdate();
  });
  useLayoutEffect(() => {
    shown.current = instance.getVirtualItems();
    schedule();
  });
  return instance;
}
