/*
 * Runs the picker screen and the switch sheet against scripted back-end pages, with the day fixed
 * so that active and past events come out the same on each run. The pages helper hands out answers
 * in order and records each request, which lets the tests check both what is drawn and what was
 * asked for. The picker and sheet helpers build a real list controller, put fakes around it for
 * the source, the choice, the log-out or the unread counts, and render through renderAppScreens.
 * Controllers live in a shared registry, so it is reset after each test.
 */
import { PagedDataResponseModel, UserEventsModel, installAppTranslations } from '@plumo/component';
import { left, registry, right, type Either } from '@plumo/platform';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allDataController } from '../../session/all-data-controller.ts';
import { SelectedEventController } from '../../session/selected-event-controller.ts';
import { PagedBottomSheetEventsController } from '../../state/event-selection/paged-bottom-sheet-events-controller.ts';
import type { EventsPageAhead } from '../../state/event-selection/first-events-page-ahead.ts';
import { PagedScreenEventsController } from '../../state/event-selection/paged-screen-events-controller.ts';
import { renderAppScreens } from '../login/testing/render-app-screens.tsx';
import { picturesIn } from '../../utils/assets/testing/pictures-in.ts';
import { EventSelectionApiScreen } from './event-selection-api-screen.tsx';
import { eventCardPictures } from './event-selection-assets.ts';
import { EventSelectionSheet } from './event-selection-sheet.tsx';

/**
 * Months count from 0, so this is 15 June 2026. An event ending on 2026-06-15 is still active, and
 * one ending on 2026-06-14 is past.
 */
const TODAY = new Date(2026, 5, 15);

/**
 * The id may be a number or text, and an undefined end gives an event without an end date, which
 * the list counts as active.
 */
function event(id: number | string, end: string | undefined, title = `Event ${String(id)}`) {
  return {
    id,
    title,
    organizer: 'Corvalta',
    cover_image: '',
    start_date: '2026-01-01',
    end_date: end,
  };
}

type Page = Either<string, PagedDataResponseModel>;

/** The back end's pages, one answer per request, each request on record. */
function pages(...answers: (Page | (() => Promise<Page>))[]) {
  const asked: { page: number; search: string }[] = [];
  return {
    asked,
    source: {
      getAllEvents: async (page: number, search: string) => {
        asked.push({ page, search });
        // Once the script runs out, further requests get an empty page instead of failing, so an
        // unwanted request shows up in asked, not as an error.
        const next = answers.shift() ?? right(PagedDataResponseModel.fromJson({ data: [] }));
        // A function answer is called only when its turn comes, so a test can hold a page back and
        // release it later.
        return typeof next === 'function' ? next() : next;
      },
    },
  };
}

/**
 * isLast defaults to true, so a test that expects another page must pass false.
 */
function answer(data: unknown[], isLast = true): Page {
  return right(PagedDataResponseModel.fromJson({ data, is_last_offset: isLast }));
}

beforeEach(() => {
  installAppTranslations();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Only the search test switches to fake timers, but restoring them here keeps them from leaking
  // even when that test fails midway.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Registered controllers would otherwise carry their events and current id into the next test.
  registry.reset();
});

