/*
 * Runs StatisticsController through its real repositories against a REST harness, so one assertion
 * covers the tab choice, the request sent, the reading of the answer and the state that results.
 * The harness is rebuilt for each test. Opening a controller starts its first page without
 * waiting, so most tests settle it before they queue an answer or act, otherwise the opening
 * request would mix with the one under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  StatisticsTypeEnum,
  UpdateModel,
  UpdatesTabsEnum,
  UpdatesTabsName,
} from '@plumo/component';
import { AgendaCategoriesAPIRepository } from '../network/statistics/agenda-categories-api-repository.ts';
import { GuestApiRepository } from '../network/guest/guest-api-repository.ts';
import { startRestHarness, type RestHarness } from '../network/testing/rest-harness.ts';
import { StatisticsController } from './statistics-controller.ts';

let harness: RestHarness;

function controllerOf(type: StatisticsTypeEnum): StatisticsController {
  const controller = new StatisticsController({
    repository: () => new AgendaCategoriesAPIRepository(harness.dio),
    bookmarks: () => new GuestApiRepository(harness.dio),
    // These differ from the controller's fallback heights of 130 and 160, so a header of 120 or
    // 150 shows that the injected function was read.
    heights: () => ({ agendaSummaryHeight: 120, venueSummaryHeight: 150 }),
  });
  controller.initStatisticsControllerData(type);
  return controller;
}

/**
 * Starting a load raises one of these flags synchronously, before its first await. Polling right
 * after a call therefore cannot pass on the idle state that came before it.
 */
const settled = (controller: StatisticsController) =>
  vi.waitFor(() => expect(controller.isListLoading || controller.isLoadingMore).toBe(false));

/** The list values of the last list request, from its body. */
function sentValues(key: string): unknown {
  // Bookmark toggles may follow a list request, hence the path filter. With no match, the body
  // becomes the text "undefined", which JSON.parse rejects, so the test fails instead of comparing
  // a missing value.
  const last = harness.sent.filter((request) => request.asWritten.includes('/home/')).at(-1);
  return (JSON.parse(String(last?.body)) as Record<string, unknown>)[key];
}

beforeEach(async () => {
  harness = await startRestHarness();
});
afterEach(async () => {
  await harness.close();
});

describe('opening a statistics screen', () => {
  it.each([
    [StatisticsTypeEnum.venues, 'Venues', 150, 'venue_types'],
    [StatisticsTypeEnum.attendee, 'All Attendees', 120, 'filter_types'],
    [StatisticsTypeEnum.updates, 'Updates', 120, 'sending_statuses'],
  ])(
    '%s: its title, its header height and "All" sent as none',
    async (type, title, height, key) => {
      const controller = controllerOf(type);
      await settled(controller);
      expect([controller.screenTitle, controller.headerHeight]).toEqual([title, height]);
      // A selection of "all" alone is reduced to an empty array; updates first map their
      // translated title to a tab and then to its wire text.
      expect(sentValues(key)).toEqual([]);
      // A failed first page would leave its message here, so the empty text shows the request was
      // accepted.
      expect(controller.errorText).toBe('');
    },
  );

  it('never offers the GA tab among the attendee tabs', () => {
    const controller = controllerOf(StatisticsTypeEnum.attendee);
    expect(controller.attendeesTabs.map((tab) => tab.name)).toEqual([
      'all',
      'speakers',
      'moderators',
      'vipAttendees',
      'bookmarked',
    ]);
  });
});

