/*
 * Runs the itinerary's data controller against a REST harness and checks the requests it sends,
 * the cubit states that follow and what stays in the preferences. Saved filters go from the
 * preferences through the controller into the cubit, whose repository sends them to the agenda
 * endpoint; the answers come back as cubit states. A load can go on after the controller's call
 * returns, so tests call settle before looking at its outcome. The list tests swap the repository
 * for promises resolved by hand, to control the order of answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBoxStore, left, right, type Either } from '@plumo/platform';
import { DeepSearchHistoryService, DotsModel, type AgendaCardBaseModel } from '@plumo/component';
import { ItineraryApiRepository } from '../network/itinerary/itinerary-api-repository.ts';
import { startRestHarness, type RestHarness } from '../network/testing/rest-harness.ts';
import { ItinerariesCubit } from '../state/itinerary/itineraries-cubit.ts';
import { CalendarDotsCubit } from '../state/itinerary/calendar-dots-cubit.ts';
import type { ItinerariesState } from '../state/itinerary/itineraries-state.ts';
import { AllDataController } from './all-data-controller.ts';

// The demo programme is laid out around the server's today; fix it at noon of one day.
const TODAY = '2026-12-21';
/**
 * Months count from 0, so 11 is December and this is the same day as TODAY.
 */
const NOON = new Date(2026, 11, 21, 12, 0);

let harness: RestHarness;
let controller: AllDataController;
let cubit: ItinerariesCubit;

const prefs = () => harness.stores.preferences;
const agendaRequests = () =>
  harness.received.filter((request) => request.path.endsWith('/itineraries/agenda'));

