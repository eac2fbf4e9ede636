/*
 * Checks how the connections list pages on scrolling, recovers from a failed page and debounces
 * its search. A hand-answered fetch function records each request, so a test decides when and in
 * which order answers arrive. Fake timers drive the search delay and flush the promise work
 * between steps.
 */
import { left, right, type Either } from '@plumo/platform';
import type { JsonMap } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionsController } from './connections-controller.ts';

const guest = (n: number) => ({ id: n, first_name: 'G', last_name: String(n), local_id: `g-${n}` });
const body = (from: number, count: number, isLast: boolean): Either<string, JsonMap> =>
  right({
    attendee_connections: Array.from({ length: count }, (_, i) => guest(from + i)),
    is_last_offset: isLast,
  });

/**
 * Each request stays pending until its `answer` is called, which keeps the controller loading for
 * as long as a test needs.
 */
function fakeApi() {
  const calls: { page: number; search: string; answer: (a: Either<string, JsonMap>) => void }[] =
    [];
  const api = (page: number, search: string) =>
    new Promise<Either<string, JsonMap>>((resolve) =>
      calls.push({ page, search, answer: resolve }),
    );
  return { api, calls };
}

const names = (controller: ConnectionsController) =>
  controller.connections.map((g) => g.firebaseId);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `onInit` requests page 0 synchronously, so `calls[0]` exists before anything is awaited; running
 * the timers then lets the ten guests land.
 */
async function opened() {
  const fake = fakeApi();
  const controller = new ConnectionsController(fake.api);
  controller.onInit();
  fake.calls[0]?.answer(body(0, 10, false));
  await vi.runAllTimersAsync();
  return { controller, ...fake };
}

describe('the connections', () => {
  it('load page 0 on opening and the next page near the end of the list', async () => {
    const { controller, calls } = await opened();
    // 400 px remain, which is not under the 200 px threshold.
    controller.scrollController.moved(100, 500);
    expect(calls).toHaveLength(1);
    // 199 px remain, so page 1 is requested; the next move is nearer still but is ignored because
    // that load is running.
    controller.scrollController.moved(301, 500);
    controller.scrollController.moved(350, 500);
    expect(calls.map((c) => c.page)).toEqual([0, 1]);
    calls[1]?.answer(body(10, 3, true));
    await vi.runAllTimersAsync();
    controller.scrollController.moved(500, 500);
    expect(calls).toHaveLength(2);
    expect(names(controller)).toHaveLength(13);
    expect(controller.isLastPage.value).toBe(true);
  });

  it('keep the list and page after a failed page, so the same page is asked again', async () => {
    const { controller, calls } = await opened();
    controller.scrollController.moved(400, 500);
    calls[1]?.answer(left('Internal server error'));
    await vi.runAllTimersAsync();
    // A failure leaves `page` at 0, so the next scroll asks for 0 + 1 again.
    expect([controller.page, names(controller).length, controller.isLoading]).toEqual([
      0,
      10,
      false,
    ]);
    controller.scrollController.moved(450, 500);
    expect(calls[2]?.page).toBe(1);
  });

  it('search 500 ms after the last keystroke, even while a page is loading, and drop that page', async () => {
    const { controller, calls } = await opened();
    // Page 1 is deliberately left unanswered, so the search starts during a running load.
    controller.scrollController.moved(400, 500);
    controller.searchController.text = 'me';
    controller.onSearchTextChanged();
    await vi.advanceTimersByTimeAsync(300);
    controller.searchController.text = 'mei';
    controller.onSearchTextChanged();
    // This reaches 799 ms after the first keystroke; the empty search text proves that the second
    // keystroke cancelled the first timer, due at 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(controller.searchText.value).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => [c.page, c.search])).toEqual([
      [0, ''],
      [1, ''],
      [0, 'mei'],
    ]);
    // The search is the third load and answers first; page 1, the second load, arrives late and
    // must not add its ten guests.
    calls[2]?.answer(body(13, 1, true));
    calls[1]?.answer(body(10, 10, false));
    await vi.runAllTimersAsync();
    expect(names(controller)).toEqual(['g-13']);
    expect([controller.page, controller.isLastPage.value, controller.isLoading]).toEqual([
      0,
      true,
      false,
    ]);
  });

  it('reload page 0 without a search once the field is cleared', async () => {
    const { controller, calls } = await opened();
    controller.searchController.text = 'x';
    controller.onSearchTextChanged();
    await vi.advanceTimersByTimeAsync(500);
    // This empty answer marks the last page, a state the cleared search has to reset and load
    // past.
    calls[1]?.answer(body(0, 0, true));
    controller.searchController.text = '';
    controller.onSearchTextChanged();
    await vi.advanceTimersByTimeAsync(500);
    expect(calls[2]).toMatchObject({ page: 0, search: '' });
  });
});
