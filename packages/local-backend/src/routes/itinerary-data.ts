// The demo programme shared by the itinerary, home, agenda and search areas, and the small request
// readers those areas share. Not a route area itself (it is not listed in ./index.ts).
//
// The agenda of `data/itinerary.json` is stored relative to today: every entry has a "day_offset"
// (days from the server's local today), so the demo always has something happening now; an entry
// of an event with dates of its own names its "event_id" and its "on_day" instead. Entries
// also carry what the filters look at ("group_ids", "user_ids", "guest_types") and, for composite
// cards, their time "window"; a session that is no check-in session keeps its "seats" (see
// demo-world.ts). Those keys are the server's own and never reach the app.
import type { Context } from 'hono';
import type { BackendState } from '../backend-state.ts';
import { jsonError } from '../json-error.ts';
import { readRequestFields } from '../read-request-fields.ts';

export type JsonRecord = Record<string, unknown>;

export interface ItineraryData {
  agenda: JsonRecord[];
  filter_guests: JsonRecord[];
  groups: JsonRecord[];
}

/** One agenda entry placed on its day, with its time window and the kinds it shows. */
export interface PlacedEntry {
  readonly day: string;
  readonly start: Date;
  readonly end: Date;
  readonly entry: JsonRecord;
  /** "session", "activity", "flight", "reservation", "ride". */
  readonly kinds: ReadonlySet<string>;
}

const SERVER_KEYS = [
  'day_offset',
  'on_day',
  'event_id',
  'group_ids',
  'user_ids',
  'guest_types',
  'window',
  'seats',
];
/** The server's own keys of a composite card's parts. */
const PART_SERVER_KEYS = ['seats'];
const START_KEYS = ['from', 'time', 'eta', 'etd', 'pickup_time'];
const END_KEYS = ['to', 'till'];
const HOUR_MS = 3_600_000;

export const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
export const DAY_FIRST_PATTERN = /^\d{2}-\d{2}-\d{4}$/;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local day "yyyy-MM-dd" of a moment. */
export function localDay(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** Local midnight of a day "yyyy-MM-dd" plus `days`. */
function localMidnight(day: string, days = 0): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, (d ?? 1) + days);
}

/** The local moment of a day "yyyy-MM-dd" and a time "HH:mm"; undefined for a bad time. */
function atTime(day: string, time: string): Date | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (match === null) return undefined;
  const moment = localMidnight(day);
  moment.setHours(Number(match[1]), Number(match[2]));
  return moment;
}

function firstText(record: JsonRecord, keys: readonly string[]): string {
  for (const key of keys) {
    const value = text(record[key]);
    if (value !== '') return value;
  }
  return '';
}

const TYPE_KIND: Record<string, string> = {
  session: 'session',
  activity: 'activity',
  flight: 'flight',
  reservation: 'reservation',
  ride_single: 'ride',
  ride_group: 'ride',
};

function kindsOf(entry: JsonRecord): Set<string> {
  const kinds = new Set<string>();
  const own = TYPE_KIND[text(entry['type'])];
  if (own !== undefined) kinds.add(own);
  for (const key of ['before_relation', 'after_relation']) {
    const related = entry[key];
    if (isRecord(related)) {
      const kind = TYPE_KIND[text(related['type'])];
      if (kind !== undefined) kinds.add(kind);
    }
  }
  if (Array.isArray(entry['rides']) && entry['rides'].length > 0) kinds.add('ride');
  if (entry['card_type'] === 'grouped_rides') kinds.add('ride');
  return kinds;
}

export function itineraryData(state: BackendState): ItineraryData {
  return state.data<ItineraryData>('itinerary');
}