describe('the chosen tabs', () => {
  // Venues and attendees pass values and keep the order picked. Updates pass display names and are
  // sent in tab order, with the saved tab going out as "draft".
  it.each<[StatisticsTypeEnum, (c: StatisticsController) => void, string, string[]]>([
    [
      StatisticsTypeEnum.venues,
      (c) => c.updateTap(['Stadium', 'Small Hall']),
      'venue_types',
      ['Stadium', 'Small Hall'],
    ],
    [
      StatisticsTypeEnum.attendee,
      (c) => c.onUpdateAttendeesTypesFilter(['speaker', 'VIP']),
      'filter_types',
      ['speaker', 'VIP'],
    ],
    [
      StatisticsTypeEnum.updates,
      (c) =>
        c.updateTap([
          UpdatesTabsName.getDisplayName(UpdatesTabsEnum.scheduled),
          UpdatesTabsName.getDisplayName(UpdatesTabsEnum.saved),
        ]),
      'sending_statuses',
      ['scheduled', 'draft'],
    ],
  ])(
    '%s sends the values of its tabs, and the back end takes them',
    async (type, pick, key, sent) => {
      const controller = controllerOf(type);
      await settled(controller);
      pick(controller);
      await settled(controller);
      expect(sentValues(key)).toEqual(sent);
      expect(controller.errorText).toBe('');
    },
  );
});

describe('paging', () => {
  it('pages by ten while pages are full and not the last, keeping loaded pages on a failed one', async () => {
    const controller = controllerOf(StatisticsTypeEnum.updates);
    await settled(controller);
    // The page field counts loaded pages, so 1 means the next request asks for offset 1 * 10 = 10.
    expect([controller.updates.length, controller.hasMore, controller.page]).toEqual([10, true, 1]);
    // A failure after the first page changes neither page, list nor hasMore, and sets no error
    // text. The following getData therefore asks for offset 10 again.
    harness.answerNext({ status: 500, body: { message: 'down' } });
    await controller.getData();
    expect([controller.updates.length, controller.hasMore, controller.errorText]).toEqual([
      10,
      true,
      '',
    ]);
    await controller.getData();
    expect(controller.hasMore).toBe(false);
    expect(controller.updates.length).toBeGreaterThan(10);
  });

  it.each([
    ['nine items end the list whatever the flag', { count: 9, is_last_offset: false }, false],
    ['ten items not flagged last go on', { count: 10, is_last_offset: false }, true],
    ['ten items flagged last end it', { count: 10, is_last_offset: true }, false],
  ])('%s', async (_name, { count, is_last_offset }, hasMore) => {
    const controller = controllerOf(StatisticsTypeEnum.venues);
    await settled(controller);
    // The total of 40 exceeds the items sent in each case, showing that hasMore rests on the
    // received length and the flag: 9 >= 10 is false, so nine items end the list.
    harness.answerNext({
      status: 200,
      body: {
        count: 40,
        is_last_offset,
        venues: Array.from({ length: count }, (_, i) => ({ id: 500 + i, name: `V${i}` })),
      },
    });
    await controller.refreshData();
    expect([controller.venues.length, controller.hasMore]).toEqual([count, hasMore]);
  });

  it('drops the answer of a request that a newer one overtook, even when it comes first', async () => {
    const controller = controllerOf(StatisticsTypeEnum.venues);
    await settled(controller);
    controller.searchText = 'harbour';
    // The request is built before refreshData first yields, so it carries "harbour" although the
    // text changes on the next line. It holds ticket 2 and the newer one ticket 3; on arrival, 2
    // no longer matches the counter and its answer is discarded.
    const older = controller.refreshData();
    controller.searchText = 'zzqx';
    const newer = controller.refreshData();
    await older;
    await newer;
    expect(controller.venues).toEqual([]);
    expect(controller.searchResultsCount).toBe(0);
  });

  it('an empty first page is "empty unfiltered" only with no search and "All" alone', async () => {
    const controller = controllerOf(StatisticsTypeEnum.updates);
    await settled(controller);
    const empty = { status: 200, body: { count: 0, is_last_offset: true, data: [] } };
    harness.answerNext(empty);
    await controller.refreshData();
    expect(controller.isEmptyUnfiltered).toBe(true);
    // "All" is still the only tab chosen, so the search text alone turns the flag off.
    controller.searchText = 'x';
    harness.answerNext(empty);
    await controller.refreshData();
    expect(controller.isEmptyUnfiltered).toBe(false);
  });

  it('counts the search results only while a search is applied', async () => {
    const controller = controllerOf(StatisticsTypeEnum.updates);
    await settled(controller);
    expect(controller.searchResultsCount).toBe(0);
    controller.searchText = 'shuttle';
    await controller.refreshData();
    // The count is the total the server reports, not the loaded length. They agree here only while
    // the matches fit on one page of ten.
    expect(controller.searchResultsCount).toBe(controller.updates.length);
    expect(controller.searchResultsCount).toBeGreaterThan(0);
  });

  it('flags the companions of the listed guests', async () => {
    const controller = controllerOf(StatisticsTypeEnum.attendee);
    await settled(controller);
    const companions = controller.attendees.flatMap((guest) => guest.companions);
    // Without this check, every() would pass on an empty array.
    expect(companions.length).toBeGreaterThan(1);
    expect(companions.every((companion) => companion.isCompanion)).toBe(true);
  });
});

