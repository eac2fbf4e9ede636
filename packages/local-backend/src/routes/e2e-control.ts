// Controls for the end-to-end tests only: registered when the server runs with PLUMO_E2E=1 (the
// Playwright set-up), never by a plain start. Each acts on what the caller already holds.
import {
  DocumentStoreError,
  FieldValue,
  Query,
  encodeValue,
  type DocumentStoreErrorCode,
  type DocumentFaultOperation,
} from '@plumo/platform';
import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import type { BackendContext } from '../backend-context.ts';
import { chatDocumentsFixture, chatRootOf, storedTimeText } from '../chat-seed.ts';
import type { HostedProject } from '../hosted-projects.ts';
import { jsonError } from '../json-error.ts';
import { setUserPassword } from './auth.ts';
import { itineraryData } from './itinerary-data.ts';
import { guestData } from './guest-data.ts';
import { FAULT_AREAS, armFault, type FaultArea } from './request-faults.ts';
import { readRequestFields } from '../read-request-fields.ts';
import { updatesOutbox } from './update-delivery.ts';
import { defineRouteArea } from '../route-area.ts';

/** Whether the end-to-end controls are on (read when a server is made). */
function e2eControlsEnabled(env: NodeJS.ProcessEnv = process.env): boolean {
  return env['PLUMO_E2E'] === '1';
}

