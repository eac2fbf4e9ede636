/*
 * Draws a calendar strip whose state is split in two: the component holds the week or month format
 * and the focused day, while the scroll cubit holds the height and whether the strip shows. Day
 * taps, page turns, flings and format requests end in a few local handlers that keep both sides in
 * step. A newly picked day or turned page also goes to the shared data controller and asks the
 * dots cubit for that day's markers. The markers and the filter flag come back through the
 * controller's notifications, which redraw the strip.
 */
import { AppIcon, formatDayKey, labelTextStyle, tokenColor, tr } from '@plumo/component';
import { useCubitListener, useNavigator, useNotifier } from '@plumo/platform';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { allDataController } from '../../session/all-data-controller.ts';
import { appConfigController } from '../../session/app-config-controller.ts';
import type { CalendarDotsCubit } from '../../state/itinerary/calendar-dots-cubit.ts';
import type { ItinerariesCubit } from '../../state/itinerary/itineraries-cubit.ts';
import type { HomeScrollListenerCubit } from '../../state/home-scroll/home-scroll-listener-cubit.ts';
import {
  HomeScrollStateDown,
  type HomeScrollState,
} from '../../state/home-scroll/home-scroll-state.ts';
import { CalendarPager } from './calendar-pager.tsx';
import {
  dayOf,
  initialFocusedDay,
  isInRange,
  isSameDay,
  type CalendarFormat,
} from './calendar-days.ts';

/**
 * Compared for equality with the scroll state's calendar height to tell that the month is open. It
 * has to equal the height the cubit reports for the month view, or a tap there is handled as a
 * week tap.
 */
const MONTH_HEIGHT = 350;
const FORMAT_DELAY_MS = 5;

/**
 * Kept at module level, so remounts share one formatter; the locale is fixed to en-US whatever
 * language the rest of the screen uses.
 */
let monthFormat: Intl.DateTimeFormat | undefined;
/** The month's full name; its format is made on first use, not as the module loads. */
function monthName(day: Date): string {
  monthFormat ??= new Intl.DateTimeFormat('en-US', { month: 'long' });
  return monthFormat.format(day);
}

let firstUse: Date | undefined;
/** The moment of the calendar's first use in the app run; the dots of the start load around it. */
function calendarNow(): Date {
  firstUse ??= new Date();
  return firstUse;
}

export interface MyCalenderWidgetProps {
  /** Runs when a day is picked in the month view (the list then scrolls to its current card). */
  readonly onDaySelected: () => void;
  readonly itineraries: ItinerariesCubit;
  readonly dots: CalendarDotsCubit;
  readonly homeScroll: HomeScrollListenerCubit;
}

/**
 * The itinerary's calendar strip: the month name (a tap goes to today), the filter button with
 * its dot while filters are active, the week or month calendar with the days' activity markers,
 * and the drag handle that opens, closes or hides it.
 */