describe('bookmarks', () => {
  it('flips at once, takes the answer, and restarts a Bookmarked list from its first page', async () => {
    const controller = controllerOf(StatisticsTypeEnum.attendee);
    // Chosen while the opening request is still under way; the new request takes a later ticket,
    // so the unfiltered answer cannot fill the list.
    controller.onUpdateAttendeesTypesFilter(['bookmarked']);
    await settled(controller);
    const first = controller.attendees[0];
    if (first === undefined) throw new Error('no bookmarked guest');
    // Not awaited yet, so the next line sees the flip made before the server answers.
    const toggle = controller.setAttendeeBookmark(first.id, () => undefined);
    expect(controller.attendees[0]?.isBookMarked).toBe(false);
    await toggle;
    // The toggle starts the reload without waiting for it, so its end has to be awaited
    // separately.
    await settled(controller);
    expect(controller.attendees.map((g) => g.id)).not.toContain(first.id);
    expect(harness.sent.at(-1)?.query).toContainEqual(['offset', '0']);
  });

  it('flips back and reports a failed toggle', async () => {
    const controller = controllerOf(StatisticsTypeEnum.attendee);
    await settled(controller);
    const guest = controller.attendees[0];
    if (guest === undefined) throw new Error('no guest');
    const reported: string[] = [];
    harness.answerNext({ status: 500, body: { message: 'Bookmark not saved' } });
    await controller.setAttendeeBookmark(guest.id, (message) => reported.push(message));
    expect(reported).toHaveLength(1);
    // Toggling replaces the entry with a copy, so the guest held here still has its original flag
    // to compare with.
    expect(controller.attendees[0]?.isBookMarked).toBe(guest.isBookMarked);
  });
});

describe('updates and counters', () => {
  it('a fresher copy keeps the audience summary; an unknown id changes nothing', async () => {
    const controller = controllerOf(StatisticsTypeEnum.updates);
    await settled(controller);
    const shown = controller.updates[0];
    if (shown === undefined) throw new Error('no update');
    const fresh = UpdateModel.fromJson({ id: shown.id, title: 'Renamed' });
    controller.setUpdateModel(fresh);
    expect(controller.updates[0]?.title).toBe('Renamed');
    // The summary is copied from the replaced entry onto the object passed in, which is itself
    // changed.
    expect(controller.updates[0]?.selectedAudienceStatus).toBe(shown.selectedAudienceStatus);
    const before = controller.updates;
    controller.setUpdateModel(UpdateModel.fromJson({ id: 99999, title: 'Other' }));
    // Identity matters: an unknown id returns before the array is rebuilt or listeners are told.
    expect(controller.updates).toBe(before);
  });

  it('runs one counter refresh at a time', async () => {
    const controller = controllerOf(StatisticsTypeEnum.venues);
    await settled(controller);
    const before = harness.sent.length;
    const first = controller.refreshStatistics();
    // The first call raised its guard synchronously, so this one returns without a request.
    await controller.refreshStatistics();
    await first;
    expect(harness.sent.length - before).toBe(1);
    // Opening the screen does not load the counters and the total starts at 0, so this value must
    // come from the refresh.
    expect(controller.agendaSummary.total).toBeGreaterThan(10);
  });
});
