// The demo guests (main guests and companions, with their badges) and the scanner sessions they
// are checked into, shared by the session, guest, statistics, journey, updates and audience areas.
// Not a route area itself (it is not listed in ./index.ts).
//
// Keys the server keeps for itself never reach the app: a guest's "badge_id",
// "companion_ids" and "bookmark_toggle_fails" (the bookmark toggle is refused), a companion's
// "main_guest_id" and "badge_id"; a session's "day_offset",
// "capacity", "invited_user_ids", "badge_ids" and "checked_in" (the id codes of the guests
// checked in).
import type { Context } from 'hono';
import type { BackendState } from '../backend-state.ts';
import { isRecord, localDay, text, type ItemStatus, type JsonRecord } from './itinerary-data.ts';

export interface GuestData {
  badges: JsonRecord[];
  users: JsonRecord[];
  companions: JsonRecord[];
  /**
   * The event's people who are not its guests (its staff, a visitor): found by the search and
   * shown in a profile like a guest, but in no attendee list or count.
   */
  others?: JsonRecord[];
}

export interface ScannerSession extends JsonRecord {
  id: number;
  title: string;
  day_offset: number;
  from: string;
  till: string;
  venue_id: number;
  venue_name: string;
  is_ticketed: boolean;
  /** Seats in total; -1 for no limit. */
  capacity: number;
  /** The guests (and companions) invited; null for a session open to everyone. */
  invited_user_ids: number[] | null;
  badge_ids: number[];
  checked_in: string[];
}

export interface SessionData {
  sessions: ScannerSession[];
  /** Id codes whose tickets were cancelled. */
  cancelled_codes: string[];
}

export type PersonKind = 'user' | 'companion';

/** A guest or companion found by id or by code. */
export interface Person {
  readonly kind: PersonKind;
  readonly record: JsonRecord;
}

const GUEST_SERVER_KEYS = [
  'badge_id',
  'companion_ids',
  'main_guest_id',
  'bookmark_toggle_fails',
  'event_ids',
];
const SESSION_SERVER_KEYS = [
  'day_offset',
  'capacity',
  'invited_user_ids',
  'badge_ids',
  'checked_in',
  'starts_in_minutes',
  'lasts_minutes',
  'ends_at',
];

export function guestData(state: BackendState): GuestData {
  return state.data<GuestData>('guest');
}

export function sessionData(state: BackendState): SessionData {
  return state.data<SessionData>('session');
}

/** The id code a person's QR code holds: a guest's "plumo_id", else its "qr_code". */
export function codeOf(record: JsonRecord): string {
  return text(record['plumo_id']) || text(record['qr_code']);
}

export function fullName(record: JsonRecord): string {
  return `${text(record['first_name'])} ${text(record['last_name'])}`.trim();
}

export function badgeOf(data: GuestData, record: JsonRecord): JsonRecord | undefined {
  return data.badges.find((badge) => badge['id'] === record['badge_id']);
}

function withoutServerKeys(record: JsonRecord): JsonRecord {
  const out: JsonRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (!GUEST_SERVER_KEYS.includes(key)) out[key] = structuredClone(value);
  }
  return out;
}

/** A companion as the app receives it, with its badge. */
export function publicCompanion(data: GuestData, companion: JsonRecord): JsonRecord {
  const out = withoutServerKeys(companion);
  const badge = badgeOf(data, companion);
  if (badge !== undefined) out['badge'] = structuredClone(badge);
  return out;
}

export function companionsOf(data: GuestData, user: JsonRecord): JsonRecord[] {
  const ids = Array.isArray(user['companion_ids']) ? user['companion_ids'] : [];
  return data.companions.filter((companion) => ids.includes(companion['id']));
}

/** A guest as the app receives it: badge and companions in, server keys out. */
export function publicGuest(data: GuestData, user: JsonRecord): JsonRecord {
  const out = withoutServerKeys(user);
  const badge = badgeOf(data, user);
  if (badge !== undefined) out['badge'] = structuredClone(badge);
  const companions = companionsOf(data, user);
  out['companions'] = companions.map((companion) => publicCompanion(data, companion));
  out['companions_count'] = companions.length;
  return out;
}

/** A person as the app receives it, whatever the kind. */
export function publicPerson(data: GuestData, person: Person): JsonRecord {
  return person.kind === 'user'
    ? publicGuest(data, person.record)
    : publicCompanion(data, person.record);
}

export function findPerson(data: GuestData, kind: PersonKind, id: number): Person | undefined {
  const list = kind === 'user' ? [...data.users, ...(data.others ?? [])] : data.companions;
  const record = list.find((item) => item['id'] === id);
  return record === undefined ? undefined : { kind, record };
}

/** The guest or companion whose id code this is (codes are compared exactly). */
export function findByCode(data: GuestData, code: string): Person | undefined {
  if (code === '') return undefined;
  const user = data.users.find((record) => codeOf(record) === code);
  if (user !== undefined) return { kind: 'user', record: user };
  const companion = data.companions.find((record) => codeOf(record) === code);
  return companion === undefined ? undefined : { kind: 'companion', record: companion };
}