export function MyCalenderWidget({
  onDaySelected,
  itineraries,
  dots,
  homeScroll,
}: MyCalenderWidgetProps): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const calender = useNotifier(allDataController());
  const [format, setFormat] = useState<CalendarFormat>('week');
  // The last saved day wins over the default, so a remounted strip comes back to the day the user
  // left. The initializer runs once; later changes of the saved day don't move the focus.
  const [focusedDay, setFocusedDay] = useState(() => calender.lastSavedDay ?? initialFocusedDay());
  // The refs mirror the latest render, so a handler called from an older closure or after a delay
  // still reads the current day and format.
  const focused = useRef(focusedDay);
  focused.current = focusedDay;
  const formatRef = useRef(format);
  formatRef.current = format;
  const alive = useRef(true);
  const icons = appConfigController().flavorConfig.appIcons;
  const borders = appConfigController().flavorConfig.appBorders;

  // Without a date it asks for the markers around the first-use moment, which stays the same
  // across remounts; the handlers pass their own day.
  const getAllDots = (date?: Date) => {
    void dots.getCalendarDots(formatDayKey(date ?? calendarNow()));
  };
  // The timer isn't cleared on unmount; the alive flag is checked when it fires instead, so a
  // strip that has gone sets no state.
  const later = (run: () => void) =>
    setTimeout(() => {
      if (alive.current) run();
    }, FORMAT_DELAY_MS);

  useEffect(() => {
    // Set again here and not only in the ref's initial value: React's Strict Mode runs the cleanup
    // and then the effect once more on the same ref, which would otherwise stay false and block
    // every delayed format change.
    alive.current = true;
    getAllDots();
    return () => {
      alive.current = false;
    };
    // The start runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(homeScroll, (state: HomeScrollState) => {
    if (state instanceof HomeScrollStateDown) setFormat('week');
  });

  const selectDay = (day: Date) => {
    // Days outside the calendar's range are dropped before anything changes, for taps on a day and
    // on the month name alike.
    if (!isInRange(day)) return;
    // Read before the calls below touch the scroll state, so the whole handler judges by how the
    // calendar stood at the tap.
    const monthOpen = homeScroll.state.calenderHeight === MONTH_HEIGHT;
    if (monthOpen) {
      setFormat('week');
      onDaySelected();
    }
    homeScroll.showCalender();
    let shown = focused.current;
    // In the week view a tap on the day already in focus skips the controller update and only
    // shows the strip and reloads the markers. With the month open the same tap still counts as a
    // pick, since it also folds the calendar to a week.
    if (!isSameDay(day, shown) || monthOpen) {
      shown = day;
      setFocusedDay(day);
      void calender.updateCalenderTime(itineraries, day);
      setFormat('week');
    }
    getAllDots(shown);
  };

  // Turning a page moves the focus to the day the pager gives but leaves the format and the height
  // alone, unlike a tap on a day.
  const changePage = (day: Date) => {
    setFocusedDay(day);
    void calender.updateCalenderTime(itineraries, day);
    getAllDots(day);
  };

  // The scroll state is told first; the format follows 5 ms later in a render of its own.
  const openMonth = () => {
    homeScroll.showCalender(true);
    later(() => setFormat('month'));
  };

  // A negative velocity is upward, since screen y grows downward. Upward steps go month, week,
  // hidden; downward steps go hidden, week, month. Zero, as from a press without movement, takes
  // the downward branch.
  const onHandleFling = (velocity: number) => {
    if (velocity < 0) {
      if (formatRef.current === 'week') homeScroll.hideCalender();
      else {
        setFormat('week');
        homeScroll.showCalender();
      }
      return;
    }
    // A hidden strip comes back as a week first, so it takes a second downward fling to reach the
    // month. With the month already open nothing happens.
    if (!homeScroll.state.showCalender) {
      setFormat('week');
      homeScroll.showCalender();
    } else if (formatRef.current === 'week') openMonth();
  };

  // Asking for the format already shown means going further the same way: week on week hides the
  // strip, month on month does nothing.
  const onFormatRequested = (requested: CalendarFormat) => {
    if (requested === formatRef.current) {
      if (requested === 'week') homeScroll.hideCalender();
      return;
    }
    if (requested === 'week') {
      setFormat('week');
      homeScroll.showCalender();
    } else openMonth();
  };

  const month = monthName(focusedDay);
  return (
    <div
      data-testid="itinerary.calendar"
      data-format={format}
      data-focused-day={formatDayKey(focusedDay)}
      style={{
        paddingTop: 80,
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
        border: `1px solid ${tokenColor('themeColorsBorderNeutral11')}`,
        borderRadius: `0 0 ${borders.m}px ${borders.m}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          data-testid="itinerary.calendar.month"
          onClick={() => selectDay(dayOf(new Date()))}
          style={{
            ...labelTextStyle(30, tokenColor('themeColorsTextTitle'), { weight: 700 }),
            flex: '1 1 auto',
            textAlign: 'start',
            padding: '0 15px 15px',
            background: 'none',
            border: 'none',
            cursor: 'pointer',
          }}
        >
          {month}
        </button>
        <button
          type="button"
          data-testid="itinerary.calendar.filter"
          aria-label={tr('filter_by_text_key')}
          onClick={() => void navigator.push('/home_filter_route')}
          style={{
            position: 'relative',
            width: 40,
            height: 40,
            padding: 0,
            marginBottom: 15,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'none',
            border: 'none',
            cursor: 'pointer',
          }}
        >
          <AppIcon icon={icons.filterIcon} size={30} color="themeColorsActionGhostDefaultFg" />
          {calender.hasFilter ? (
            <span
              data-testid="itinerary.calendar.filter.dot"
              style={{
                position: 'absolute',
                top: 2,
                right: 2,
                width: 6,
                height: 6,
                borderRadius: '50%',
                background: tokenColor('themeColorsDangerDefault'),
              }}
            />
          ) : null}
        </button>
        <div style={{ width: 22, flex: 'none' }} />
      </div>
      <CalendarBox homeScroll={homeScroll} radius={borders.l}>
        <CalendarPager
          format={format}
          focusedDay={focusedDay}
          dots={calender.dots}
          onDayTap={selectDay}
          onPageChanged={changePage}
          onFormatRequested={onFormatRequested}
          onVerticalKey={onHandleFling}
        />
      </CalendarBox>
      <DragHandle radius={borders.m} onFling={onHandleFling} />
    </div>
  );
}

/**
 * The box the calendar shows through, as high as the scroll state's calendar height: the only part
 * of the strip drawn again while the list scrolls (its pager, given by the strip, stays as it is).
 */
function CalendarBox({
  homeScroll,
  radius,
  children,
}: {
  homeScroll: HomeScrollListenerCubit;
  radius: number;
  children: ReactNode;
}): ReactNode {
  // The snapshot is a plain number, so React redraws the box only when the height really differs,
  // not on each change of the scroll state.
  const height = useSyncExternalStore(homeScroll.subscribe, () => homeScroll.state.calenderHeight);
  return (
    <div
      data-testid="itinerary.calendar.box"
      style={{
        height,
        overflowY: 'auto',
        overflowX: 'hidden',
        transition: 'height 350ms cubic-bezier(0.4, 0, 0.2, 1)',
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
        borderRadius: radius,
      }}
    >
      {children}
    </div>
  );
}

/** The strip under the calendar; a vertical fling on it opens, closes or hides the calendar. */
function DragHandle({
  radius,
  onFling,
}: {
  radius: number;
  onFling: (velocity: number) => void;
}): ReactNode {
  // Null means no press is going on; moves and releases without a press are then ignored.
  const samples = useRef<{ y: number; t: number }[] | null>(null);
  // Gives pixels per second over the last 100 ms of samples, counted back from the newest one.
  // With y 100 at 0 ms, 120 at 50 ms and 160 at 150 ms, the first sample is dropped and (160 -
  // 120) / 100 * 1000 gives 400. A single sample or equal times give 0, which avoids a division by
  // zero.
  const velocity = () => {
    const list = samples.current ?? [];
    const last = list[list.length - 1];
    const recent = list.filter((s) => last !== undefined && last.t - s.t <= 100);
    const first = recent[0];
    if (first === undefined || last === undefined || last.t === first.t) return 0;
    return ((last.y - first.y) / (last.t - first.t)) * 1000;
  };
  return (
    <div
      data-testid="itinerary.calendar.handle"
      aria-hidden="true"
      onPointerDown={(event) => {
        // Capture keeps the moves and the release coming to this 30-pixel strip once the pointer
        // has left it; the optional call allows for a DOM that lacks the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        samples.current = [{ y: event.clientY, t: performance.now() }];
      }}
      onPointerMove={(event) => {
        samples.current?.push({ y: event.clientY, t: performance.now() });
      }}
      onPointerUp={() => {
        if (samples.current === null) return;
        // Computed before the samples are cleared, as the calculation reads them from the ref.
        const v = velocity();
        samples.current = null;
        onFling(v);
      }}
      onPointerCancel={() => {
        // A cancelled press drops its samples, so a release that follows it causes no fling.
        samples.current = null;
      }}
      style={{
        height: 30,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        paddingBottom: 10,
        boxSizing: 'border-box',
        background: tokenColor('themeColorsSurfaceNeutralLevel02'),
        borderRadius: '0 0 20px 20px',
        touchAction: 'none',
        cursor: 'grab',
      }}
    >
      <span
        style={{
          width: 60,
          height: 5,
          borderRadius: radius,
          background: tokenColor('themeColorsSurfaceNeutralLevel05'),
        }}
      />
    </div>
  );
}
