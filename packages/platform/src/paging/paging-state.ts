import { PagingStatus } from './paging-status.ts';

/** The immutable state of a paged list. */
export interface PagingState<K, T> {
  /** The loaded items; `null` until the first page arrives. */
  readonly itemList: readonly T[] | null;
  /** The key of the page to load next; `null` when the last page is loaded. */
  readonly nextKey: K | null;
  /** The failure of the last page request; `undefined` (or `null`) when there is none. */
  readonly error: unknown;
}

export function hasPagingError(state: PagingState<unknown, unknown>): boolean {
  return state.error !== undefined && state.error !== null;
}

/** The status a state stands for. */
export function pagingStatusOf(state: PagingState<unknown, unknown>): PagingStatus {
  const count = state.itemList?.length;
  const hasItems = count !== undefined && count > 0;
  const hasNext = state.nextKey !== null;
  const hasError = hasPagingError(state);
  if (hasItems && hasNext)
    return hasError ? PagingStatus.subsequentPageError : PagingStatus.ongoing;
  if (hasItems) return PagingStatus.completed;
  if (count === undefined && !hasError) return PagingStatus.loadingFirstPage;
  if (count === 0) return PagingStatus.noItemsFound;
  return PagingStatus.firstPageError;
}
