/*
 * Checks the paging user search with fake timers and a search function whose answers the tests
 * control. A first page goes out only after the 400 ms debounce, so tests advance the clock before
 * looking for its call; further pages are asked for at once. By choosing which recorded call to
 * answer, and when, the tests replay late, failed and overlapping answers and then compare the
 * cubit's users, page, hasMore and state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatUserModel } from '../models/chat-user-model.ts';
import { SearchTypeEnum } from '../models/search-type-enum.ts';
import type { SearchApiAnswer } from '../services/apis.ts';
import { SearchUsersCubit } from './search-users-cubit.ts';
import type { SearchUsersState } from './search-users-state.ts';

const user = (n: number) =>
  new ChatUserModel({
    firebaseId: `u-${n}`,
    firstName: 'U',
    lastName: String(n),
    image: '',
    contactNumber: '',
  });
/**
 * A successful answer: errorCode 1, the users numbered upwards from "from", and message2 as the
 * last-page flag. page(2, 100) holds u-100 and u-101.
 */
const page = (count: number, from = 0, isLast = false): SearchApiAnswer => ({
  errorCode: 1,
  message: Array.from({ length: count }, (_, i) => user(from + i)),
  message2: isLast,
});

/** A search whose answers the test releases one by one. */
function fakeSearch() {
  const calls: {
    text: string;
    kind: string;
    offset: number;
    answer: (a: SearchApiAnswer) => void;
  }[] = [];
  // A promise's executor runs synchronously, so a call is listed as soon as the cubit makes it,
  // and a test can answer calls[n] without waiting first.
  const api = (text: string, kind: string, offset: number) =>
    new Promise<SearchApiAnswer>((resolve) => calls.push({ text, kind, offset, answer: resolve }));
  return { api, calls };
}

function watch(cubit: SearchUsersCubit) {
  const states: string[] = [];
  cubit.subscribe((state: SearchUsersState) => states.push(state.kind));
  return states;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the first page of a user search', () => {
  it('waits 400 ms after the last keystroke and asks once, for the final text', async () => {
    const { api, calls } = fakeSearch();
    const cubit = new SearchUsersCubit(api);
    const states = watch(cubit);
    for (const text of ['a', 'an', 'ana', 'ana ', 'ana r']) {
      cubit.searchFiltersUsers(text, SearchTypeEnum.guests);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(calls).toHaveLength(0);
    // The last keystroke came at 400 ms and the loop ended at 500, so 300 more reach 800, exactly
    // 400 after it. Five searches show a single "loading" because they emit the same state object
    // again.
    await vi.advanceTimersByTimeAsync(300);
    expect(calls.map((c) => [c.text, c.kind, c.offset])).toEqual([['ana r', 'guests', 0]]);
    calls[0]?.answer(page(3));
    await vi.runAllTimersAsync();
    expect(states).toEqual(['loading', 'data']);
  });

  it.each([
    ['10 users, not the last', page(10), true],
    ['9 users, though is_last_offset is false', page(9), false],
    ['10 users on the last offset', page(10, 0, true), false],
  ])('with %s leaves hasMore %s', async (_, answer, hasMore) => {
    const cubit = new SearchUsersCubit(async () => answer);
    cubit.searchFiltersUsers('', SearchTypeEnum.drivers);
    await vi.runAllTimersAsync();
    expect(cubit.state.kind).toBe('data');
    expect(cubit.hasMore).toBe(hasMore);
  });

  it.each<[string, SearchApiAnswer]>([
    ['an expired token', { errorCode: 401, message: 'Expired token, please login again' }],
    ['no connection', { errorCode: -1, message: 'Please check your connection' }],
  ])('shows %s as an error', async (_, answer) => {
    const cubit = new SearchUsersCubit(async () => answer);
    cubit.searchFiltersUsers('x', SearchTypeEnum.organizers);
    await vi.runAllTimersAsync();
    expect(cubit.state.kind).toBe('error');
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    const { api, calls } = fakeSearch();
    const cubit = new SearchUsersCubit(api);
    cubit.searchFiltersUsers('old', SearchTypeEnum.guests);
    await vi.advanceTimersByTimeAsync(400);
    cubit.searchFiltersUsers('new', SearchTypeEnum.guests);
    await vi.advanceTimersByTimeAsync(400);
    calls[1]?.answer(page(2, 100));
    await vi.runAllTimersAsync();
    // The late answer has ten users and would set hasMore to true, so both checks below fail if it
    // is not dropped.
    calls[0]?.answer(page(10, 0));
    await vi.runAllTimersAsync();
    expect(cubit.users.map((u) => u.firebaseId)).toEqual(['u-100', 'u-101']);
    expect(cubit.hasMore).toBe(false);
  });

  it('asks nothing once closed', async () => {
    const { api, calls } = fakeSearch();
    const cubit = new SearchUsersCubit(api);
    cubit.searchFiltersUsers('x', SearchTypeEnum.guests);
    cubit.close();
    await vi.runAllTimersAsync();
    expect(calls).toHaveLength(0);
  });
});

