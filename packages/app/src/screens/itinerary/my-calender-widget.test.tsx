/*
 * Drives the calendar by taps and drags and checks which days it loads, how tall it gets and what
 * it marks. Real cubits sit on fake sources that write down every day asked for, so the tests
 * compare `listDays` and `dotDays` with what a gesture should have loaded. `showCalendar` resets
 * those records and draws the widget, and has to run before any other helper. The resulting height
 * is read from the scroll cubit, the view from the widget's data attributes.
 */
import { DotsModel, formatDayKey } from '@plumo/component';
import { MemoryPreferences, right } from '@plumo/platform';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allDataController } from '../../session/all-data-controller.ts';
import { HomeScrollListenerCubit } from '../../state/home-scroll/home-scroll-listener-cubit.ts';
import { CalendarDotsCubit } from '../../state/itinerary/calendar-dots-cubit.ts';
import { ItinerariesCubit } from '../../state/itinerary/itineraries-cubit.ts';
import { renderAppScreens } from '../login/testing/render-app-screens.tsx';
import { addDays, dayOf } from './calendar-days.ts';
import { MyCalenderWidget } from './my-calender-widget.tsx';

/**
 * Months count from 0, so 2 is March.
 */
const TODAY = new Date(2026, 2, 12, 9, 30); // a Thursday
const key = (day: Date) => formatDayKey(day);

let listDays: string[];
let dotDays: string[];
let homeScroll: HomeScrollListenerCubit;
let picked: number;

async function showCalendar(
  counts: Record<string, number> = {},
  lastSavedDay: Date | undefined = undefined,
) {
  listDays = [];
  dotDays = [];
  picked = 0;
  homeScroll = new HomeScrollListenerCubit();
  // Answers with an empty day, as only the request matters here.
  const itineraries = new ItinerariesCubit(() => ({
    getItineraries: async (day: string) => {
      listDays.push(day);
      return right([]);
    },
  }));
  // Gives the same counts whichever day is asked for.
  const dots = new CalendarDotsCubit(() => ({
    getCalendarDots: async (day: string) => {
      dotDays.push(day);
      return right(
        Object.entries(counts).map(([date, count]) => DotsModel.fromJson({ date, count })),
      );
    },
  }));
  await renderAppScreens({
    routes: {
      MainScreen: {
        render: () => (
          <MyCalenderWidget
            itineraries={itineraries}
            dots={dots}
            homeScroll={homeScroll}
            onDaySelected={() => (picked += 1)}
          />
        ),
      },
    },
    initial: 'MainScreen',
    args: { fromLogin: false },
    arrange: () => {
      const controller = allDataController();
      // Made once outside the getter, so that whatever is saved during a test can be read back
      // from the same store.
      const prefs = new MemoryPreferences();
      controller.preferences = () => prefs;
      // A saved day wins over the selected one when the calendar opens; left undefined, it opens
      // on today.
      controller.lastSavedDay = lastSavedDay;
      controller.selectedDay = dayOf(TODAY);
    },
  });
  await screen.findByTestId('itinerary.calendar');
}

const day = (d: Date) => screen.getByTestId(`itinerary.calendar.day.${key(d)}`);
/**
 * A real 30 ms wait, which works because `setTimeout` is not among the faked functions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
async function tap(element: HTMLElement) {
  await act(async () => fireEvent.click(element));
  await settle();
}

/** A drag on the handle ending at `velocity` px/s (negative: upward). */
async function fling(velocity: number) {
  const handle = screen.getByTestId('itinerary.calendar.handle');
  await act(async () => {
    fireEvent.pointerDown(handle, { clientY: 300, pointerId: 1 });
    // Moves the faked clock by 100 ms, which is why the distance is a tenth of the velocity: -400
    // px/s goes from 300 to 260. With 0 the pointer is released where it went down.
    vi.advanceTimersByTime(100);
    fireEvent.pointerMove(handle, { clientY: 300 + velocity / 10, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 300 + velocity / 10, pointerId: 1 });
  });
  await settle();
}

