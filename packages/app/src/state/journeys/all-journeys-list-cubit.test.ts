/*
 * Runs the shared journeys cubit against a REST harness and checks return values, emitted states
 * and the requests received. A fresh harness and cubit per test keep deletions and recorded states
 * from leaking between tests. The last test swaps in a rejecting repository, because answers with
 * an error status take the ordinary failure path and never reach the cubit's catch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JourneyApiRepository } from '../../network/journey/journey-api-repository.ts';
import {
  GENERAL_ERROR,
  startRestHarness,
  type RestHarness,
} from '../../network/testing/rest-harness.ts';
import { AllJourneysListCubit } from './all-journeys-list-cubit.ts';
import {
  AllJourneysListErrorState,
  AllJourneysLoading,
  BulkDeleteErrorState,
  BulkDeleteSuccessState,
  DeleteRideErrorState,
  DeleteRideSuccessState,
  SingleJourneyErrorState,
  SingleJourneySuccessState,
  type AllJourneysListState,
} from './all-journeys-list-state.ts';

let harness: RestHarness;
let cubit: AllJourneysListCubit;
let states: AllJourneysListState[];

beforeEach(async () => {
  harness = await startRestHarness({ eventId: '7' });
  cubit = new AllJourneysListCubit(() => new JourneyApiRepository(harness.dio));
  states = [];
  // Records what is emitted from here on; the initial state does not appear in the list, as the
  // expected sequences show.
  cubit.subscribe((state) => states.push(state));
});
afterEach(async () => {
  cubit.close();
  await harness.close();
});

/**
 * Class names tell apart states without fields of their own, such as loading and a ride's success.
 */
const kinds = () => states.map((state) => state.constructor.name);

describe('AllJourneysListCubit', () => {
  it('loads one journey, or reports the failure', async () => {
    const journey = await cubit.getSingleJourney(55);
    expect(journey?.title).toBe('Airport arrivals, tonight');
    expect(states.at(-1)).toBeInstanceOf(SingleJourneySuccessState);
    expect(await cubit.getSingleJourney(999)).toBeUndefined();
    expect(states.at(-1)).toEqual(new SingleJourneyErrorState('Journey not found'));
    expect(kinds()).toEqual([
      'AllJourneysLoading',
      'SingleJourneySuccessState',
      'AllJourneysLoading',
      'SingleJourneyErrorState',
    ]);
  });

  it('deletes rides and journeys, with the status and message of a failure', async () => {
    expect(await cubit.deleteRide(3031)).toBe(true);
    expect(states.at(-1)).toBeInstanceOf(DeleteRideSuccessState);
    // The ride went with the first call, so repeating it yields a real 404, whose numeric status
    // becomes the text '404'.
    expect(await cubit.deleteRide(3031)).toBe(false);
    expect(states.at(-1)).toEqual(new DeleteRideErrorState('404', 'Ride not found'));
    expect(await cubit.bulkDeleteJourneys([55, 54])).toBe(true);
    expect(states.at(-1)).toEqual(new BulkDeleteSuccessState([55, 54]));
    expect(harness.lastReceived().body).toBe('{"ids":[55,54]}');
    // An empty message is replaced by the general error text, while the code stays '422'.
    harness.answerNext({ status: 422, body: { message: '' } });
    expect(await cubit.bulkDeleteJourneys([56])).toBe(false);
    expect(states.at(-1)).toEqual(new BulkDeleteErrorState('422', GENERAL_ERROR));
  });

  it('ignores an operation asked for while one runs; a waiting deletion runs after it', async () => {
    // Deliberately not awaited: the cubit emits loading synchronously, before the request is
    // answered, so it is busy on the next line.
    const first = cubit.getSingleJourney(55);
    expect(cubit.isBusy).toBe(true);
    expect(await cubit.deleteRide(3031)).toBe(false);
    expect(harness.received.filter((r) => r.method === 'DELETE')).toEqual([]);
    await cubit.whenIdle();
    await first;
    expect(await cubit.deleteRide(3031)).toBe(true);
    // One loading state belongs to the journey load and one to the last deletion; the ignored
    // deletion emitted nothing.
    expect(kinds().filter((k) => k === 'AllJourneysLoading')).toHaveLength(2);
  });

  it('turns an unexpected error into an error state, and is idle again', async () => {
    const throwing = new AllJourneysListCubit(() => ({
      getJourneyDetails: () => Promise.reject(new Error('boom')),
      deleteRide: () => Promise.reject(new Error('boom')),
      bulkDeleteJourneys: () => Promise.reject(new Error('boom')),
    }));
    expect(await throwing.getSingleJourney(1)).toBeUndefined();
    // A load falls back to the untranslated text key with an empty code, whereas a bulk deletion
    // falls back to its own error state with the translated text.
    expect(throwing.state).toEqual(new AllJourneysListErrorState('key_general_error', ''));
    expect(await throwing.bulkDeleteJourneys([1])).toBe(false);
    expect(throwing.state).toEqual(new BulkDeleteErrorState('', GENERAL_ERROR));
    expect(throwing.state).not.toBeInstanceOf(AllJourneysLoading);
    throwing.close();
  });
});
