/*
 * Drives a `PagingController` with numeric page keys and string items through the states a paged
 * list can reach. The first tests change the state directly by appending pages, setting an error,
 * replacing the items or refreshing, then read back `value`, `status` and the number of
 * notifications. The page request group registers listeners and calls `notifyPageRequest` itself,
 * in the place of a shown list. There the order of calls matters: a key can be asked for again
 * only after a page, an error or a refresh has ended the request before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagingController, PagingStatus } from './index.ts';

function makeController() {
  // The constructor fills its state without notifying, so `changes` counts just what a test does
  // afterwards.
  const controller = new PagingController<number, string>({ firstPageKey: 0 });
  const changes = vi.fn();
  controller.addListener(changes);
  return { controller, changes };
}

describe('PagingController', () => {
  it('starts at the first page key with nothing loaded', () => {
    const { controller } = makeController();

    expect(controller.status).toBe(PagingStatus.loadingFirstPage);
    expect(controller.value).toEqual({ itemList: null, nextKey: 0, error: undefined });
    expect(controller.items).toEqual([]);
    expect(controller.invisibleItemsThreshold).toBe(3);
  });

  it('appends pages, then a last page, notifying each change', () => {
    const { controller, changes } = makeController();

    // The item list is still `null` here, and the append treats it as empty before adding the two
    // items.
    controller.appendPage(['a', 'b'], 1);
    expect(controller.status).toBe(PagingStatus.ongoing);
    controller.appendLastPage(['c']);

    expect(controller.itemList).toEqual(['a', 'b', 'c']);
    expect(controller.nextKey).toBeNull();
    expect(controller.status).toBe(PagingStatus.completed);
    // Each append assigns the state once, items, key and error together, so two appends give two
    // notifications rather than one per field.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  // Each row gives a page to append (`null` for none), an error to set afterwards and the status
  // expected. An empty page counts as loaded, so it reads as `noItemsFound` even with a next key
  // of 1. With items and no next key the status is `completed` whatever the error.
  it.each([
    ['an empty first page', () => [[], 1] as const, undefined, PagingStatus.noItemsFound],
    ['an empty last page', () => [[], null] as const, undefined, PagingStatus.noItemsFound],
    ['a failed first page', null, new Error('offline'), PagingStatus.firstPageError],
    [
      'a failed later page',
      () => [['a'], 1] as const,
      new Error('offline'),
      PagingStatus.subsequentPageError,
    ],
    [
      'a failure after the last page',
      () => [['a'], null] as const,
      new Error('x'),
      PagingStatus.completed,
    ],
  ])('reads %s as its status', (_case, page, error, status) => {
    const { controller } = makeController();
    if (page !== null) {
      const [items, nextKey] = page();
      controller.appendPage(items, nextKey);
    }
    // The error has to come after the page, because `appendPage` clears it.
    if (error !== undefined) controller.error = error;

    expect(controller.status).toBe(status);
  });

  it('keeps items and next key when an error is set, and clears it on the next page', () => {
    const { controller } = makeController();
    controller.appendPage(['a'], 1);
    const failure = new Error('timeout');
    controller.error = failure;

    expect(controller.value).toEqual({ itemList: ['a'], nextKey: 1, error: failure });
    controller.appendPage(['b'], 2);
    expect(controller.value).toEqual({ itemList: ['a', 'b'], nextKey: 2, error: undefined });
  });

  it('replaces the item list keeping the next key and the error', () => {
    const { controller, changes } = makeController();
    controller.appendPage(['a', 'b'], 1);
    controller.error = 'failed';

    controller.itemList = ['grouped'];

    expect(controller.value).toEqual({ itemList: ['grouped'], nextKey: 1, error: 'failed' });
    // One notification each for the append, the error and the new item list.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('refresh drops the pages and goes back to the first key', () => {
    const { controller } = makeController();
    controller.appendPage(['a'], 1);
    controller.error = 'failed';

    controller.refresh();

    expect(controller.value).toEqual({ itemList: null, nextKey: 0, error: undefined });
    expect(controller.status).toBe(PagingStatus.loadingFirstPage);
  });

  describe('page requests', () => {
    it('asks every listener once per key until the page is answered', () => {
      const { controller } = makeController();
      const first = vi.fn();
      const removed = vi.fn();
      controller.addPageRequestListener(first);
      const unsubscribe = controller.addPageRequestListener(removed);
      unsubscribe();

      expect(controller.notifyPageRequest(0)).toBe(true);
      expect(controller.notifyPageRequest(0)).toBe(false);
      // The answer ends the request for key 0 and makes 1 the next key.
      controller.appendPage(['a'], 1);
      expect(controller.notifyPageRequest(1)).toBe(true);

      expect(first.mock.calls).toEqual([[0], [1]]);
      expect(removed).not.toHaveBeenCalled();
    });

    it('asks again for a key after its error and a retry, and after refresh', () => {
      const { controller } = makeController();
      const listener = vi.fn();
      controller.addPageRequestListener(listener);

      controller.notifyPageRequest(0);
      // Setting the error ends the pending request; without that the second call for key 0 would
      // return false.
      controller.error = new Error('offline');
      controller.retryLastFailedRequest();
      expect(controller.status).toBe(PagingStatus.loadingFirstPage);
      controller.notifyPageRequest(0);
      controller.refresh();
      controller.notifyPageRequest(0);

      expect(listener).toHaveBeenCalledTimes(3);
    });

    it('turns a listener that throws or rejects into the error of the request', async () => {
      const { controller } = makeController();
      const failure = new Error('server down');
      const remove = controller.addPageRequestListener(() => {
        throw failure;
      });

      controller.notifyPageRequest(0);
      // A synchronous throw is caught inside `notifyPageRequest`, so the error can be read as soon
      // as it returns.
      expect(controller.status).toBe(PagingStatus.firstPageError);
      expect(controller.error).toBe(failure);

      remove();
      controller.retryLastFailedRequest();
      controller.addPageRequestListener(async (key) => {
        // Rejecting with `undefined` would read as no error at all, so the controller puts an
        // `Error` naming the key in its place.
        if (key === 1) throw undefined;
        controller.appendPage(['a'], 1);
      });
      // No `await` comes before the append in the listener, so page 0 is loaded when this call
      // returns and key 1 can follow at once.
      controller.notifyPageRequest(0);
      controller.notifyPageRequest(1);
      await vi.waitFor(() => expect(controller.status).toBe(PagingStatus.subsequentPageError));
      expect(controller.error).toEqual(new Error('The page request for 1 failed'));
    });

    it('ignores the rejection of a request that was answered or replaced already', async () => {
      const { controller } = makeController();
      let reject: (error: unknown) => void = () => {};
      controller.addPageRequestListener(
        () =>
          new Promise<void>((_resolve, rejectRequest) => {
            // A promise runs its executor immediately, so `reject` is set once the listener has
            // been called.
            reject = rejectRequest;
          }),
      );

      controller.notifyPageRequest(0);
      // Refreshing drops the pending request, and a late rejection counts only while its own
      // request is still the pending one.
      controller.refresh();
      reject(new Error('stale'));
      // Gives the rejection handler its turn; without this wait the checks would pass before it
      // had run.
      await Promise.resolve();

      expect(controller.error).toBeUndefined();
      expect(controller.status).toBe(PagingStatus.loadingFirstPage);
    });

    it('asks nobody after dispose', () => {
      const { controller, changes } = makeController();
      const listener = vi.fn();
      controller.addPageRequestListener(listener);
      controller.dispose();

      expect(controller.notifyPageRequest(0)).toBe(false);
      // A page that arrives after `dispose` must not reach the change listener either.
      controller.appendPage(['late'], 1);
      expect(listener).not.toHaveBeenCalled();
      expect(changes).not.toHaveBeenCalled();
    });
  });
});
