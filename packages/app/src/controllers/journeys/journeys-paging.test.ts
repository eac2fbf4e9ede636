/*
 * Drives the journey list controller and the rides pager against a REST harness, and checks both
 * what the pagers hold and which offsets were requested. Each test gets its own harness, and
 * `repository` builds its clients on that harness, so `offsets` lists the requests of one test
 * only. Pages load in the background, so the tests poll a status, an item count or a flag before
 * the next step.
 */
import { PagingStatus } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JourneyApiRepository } from '../../network/journey/journey-api-repository.ts';
import { startRestHarness, type RestHarness } from '../../network/testing/rest-harness.ts';
import { AllJourneysController } from './all-journeys-controller.ts';
import { JourneyRidesPaging, RIDES_END_BAND } from './journey-rides-paging.ts';

let harness: RestHarness;
let repository: () => JourneyApiRepository;

beforeEach(async () => {
  harness = await startRestHarness({ eventId: '7' });
  repository = () => new JourneyApiRepository(harness.dio);
});
afterEach(() => harness.close());

const offsets = (path: string) =>
  harness.received.filter((r) => r.path.includes(path)).map((r) => r.params.get('offset'));

describe('AllJourneysController', () => {
  it('pages journeys by twenty until the last page; a failure is the pager error', async () => {
    const controller = new AllJourneysController(repository);
    controller.onInit();
    const pager = controller.journeysPager;
    pager.notifyPageRequest(0);
    await expect.poll(() => pager.items.length).toBe(20);
    pager.notifyPageRequest(1);
    await expect.poll(() => pager.status).toBe(PagingStatus.completed);
    // Key 1 went out as offset 20, and its page brought 17 more: 20 + 17 = 37.
    expect([pager.items.length, offsets('journeys/journeys')]).toEqual([37, ['0', '20']]);
    // Queued before the refresh, so the reload of page 0 meets it. With no items left the status
    // is a first-page error.
    harness.answerNext({ status: 500, body: { message: 'Down' } });
    pager.refresh();
    pager.notifyPageRequest(0);
    await expect.poll(() => pager.status).toBe(PagingStatus.firstPageError);
    controller.onClose();
  });

  it('keeps a selection by id; select-all copies the loaded journeys only', async () => {
    const controller = new AllJourneysController(repository);
    controller.onInit();
    controller.journeysPager.notifyPageRequest(0);
    await expect.poll(() => controller.journeysPager.items.length).toBe(20);
    const [a, b] = controller.journeysPager.items;
    controller.startSelecting();
    controller.selectJourney(a!);
    controller.selectJourney(b!);
    controller.unselectJourney(a!);
    expect(controller.selectedJourneys.map((j) => j.id)).toEqual([b!.id]);
    controller.selectAll(controller.journeysPager.items);
    controller.journeysPager.notifyPageRequest(1);
    await expect.poll(() => controller.journeysPager.items.length).toBe(37);
    // Page 1 grew the pager to 37, but the selection was copied when 20 were loaded.
    expect(controller.selectedJourneys).toHaveLength(20);
    controller.finishSelecting();
    expect([controller.isSelecting, controller.selectedJourneys]).toEqual([false, []]);
    controller.onClose();
  });
});

describe('JourneyRidesPaging', () => {
  const noPause = () => Promise.resolve();

  it('asks for the 25 rides of a journey as the end is scrolled near, once per request', async () => {
    const paging = new JourneyRidesPaging(60, repository, noPause);
    await paging.fetchRides(0);
    expect([paging.ridesPager.items.length, paging.ridesCount]).toEqual([10, 25]);
    // 1000 - 70 = 930 is still outside the band, because `onScroll` returns when the offset is at
    // or below it.
    paging.onScroll(1000 - RIDES_END_BAND, 1000);
    expect(paging.isLoadingRides).toBe(false);
    // 931 starts the fetch, which sets `isLoadingRides` before its first await, so the scroll on
    // the next line is ignored.
    paging.onScroll(1000 - RIDES_END_BAND + 1, 1000);
    paging.onScroll(1000, 1000);
    await expect.poll(() => paging.ridesPager.items.length).toBe(20);
    // Rides are appended before the pause ends. A scroll made while the flag is still set would be
    // dropped.
    await expect.poll(() => paging.isLoadingRides).toBe(false);
    paging.onScroll(1000, 1000);
    await expect.poll(() => paging.isLastRidesPage).toBe(true);
    expect(offsets('/rides')).toEqual(['0', '10', '20']);
    expect(paging.ridesPager.status).toBe(PagingStatus.completed);
    paging.dispose();
  });

  it('asks again for a later page that failed, at the next scroll to the end', async () => {
    const paging = new JourneyRidesPaging(60, repository, noPause);
    await paging.fetchRides(0);
    harness.answerNext({ status: 500, body: { message: 'Down' } });
    paging.onScroll(1000, 1000);
    await expect.poll(() => paging.ridesPager.status).toBe(PagingStatus.subsequentPageError);
    await expect.poll(() => paging.isLoadingRides).toBe(false);
    paging.onScroll(1000, 1000);
    await expect.poll(() => paging.ridesPager.items.length).toBe(20);
    // The failure left `ridesPage` at 0, so the next scroll asked for page 1 again: offset 10
    // twice.
    expect(offsets('/rides')).toEqual(['0', '10', '10']);
    paging.dispose();
  });

  it('starts afresh on refresh and drops an answer of the pager before', async () => {
    const paging = new JourneyRidesPaging(60, repository, noPause);
    // Left unawaited so that `refresh` raises the generation while this request is out; its answer
    // then returns before touching either pager.
    const stale = paging.fetchRides(0);
    const before = paging.ridesPager;
    paging.refresh();
    await stale;
    await expect.poll(() => paging.ridesPager.items.length).toBe(10);
    expect(before.itemList).toBeNull();
    paging.dispose();
  });
});
