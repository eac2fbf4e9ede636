import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { useRetryWhenOnline } from '../services/use-retry-when-online.ts';
import { useNotifier } from '../state/use-notifier.ts';
import type { PagingController } from './paging-controller.ts';
import { PagingStatus } from './paging-status.ts';

export interface PagedListProps<K, T> {
  controller: PagingController<K, T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A key per item (the index by default); a function kept across renders measures less. */
  itemKey?: (item: T, index: number) => Key;
  /** The expected height of a row before it is measured, in px (72 by default). */
  estimateSize?: number | ((index: number) => number);
  /** Rows rendered beyond the visible ones on each side (5 by default). */
  overscan?: number;
  /** Shown between two items. */
  separator?: ReactNode;
  /**
   * Shown above the rows (and above the first page's progress, error or empty slot), scrolling
   * with them.
   */
  header?: ReactNode;
  /** Shown while the first page loads. */
  firstPageProgress?: ReactNode;
  /** Shown when the first page failed; `retry` asks for it again. */
  firstPageError?: (error: unknown, retry: () => void) => ReactNode;
  /** Shown when the list is empty. */
  noItemsFound?: ReactNode;
  /** Shown below the items while the next page loads. */
  newPageProgress?: ReactNode;
  /** Shown below the items when a later page failed; `retry` asks for it again. */
  newPageError?: (error: unknown, retry: () => void) => ReactNode;
  /** Shown below the items once the last page is loaded. */
  noMoreItems?: ReactNode;
  /** Space above the first and below the last row, in px. */
  paddingStart?: number;
  paddingEnd?: number;
  /** For the scroll container, which scrolls vertically and fills its parent's height by default. */
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

const FOOTER_KEY = '\u0000paged-list-footer';
const DEFAULT_ESTIMATE = 72;
const NO_ITEMS: readonly never[] = [];

/**
 * A virtualised list of the pages of a `PagingController`. It asks for the first page while
 * nothing is loaded and for the next one once a row within the controller's
 * `invisibleItemsThreshold` of the end is visible: so also page after page while the rows do not
 * fill the list, until they do or the last page has come.
 */
export function PagedList<K, T>(props: PagedListProps<K, T>): ReactNode {
  const {
    controller,
    itemBuilder,
    itemKey,
    estimateSize = DEFAULT_ESTIMATE,
    overscan = 5,
    separator,
    paddingStart = 0,
    paddingEnd = 0,
  } = props;
  useNotifier(controller);
  const { status, value } = controller;
  const items = value.itemList ?? NO_ITEMS;
  const retry = () => controller.retryLastFailedRequest();
  // A page that failed is asked for again once the network is back.
  useRetryWhenOnline(
    status === PagingStatus.firstPageError || status === PagingStatus.subsequentPageError,
    retry,
  );

  const footer = footerFor(props, status, value.error, retry);
  const showsRows =
    status === PagingStatus.ongoing ||
    status === PagingStatus.completed ||
    status === PagingStatus.subsequentPageError;
  const count = showsRows ? items.length + (footer === undefined ? 0 : 1) : 0;

  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  // The rows start below the header: its height is the virtualiser's scroll margin.
  const [headerHeight, setHeaderHeight] = useState(0);
  const hasHeader = props.header !== undefined;
  useLayoutEffect(() => {
    const element = headerRef.current;
    if (element === null) {
      setHeaderHeight(0);
      return undefined;
    }
    const measure = () => setHeaderHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasHeader]);
  const getItemKey = useCallback(
    (index: number): Key => {
      const item = items[index];
      if (index >= items.length || item === undefined) return FOOTER_KEY;
      return itemKey === undefined ? index : itemKey(item, index);
    },
    [items, itemKey],
  );
  const estimate = useCallback(
    (index: number) => (typeof estimateSize === 'number' ? estimateSize : estimateSize(index)),
    [estimateSize],
  );
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: estimate,
    overscan,
    paddingStart,
    paddingEnd,
    scrollMargin: headerHeight,
    getItemKey,
  });

  const lastVisible = showsRows ? (virtualizer.calculateRange()?.endIndex ?? -1) : -1;
  const { nextKey } = value;
  const triggerIndex = Math.min(
    items.length - 1,
    Math.max(0, items.length - controller.invisibleItemsThreshold),
  );
  // An empty page that is not the last one fills nothing: the list goes on to the next page.
  const awaitsItems = status === PagingStatus.noItemsFound && nextKey !== null;
  const wantsNextPage =
    (status === PagingStatus.loadingFirstPage && nextKey !== null) ||
    awaitsItems ||
    (status === PagingStatus.ongoing && nextKey !== null && lastVisible >= triggerIndex);
  // Runs for each new state too: a refresh while the first page is on its way leaves the status
  // and the key as they were, and the first page is asked for again (the controller never asks
  // twice at once for one key).
  useEffect(() => {
    if (wantsNextPage && nextKey !== null) controller.notifyPageRequest(nextKey);
  }, [controller, wantsNextPage, nextKey, value]);

  let body: ReactNode;
  if (status === PagingStatus.loadingFirstPage || awaitsItems) {
    body = props.firstPageProgress ?? <div role="progressbar" />;
  } else if (status === PagingStatus.firstPageError) {
    body = props.firstPageError?.(value.error, retry) ?? null;
  } else if (status === PagingStatus.noItemsFound) {
    body = props.noItemsFound ?? null;
  } else {
    const rows = virtualizer.getVirtualItems();
    const place = (
      row: (typeof rows)[number],
      role: 'listitem' | undefined,
      content: ReactNode,
    ) => (
      <div
        key={row.key}
        data-index={row.index}
        ref={virtualizer.measureElement}
        role={role}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          transform: `translateY(${row.start - headerHeight}px)`,
        }}
      >
        {content}
      </div>
    );
    const itemRows = rows.filter(
      (row) => row.index < items.length && items[row.index] !== undefined,
    );
    const endRow = rows.find((row) => !itemRows.includes(row));
    // The rows lie on the box around the list: the end row (a loader, a failed page's retry) lies
    // beside the list, not in it.
    body = (
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        <div role="list">
          {itemRows.map((row) =>
            place(
              row,
              'listitem',
              <>
                {itemBuilder(items[row.index] as T, row.index)}
                {row.index < items.length - 1 ? separator : null}
              </>,
            ),
          )}
        </div>
        {endRow === undefined ? null : place(endRow, undefined, footer)}
      </div>
    );
  }

  return (
    <div
      ref={scrollRef}
      className={props.className}
      data-testid={props.testId}
      style={{ height: '100%', overflowY: 'auto', ...props.style }}
    >
      {hasHeader ? <div ref={headerRef}>{props.header}</div> : null}
      {body}
    </div>
  );
}

function footerFor<K, T>(
  props: PagedListProps<K, T>,
  status: PagingStatus,
  error: unknown,
  retry: () => void,
): ReactNode | undefined {
  if (status === PagingStatus.ongoing) return props.newPageProgress;
  if (status === PagingStatus.subsequentPageError) return props.newPageError?.(error, retry);
  if (status === PagingStatus.completed) return props.noMoreItems;
  return undefined;
}