describe('EventSelectionApiScreen', () => {
  async function picker(
    source: ReturnType<typeof pages>['source'],
    {
      currentEventId = '',
      logOut = vi.fn(async () => undefined),
      firstPageAhead = () => undefined,
    }: {
      currentEventId?: string;
      logOut?: (reason: string) => Promise<void>;
      firstPageAhead?: () => EventsPageAhead | undefined;
    } = {},
  ) {
    const choose = vi.fn(async () => undefined);
    const controller = new PagedScreenEventsController({
      source: () => source,
      today: () => TODAY,
      choose,
      firstPageAhead,
    });
    const rendered = await renderAppScreens({
      routes: {
        EventSelectionApiScreen: {
          render: (args) => (
            <EventSelectionApiScreen
              isSwitch={args.isSwitch}
              controller={controller}
              logOut={logOut}
            />
          ),
        },
      },
      initial: 'EventSelectionApiScreen',
      args: { isSwitch: false },
      arrange: () => {
        registry.put(PagedScreenEventsController, controller);
        void allDataController().updateCurrentEventId(currentEventId);
      },
    });
    return { controller, choose, logOut, ...rendered };
  }

  it('draws a first page fetched ahead by the log-in in its first frame', async () => {
    // No scripted answers: a request would get an empty page and be recorded, and asked is checked
    // to stay empty.
    const { source, asked } = pages();
    const arrived = answer([event(1, '2026-06-15'), event(2, '2026-06-14')]);
    const placeholders: Node[] = [];
    const look = (changes: MutationRecord[]) => {
      for (const change of changes) {
        // A placeholder drawn and replaced at once is gone from the tree it came in with.
        for (const node of [...change.addedNodes, ...change.removedNodes]) {
          const skeleton = '[data-testid="events.skeleton"]';
          if (node instanceof Element && (node.matches(skeleton) || node.querySelector(skeleton))) {
            placeholders.push(node);
          }
        }
      }
    };
    const watch = new MutationObserver(look);
    watch.observe(document.body, { childList: true, subtree: true });
    // The page fetched ahead is handed out once; later calls get undefined. Its settled field
    // holds the answer itself, so it can be read without awaiting the promise.
    let taken = false;
    await picker(source, {
      firstPageAhead: () =>
        taken
          ? undefined
          : ((taken = true), { settled: arrived, answer: Promise.resolve(arrived) }),
    });
    // The observer is called back later with a batch, so records still waiting are taken by hand;
    // disconnect would drop them.
    look(watch.takeRecords());
    watch.disconnect();
    expect(screen.getAllByTestId('events.card')).toHaveLength(2);
    expect(placeholders).toEqual([]);
    expect(asked).toEqual([]);
  });

  it('draws a card without a cover with the picture that the credential form warms ahead', async () => {
    const { source } = pages(answer([event(1, '2026-06-15')]));
    await picker(source);
    const drawn = picturesIn(await screen.findByTestId('events.card'));
    // Without this check an empty list of drawn pictures would pass the next one.
    expect(drawn.length).toBeGreaterThan(0);
    expect(eventCardPictures()).toEqual(expect.arrayContaining(drawn));
  });

  it('shows the placeholder, then active and past events; a tap chooses one', async () => {
    // release gets the promise's resolver only when the source is asked for its page; until then
    // it does nothing.
    let release: (page: Page) => void = () => undefined;
    const { source } = pages(() => new Promise<Page>((resolve) => (release = resolve)));
    const { choose } = await picker(source);
    expect(screen.getByTestId('events.skeleton')).toBeInTheDocument();
    await act(async () =>
      release(
        answer([
          event(1, '2026-06-15'),
          event(2, '2026-06-14'),
          event(3, undefined),
          event(4, '2026-07-01'),
        ]),
      ),
    );
    // Event 1 ends on the fixed day and event 3 has no end, so both join event 4 in the active
    // group, in the order they arrived; event 2 ended the day before.
    const groups = screen.getAllByTestId('events.group');
    expect(groups.map((group) => group.dataset['title'])).toEqual(['Active Events', 'Past Events']);
    expect(
      within(groups[0]!)
        .getAllByTestId('events.card')
        .map((c) => c.textContent),
    ).toEqual([
      expect.stringContaining('Event 1'),
      expect.stringContaining('Event 3'),
      expect.stringContaining('Event 4'),
    ]);
    fireEvent.click(within(groups[1]!).getByTestId('events.card'));
    expect(choose).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  it('marks the current event, asks for the next page at the end of the list', async () => {
    // Ten events on a page that is not the last, then one more: 10 + 1 gives the 11 cards expected
    // at the end.
    const first = Array.from({ length: 10 }, (_, i) => event(i + 1, '2026-12-01'));
    const { source, asked } = pages(answer(first, false), answer([event(11, '2026-12-01')]));
    await picker(source, { currentEventId: '2' });
    await screen.findAllByTestId('events.card');
    // Attribute values are text, so the ids compare as '2' and '3' although the events carry
    // numbers.
    const chosen = () =>
      screen
        .getAllByTestId('events.card')
        .filter((card) => card.querySelector('[data-chosen="true"]') !== null)
        .map((card) => card.querySelector('[data-event-id]')?.getAttribute('data-event-id'));
    expect(chosen()).toEqual(['2']);
    // The mark follows the itinerary's current event while the list is shown.
    await act(async () => allDataController().updateCurrentEventId('3'));
    expect(chosen()).toEqual(['3']);

    const list = screen.getByTestId('events.refresh');
    // The furthest scroll position is 2000 - 600 = 1400, so 1399.6 is 0.4 short of the end: a
    // fractional position must still ask for the next page.
    Object.defineProperties(list, {
      scrollHeight: { configurable: true, value: 2000 },
      clientHeight: { configurable: true, value: 600 },
      scrollTop: { configurable: true, writable: true, value: 1399.6 },
    });
    await act(async () => void fireEvent.scroll(list));
    expect(asked).toEqual([
      { page: 0, search: '' },
      { page: 1, search: '' },
    ]);
    expect(await screen.findAllByTestId('events.card')).toHaveLength(11);
  });

  it('searches 500 ms after the last keystroke and tells when nothing matches', async () => {
    // Set before the screen is rendered, so the search delay runs on the fake clock too.
    vi.useFakeTimers();
    const { source, asked } = pages(answer([event(1, undefined)]), answer([]));
    await picker(source);
    // Advancing by 0 lets the first page's promises settle without using up any of the delay.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const field = screen.getByTestId('events.search');
    // Three changes with no time between them: only the last text, 'zzz', may be asked for, and
    // its search starts at page 0 again.
    for (const text of ['z', 'zz', 'zzz']) fireEvent.change(field, { target: { value: text } });
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(asked).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(asked).toEqual([
      { page: 0, search: '' },
      { page: 0, search: 'zzz' },
    ]);
    // An empty answer to a search gives the no-matches view with the field kept; the same answer
    // without a search gives the no-events view, as the next test shows.
    expect(screen.getByTestId('events.no-data')).toHaveTextContent('No matches were found!');
    expect(screen.getByTestId('events.search')).toBeInTheDocument();
  });

  it('offers only the log-out to an account without events', async () => {
    const { source } = pages(answer([]));
    const { logOut } = await picker(source);
    fireEvent.click(await screen.findByTestId('events.no-events.logout'));
    expect(logOut).toHaveBeenCalledWith('No events at all');
    expect(screen.queryByTestId('events.search')).toBeNull();
    expect(screen.getByTestId('events.no-events')).toHaveTextContent(
      'No events are scheduled at the moment.',
    );
  });

  it('retries a failed first page from the error view', async () => {
    const { source, asked } = pages(left('offline'), answer([event(1, undefined)]));
    const { logOut } = await picker(source);
    const error = await screen.findByTestId('events.error');
    expect(screen.queryByTestId('events.search')).toBeNull();
    expect(error).not.toHaveTextContent('offline');
    fireEvent.click(within(error).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('events.card')).toBeInTheDocument();
    expect(asked).toHaveLength(2);
    expect(logOut).not.toHaveBeenCalled();
  });

  it('Dismiss on the error view logs out outside switch mode', async () => {
    const { source } = pages(left('offline'));
    const { logOut } = await picker(source);
    const error = await screen.findByTestId('events.error');
    fireEvent.click(within(error).getByRole('button', { name: 'Dismiss' }));
    expect(logOut).toHaveBeenCalledWith('Dismissed after events error warrning');
  });
});

describe('EventSelectionSheet', () => {
  // counts maps an event's id as text to its unread number; ids left out count as 0. The fake
  // subscribe never reports a change.
  async function sheet(
    events: unknown[],
    held: UserEventsModel | undefined,
    counts: Record<string, number> = {},
  ) {
    const controller = new PagedBottomSheetEventsController({
      source: () => ({ getAllEvents: async () => answer(events) }),
      today: () => TODAY,
    });
    const choose = vi.fn(async () => undefined);
    await renderAppScreens({
      routes: {
        MainScreen: {
          render: () => (
            <EventSelectionSheet
              controller={controller}
              choose={choose}
              counts={{ count: (id) => counts[id] ?? 0, subscribe: () => () => undefined }}
            />
          ),
        },
      },
      initial: 'MainScreen',
      args: { fromLogin: true },
      arrange: async () => {
        registry.put(PagedBottomSheetEventsController, controller);
        const selected = registry.put(SelectedEventController, new SelectedEventController());
        selected.selectedEvent = held;
        selected.selectedEventId = held?.idText;
        await allDataController().updateCurrentEventId(held?.idText ?? '');
        await controller.refreshEvents();
      },
    });
    return { choose };
  }

  it('shows the held event first and hides a group whose only event it is (ids as text)', async () => {
    // The held event came from a push message: its id is text, the list's is a number.
    const held = UserEventsModel.fromJson({ id: '1', title: 'Event 1', cover_image: '' });
    const { choose } = await sheet([event(1, '2026-12-01'), event(2, '2026-01-31')], held, {
      '2': 150,
    });
    expect(
      within(screen.getByTestId('events.sheet.selected-block')).getByText('Event 1'),
    ).toBeInTheDocument();
    expect(screen.getAllByTestId('events.sheet.group').map((g) => g.dataset['title'])).toEqual([
      'Past Events',
    ]);
    // The count given above is 150, more than the two digits a badge spells out.
    expect(screen.getByTestId('events.sheet.badge')).toHaveTextContent('99+');
    fireEvent.click(screen.getByTestId('events.sheet.row'));
    expect(choose).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  it('adds up a badge below 100 and shows none at 0', async () => {
    await sheet([event(1, '2026-12-01'), event(2, '2026-12-02')], undefined, { '1': 5 });
    expect(screen.queryByTestId('events.sheet.selected-block')).toBeNull();
    const rows = screen.getAllByTestId('events.sheet.row');
    // Event 2 is not in the counts, so it comes to 0 and has no badge, and the optional chaining
    // turns the missing element into undefined.
    expect(rows.map((row) => within(row).queryByTestId('events.sheet.badge')?.textContent)).toEqual(
      ['5', undefined],
    );
  });
});