export const e2eControlRoutes = defineRouteArea('e2e-control', (ctx: BackendContext) => {
  if (!e2eControlsEnabled()) return;
  // Makes the given access token expired at once (its refresh token stays valid), so a test can
  // watch the app renew it.
  ctx.router.post('/__e2e/expire-access-token', async (c) => {
    const read = await readRequestFields(c);
    const token = read.ok ? read.fields['token'] : undefined;
    if (typeof token !== 'string' || token === '') return jsonError(c, 400, 'A token is required');
    ctx.tokens.expire(token);
    return c.json({ status: true });
  });

  // Fills one day of the demo programme (days from today, 0 by default) with `count` short
  // activities (10,000 by default), for the long-list runs of the itinerary.
  ctx.router.post('/__e2e/fill-itinerary-day', async (c) => {
    const read = await readRequestFields(c);
    const fields = read.ok ? read.fields : {};
    const offset = fields['day_offset'] ?? 0;
    const count = fields['count'] ?? 10_000;
    if (!Number.isInteger(offset) || !Number.isInteger(count) || (count as number) < 0) {
      return jsonError(c, 400, 'day_offset and count must be whole numbers');
    }
    const agenda = itineraryData(ctx.state).agenda;
    for (let i = 0; i < (count as number); i += 1) {
      const minute = i % 1440;
      const time = `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
      agenda.push({
        day_offset: offset,
        type: 'activity',
        id: 900_000 + i,
        title: `Filler activity ${i + 1}`,
        from: time,
        to: time,
      });
    }
    return c.json({ status: true, count });
  });

  // What the updates sent so far went out as, on each channel, oldest first.
  ctx.router.get('/__e2e/outbox', (c) => c.json({ messages: updatesOutbox(ctx.state) }));

  // The next request of an area ("overview": the statistics and category counters, "list": a
  // statistics or venue sessions list, "details": one venue or update, "search": the deep search,
  // "update-write": the create or change of an update, "broadcast-users" and
  // "broadcast-filter-data": a page of a broadcast audience or of its filter items) fails with
  // `status` (500 by default).
  ctx.router.post('/__e2e/fail-next', async (c) => {
    const read = await readRequestFields(c);
    const fields = read.ok ? read.fields : {};
    const area = fields['area'];
    const status = fields['status'] ?? 500;
    if (typeof area !== 'string' || !(FAULT_AREAS as readonly string[]).includes(area)) {
      return jsonError(c, 400, `area must be one of ${FAULT_AREAS.join(', ')}`);
    }
    if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
      return jsonError(c, 400, 'status must be a failure status');
    }
    armFault(ctx.state, area as FaultArea, status as number);
    return c.json({ status: true });
  });

  // Adds `count` people (1,000 by default) of one search role ("attendee", "speaker", "staff",
  // "moderator") whose organisation is `organization` ("Crowd Lines" by default), for the long
  // search lists; with `guests` true they also join the event's attendees.
  // Gives a demo user a password again, so a flow that changes one can run anew (its retry too).
  ctx.router.post('/__e2e/set-password', async (c) => {
    const read = await readRequestFields(c);
    const fields = read.ok ? read.fields : {};
    const username = fields['username'];
    const password = fields['password'];
    const user = typeof username === 'string' ? ctx.state.findUserByUsername(username) : undefined;
    if (user === undefined || typeof password !== 'string' || password === '') {
      return jsonError(c, 400, 'the username of a demo user and a password are required');
    }
    setUserPassword(user, createHash('sha256').update(password).digest('hex'));
    return c.json({ status: true });
  });

  ctx.router.post('/__e2e/fill-people', async (c) => {
    const read = await readRequestFields(c);
    const fields = read.ok ? read.fields : {};
    const role = fields['role'] ?? 'attendee';
    const count = fields['count'] ?? 1000;
    const organization = fields['organization'] ?? 'Crowd Lines';
    if (
      typeof role !== 'string' ||
      !['attendee', 'speaker', 'staff', 'moderator'].includes(role) ||
      !Number.isInteger(count) ||
      (count as number) < 0 ||
      (count as number) > 20_000 ||
      typeof organization !== 'string'
    ) {
      return jsonError(c, 400, 'role, count (0 to 20000) and organization are required');
    }
    // The filler people are records of the event like any other: guests for the guest roles,
    // other people for the staff, so the search, the attendee lists and the counts all see them.
    const data = guestData(ctx.state);
    const list = role === 'staff' ? (data.others ??= []) : data.users;
    const first = 800_000 + data.users.length + (data.others?.length ?? 0);
    for (let i = 0; i < (count as number); i += 1) {
      const id = first + i;
      list.push({
        id,
        first_name: 'Filler',
        last_name: `Person ${i + 1}`,
        full_name: `Filler Person ${i + 1}`,
        title: 'Delegate',
        guest_category: 'GA',
        organization,
        user_type: role,
        type: role === 'staff' ? 'staff' : 'attendee',
        avatar: '',
        plumo_id: `PLM-F${id}`,
        rsvp_code: 1,
        is_bookmarked: false,
      });
    }
    return c.json({ status: true, count });
  });

  registerHostedProjectControls(ctx);
});

const CODES = new Set<string>([
  'not-found',
  'invalid-argument',
  'failed-precondition',
  'permission-denied',
  'unavailable',
  'aborted',
  'unknown',
]);

function codeOf(value: unknown): DocumentStoreErrorCode {
  return typeof value === 'string' && CODES.has(value)
    ? (value as DocumentStoreErrorCode)
    : 'unavailable';
}

// Controls of an organisation project: back to the seed, write as a guest or driver app would,
// fail chosen operations or listeners, and read the documents and the write log.
function registerHostedProjectControls(ctx: BackendContext): void {
  const router = ctx.router;
  const projectOf = (c: Context): HostedProject | undefined =>
    ctx.hosted.project(c.req.param('project') ?? '', new URL(c.req.url).origin);
  const fields = async (c: Context): Promise<Record<string, unknown>> => {
    const read = await readRequestFields(c);
    return read.ok ? read.fields : {};
  };

  router.post('/__e2e/hosted/:project/reset', (c) => {
    const project = projectOf(c);
    if (project === undefined) return jsonError(c, 404, 'No such project');
    project.reset();
    return c.json({ status: true });
  });

  router.post('/__e2e/hosted/:project/fail', async (c) => {
    const project = projectOf(c);
    if (project === undefined) return jsonError(c, 404, 'No such project');
    const body = await fields(c);
    const path = body['path'];
    if (typeof path !== 'string' || path === '')
      return jsonError(c, 400, 'A path pattern is required');
    const operations = Array.isArray(body['operations'])
      ? (body['operations'].filter((op) =>
          ['read', 'write', 'listen'].includes(String(op)),
        ) as DocumentFaultOperation[])
      : undefined;
    project.documents.failNext({
      path,
      ...(operations === undefined ? {} : { operations }),
      code: codeOf(body['code']),
      times: typeof body['times'] === 'number' ? body['times'] : 1,
    });
    return c.json({ status: true });
  });

  router.post('/__e2e/hosted/:project/break-listeners', async (c) => {
    const project = projectOf(c);
    if (project === undefined) return jsonError(c, 404, 'No such project');
    const body = await fields(c);
    const path = typeof body['path'] === 'string' ? body['path'] : '**';
    return c.json({ broken: project.documents.breakListeners(path, codeOf(body['code'])) });
  });

  router.get('/__e2e/hosted/:project/documents', (c) => {
    const project = projectOf(c);
    if (project === undefined) return jsonError(c, 404, 'No such project');
    const prefix = c.req.query('prefix') ?? '';
    const all = project.documents.dump();
    const chosen = Object.fromEntries(
      Object.entries(all).filter(([path]) => path.startsWith(prefix)),
    );
    return c.json({ documents: encodeValue(chosen) });
  });

  router.get('/__e2e/hosted/:project/write-log', (c) => {
    const project = projectOf(c);
    if (project === undefined) return jsonError(c, 404, 'No such project');
    return c.json({
      writes: project.documents.writeLog.map((entry) => ({
        ...entry,
        data: entry.data === undefined ? null : encodeValue(entry.data),
      })),
    });
  });

  // Writes a message into a chat as the guest or driver app does: the message, then the chat's
  // last message, times and read state merged.
  router.post('/__e2e/hosted/:project/peer', async (c) => {
    const project = projectOf(c);
    if (project === undefined) return jsonError(c, 404, 'No such project');
    const body = await fields(c);
    const chatId = body['chatId'];
    const sender = body['sender'];
    const text = body['text'];
    if (typeof chatId !== 'string' || typeof sender !== 'string' || typeof text !== 'string') {
      return jsonError(c, 400, 'chatId, sender and text are required');
    }
    const senderName = typeof body['senderName'] === 'string' ? body['senderName'] : sender;
    const receiver = typeof body['receiver'] === 'string' ? body['receiver'] : '';
    const { peerMessage } = chatDocumentsFixture();
    const root = chatRootOf(project.name);
    const store = project.documents;
    const chatPath = `${root}/chats/${chatId}`;
    try {
      const existing = await store.getDocs(Query.collection(`${chatPath}/messages`));
      const time = storedTimeText(new Date());
      const message = {
        ...peerMessage,
        content: text,
        senderID: sender,
        receiverID: receiver,
        senderName,
        supportName: senderName,
        seenBy: [sender],
        timestamp: time,
        time,
        // As the app numbers a message: by the messages before it, from 0.
        sendingIndex: existing.docs.length,
        multiple_content: { text, audio: '', location: '', images: [], files: [] },
        created_date: FieldValue.serverTimestamp(),
      };
      const id = store.newDocumentId(`${chatPath}/messages`);
      await store
        .batch()
        .set(`${chatPath}/messages/${id}`, message)
        .set(
          chatPath,
          {
            lastMsg: {
              content: text,
              type: 'txt',
              senderId: sender,
              senderName,
              supportName: senderName,
              isBroadcast: false,
            },
            lastMsgTime: time,
            lastGuestTime: time,
            timestamp: time,
            seenBy: [sender],
          },
          { merge: true },
        )
        .commit();
      return c.json({ id });
    } catch (error) {
      const code = error instanceof DocumentStoreError ? error.code : 'unknown';
      return c.json({ code, message: error instanceof Error ? error.message : String(error) }, 400);
    }
  });
}