beforeEach(() => {
  // Only the clock readings are faked, for a fixed today and exact drag speeds. Timers stay real,
  // or `settle` would never finish.
  vi.useFakeTimers({ toFake: ['Date', 'performance'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => vi.useRealTimers());

describe('the itinerary calendar', () => {
  it('marks each day by its count and opens on today', async () => {
    await showCalendar({
      '2026-03-09': 0,
      '2026-03-10': 1,
      '2026-03-11': 2,
      '2026-03-12': 3,
      '2026-03-13': 4,
      '2026-03-14': 12,
    });
    await settle();
    const markers = (d: string) => {
      const element = screen.getByTestId(`itinerary.calendar.markers.${d}`);
      return [element.dataset['dots'], element.dataset['plus']];
    };
    // Up to three events show one dot each; from four on it is two dots and a plus, so 4 and 12
    // look alike.
    expect(['09', '10', '11', '12', '13', '14'].map((d) => markers(`2026-03-${d}`))).toEqual([
      ['0', 'false'],
      ['1', 'false'],
      ['2', 'false'],
      ['3', 'false'],
      ['2', 'true'],
      ['2', 'true'],
    ]);
    expect(day(dayOf(TODAY)).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('itinerary.calendar.month').textContent).toBe('March');
    expect(screen.queryByTestId('itinerary.calendar.filter.dot')).toBeNull();
  });

  it('loads a picked day; the day already shown in the week only reloads the counts', async () => {
    await showCalendar();
    await settle();
    const friday = addDays(dayOf(TODAY), 1);
    await tap(day(friday));
    await vi.waitFor(() => expect(listDays).toEqual(['2026-03-13']));
    // The first entry comes from opening the calendar, which asks for the counts but not for the
    // day's list.
    expect(dotDays).toEqual(['2026-03-12', '2026-03-13']);
    expect(allDataController().lastSavedDay).toEqual(friday);
    await tap(day(friday));
    // The list already matches before this check; the wait inside `tap` is what gives an unwanted
    // second load time to show up.
    await vi.waitFor(() => expect(listDays).toEqual(['2026-03-13']));
    expect(dotDays).toEqual(['2026-03-12', '2026-03-13', '2026-03-13']);
    expect(picked).toBe(0);
  });

  it('picking a day in the month view closes it, asks for the scroll to now and loads the day, the shown day too', async () => {
    await showCalendar();
    await fling(0);
    expect(screen.getByTestId('itinerary.calendar').dataset['format']).toBe('month');
    // Today is the day already shown. In the week view such a tap would load only the counts; from
    // the month view it loads the list as well.
    await tap(screen.getByTestId(`itinerary.calendar.day.${key(dayOf(TODAY))}`));
    expect(picked).toBe(1);
    await vi.waitFor(() => expect(listDays).toEqual(['2026-03-12']));
    expect(homeScroll.state.calenderHeight).toBe(100);
    expect(screen.getByTestId('itinerary.calendar').dataset['format']).toBe('week');
  });

  it("grows to the month's six weeks and back to one over 200 ms", async () => {
    await showCalendar();
    // Reads the inline style, so the height is the one being moved to, not a value halfway through
    // the transition. One week is a row of 60px, six make 360px.
    const rows = () => screen.getByTestId('itinerary.calendar.rows').style;
    expect([rows().height, rows().transition]).toEqual(['60px', 'height 200ms ease-in-out']);
    await fling(0);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // March 2026 spans six weeks from Monday the 23rd of February.
    expect(rows().height).toBe('360px');
    await fling(-400);
    expect(rows().height).toBe('60px');
  });

  it('the month name goes back to today', async () => {
    // Opens on a saved Monday the 2nd, so that going back to today is a visible change of day.
    await showCalendar({}, new Date(2026, 2, 2));
    expect(screen.getByTestId('itinerary.calendar').dataset['focusedDay']).toBe('2026-03-02');
    await tap(screen.getByTestId('itinerary.calendar.month'));
    await vi.waitFor(() => expect(listDays).toEqual(['2026-03-12']));
    expect(screen.getByTestId('itinerary.calendar').dataset['focusedDay']).toBe('2026-03-12');
  });

  // The heights are 0 when hidden, 100 for the week and 350 for the month. Each gesture moves one
  // step: a fling up from the month stops at the week, and a drag on a hidden calendar brings back
  // the week, not the month.
  it.each([
    ['a fling up in the week view hides the calendar', 'week', -400, 0],
    ['a drag down in the week view opens the month', 'week', 0, 350],
    ['a fling up in the month view goes back to the week', 'month', -400, 100],
    ['a drag down on a hidden calendar brings the week back', 'hidden', 0, 100],
  ])('%s', async (_, format, velocity, height) => {
    await showCalendar();
    if (format === 'month') await fling(0);
    // The calendar starts in the week view, from where one fling up hides it.
    if (format === 'hidden') await fling(-400);
    await fling(velocity);
    expect(homeScroll.state.calenderHeight).toBe(height);
  });

  it('shows the filter dot while filters are active', async () => {
    await showCalendar();
    await act(async () => {
      // The flag is set before the listeners are told, so a redraw they cause already reads the
      // new value.
      allDataController().hasFilter = true;
      allDataController().notifyListeners();
    });
    expect(screen.getByTestId('itinerary.calendar.filter.dot')).toBeTruthy();
  });
});
