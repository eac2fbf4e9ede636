import { ChangeNotifier } from '../state/change-notifier.ts';
import type { Unsubscribe } from '../state/unsubscribe.ts';
import { pagingStatusOf, type PagingState } from './paging-state.ts';
import type { PagingStatus } from './paging-status.ts';

/** Loads the page of `pageKey` and hands it to the controller (`appendPage`, or `error`). */
export type PageRequestListener<K> = (pageKey: K) => void | Promise<void>;

export interface PagingControllerOptions<K> {
  firstPageKey: K;
  /** How many items before the end of the list a shown list asks for the next page. */
  invisibleItemsThreshold?: number;
}

const DEFAULT_INVISIBLE_ITEMS_THRESHOLD = 3;

/**
 * The pages of one list: the loaded items, the key of the next page and the last failure. A
 * shown `PagedList` asks for pages through the page request listeners: the first page while
 * nothing is loaded, the next one as the user nears the end. A request for a key already asked
 * for is not repeated until its answer (a page or an error) comes in.
 */
export class PagingController<K, T> extends ChangeNotifier {
  readonly firstPageKey: K;
  readonly invisibleItemsThreshold: number;
  private current: PagingState<K, T>;
  private pending: { readonly key: K } | undefined;
  private readonly pageRequestListeners = new Set<{ readonly listener: PageRequestListener<K> }>();

  constructor(options: PagingControllerOptions<K>) {
    super();
    this.firstPageKey = options.firstPageKey;
    this.invisibleItemsThreshold = Math.max(
      0,
      options.invisibleItemsThreshold ?? DEFAULT_INVISIBLE_ITEMS_THRESHOLD,
    );
    this.current = { itemList: null, nextKey: options.firstPageKey, error: undefined };
  }

  get value(): PagingState<K, T> {
    return this.current;
  }

  /** Replaces the whole state and notifies the listeners. */
  set value(state: PagingState<K, T>) {
    this.current = state;
    this.notifyListeners();
  }

  get status(): PagingStatus {
    return pagingStatusOf(this.current);
  }

  get itemList(): readonly T[] | null {
    return this.current.itemList;
  }

  /** Replaces the loaded items, keeping the next page key and the error. */
  set itemList(itemList: readonly T[] | null) {
    this.value = { ...this.current, itemList };
  }

  /** The loaded items (empty before the first page). */
  get items(): readonly T[] {
    return this.current.itemList ?? [];
  }

  get nextKey(): K | null {
    return this.current.nextKey;
  }

  set nextKey(nextKey: K | null) {
    this.value = { ...this.current, nextKey };
  }

  get error(): unknown {
    return this.current.error;
  }

  /** Sets (or with `undefined` clears) the failure of the last request; items and key stay. */
  set error(error: unknown) {
    this.pending = undefined;
    this.value = { ...this.current, error };
  }

  /** Adds a loaded page after the items so far and clears the error. */
  appendPage(items: readonly T[], nextKey: K | null): void {
    this.pending = undefined;
    this.value = {
      itemList: [...(this.current.itemList ?? []), ...items],
      nextKey,
      error: undefined,
    };
  }

  /** Adds the last page: no page follows it. */
  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, null);
  }

  /** Drops the loaded pages and goes back to the first page key; a shown list asks for it. */
  refresh(): void {
    this.pending = undefined;
    this.value = { itemList: null, nextKey: this.firstPageKey, error: undefined };
  }

  /** Clears the error; a shown list then asks again for the page that failed. */
  retryLastFailedRequest(): void {
    this.error = undefined;
  }

  addPageRequestListener(listener: PageRequestListener<K>): Unsubscribe {
    const entry = { listener };
    this.pageRequestListeners.add(entry);
    return () => {
      this.pageRequestListeners.delete(entry);
    };
  }

  removePageRequestListener(listener: PageRequestListener<K>): void {
    for (const entry of this.pageRequestListeners) {
      if (entry.listener === listener) {
        this.pageRequestListeners.delete(entry);
        return;
      }
    }
  }

  /**
   * Asks the page request listeners for the page of `pageKey`. Does nothing (and returns false)
   * when that key was asked for and has not been answered yet, or after `dispose()`. A listener
   * that throws or rejects before the page is answered sets the error, so the list does not wait
   * for ever.
   */
  notifyPageRequest(pageKey: K): boolean {
    if (this.isDisposed) return false;
    if (this.pending !== undefined && Object.is(this.pending.key, pageKey)) return false;
    const request = { key: pageKey };
    this.pending = request;
    const fail = (error: unknown) => {
      if (this.pending === request && !this.isDisposed) {
        this.error = error ?? new Error(`The page request for ${String(pageKey)} failed`);
      }
    };
    for (const { listener } of [...this.pageRequestListeners]) {
      try {
        const result = listener(pageKey);
        if (result instanceof Promise) result.catch(fail);
      } catch (error) {
        fail(error);
      }
    }
    return true;
  }

  override dispose(): void {
    this.pageRequestListeners.clear();
    super.dispose();
  }
}
