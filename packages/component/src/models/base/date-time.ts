// Day and clock-time texts of the back end are local time. These helpers never construct a Date
// from a bare "yyyy-MM-dd" text (which the platform would read as UTC midnight).
// They are written by hand, not with a date library: the event records are read at start-up, and
// these few fixed forms should not bring a formatter into the app's first script.
import { ModelReadError } from './model-read-error.ts';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** Formatting an invalid date is a programming error, as with the platform's own formatters. */
function checked(date: Date): Date {
  if (!isValidDate(date)) throw new RangeError('Invalid time value');
  return date;
}

function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  // The platform's own constructor reads a year below 100 as 19xx; any other year it takes as is.
  if (y >= 100) return new Date(y, mo - 1, d, h, mi, s, ms);
  const date = new Date(2000, 0, 1, h, mi, s, ms);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date;
}

/**
 * Strictly parses "yyyy-MM-dd HH:mm" as local time; a malformed text or an out-of-range
 * component fails with a parse `ModelReadError`.
 */
export function parseStrictDayTime(text: string): Date {
  const parts = strictDayTimeParts(text);
  if (parts !== undefined) {
    const [y, mo, d, h, mi] = parts;
    if (mo >= 1 && mo <= 12 && d >= 1 && h <= 23 && mi <= 59) {
      const date = localDate(y, mo, d, h, mi);
      if (date.getDate() === d && date.getMonth() === mo - 1) return date;
    }
  }
  throw new ModelReadError(`"${text}" is not a date-time of the form yyyy-MM-dd HH:mm`, 'parse');
}

const ZERO = 48;

/** The digit at `at` (0–9), or -1 for any other character or the text's end. */
function digitAt(text: string, at: number): number {
  const code = text.charCodeAt(at) - ZERO;
  return code >= 0 && code <= 9 ? code : -1;
}

/**
 * The numbers of "yyyy-M[M]-d[d] H[H]:m[m]" (four digits of year, one or two of each other part),
 * read character by character: a day's cards read thousands of these texts.
 */
function strictDayTimeParts(
  text: string,
): [y: number, mo: number, d: number, h: number, mi: number] | undefined {
  let at = 0;
  let year = 0;
  for (; at < 4; at += 1) {
    const digit = digitAt(text, at);
    if (digit < 0) return undefined;
    year = year * 10 + digit;
  }
  const parts = [year, 0, 0, 0, 0] as [number, number, number, number, number];
  const separators = '-- :';
  for (let part = 1; part <= 4; part += 1) {
    if (text[at] !== separators[part - 1]) return undefined;
    at += 1;
    const first = digitAt(text, at);
    if (first < 0) return undefined;
    at += 1;
    const second = digitAt(text, at);
    if (second >= 0) at += 1;
    parts[part] = second >= 0 ? first * 10 + second : first;
  }
  return at === text.length ? parts : undefined;
}

/** Like `parseStrictDayTime`, but gives null instead of failing. */
export function tryParseStrictDayTime(text: string): Date | null {
  try {
    return parseStrictDayTime(text);
  } catch {
    return null;
  }
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * Lenient ISO 8601 parse: "2024-03-05", "2024-03-05 10:30", "2024-03-05T10:30:00.000Z",
 * "+02:00" offsets… A text without an offset is local time; a "Z" or an offset gives that
 * instant. Components out of range roll over (2024-02-30 is 1 March). Malformed or empty text
 * gives null; never fails.
 */
export function tryParseIsoDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]);
  const d = Number(m[3]);
  const h = m[4] ? Number(m[4]) : 0;
  const mi = m[5] ? Number(m[5]) : 0;
  const s = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = localDate(y, mo, d, h, mi, s, 0);
    date.setMilliseconds(ms);
  } else {
    let offsetMinutes = 0;
    if (zone !== 'z' && zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(y, mo - 1, d);
    utc.setUTCHours(h, mi - offsetMinutes, s, ms);
    date = utc;
  }
  return isValidDate(date) ? date : null;
}

/** The same wall-clock time on the next calendar day. */
export function nextDay(date: Date): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

/** A date-time as "hh:mm a" (12-hour with AM/PM), the time form of cards. */
export function formatCardTime(date: Date): string {
  const hours = checked(date).getHours();
  return `${pad(hours % 12 || 12)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The local day of a date-time as "yyyy-MM-dd". */
export function formatDayKey(date: Date): string {
  const day = checked(date);
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const DAY_DASH_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})-(\d{1,2}):(\d{1,2})$/;

/** Reads "yyyy-MM-dd-HH:mm" (the ride and journey form) as local time; null when malformed. */
export function tryParseDayDashTime(text: string): Date | null {
  const m = DAY_DASH_TIME.exec(text);
  if (!m) return null;
  return tryParseStrictDayTime(`${m[1]}-${m[2]}-${m[3]} ${m[4]}:${m[5]}`);
}

/** Writes a date-time as "yyyy-MM-dd-HH:mm", local time. */
export function formatDayDashTime(date: Date): string {
  return `${formatDayKey(date)}-${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const DAY_PREFIX = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/**
 * The local midnight of the day a text starts with ("2024-03-05", "2024-03-05-14:05" …);
 * a text that does not begin with a valid day fails with a parse `ModelReadError`.
 */
export function parseDayPrefix(text: string): Date {
  const m = DAY_PREFIX.exec(text);
  const date = m ? tryParseStrictDayTime(`${m[1]}-${m[2]}-${m[3]} 00:00`) : null;
  if (date === null)
    throw new ModelReadError(`"${text}" does not begin with a day yyyy-MM-dd`, 'parse');
  return date;
}