/**
 * Gives pending work 20 turns of the event loop so that a load can begin, then polls until the
 * cubit has left its loading state. Without the first step, a load not yet begun would pass as
 * settled.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  await vi.waitFor(() => expect(cubit.state.constructor.name).not.toBe('ItinerariesLoading'));
}

beforeEach(async () => {
  // Only Date is faked; settle relies on the real setImmediate and would hang if that were faked
  // too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON);
  harness = await startRestHarness();
  controller = new AllDataController();
  controller.preferences = prefs;
  const repository = new ItineraryApiRepository(harness.dio);
  cubit = new ItinerariesCubit(() => repository);
});
afterEach(async () => {
  await harness.close();
  vi.useRealTimers();
});

const option = (key: string, isSelected: boolean) => ({ key, nameKey: `n_${key}`, isSelected });

describe('gatAllData', () => {
  // Bodies are compared as exact text, so the order of the fields matters as well. In the second
  // row a filter is saved with nothing selected: hasFilter is true, yet the body is the unfiltered
  // one.
  it.each([
    ['no saved filters', {}, '{"search_date":"2026-12-21","offset":0,"limit":10}', false],
    [
      'categories saved but none selected',
      { categories_filter: [option('session', false)] },
      '{"search_date":"2026-12-21","offset":0,"limit":10}',
      true,
    ],
    [
      'a selected category and status, groups and guests',
      {
        status_filter: [option('now', true), option('done', false)],
        categories_filter: [option('session', true)],
        guest_filter: [{ id: 11, first_name: 'A', last_name: 'B', image: '', selected: true }],
        groups_filter: [{ id: 2, name: 'G', image: '', selected: true }],
      },
      '{"search_date":"2026-12-21","offset":0,"limit":10,"group_ids":[2],"models":["session"],' +
        '"user_ids":[11],"item_status":["now"]}',
      true,
    ],
  ])('with %s sends the filters that are set', async (_case, saved, body, hasFilter) => {
    for (const [key, value] of Object.entries(saved)) {
      await prefs().setString(key, JSON.stringify(value));
    }
    await controller.gatAllData(cubit);
    expect(controller.hasFilter).toBe(hasFilter);
    await settle();
    expect(agendaRequests().at(-1)?.body).toBe(body);
    expect(cubit.state.constructor.name).toBe('ItinerariesData');
  });

  it.each([
    ['an object', '{"key":"session"}'],
    ['not JSON', 'session,ride'],
    ['a number', '3'],
  ])('reads a saved filter that is %s as empty and removes it', async (_case, stored) => {
    await prefs().setString('categories_filter', stored);
    await controller.gatAllData(cubit);
    await settle();
    // An entry that is not a list is deleted, whereas the next test expects a list with some bad
    // elements to stay stored as it was.
    expect(prefs().containsKey('categories_filter')).toBe(false);
    expect(controller.hasFilter).toBe(false);
    expect(agendaRequests().at(-1)?.body).toBe(
      '{"search_date":"2026-12-21","offset":0,"limit":10}',
    );
  });

  it('skips the elements of a saved filter that do not read and keeps the rest', async () => {
    const stored = JSON.stringify([1, 'x', null, option('ride', true), option('flight', true)]);
    await prefs().setString('categories_filter', stored);
    await controller.gatAllData(cubit);
    await settle();
    expect(prefs().getString('categories_filter')).toBe(stored);
    expect(JSON.parse(agendaRequests().at(-1)?.body ?? '{}').models).toEqual(['ride', 'flight']);
  });

  it('gets the day whole, however many cards it holds', async () => {
    const agenda = harness.backend.context.state.data<{ agenda: Record<string, unknown>[] }>(
      'itinerary',
    ).agenda;
    const before = agenda.length;
    // Twenty-five cards are more than the limit of 10 in the request, so a load that stopped after
    // one page would fall short.
    for (let i = 0; i < 25; i += 1) {
      agenda.push({
        day_offset: 0,
        type: 'activity',
        id: 9000 + i,
        title: `Extra ${i}`,
        from: '08:00',
        to: '08:30',
      });
    }
    await controller.gatAllData(cubit);
    await settle();
    const state = cubit.state;
    const count = agenda.filter((entry) => entry['day_offset'] === 0).length;
    expect(agenda.length - before).toBe(25);
    // A state without items counts as -1 and fails. The bound is a minimum, so further cards on
    // the day do no harm.
    expect(state.kind === 'data' ? state.items.length : -1).toBeGreaterThanOrEqual(count);
  });
});

describe('updateCalenderTime', () => {
  it('keeps the first day set and returns to it when asked to use the saved day', async () => {
    const first = new Date(2026, 11, 23);
    // No day is saved yet, so the date passed is used even though the saved day is asked for; it
    // becomes both the selected and the saved day.
    await controller.updateCalenderTime(cubit, first, true);
    expect([controller.selectedDay, controller.lastSavedDay]).toEqual([first, first]);
    await controller.updateCalenderTime(cubit, new Date(2026, 11, 25));
    // The saved day is now the 25th, set by the call before, so the 1st passed here is ignored.
    await controller.updateCalenderTime(cubit, new Date(2026, 11, 1), true);
    expect(controller.selectedDay).toEqual(new Date(2026, 11, 25));
    await settle();
    expect(cubit.lastRequestedDate).toBe('2026-12-25');
  });

  it("starts the load in the call itself once the loads' code is there, not a task later", async () => {
    // A first complete load brings in the loads' code, which the next call needs to start its load
    // synchronously.
    await controller.gatAllData(cubit);
    await settle();
    // Nothing awaited: the day is set and its load is under way when the call returns.
    void controller.updateCalenderTime(cubit, new Date(2026, 11, 24));
    expect(cubit.lastRequestedDate).toBe('2026-12-24');
    expect(cubit.state.constructor.name).toBe('ItinerariesLoading');
    await settle();
  });
});

describe('the itinerary list', () => {
  type Answer = Either<string, AgendaCardBaseModel[]>;
  // Holds the resolver of each request in the order asked. The count in the key keeps two requests
  // for the same day apart, as in 2026-12-21#0 and 2026-12-21#1.
  let answers: Map<string, (answer: Answer) => void>;
  let states: string[];
  let list: ItinerariesCubit;

  beforeEach(() => {
    answers = new Map();
    states = [];
    list = new ItinerariesCubit(() => ({
      getItineraries: (day: string) =>
        new Promise<Answer>((resolve) => answers.set(`${day}#${answers.size}`, resolve)),
    }));
    list.subscribe((state: ItinerariesState) =>
      states.push(state.kind === 'error' ? `error ${state.message}` : state.kind),
    );
  });
  const answer = (index: number, value: Answer) => [...answers.values()][index]?.(value);
  const load = (day: string, force = true) =>
    void list.getAgendaFilteredData(day, force, [], [], [], [], [], []);
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    ['data', right([])],
    ['an error', left('down')],
  ])('drops %s answered for a day no longer asked for', async (_case, stale) => {
    load('2026-12-21');
    load('2026-12-22');
    answer(1, right([]));
    await flush();
    answer(0, stale as Answer);
    await flush();
    // Day 21 gives loading, day 22 adds no second loading, its answer gives data, and the late
    // answer for day 21 adds nothing.
    expect(states).toEqual(['loading', 'data']);
  });

  it('shows loading once for overlapping forced loads and keeps the screen on a failed soft load', async () => {
    load('2026-12-21');
    load('2026-12-21');
    answer(0, right([]));
    answer(1, left('late'));
    await flush();
    load('2026-12-21', false);
    answer(2, left('soft'));
    await flush();
    // Both forced loads ask for the same day, so neither answer is stale: the first gives data,
    // the second the error. The soft load adds neither a loading state nor its own error.
    expect(states).toEqual(['loading', 'data', 'error late']);
  });
});

describe('dots', () => {
  it('stores each readable day, the later count of a day winning, and keeps them on a failure', async () => {
    const dots = new CalendarDotsCubit(
      () => new ItineraryApiRepository(harness.dio),
      () => controller,
    );
    controller.updateDots([
      DotsModel.fromJson({ date: '2026-12-01', count: 4 }),
      DotsModel.fromJson({ date: '2026-12-01', count: 0 }),
      DotsModel.fromJson({ date: 'soon', count: 9 }),
    ]);
    // The count of 4 is overwritten by 0, which is stored like any other count, and the unreadable
    // day is skipped.
    expect([...controller.dots]).toEqual([['2026-12-01', [0]]]);
    await dots.getCalendarDots(TODAY);
    expect(dots.state.kind).toBe('data');
    // A successful load does not merely merge into the dots already held: the day put in by hand
    // is gone.
    expect(controller.dots.has('2026-12-01')).toBe(false);
    // Copied before the failure; the length check keeps the last comparison from passing on two
    // empty lists.
    const held = [...controller.dots];
    expect(held.length).toBeGreaterThan(0);
    await harness.pointAtNothing();
    await dots.getCalendarDots(TODAY);
    expect(dots.state.kind).toBe('error');
    expect([...controller.dots]).toEqual(held);
  });
});

describe('the current event', () => {
  it('keeps saved filters on the first event, drops group and guest filters on a switch, and keys the history with the signed-in user', async () => {
    await DeepSearchHistoryService.init(new MemoryBoxStore());
    for (const key of ['groups_filter', 'guest_filter', 'categories_filter']) {
      await prefs().setString(key, '[]');
    }
    // This controller has had no current event yet, so the call counts as the first event and not
    // as a switch, and no filter is dropped.
    await controller.updateCurrentEventId('101');
    expect(
      prefs()
        .keys()
        .filter((key) => key.endsWith('_filter'))
        .sort(),
    ).toEqual(['categories_filter', 'groups_filter', 'guest_filter']);
    expect(DeepSearchHistoryService.boxKey).toBe(`search_history_101_${harness.user.id}`);
    await controller.updateCurrentEventId('102');
    expect(
      prefs()
        .keys()
        .filter((key) => key.endsWith('_filter')),
    ).toEqual(['categories_filter']);
    expect(DeepSearchHistoryService.boxKey).toBe(`search_history_102_${harness.user.id}`);
  });

  it('reads the stored event id without keeping it, and "" with none', async () => {
    // The id comes from the preferences while the controller's own eventId stays unset, so a later
    // read follows the store, as the removal below shows.
    expect(await controller.eventIdGetter()).toBe('101');
    expect(controller.eventId).toBeUndefined();
    await prefs().remove('event_id');
    expect(await controller.eventIdGetter()).toBe('');
  });
});
