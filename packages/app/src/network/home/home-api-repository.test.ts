/*
 * Drives the home repository against a back end started by the harness and checks both the
 * requests it sends and the answers it reads. Before each test a new harness starts and a
 * repository is built over its HTTP client. The harness then shows what was sent and received, or
 * serves a prepared answer. Failures are expected as the left side of the result, not as thrown
 * errors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AgendaStatisticsModel } from '@plumo/component';
import { HomeApiRepository } from './home-api-repository.ts';
import {
  describeMessageFailures,
  startRestHarness,
  type RestHarness,
} from '../testing/rest-harness.ts';

let harness: RestHarness;
let repository: HomeApiRepository;

beforeEach(async () => {
  harness = await startRestHarness();
  repository = new HomeApiRepository(harness.dio);
});
afterEach(() => harness.close());

/**
 * Each entry reads `repository` when it is called, because `beforeEach` assigns it only after this
 * object is built. The keys also pick the call in the table below.
 */
const operations = {
  getHomeStatistics: () => repository.getHomeStatistics(),
  getGuestItineraries: () => repository.getGuestItineraries(),
};

describe('requests on the wire', () => {
  it.each([
    [
      'getHomeStatistics',
      'v3//mobile-logistics/home/statistics',
      '/v3/mobile-logistics/home/statistics',
      'event_id=101',
    ],
    [
      'getGuestItineraries',
      'v3//mobile-logistics/now-up-events',
      '/v3/mobile-logistics/now-up-events',
      'offset=1&limit=10&event_id=101',
    ],
  ] as const)('%s sends GET %s without a body', async (name, written, path, query) => {
    expect((await operations[name]()).isRight()).toBe(true);
    expect(harness.lastSent()).toMatchObject({
      method: 'GET',
      asWritten: written,
      body: undefined,
    });
    // Neither the repository nor its rest client sets `event_id`, so it has to be added by the
    // HTTP client. The doubled slash of the written path must arrive as a single one.
    expect(harness.lastReceived()).toMatchObject({ method: 'GET', path, query, body: '' });
    expect(harness.lastReceived().params.get('event_id')).toBe('101');
  });
});

describe('getHomeStatistics', () => {
  it('reads every tile from the live counters', async () => {
    const stats = (await repository.getHomeStatistics()).getRight();
    // Each tile counts what the screen it opens lists: the event's venues, guests and updates
    // (the 13 venues of the demo statistics that belong to no separate event, North Pier the last).
    expect(stats?.venues).toEqual(new AgendaStatisticsModel(13, 0));
    expect(stats?.attendees).toEqual(new AgendaStatisticsModel(30, 0));
    expect(stats?.notificationUpdates).toEqual(new AgendaStatisticsModel(12, 3));
    expect(stats?.sessions.count).toBeGreaterThan(0);
    expect(stats?.rides.count).toBeGreaterThan(0);
  });

  it('fails with the reader error when the answer is a list', async () => {
    // The status is a success, so the failure can only come from reading the answer.
    harness.answerNext({ status: 200, body: [{ sessions: {} }] });
    expect((await repository.getHomeStatistics()).getLeft()).toMatch(
      /must be an object, got a list/,
    );
  });
});

describe('getGuestItineraries', () => {
  it('gives the strip of what goes on now and next', async () => {
    const strip = (await repository.getGuestItineraries()).getRight();
    expect(strip?.isLastOffset).toBe(true);
    // Either list may be empty on its own, so only the sum is checked; a failed call counts as 0
    // and fails here.
    expect((strip?.now.length ?? 0) + (strip?.upcoming.length ?? 0)).toBeGreaterThan(0);
  });

  it('an answer without lists gives two empty lists and the last page', async () => {
    harness.answerNext({ status: 200, body: { count: 0 } });
    const strip = (await repository.getGuestItineraries()).getRight();
    expect([strip?.now, strip?.upcoming, strip?.isLastOffset]).toEqual([[], [], true]);
  });

  it('an answer without a body fails', async () => {
    // Unlike the object without lists above, a missing body is not read as an empty strip.
    harness.answerNext({ status: 200 });
    expect((await repository.getGuestItineraries()).getLeft()).toMatch(/has no body/);
  });
});

describeMessageFailures(() => harness, operations);
