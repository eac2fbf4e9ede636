import { format } from 'date-fns';
import { tr } from '../../translations/index.ts';

/** What the wheel picker chooses: a time of day, a calendar date, or both. */
export type WheelPickerMode = 'time' | 'date' | 'dateAndTime';

/** The wheels of the picker, in the order they stand (en_US: month, day, year; hour, minute, AM/PM). */
export type WheelColumnId = 'month' | 'day' | 'year' | 'date' | 'hour' | 'minute' | 'period';

export interface WheelItem {
  /** The item's number within its wheel (month 0-11, hour 1-12, period 0 AM / 1 PM, date: day index). */
  readonly value: number;
  readonly label: string;
  /** False when no value within the bounds has this item (drawn dimmed; choosing it snaps back). */
  readonly enabled: boolean;
}

export interface WheelColumn {
  readonly id: WheelColumnId;
  readonly items: readonly WheelItem[];
  /** The index in `items` of the item the current value stands on. */
  readonly selectedIndex: number;
}

export interface WheelBounds {
  readonly minimum: Date;
  readonly maximum: Date;
}

const COLUMNS: Readonly<Record<WheelPickerMode, readonly WheelColumnId[]>> = {
  time: ['hour', 'minute', 'period'],
  date: ['month', 'day', 'year'],
  dateAndTime: ['date', 'hour', 'minute', 'period'],
};

const DAY_MS = 86_400_000;

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The value limited to the bounds. */
export function clampDate(value: Date, bounds: WheelBounds): Date {
  if (value < bounds.minimum) return new Date(bounds.minimum.getTime());
  if (value > bounds.maximum) return new Date(bounds.maximum.getTime());
  return new Date(value.getTime());
}

/** The whole days from the minimum's day to `date`'s day (local calendar days). */
function dayIndex(date: Date, bounds: WheelBounds): number {
  const from = startOfDay(bounds.minimum);
  const to = startOfDay(date);
  // Rounded, since a day across a clock change is 23 or 25 hours long.
  return Math.round((to.getTime() - from.getTime()) / DAY_MS);
}

function dayAt(index: number, bounds: WheelBounds): Date {
  const from = bounds.minimum;
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + index);
}

/** The value with one wheel moved to `item`, before it is limited to the bounds. */
function withItem(value: Date, column: WheelColumnId, item: number, bounds: WheelBounds): Date {
  const next = new Date(value.getTime());
  switch (column) {
    case 'year': {
      const month = next.getMonth();
      const day = Math.min(next.getDate(), daysInMonth(item, month));
      next.setFullYear(item, month, day);
      break;
    }
    case 'month': {
      const day = Math.min(next.getDate(), daysInMonth(next.getFullYear(), item));
      next.setMonth(item, day);
      break;
    }
    case 'day':
      next.setDate(Math.min(item, daysInMonth(next.getFullYear(), next.getMonth())));
      break;
    case 'date': {
      const day = dayAt(item, bounds);
      next.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
      break;
    }
    case 'hour': {
      const pm = next.getHours() >= 12;
      next.setHours((item % 12) + (pm ? 12 : 0));
      break;
    }
    case 'minute':
      next.setMinutes(item);
      break;
    case 'period': {
      const hour = next.getHours() % 12;
      next.setHours(hour + (item === 1 ? 12 : 0));
      break;
    }
  }
  return next;
}

