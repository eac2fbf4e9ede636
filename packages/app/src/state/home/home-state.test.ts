/*
 * Checks which states the two home tab cubits emit, and in what order, when loads overlap, fail or
 * repeat. Repositories are replaced by small objects whose answers the test releases by hand, so a
 * later request can be answered before an earlier one. Subscribers collect the emitted states, and
 * mostly their class names are compared. Timers are fake throughout, so the delay of the
 * statistics cubit passes only when a test advances the clock.
 */
import { AgendaStatisticsModel, OrganizerStatisticsModel } from '@plumo/component';
import { left, right, type Either } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NowAndUpcomingResponseModel } from '@plumo/component';
import { HomeStatisticsCubit } from './home-statistics-cubit.ts';
import { NowAndUpcomingCubit } from './now-and-upcoming-cubit.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Answers handed out by hand, in any order. */
function pending<T>() {
  // Resolvers in call order: index 0 answers the first request, whatever order the answers are
  // given in.
  const waiting: ((value: T) => void)[] = [];
  return {
    next: () => new Promise<T>((resolve) => waiting.push(resolve)),
    answer: (index: number, value: T) => waiting[index]?.(value),
  };
}

const stats = (n: number) => {
  const kind = new AgendaStatisticsModel(n, 0);
  return new OrganizerStatisticsModel({
    activities: kind,
    sessions: kind,
    rides: kind,
    flights: kind,
    reservations: kind,
    venues: kind,
    notificationUpdates: kind,
    attendees: kind,
  });
};

const names = (states: readonly unknown[]) =>
  states.map((state) => (state as { constructor: { name: string } }).constructor.name);

describe('HomeStatisticsCubit', () => {
  // The second request is soft, so only the first emits loading. Both answers wait out their
  // delay, but the first then finds the request count at 2 instead of 1 and is dropped.
  it('shows the answer 200 ms after it arrives, and never an answer older than the latest request', async () => {
    const answers = pending<Either<string, OrganizerStatisticsModel>>();
    const cubit = new HomeStatisticsCubit(() => ({ getHomeStatistics: answers.next }));
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    const first = cubit.getHomeStatistics(false);
    const second = cubit.getHomeStatistics(true);
    answers.answer(1, right(stats(2)));
    answers.answer(0, right(stats(1)));
    // Also runs the pending promise callbacks, which start the delay at time 0; 199 ms is still
    // too early and one more completes the 200.
    await vi.advanceTimersByTimeAsync(199);
    expect(names(seen)).toEqual(['HomeStatisticsLoading']);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([first, second]);
    expect(names(seen)).toEqual(['HomeStatisticsLoading', 'HomeStatisticsLoaded']);
    expect((cubit.state as { statistics: OrganizerStatisticsModel }).statistics).toEqual(stats(2));
  });

  it.each([
    [false, ['HomeStatisticsLoading', 'HomeStatisticsError']],
    [true, []],
  ])('a failed load (soft: %s) shows %o', async (soft, expected) => {
    const cubit = new HomeStatisticsCubit(() => ({
      getHomeStatistics: async () => left('offline'),
    }));
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    const load = cubit.getHomeStatistics(soft);
    // The clock has to move before the load is awaited, or the delay would never end.
    await vi.advanceTimersByTimeAsync(200);
    await load;
    expect(names(seen)).toEqual(expected);
  });
});

describe('NowAndUpcomingCubit', () => {
  const data = (tag: string) =>
    ({ now: [], upcoming: [], tag }) as unknown as NowAndUpcomingResponseModel;

  it('drops an answer older than the latest request, and a failed soft load shows nothing', async () => {
    const answers = pending<Either<string, NowAndUpcomingResponseModel>>();
    const cubit = new NowAndUpcomingCubit(() => ({ getGuestItineraries: answers.next }));
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    const first = cubit.getHappeningNowAndUpcoming(false);
    const second = cubit.getHappeningNowAndUpcoming(true);
    answers.answer(1, right(data('latest')));
    // The newer answer is already shown when the older one arrives, so the older must not replace
    // it. This cubit has no delay, so awaiting the load is enough.
    await second;
    answers.answer(0, right(data('older')));
    await first;
    expect(names(seen)).toEqual(['NewHomeDataLoading', 'NewHomeData']);
    const third = cubit.getHappeningNowAndUpcoming(true);
    answers.answer(2, left('offline'));
    await third;
    expect(names(seen)).toEqual(['NewHomeDataLoading', 'NewHomeData']);
  });

  // NewHomeData has no equals method, so two states holding the very same lists still count as
  // different and both reach the subscriber.
  it('gives every answer a new state, even with the same lists', async () => {
    const same = data('same');
    const cubit = new NowAndUpcomingCubit(() => ({ getGuestItineraries: async () => right(same) }));
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.getHappeningNowAndUpcoming(true);
    await cubit.getHappeningNowAndUpcoming(true);
    expect(names(seen)).toEqual(['NewHomeData', 'NewHomeData']);
  });
});
