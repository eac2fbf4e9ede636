// The scanner-session area: today's sessions, a session's capacity, its eligible guests, the
// validation of a scanned guest code, check-in, check-out and the check-in above capacity. A
// check-in adds the guest's id code to the session's checked-in list (so the counts rise) and a
// check-out removes it.
//
// Validation answers by the demo codes (see data/session.json and data/guest.json): status 1 for
// an invited guest with an admitted badge (200); 2 for a guest not invited, 3 for a badge the
// session does not admit, both 422 with the guest; 0 (422) for a code nobody has; 4 (422) for a
// cancelled ticket. A check-in into a full session is refused with 422 and body status 4.
//
// Today's sessions are those of today and those that started yesterday and still run; the demo
// sessions marked "starts_in_minutes" are placed around the server's start (see
// place-sessions.ts). Under the end-to-end switch, POST /__e2e/reset-check-in puts back the
// seeded check-ins and places the sessions around the moment of the reset, and
// GET /__e2e/session-check-ins/<id> lists a session's checked-in codes.
import type { Context } from 'hono';
import type { BackendContext } from '../backend-context.ts';
import { jsonError } from '../json-error.ts';
import { defineRouteArea } from '../route-area.ts';
import {
  badgeOf,
  capacityFigures,
  codeOf,
  findByCode,
  flagField,
  fullName,
  guestData,
  idParam,
  isProblem,
  publicPerson,
  everyone,
  sessionCard,
  sessionData,
  seatsOf,
  sessionBadges,
  type GuestData,
  type Person,
  sessionStatus,
  type ScannerSession,
  type SessionData,
} from './guest-data.ts';
import {
  isRecord,
  matchesSearch,
  numberedPage,
  pageOf,
  readPage,
  requestFields,
  searchOf,
  text,
  type JsonRecord,
} from './itinerary-data.ts';
import { placeSessions } from './place-sessions.ts';

const AREA = '/mobile-logistics/scanner/sessions';
/** The attendance codes of a guest in a session. */
const CHECKED_IN = 2;
const NOT_CHECKED_IN = 0;
const ID = ':id{[0-9]+}';

/** Why a person may not enter a session, as the body status the app reads. */
type Refusal = { status: 0 | 2 | 3 | 4; message: string };

function refusalOf(
  session: ScannerSession,
  person: Person | undefined,
  data: GuestData,
  cancelled: readonly string[],
): Refusal | undefined {
  if (person === undefined) return { status: 0, message: 'QR code not recognised' };
  if (cancelled.includes(codeOf(person.record))) {
    return { status: 4, message: 'This ticket has been cancelled' };
  }
  const id = person.record['id'];
  if (session.invited_user_ids !== null && !session.invited_user_ids.includes(Number(id))) {
    return { status: 2, message: 'The guest is not invited to this session' };
  }
  const badge = badgeOf(data, person.record);
  if (badge === undefined || !session.badge_ids.includes(Number(badge['id']))) {
    return { status: 3, message: "The guest's badge does not admit them to this session" };
  }
  return undefined;
}

function capacityOf(session: ScannerSession, data: GuestData, badgeKey: string): JsonRecord {
  return { ...capacityFigures(seatsOf(session)), [badgeKey]: sessionBadges(session, data) };
}

