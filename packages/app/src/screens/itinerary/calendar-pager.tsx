/*
 * Draws the calendar as a strip of three pages (previous, shown, next) and turns pointer and key
 * input into requests to its parent. The parent owns the focused day and the format: the pager
 * slides the strip, reports the day it arrives at, and recentres once new props come in. A press
 * in progress and a running turn live in refs, so handlers read them at once; only the strip's
 * offset and whether it animates are state. Dates come from the calendar-days helpers and flow
 * down through the page to its day cells.
 */
import { formatDayKey, labelTextStyle, tokenColor } from '@plumo/component';
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import {
  dayOf,
  dotCount,
  hasPage,
  isInRange,
  isSameDay,
  markersOf,
  monthWeeks,
  pageDay,
  weekOf,
  type CalendarFormat,
} from './calendar-days.ts';

/**
 * Times both the slide's transition and the timer that reports the new page, so the report comes
 * as the slide ends.
 */
const PAGE_MS = 300;
const FORMAT_MS = 200;
const ROW_HEIGHT = 60;
/**
 * Movement of up to 8 px still counts as a tap; beyond it the press becomes a drag.
 */
const SLOP = 8;
/** A page turns past a quarter of the width, or on a fling faster than this (px/ms). */
const FLING = 0.5;
/** A vertical swipe of this length asks for the other format. */
const FORMAT_SWIPE = 30;

export interface CalendarPagerProps {
  readonly format: CalendarFormat;
  readonly focusedDay: Date;
  readonly dots: ReadonlyMap<string, readonly number[]>;
  readonly onDayTap: (day: Date) => void;
  /** Another week or month was swiped to: the day it reports. */
  readonly onPageChanged: (day: Date) => void;
  /** A vertical swipe over the calendar: down asks for the month, up for the week. */
  readonly onFormatRequested: (format: CalendarFormat) => void;
  /** Arrow up or down on a day: what a fling up (negative) or a drag down on the handle does. */
  readonly onVerticalKey: (direction: number) => void;
}

interface Gesture {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly t: number;
  /**
   * Settled once per press: a drag that began sideways can't ask for another format, however far
   * it then drifts up or down.
   */
  axis: 'none' | 'x' | 'y';
}

let weekdayFormat: Intl.DateTimeFormat | undefined;

/** The weekday's short name; its format is made on first use, not as the module loads. */
function weekdayLabel(day: Date): string {
  weekdayFormat ??= new Intl.DateTimeFormat('en-US', { weekday: 'short' });
  return weekdayFormat.format(day);
}

/**
 * The week or month pages of the calendar, one page a view: a horizontal swipe turns to the
 * neighbouring page (300 ms), a vertical one asks for the other format, a tap picks a day.
 */