describe('further pages', () => {
  // Brings a cubit to a loaded first page of ten users. That uses up calls[0], so the next page
  // asked for is calls[1].
  async function searched(api: ReturnType<typeof fakeSearch>) {
    const cubit = new SearchUsersCubit(api.api);
    cubit.searchFiltersUsers('', SearchTypeEnum.guests);
    await vi.advanceTimersByTimeAsync(400);
    api.calls[0]?.answer(page(10));
    await vi.runAllTimersAsync();
    return cubit;
  }

  it('append at offset page × 10 and pass on each page, the second one too', async () => {
    const api = fakeSearch();
    const cubit = await searched(api);
    const states = watch(cubit);
    // Here n is both the page number and the index of its call, as the first page took index 0.
    for (const [n, from] of [
      [1, 10],
      [2, 20],
    ] as const) {
      const more = cubit.searchMoreFiltersUsers('', SearchTypeEnum.guests);
      api.calls[n]?.answer(page(10, from));
      await more;
    }
    expect(api.calls.map((c) => c.offset)).toEqual([0, 10, 20]);
    expect(cubit.users).toHaveLength(30);
    // Each further page first emits "data" with the current list. For page 1 that equals the state
    // already held, the very same array, so it is not passed on; for page 2 the state is
    // "moreData" and the change shows.
    expect(states).toEqual(['moreData', 'data', 'moreData']);
  });

  it('never start while one is loading', async () => {
    const api = fakeSearch();
    const cubit = await searched(api);
    void cubit.searchMoreFiltersUsers('', SearchTypeEnum.guests);
    void cubit.searchMoreFiltersUsers('', SearchTypeEnum.guests);
    expect(api.calls).toHaveLength(2);
    // The refused request must not raise the page number either, or the next load would skip ten
    // users.
    expect(cubit.page).toBe(1);
  });

  it('stop paging after a failed page, which stays counted', async () => {
    const api = fakeSearch();
    const cubit = await searched(api);
    const more = cubit.searchMoreFiltersUsers('', SearchTypeEnum.guests);
    // This is an answer with an error code, not a rejected call: the page number stays at 1,
    // whereas a rejection would take it back to 0.
    api.calls[1]?.answer({ errorCode: -2, message: 'Unexpected token' });
    await more;
    expect([cubit.hasMore, cubit.page, cubit.users.length, cubit.state.kind]).toEqual([
      false,
      1,
      10,
      'data',
    ]);
  });

  it('of an older search are dropped when a new search has started', async () => {
    const api = fakeSearch();
    const cubit = await searched(api);
    const more = cubit.searchMoreFiltersUsers('', SearchTypeEnum.guests);
    cubit.searchFiltersUsers('b', SearchTypeEnum.guests);
    api.calls[1]?.answer(page(10, 50));
    await more;
    await vi.advanceTimersByTimeAsync(400);
    expect(api.calls[2]?.text).toBe('b');
    // Search "b" is still unanswered, so the state is "loading" and the ten users of the first
    // search remain, without the dropped u-50 to u-59.
    expect([cubit.page, cubit.users.length, cubit.state.kind]).toEqual([0, 10, 'loading']);
  });
});