/** The span of time that one item stands for, given the other wheels' values. */
function itemSpan(
  value: Date,
  column: WheelColumnId,
  item: number,
  bounds: WheelBounds,
): [Date, Date] {
  const at = withItem(value, column, item, bounds);
  const y = at.getFullYear();
  const m = at.getMonth();
  const d = at.getDate();
  const hh = at.getHours();
  switch (column) {
    case 'year':
      return [new Date(y, 0, 1), new Date(y + 1, 0, 1, 0, 0, 0, -1)];
    case 'month':
      return [new Date(y, m, 1), new Date(y, m + 1, 1, 0, 0, 0, -1)];
    case 'day':
    case 'date':
      return [new Date(y, m, d), new Date(y, m, d + 1, 0, 0, 0, -1)];
    case 'hour':
      return [new Date(y, m, d, hh), new Date(y, m, d, hh + 1, 0, 0, -1)];
    case 'minute':
      return [
        new Date(y, m, d, hh, at.getMinutes()),
        new Date(y, m, d, hh, at.getMinutes() + 1, 0, -1),
      ];
    case 'period':
      return hh >= 12
        ? [new Date(y, m, d, 12), new Date(y, m, d + 1, 0, 0, 0, -1)]
        : [new Date(y, m, d), new Date(y, m, d, 12, 0, 0, -1)];
  }
}

function isEnabled(value: Date, column: WheelColumnId, item: number, bounds: WheelBounds): boolean {
  // A day the month does not have is never offered as valid.
  if (column === 'day' && item > daysInMonth(value.getFullYear(), value.getMonth())) return false;
  const [from, to] = itemSpan(value, column, item, bounds);
  return to >= bounds.minimum && from <= bounds.maximum;
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

function columnValues(column: WheelColumnId, bounds: WheelBounds): number[] {
  switch (column) {
    case 'month':
      return range(0, 11);
    case 'day':
      return range(1, 31);
    case 'year':
      return range(bounds.minimum.getFullYear(), bounds.maximum.getFullYear());
    case 'date':
      return range(0, dayIndex(bounds.maximum, bounds));
    case 'hour':
      return range(1, 12);
    case 'minute':
      return range(0, 59);
    case 'period':
      return [0, 1];
  }
}

function label(column: WheelColumnId, item: number, bounds: WheelBounds, today: Date): string {
  switch (column) {
    case 'month':
      return format(new Date(2000, item, 1), 'MMMM');
    case 'day':
    case 'year':
      return String(item);
    case 'date': {
      const day = dayAt(item, bounds);
      return startOfDay(today).getTime() === day.getTime() ? tr('Today') : format(day, 'EEE MMM d');
    }
    case 'hour':
      return String(item);
    case 'minute':
      return String(item).padStart(2, '0');
    case 'period':
      return format(new Date(2000, 0, 1, item === 1 ? 12 : 0), 'a');
  }
}

/** The item of a wheel that `value` stands on. */
export function selectedItem(value: Date, column: WheelColumnId, bounds: WheelBounds): number {
  switch (column) {
    case 'month':
      return value.getMonth();
    case 'day':
      return value.getDate();
    case 'year':
      return value.getFullYear();
    case 'date':
      return dayIndex(value, bounds);
    case 'hour':
      return value.getHours() % 12 === 0 ? 12 : value.getHours() % 12;
    case 'minute':
      return value.getMinutes();
    case 'period':
      return value.getHours() >= 12 ? 1 : 0;
  }
}

/** The ids of the wheels of a mode. */
export function wheelColumnIds(mode: WheelPickerMode): readonly WheelColumnId[] {
  return COLUMNS[mode];
}

/** The wheels of a mode for the current value, with each item's label and whether it is in bounds. */
export function wheelColumns(
  mode: WheelPickerMode,
  value: Date,
  bounds: WheelBounds,
  today: Date = new Date(),
): WheelColumn[] {
  return COLUMNS[mode].map((id) => {
    const values = columnValues(id, bounds);
    const items = values.map((item) => ({
      value: item,
      label: label(id, item, bounds, today),
      enabled: isEnabled(value, id, item, bounds),
    }));
    const current = selectedItem(value, id, bounds);
    return { id, items, selectedIndex: Math.max(0, values.indexOf(current)) };
  });
}

/**
 * The value after one wheel moved to `item`: the other wheels keep their values, a day the month
 * does not have falls back to the month's last day, and a value beyond the bounds snaps back to
 * the nearest bound.
 */
export function moveWheel(
  value: Date,
  column: WheelColumnId,
  item: number,
  bounds: WheelBounds,
): Date {
  return clampDate(withItem(value, column, item, bounds), bounds);
}