/** Every guest and companion, guests first. */
export function everyone(data: GuestData): Person[] {
  return [
    ...data.users.map((record): Person => ({ kind: 'user', record })),
    ...data.companions.map((record): Person => ({ kind: 'companion', record })),
  ];
}

/** A person as a ride passenger. */
export function passengerOf(person: Person): JsonRecord {
  const record = person.record;
  return {
    id: record['id'],
    first_name: text(record['first_name']),
    last_name: text(record['last_name']),
    avatar: text(record['avatar']) || text(record['image']),
    local_id: text(record['local_id']),
    is_companion: person.kind === 'companion',
  };
}

/** A path parameter that must be a decimal id (routes declare it as `{[0-9]+}`). */
export function idParam(c: Context, name = 'id'): number {
  return Number(c.req.param(name));
}

/**
 * A list field of the request: the JSON body's list when the body has the key, else every value
 * of the repeated query parameter (a GET carries its body's fields in the query). Undefined when
 * neither holds it; a text of the problem when the body's value is not a list of texts.
 */
export function listField(
  c: Context,
  fields: JsonRecord,
  key: string,
): string[] | undefined | { problem: string } {
  const query = new URL(c.req.url).searchParams.getAll(key);
  const value = fields[key];
  if (typeof value === 'string' && query.length > 0) return query;
  if (value === undefined || value === null) return query.length > 0 ? query : undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    return { problem: `${key} must be a list of texts` };
  }
  return value as string[];
}

// Scanner sessions

function at(day: string, time: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1, hh ?? 0, mm ?? 0);
}

/** The local day of a session relative to `now`. */
export function sessionDay(session: ScannerSession, now: Date): string {
  const moment = new Date(now.getFullYear(), now.getMonth(), now.getDate() + session.day_offset);
  return localDay(moment);
}

/** Whether a session is on now, still to come or over; an end before its start is the next day. */
export function sessionStatus(session: ScannerSession, now: Date): ItemStatus {
  const day = sessionDay(session, now);
  const start = at(day, session.from);
  let end = at(day, session.till);
  if (end < start) end = new Date(end.getTime() + 24 * 3_600_000);
  if (now < start) return 'upcoming';
  if (now > end) return 'done';
  return 'now';
}

/** A session's seats in total (-1 for no limit) and the seats taken by its check-ins. */
export interface Seats {
  readonly total: number;
  readonly checkedIn: number;
}

/** The seats of a check-in session: its capacity and its guests checked in. */
export function seatsOf(session: ScannerSession): Seats {
  return { total: session.capacity, checkedIn: session.checked_in.length };
}

/** The share of seats taken, a whole number from 0 to 100 (0 for a session without a limit). */
function shareOf(seats: Seats): number {
  if (seats.total <= 0) return 0;
  return Math.round((seats.checkedIn / seats.total) * 100);
}

/** The capacity percentage a session's card and details show: its share, -1 for no limit. */
export function capacityPercentageOf(seats: Seats): number {
  return seats.total < 0 ? -1 : shareOf(seats);
}

/** The capacity figures of a session's seats, as its details and its check-in screen show them. */
export function capacityFigures(seats: Seats): JsonRecord {
  return {
    total_count: seats.total,
    checked_in_count: seats.checkedIn,
    unoccupied_count: seats.total < 0 ? -1 : Math.max(seats.total - seats.checkedIn, 0),
    percentage: shareOf(seats),
  };
}

/** The badges a check-in session admits, each with the number of its guests checked in. */
export function sessionBadges(session: ScannerSession, data: GuestData): JsonRecord[] {
  const badgeOfCode = (code: string) => findByCode(data, code)?.record['badge_id'];
  return data.badges
    .filter((badge) => session.badge_ids.includes(Number(badge['id'])))
    .map((badge) => ({
      ...structuredClone(badge),
      checked_in_count: session.checked_in.filter((code) => badgeOfCode(code) === badge['id'])
        .length,
    }));
}

/** A session as the app's lists receive it. */
export function sessionCard(session: ScannerSession, now: Date): JsonRecord {
  const card: JsonRecord = {};
  for (const [key, value] of Object.entries(session)) {
    if (!SESSION_SERVER_KEYS.includes(key)) card[key] = structuredClone(value);
  }
  card['type'] = 'session';
  card['date'] = sessionDay(session, now);
  card['users_count'] = session.checked_in.length;
  card['capacity_percentage'] = String(capacityPercentageOf(seatsOf(session)));
  return card;
}

/** "true" or "false" as a query value; undefined when absent; a problem text otherwise. */
export function flagField(value: unknown): boolean | undefined | { problem: string } {
  if (value === undefined || value === null) return undefined;
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return { problem: 'is_ticketed must be true or false' };
}

export function isProblem(value: unknown): value is { problem: string } {
  return isRecord(value) && typeof value['problem'] === 'string';
}