export const sessionRoutes = defineRouteArea('session', (ctx: BackendContext) => {
  const { api, state, router } = ctx;
  const seeded = structuredClone(sessionData(state));
  placeSessions(sessionData(state).sessions, new Date());

  if (process.env['PLUMO_E2E'] === '1') {
    router.post('/__e2e/reset-check-in', (c) => {
      const fresh: SessionData = structuredClone(seeded);
      placeSessions(fresh.sessions, new Date());
      state.replace('session', fresh);
      return c.json({ status: true });
    });
    // The id codes checked in to a session, for the tests to look at.
    router.get(`/__e2e/session-check-ins/${ID}`, (c) => {
      const session = sessionData(state).sessions.find((each) => each.id === idParam(c));
      if (session === undefined) return jsonError(c, 404, 'Session not found');
      return c.json({ checked_in: session.checked_in });
    });
  }

  const sessionOf = (c: Context): ScannerSession | undefined =>
    sessionData(state).sessions.find((session) => session.id === idParam(c));

  /**
   * A person's ticket to a session: the one the session's ticket list holds for them (the ticket
   * its details show), else the ticket of their own record. One ticket per guest and session.
   */
  const ticketOf = (session: ScannerSession, person: Person): JsonRecord => {
    const record = person.record;
    const lists = state.has('agenda')
      ? state.data<{ session_tickets?: Record<string, unknown> }>('agenda').session_tickets
      : undefined;
    const list = isRecord(lists) ? lists[String(session.id)] : undefined;
    const listed = (Array.isArray(list) ? list : [])
      .filter(isRecord)
      .find((ticket) =>
        person.kind === 'user'
          ? String(ticket['user_id'] ?? '') === String(record['id'])
          : ticket['companion_id'] === record['id'],
      );
    return {
      ticket_id: listed?.['ticket_id'] ?? record['ticket_id'] ?? 0,
      ticket_number: text(listed?.['ticket_number'] ?? record['ticket_number']),
      seat: text(listed?.['seat'] ?? record['seat']),
      ...(listed === undefined ? {} : { gate: text(listed['gate']) }),
    };
  };

  api.v3.get(AREA, async (c) => {
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const ticketed = flagField(fields['is_ticketed']);
    if (isProblem(ticketed)) return jsonError(c, 422, ticketed.problem);
    const search = searchOf(fields);
    const now = new Date();
    const today = sessionData(state).sessions.filter(
      (session) =>
        (session.day_offset === 0 ||
          (session.day_offset === -1 && sessionStatus(session, now) === 'now')) &&
        (ticketed === undefined || session.is_ticketed === ticketed) &&
        matchesSearch(search, [session.title, session.venue_name]),
    );
    return c.json(numberedPage(today, page, 'sessions', (session) => sessionCard(session, now)));
  });

  for (const [resource, badgeKey] of [
    ['capacity-summary', 'ticket_types'],
    ['capacity-details', 'badges'],
  ] as const) {
    api.v3.get(`${AREA}/${ID}/${resource}`, (c) => {
      const session = sessionOf(c);
      if (session === undefined) return jsonError(c, 404, 'Session not found');
      return c.json(capacityOf(session, guestData(state), badgeKey));
    });
  }

  api.v3.get(`${AREA}/${ID}/eligible-users`, async (c) => {
    const session = sessionOf(c);
    if (session === undefined) return jsonError(c, 404, 'Session not found');
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 422, page);
    const data = guestData(state);
    const search = searchOf(fields);
    const matches = everyone(data).filter((person) =>
      matchesSearch(search, [fullName(person.record), person.record['organization']]),
    );
    const invitedMatches = matches.filter(
      (person) =>
        session.invited_user_ids === null ||
        session.invited_user_ids.includes(Number(person.record['id'])),
    );
    // The invited matches; when none of the matches is invited, those matches, marked as not
    // invited (staff see them, but cannot check them in here).
    const isInvited = invitedMatches.length > 0 || matches.length === 0;
    const { items, count, isLast } = pageOf(isInvited ? invitedMatches : matches, page);
    return c.json({
      number: page.offset,
      count,
      is_last_offset: isLast,
      is_invited: isInvited,
      users: items.map((person) => ({
        ...publicPerson(data, person),
        ...ticketOf(session, person),
        attendance_status_code: session.checked_in.includes(codeOf(person.record))
          ? CHECKED_IN
          : NOT_CHECKED_IN,
      })),
    });
  });

  api.v3.get(`${AREA}/${ID}/validate-eligibility`, async (c) => {
    const session = sessionOf(c);
    if (session === undefined) return jsonError(c, 404, 'Session not found');
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const data = guestData(state);
    const code = text(fields['qr_code']);
    const person = findByCode(data, code);
    const refusal = refusalOf(session, person, data, sessionData(state).cancelled_codes);
    if (refusal !== undefined) {
      const withGuest = (refusal.status === 2 || refusal.status === 3) && person !== undefined;
      return c.json(
        {
          status: refusal.status,
          message: refusal.message,
          error: refusal.message,
          ...(withGuest ? { data: { user: publicPerson(data, person) } } : {}),
        },
        422,
      );
    }
    // Eligible: the ticket of the session, with this session's attendance.
    const eligible = person as Person;
    const record = eligible.record;
    const badge = badgeOf(data, record);
    const checkedIn = session.checked_in.includes(codeOf(record));
    return c.json({
      status: 1,
      message: checkedIn ? 'Already checked in' : 'Eligible',
      data: {
        gate: session.venue_name,
        ...ticketOf(session, eligible),
        ticket_system_id: `TS-${session.id}-${String(record['id'])}`,
        ticket_type_name: text(badge?.['name']),
        user_id: eligible.kind === 'user' ? String(record['id']) : '',
        companion_id: eligible.kind === 'companion' ? record['id'] : 0,
        attendance_status_code: checkedIn ? CHECKED_IN : NOT_CHECKED_IN,
        ticket_user_data: {
          first_name: text(record['first_name']),
          last_name: text(record['last_name']),
          avatar: text(record['avatar']) || text(record['image']),
          is_user: eligible.kind === 'user',
          title: text(record['title']),
          organization: text(record['organization']),
        },
        user: publicPerson(data, eligible),
      },
    });
  });

  /** A check-in (respecting the capacity or not) or a check-out of the body's id code. */
  const attendance =
    (change: 'check-in' | 'above-capacity' | 'check-out') =>
    async (c: Context): Promise<Response> => {
      const session = sessionOf(c);
      if (session === undefined) return jsonError(c, 404, 'Session not found');
      const fields = await requestFields(c);
      if (fields instanceof Response) return fields;
      const code = fields['qr_code'];
      if (typeof code !== 'string' || code === '') {
        return jsonError(c, 422, 'qr_code is required');
      }
      const data = guestData(state);
      const person = findByCode(data, code);
      const refusal = refusalOf(session, person, data, sessionData(state).cancelled_codes);
      const refuse = (status: number, message: string) =>
        c.json({ status, message, error: message }, 422);
      if (refusal !== undefined) {
        // A cancelled ticket may not enter: not allowed.
        return refuse(refusal.status === 4 ? 2 : refusal.status, refusal.message);
      }
      // The guest is kept by their own id code, whichever of their codes was sent.
      const guestCode = codeOf((person as Person).record);
      const present = session.checked_in.includes(guestCode);
      if (change === 'check-out') {
        if (!present) return refuse(5, 'The guest is not checked in');
        session.checked_in = session.checked_in.filter((item) => item !== guestCode);
      } else {
        if (present) return refuse(5, 'The guest is already checked in');
        const full = session.capacity >= 0 && session.checked_in.length >= session.capacity;
        if (full && change === 'check-in') return refuse(4, 'The session is at full capacity');
        session.checked_in.push(guestCode);
      }
      return c.json({
        status: true,
        code: 200,
        message: change === 'check-out' ? 'Checked out' : 'Checked in',
        data: { checked_in_count: session.checked_in.length },
      });
    };

  api.v3.patch(`${AREA}/${ID}/check-in`, attendance('check-in'));
  api.v3.patch(`${AREA}/${ID}/check-in/above-capacity`, attendance('above-capacity'));
  api.v3.patch(`${AREA}/${ID}/check-out`, attendance('check-out'));
});