/** Every agenda entry on its day relative to `now`, ordered by start. */
export function placeEntries(data: ItineraryData, now: Date): PlacedEntry[] {
  const today = localDay(now);
  const placed: PlacedEntry[] = [];
  for (const entry of data.agenda) {
    const offset = typeof entry['day_offset'] === 'number' ? entry['day_offset'] : 0;
    // An event of its own dates names its day ("on_day"); the current event's are relative.
    const fixed = text(entry['on_day']);
    const day = DAY_PATTERN.test(fixed) ? fixed : localDay(localMidnight(today, offset));
    const window = Array.isArray(entry['window']) ? entry['window'].map(text) : [];
    const start = atTime(day, window[0] ?? firstText(entry, START_KEYS)) ?? localMidnight(day);
    let end =
      atTime(day, window[1] ?? firstText(entry, END_KEYS)) ?? new Date(start.getTime() + HOUR_MS);
    // An end earlier than its start falls on the next day.
    if (end < start) end = new Date(end.getTime() + 24 * HOUR_MS);
    placed.push({ day, start, end, entry, kinds: kindsOf(entry) });
  }
  return placed.sort((a, b) => a.start.getTime() - b.start.getTime());
}

/**
 * The card as the app receives it: the server's own keys removed and the day filled in. Its lists
 * and objects are copies (a caller may change them); texts and numbers are taken as they are.
 */
export function publicCard(placed: PlacedEntry): JsonRecord {
  const card: JsonRecord = {};
  for (const [key, value] of Object.entries(placed.entry)) {
    if (SERVER_KEYS.includes(key)) continue;
    card[key] = typeof value === 'object' && value !== null ? structuredClone(value) : value;
  }
  for (const key of ['before_relation', 'after_relation']) {
    const part = card[key];
    if (isRecord(part)) for (const own of PART_SERVER_KEYS) delete part[own];
  }
  if (placed.entry['card_type'] === undefined) card['date'] = placed.day;
  return card;
}

export type ItemStatus = 'now' | 'upcoming' | 'done';

export function statusOf(placed: PlacedEntry, now: Date): ItemStatus {
  if (now < placed.start) return 'upcoming';
  if (now > placed.end) return 'done';
  return 'now';
}

/** Morning before noon, afternoon from 12 PM to 4 PM, evening from 4 PM (as the filter names them). */
export function periodOf(placed: PlacedEntry): 'morning' | 'afternoon' | 'evening' {
  const hour = placed.start.getHours();
  if (hour < 12) return 'morning';
  if (hour < 16) return 'afternoon';
  return 'evening';
}

/** The request's fields (query and JSON body), or a 400 answer for a body that is not an object. */
export async function requestFields(c: Context): Promise<JsonRecord | Response> {
  const read = await readRequestFields(c);
  return read.ok ? read.fields : jsonError(c, 400, 'The body must be a JSON object');
}

function integerField(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

export interface Page {
  readonly offset: number;
  readonly limit: number;
}

/** "offset" and "limit" as non-negative integers (limit at least 1); a text of the problem otherwise. */
export function readPage(fields: JsonRecord): Page | string {
  const offset = integerField(fields['offset']);
  const limit = integerField(fields['limit']);
  if (offset === undefined) return 'offset must be a non-negative integer';
  if (limit === undefined || limit < 1) return 'limit must be a positive integer';
  return { offset, limit };
}

export interface PageOf<T> {
  readonly items: T[];
  readonly count: number;
  readonly isLast: boolean;
}

export function pageOf<T>(items: readonly T[], page: Page): PageOf<T> {
  const slice = items.slice(page.offset, page.offset + page.limit);
  return { items: slice, count: items.length, isLast: page.offset + page.limit >= items.length };
}

/**
 * One page of `items` in the numbered envelope of the paged lists: the offset ("number"), the
 * total count, whether it is the last page, and the page's items (as `toJson` writes them, or as
 * they are) under `key`.
 */
export function numberedPage<T>(
  items: readonly T[],
  page: Page,
  key: string,
  toJson?: (item: T) => unknown,
): JsonRecord {
  const { items: slice, count, isLast } = pageOf(items, page);
  const listed = toJson === undefined ? slice : slice.map((item) => toJson(item));
  return { number: page.offset, count, is_last_offset: isLast, [key]: listed };
}

/** True when the search text is empty or found, case-insensitively, in one of the texts. */
export function matchesSearch(search: string, texts: readonly unknown[]): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') return true;
  return texts.some((value) => text(value).toLowerCase().includes(needle));
}

/** The search text of the fields: a text, or the empty text when absent. */
export function searchOf(fields: JsonRecord): string {
  return text(fields['search']);
}

/** A path parameter of the route, decoded; the empty text when absent. */
export function pathParam(c: Context, name: string): string {
  return c.req.param(name) ?? '';
}
