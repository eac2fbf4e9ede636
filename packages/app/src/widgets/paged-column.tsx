import {
  PagingStatus,
  useNotifier,
  useRetryWhenOnline,
  type PagingController,
} from '@plumo/platform';
import { useEffect, type Key, type ReactNode } from 'react';

export interface PagedColumnProps<T> {
  readonly controller: PagingController<number, T>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => Key;
  readonly firstPageProgress?: ReactNode;
  readonly firstPageError?: ReactNode;
  readonly noItemsFound?: ReactNode;
  readonly newPageProgress?: ReactNode;
  /** Space between two rows, in px. */
  readonly gap?: number;
  readonly testId?: string;
}

/**
 * The pages of a pager drawn as a plain column (it takes the height of its rows and scrolls with
 * the page around it), with the pager's indicators. It asks for the first page when shown; its
 * host asks for the next ones as its own scroll area nears the end (`requestNextPage`).
 */
export function PagedColumn<T>({
  controller,
  itemBuilder,
  itemKey,
  firstPageProgress,
  firstPageError,
  noItemsFound,
  newPageProgress,
  gap = 0,
  testId,
}: PagedColumnProps<T>): ReactNode {
  useNotifier(controller);
  const status = controller.status;
  useEffect(() => {
    if (status === PagingStatus.loadingFirstPage)
      controller.notifyPageRequest(controller.firstPageKey);
  }, [controller, status]);
  // A page that failed is asked for again once the network is back.
  useRetryWhenOnline(
    status === PagingStatus.firstPageError || status === PagingStatus.subsequentPageError,
    () => controller.retryLastFailedRequest(),
  );
  if (status === PagingStatus.loadingFirstPage) return firstPageProgress ?? null;
  if (status === PagingStatus.firstPageError) return firstPageError ?? null;
  if (status === PagingStatus.noItemsFound) return noItemsFound ?? null;
  const items = controller.items;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap }}>
      {items.map((item, index) => (
        <div key={itemKey(item, index)}>{itemBuilder(item, index)}</div>
      ))}
      {status === PagingStatus.ongoing ? newPageProgress : null}
    </div>
  );
}

/** Asks the pager for its next page unless the last one came or the last request failed. */
export function requestNextPage<T>(controller: PagingController<number, T>): void {
  const next = controller.nextKey;
  if (next === null || controller.status === PagingStatus.subsequentPageError) return;
  if (controller.status === PagingStatus.firstPageError) return;
  controller.notifyPageRequest(next);
}