export function CalendarPager(props: CalendarPagerProps): ReactNode {
  const { format, focusedDay } = props;
  const root = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  // Set once a press becomes a drag, so that the click following its release picks no day.
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [animating, setAnimating] = useState(false);
  // The timer of the turn under way, null at rest. While it is set, further turns and new presses
  // are ignored.
  const turning = useRef<number | null>(null);

  // A new page is drawn in the middle with no offset, without animating back.
  useLayoutEffect(() => {
    // A layout effect runs before the paint, so the new middle page and the zero offset show
    // together; a later reset could flash the strip one page too far. Dates compare by reference
    // here, so an equal day in a new `Date` also resets the strip.
    setAnimating(false);
    setOffset(0);
  }, [focusedDay, format]);

  const width = () => root.current?.clientWidth ?? 1;
  const canGo = (step: number) => hasPage(format, focusedDay, step);

  const turn = (step: number) => {
    if (!canGo(step) || turning.current !== null) return;
    setAnimating(true);
    // The strip moves against the step: in a view 360 px wide, one page ahead is an offset of
    // -360.
    setOffset(-step * width());
    turning.current = window.setTimeout(() => {
      turning.current = null;
      // The strip stays shifted until the parent passes a new `focusedDay` or `format`, which
      // triggers the reset above.
      props.onPageChanged(pageDay(format, focusedDay, step));
    }, PAGE_MS);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (turning.current !== null) return;
    gesture.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      t: event.timeStamp,
      axis: 'none',
    };
    // Clears a mark left by a drag that no click followed, which would otherwise swallow this
    // press's tap.
    swallowClick.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === null || g.id !== event.pointerId) return;
    const dx = event.clientX - g.x;
    const dy = event.clientY - g.y;
    if (g.axis === 'none' && Math.max(Math.abs(dx), Math.abs(dy)) > SLOP) {
      // The longer direction wins and a tie goes to the horizontal: 9 px across and 4 px down is a
      // page drag.
      g.axis = Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
      swallowClick.current = true;
      // Capture keeps the moves and the release coming here when the pointer leaves the calendar.
      // It waits for a real drag, so a plain tap still goes to the day's button.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (g.axis === 'x') {
      // No page beyond the range: the drag stops at the edge.
      const allowed = (dx > 0 && canGo(-1)) || (dx < 0 && canGo(1)) ? dx : dx / 4;
      // The strip follows the finger directly, without a transition. Towards a side with no page
      // it moves a quarter as far: a 40 px drag shifts it 10 px.
      setAnimating(false);
      setOffset(allowed);
    }
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    gesture.current = null;
    if (g === null || g.id !== event.pointerId) return;
    const dx = event.clientX - g.x;
    const dy = event.clientY - g.y;
    // The average over the whole press, with at least 1 ms to avoid dividing by zero. In a view
    // 360 px wide, 60 px in 100 ms gives 0.6 and turns the page, though it is short of the 90 px
    // quarter.
    const speed = Math.abs(dx) / Math.max(1, event.timeStamp - g.t);
    if (g.axis === 'x') {
      const step = dx < 0 ? 1 : -1;
      // The page is checked here as well as in `turn`, which would return silently and leave the
      // strip where it was dropped; this way the other branch slides it back.
      if ((Math.abs(dx) > width() / 4 || speed > FLING) && canGo(step)) turn(step);
      else {
        setAnimating(true);
        setOffset(0);
      }
    } else if (g.axis === 'y' && Math.abs(dy) >= FORMAT_SWIPE) {
      props.onFormatRequested(dy > 0 ? 'month' : 'week');
    }
  };

  // Counted for the shown page only: April 2026 spans five weeks, so the rows are 300 px high.
  const shownRows = format === 'week' ? 1 : monthWeeks(focusedDay).length;
  // A neighbour outside the range is null but keeps its empty slot, because the strip's shift of
  // one third relies on three slots of equal width.
  const pages = [-1, 0, 1].map((step) =>
    step === 0 || canGo(step) ? pageDay(format, focusedDay, step) : null,
  );
  return (
    <div
      ref={root}
      data-testid="itinerary.calendar.pager"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // A press the browser cancels turns no page and asks for no format; the strip slides back
        // to the middle.
        gesture.current = null;
        setAnimating(true);
        setOffset(0);
      }}
      onClickCapture={(event) => {
        // The capture phase comes before the day button's own click handler, so stopping the event
        // here keeps `onTap` from running. The mark is used up by one click.
        if (swallowClick.current) {
          event.stopPropagation();
          event.preventDefault();
          swallowClick.current = false;
        }
      }}
      onKeyDown={(event) => {
        // Key presses bubble up from the focused day button. Page keys pass the same checks as a
        // swipe.
        if (event.key === 'PageDown') turn(1);
        else if (event.key === 'PageUp') turn(-1);
        else if (event.key === 'ArrowUp') props.onVerticalKey(-1);
        else if (event.key === 'ArrowDown') props.onVerticalKey(1);
      }}
      style={{ overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
    >
      <WeekdayRow />
      {/* As high as the shown page's rows; a change of format (or of a month's weeks) grows or
          shrinks it over 200 ms. */}
      <div
        data-testid="itinerary.calendar.rows"
        style={{
          height: shownRows * ROW_HEIGHT,
          overflow: 'hidden',
          transition: `height ${FORMAT_MS}ms ease-in-out`,
        }}
      >
        <div
          style={{
            display: 'flex',
            width: '300%',
            transform: `translateX(calc(-100% / 3 + ${offset}px))`,
            transition: animating ? `transform ${PAGE_MS}ms ease-out` : 'none',
          }}
        >
          {pages.map((day, i) => (
            <div key={i} style={{ width: '100%' }} aria-hidden={i === 1 ? undefined : true}>
              {day === null ? null : (
                <CalendarPage
                  {...props}
                  pageDay={day}
                  interactive={i === 1}
                  rows={format === 'week' ? [weekOf(day)] : monthWeeks(day)}
                />
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

function WeekdayRow(): ReactNode {
  // 1 January 2024 was a Monday, so the seven days from it give the labels in the order of the
  // week rows.
  const monday = new Date(2024, 0, 1);
  return (
    <div style={{ display: 'flex', height: 45, alignItems: 'center' }}>
      {Array.from({ length: 7 }, (_, i) => {
        const day = new Date(monday.getFullYear(), 0, 1 + i);
        return (
          <span
            key={i}
            style={{
              ...labelTextStyle(14, tokenColor('themeColorsTextBody'), { weight: 700 }),
              flex: '1 1 0',
              textAlign: 'center',
            }}
          >
            {weekdayLabel(day).slice(0, 1)}
          </span>
        );
      })}
    </div>
  );
}

interface CalendarPageProps extends CalendarPagerProps {
  /**
   * The day this page stands for. On a neighbour page it differs from `focusedDay`, and its month
   * decides which days count as outside.
   */
  readonly pageDay: Date;
  /**
   * True for the middle page only; the neighbours are drawn for the slide but stay out of the tab
   * order.
   */
  readonly interactive: boolean;
  readonly rows: readonly (readonly Date[])[];
}

function CalendarPage({
  rows,
  format,
  focusedDay,
  pageDay: shown,
  dots,
  onDayTap,
  interactive,
}: CalendarPageProps): ReactNode {
  // Read anew at each drawing, so the mark for today moves on with the first drawing after
  // midnight.
  const today = dayOf(new Date());
  return (
    <div role="grid">
      {rows.map((week, r) => (
        <div
          key={r}
          role="row"
          style={{
            display: 'flex',
            height: ROW_HEIGHT,
            borderTop:
              format === 'month' && r > 0
                ? `1px solid ${tokenColor('themeColorsBorderNeutral11')}`
                : 'none',
            boxSizing: 'border-box',
          }}
        >
          {week.map((day) => (
            <DayCell
              key={day.getTime()}
              day={day}
              isToday={isSameDay(day, today)}
              isSelected={isSameDay(day, focusedDay)}
              outside={format === 'month' && day.getMonth() !== shown.getMonth()}
              count={dotCount(dots, day)}
              interactive={interactive}
              onTap={() => onDayTap(day)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

interface DayCellProps {
  readonly day: Date;
  readonly isToday: boolean;
  readonly isSelected: boolean;
  /**
   * A day of another month that fills up a month page's first or last week, such as 30 March on
   * the page for April 2026.
   */
  readonly outside: boolean;
  readonly count: number;
  readonly interactive: boolean;
  readonly onTap: () => void;
}

/**
 * Neighbour pages leave out the test ids, since two month pages can show the same date and the id
 * would then occur twice.
 */
function DayCell({
  day,
  isToday,
  isSelected,
  outside,
  count,
  interactive,
  onTap,
}: DayCellProps): ReactNode {
  const enabled = isInRange(day);
  const key = formatDayKey(day);
  const strong = isToday || isSelected;
  // The range is checked first, so a day that can't be picked looks disabled even when it is
  // today. Today or the selected day loses its strong text colour on a page of another month, but
  // keeps its background or border.
  const text = !enabled
    ? 'themeColorsTextDisabled'
    : strong && !outside
      ? 'themeColorsSurfacePrimaryDefaultContentHigh'
      : 'themeColorsTextBody';
  const markers = markersOf(count);
  return (
    <div role="gridcell" style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        data-testid={interactive ? `itinerary.calendar.day.${key}` : undefined}
        aria-pressed={isSelected}
        aria-current={isToday ? 'date' : undefined}
        aria-label={key}
        data-look={text === 'themeColorsTextBody' ? 'caption' : undefined}
        disabled={!enabled}
        tabIndex={interactive ? 0 : -1}
        onClick={onTap}
        style={{
          alignSelf: 'center',
          width: 36,
          height: 36,
          marginTop: 4,
          padding: 0,
          borderRadius: '50%',
          border: isSelected
            ? `1px solid ${tokenColor('themeColorsSurfacePrimaryDefaultContentLow')}`
            : '1px solid transparent',
          background: isToday ? tokenColor('themeColorsActionSecondaryDefaultBg') : 'transparent',
          ...labelTextStyle(15, tokenColor(text), { weight: isToday ? 700 : 400 }),
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        {day.getDate()}
      </button>
      <div
        data-testid={interactive ? `itinerary.calendar.markers.${key}` : undefined}
        data-dots={markers.dots}
        data-plus={markers.plus}
        style={{ height: 16, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
      >
        {Array.from({ length: markers.dots }, (_, i) => (
          <span
            key={i}
            style={{
              width: 5,
              height: 5,
              marginRight: 2,
              borderRadius: '50%',
              background: tokenColor('themeColorsSurfacePrimaryDefaultContentMedium'),
            }}
          />
        ))}
        {markers.plus ? <Plus /> : null}
      </div>
    </div>
  );
}

/** The "more" marker: a plus 10 px wide. */
function Plus(): ReactNode {
  // Each bar is 2 px thick and starts 4 px in, which leaves 4 px on either side and centres the
  // cross in its 10 px box.
  const bar = {
    position: 'absolute',
    background: tokenColor('themeColorsSurfacePrimaryDefaultContentMedium'),
    borderRadius: 1,
  } as const;
  return (
    <span style={{ position: 'relative', width: 10, height: 10 }}>
      <span style={{ ...bar, left: 0, top: 4, width: 10, height: 2 }} />
      <span style={{ ...bar, left: 4, top: 0, width: 2, height: 10 }} />
    </span>
  );
}
