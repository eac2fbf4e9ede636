/*
 * Checks both capacity cubits, first with repository calls to a REST harness, then with requests
 * whose answers the test releases by hand. The first part records the emitted states to pin their
 * order, including a refresh that skips the loading state and a load that fails. The second part
 * overlaps loads on one cubit and answers the newest first, so a stale answer would show up as a
 * wrong count.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { right, type Either } from '@plumo/platform';
import { SessionCapacityModel } from '@plumo/component';
import { SessionApiRepository } from '../../network/session/index.ts';
import { startRestHarness, type RestHarness } from '../../network/testing/rest-harness.ts';
import { SessionCapacityCubit } from './session-capacity-cubit.ts';
import { SessionCapacityDetailsCubit } from './session-capacity-details-cubit.ts';
import type { SessionCapacityRequests } from './session-capacity-requests.ts';
import {
  SessionCapacityDetailsError,
  SessionCapacityDetailsLoaded,
  SessionCapacityDetailsLoading,
} from './session-capacity-details-state.ts';
import {
  SessionCapacityError,
  SessionCapacityLoaded,
  SessionCapacityLoading,
  type SessionCapacityState,
} from './session-capacity-state.ts';

describe('against the local back end', () => {
  let harness: RestHarness;
  beforeEach(async () => {
    harness = await startRestHarness();
  });
  afterEach(() => harness.close());

  it('loads the summary with its loading state, and without it for a refresh', async () => {
    const cubit = new SessionCapacityCubit(() => new SessionApiRepository(harness.dio));
    const states: SessionCapacityState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getSessionCapacity(101);
    // Initial, loading and error are single shared instances whose classes are not exported, so
    // they are compared by identity.
    expect(states[0]).toBe(SessionCapacityLoading);
    expect(states[1]).toMatchObject({ sessionId: 101, capacity: { checkedInCount: 1 } });
    await cubit.getSessionCapacity(101, false);
    // The first load left two states, so slice(2) holds what the refresh added: one loaded state
    // and no loading state.
    expect(states.slice(2).map((state) => state.constructor)).toEqual([SessionCapacityLoaded]);
    await harness.pointAtNothing();
    // A failed refresh replaces the loaded figures with the error state, even though no loading
    // state was shown.
    await cubit.getSessionCapacity(101, false);
    expect(states.at(-1)).toBe(SessionCapacityError);
  });

  it('loads the details, and a failure keeps its message', async () => {
    const cubit = new SessionCapacityDetailsCubit(() => new SessionApiRepository(harness.dio));
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getSessionCapacityDetails(104);
    expect(states[0]).toBe(SessionCapacityDetailsLoading);
    expect(states[1]).toBeInstanceOf(SessionCapacityDetailsLoaded);
    await cubit.getSessionCapacityDetails(999);
    expect(cubit.state).toEqual(new SessionCapacityDetailsError('Session not found'));
  });
});

/** Requests whose answers the test hands out in any order. */
function heldRequests() {
  // Entries are pushed while the cubit method still runs up to its first await, so an index in
  // held equals the order of the calls.
  const held: { sessionId: number; answer: (checkedIn: number) => void }[] = [];
  const request = (sessionId: number) =>
    new Promise<Either<string, SessionCapacityModel>>((resolve) =>
      held.push({
        sessionId,
        answer: (checkedIn) =>
          resolve(right(new SessionCapacityModel(10, checkedIn, 10 - checkedIn, [], 0, false))),
      }),
    );
  const requests: SessionCapacityRequests = {
    getSessionCapacity: request,
    getSessionCapacityDetails: request,
  };
  return { held, requests };
}

describe('overlapping loads', () => {
  it.each([
    ['a periodic load answered after a newer one', [101, 101]],
    ['a load of the session opened before', [101, 102]],
  ])('%s is dropped', async (_what, [first, second]) => {
    const { held, requests } = heldRequests();
    const summary = new SessionCapacityCubit(() => requests);
    const details = new SessionCapacityDetailsCubit(() => requests);
    const loads = [
      summary.getSessionCapacity(first!, false),
      summary.getSessionCapacity(second!),
      details.getSessionCapacityDetails(first!),
      details.getSessionCapacityDetails(second!),
    ];
    // Indexes 0 and 1 are the summary loads, 2 and 3 the details loads. The newer ones (1 and 3)
    // are answered first with 2, then the older ones with 7; a 7 in either state would mean a
    // stale answer got through.
    held[1]!.answer(2);
    held[3]!.answer(2);
    held[0]!.answer(7);
    held[2]!.answer(7);
    // Dropped loads resolve too, so awaiting all four ensures the stale answers were handled
    // before the states are checked.
    await Promise.all(loads);
    for (const state of [summary.state, details.state]) {
      expect(state).toMatchObject({ sessionId: second, capacity: { checkedInCount: 2 } });
    }
    expect(summary.state).toBeInstanceOf(SessionCapacityLoaded);
  });
});
