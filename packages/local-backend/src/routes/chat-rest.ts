// The chat's REST area: the user search (guests, drivers, organisers), the networking connections,
// the broadcast audiences and their filter data, plus two stand-ins for the web services outside
// the back end: the world-time service ("/api/ip") and the organisation project's cloud function
// "sendBrodcastUpdate", which copies a broadcast message into each member's support chat in the
// shared chat store. People and filter items come from `data/chat-directory.json`; the seeded
// guests (`data/guest.json`) and the demo users (`data/users.json`) lead the search lists.
import { FieldValue, type DocumentData } from '@plumo/platform';
import type { Context, MiddlewareHandler } from 'hono';
import type { BackendContext } from '../backend-context.ts';
import type { BackendState } from '../backend-state.ts';
import { demoChatOrganisations } from '../chat-seed.ts';
import { jsonError } from '../json-error.ts';
import type { RouteHandler } from '../api-routes.ts';
import { bearerToken, requireBearer, type ProtectedEnv } from '../require-bearer.ts';
import { defineRouteArea } from '../route-area.ts';
import {
  isRecord,
  matchesSearch,
  pageOf,
  pathParam,
  readPage,
  requestFields,
  searchOf,
  text,
  type JsonRecord,
} from './itinerary-data.ts';
import { takeFault } from './request-faults.ts';

interface FilterItem extends JsonRecord {
  readonly id: number;
  readonly members: string[];
}

interface ChatDirectory {
  readonly guests: JsonRecord[];
  readonly drivers: JsonRecord[];
  readonly organizers: JsonRecord[];
  /** The chat user ids of the signed-in user's networking connections, in order. */
  readonly connections: string[];
  readonly filters: Record<FilterKind, FilterItem[]>;
}

const FILTER_KINDS = ['groups', 'sessions', 'activities', 'flights', 'stays'] as const;
type FilterKind = (typeof FILTER_KINDS)[number];
const USER_KINDS = ['guests', 'drivers', 'organizers'] as const;
type UserKind = (typeof USER_KINDS)[number];

/** The fields of a person the search and the connections answer with (nothing personal beyond). */
const PUBLIC_FIELDS = [
  'id',
  'local_id',
  'first_name',
  'last_name',
  'avatar',
  'title',
  'organization',
  'country_code',
  'contact_number',
  'full_contact_number',
  'user_type',
] as const;

function publicPerson(record: JsonRecord): JsonRecord {
  const person: JsonRecord = {};
  for (const key of PUBLIC_FIELDS) if (record[key] !== undefined) person[key] = record[key];
  return person;
}

function directory(state: BackendState): ChatDirectory {
  return state.data<ChatDirectory>('chat-directory');
}

/** The seeded guests that have a chat account. */
function seededGuests(state: BackendState): JsonRecord[] {
  const data = state.has('guest') ? state.data<{ users?: unknown }>('guest') : {};
  const users = Array.isArray(data.users) ? data.users.filter(isRecord) : [];
  return users
    .filter((user) => text(user['local_id']) !== '')
    .map((user) => ({ ...publicPerson(user), user_type: 'guest' }));
}

/** The demo users as staff of the chat, with their team in the first event. */
function demoOrganizers(state: BackendState): JsonRecord[] {
  const raw = state.has('users') ? state.data<{ users?: unknown }>('users') : {};
  const users = Array.isArray(raw.users) ? raw.users.filter(isRecord) : [];
  return users
    .filter((user) => text(user['localId']) !== '')
    .map((user) => {
      const events = Array.isArray(user['events']) ? user['events'].filter(isRecord) : [];
      const team = text(events[0]?.['user_type']);
      return {
        id: user['id'],
        local_id: user['localId'],
        first_name: user['first_name'],
        last_name: user['last_name'],
        avatar: user['avatar'] ?? '',
        title: user['title'] ?? '',
        organization: 'Corvalta Events',
        full_contact_number: user['full_contact_number'] ?? '',
        user_type: team === 'admin' ? 'admins' : team,
      };
    });
}

function peopleOf(state: BackendState, kind: UserKind): JsonRecord[] {
  const extra = directory(state)[kind].map(publicPerson);
  if (kind === 'guests') return [...seededGuests(state), ...extra];
  if (kind === 'organizers') return [...demoOrganizers(state), ...extra];
  return extra;
}

function nameTexts(person: JsonRecord): unknown[] {
  return [
    person['first_name'],
    person['last_name'],
    `${text(person['first_name'])} ${text(person['last_name'])}`,
  ];
}

function isUserKind(value: string): value is UserKind {
  return (USER_KINDS as readonly string[]).includes(value);
}

function isFilterKind(value: unknown): value is FilterKind {
  return typeof value === 'string' && (FILTER_KINDS as readonly string[]).includes(value);
}

/** The ids of a criteria list: whole numbers only; undefined when the value is not such a list. */
function idList(value: unknown): number[] | undefined {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id))) return undefined;
  return value as number[];
}

/** A guest matches when it belongs to one of the picked items of every picked kind. */
function audienceOf(state: BackendState, criteria: Record<string, number[]>): JsonRecord[] {
  const filters = directory(state).filters;
  const picked = Object.entries(criteria).filter(([, ids]) => ids.length > 0);
  return peopleOf(state, 'guests').filter((guest) =>
    picked.every(([kind, ids]) =>
      (filters[kind as FilterKind] ?? []).some(
        (item) => ids.includes(item.id) && item.members.includes(text(guest['local_id'])),
      ),
    ),
  );
}

/** A user-search entry as a broadcast audience lists it: a stored chat participant. */
function participant(guest: JsonRecord): JsonRecord {
  return {
    uid: guest['local_id'],
    firstname: guest['first_name'],
    lastname: guest['last_name'],
    img: guest['avatar'] ?? '',
    type: 'guest',
    full_contact_number: guest['full_contact_number'] ?? '',
    title: guest['title'] ?? '',
    organization: guest['organization'] ?? '',
  };
}

function filterEntry(kind: FilterKind, item: FilterItem): JsonRecord {
  const { members, ...entry } = item;
  if (kind === 'groups') return { ...entry, selected: false };
  return { ...entry, guest_count: members.length };
}

const TEAM = /^(flights|hotels|transportations|events)_[^/_]+$/;

/** Whether a member conversation id joins the member and a team of an event ("<a>_<b>"). */
function isMemberConversation(convId: string, member: string): boolean {
  if (convId.includes('/') || member === '') return false;
  if (convId.startsWith(`${member}_`)) return TEAM.test(convId.slice(member.length + 1));
  if (convId.endsWith(`_${member}`)) return TEAM.test(convId.slice(0, -member.length - 1));
  return false;
}

function cloudFunctionsToken(state: BackendState): string {
  if (!state.has('hosted-documents')) return '';
  const seed = state.data<{ documents?: Record<string, JsonRecord> }>('hosted-documents');
  return text(seed.documents?.['config/keys']?.['cloud_functions_token']);
}

/** The organisation of a local project id ("plumo-demo-<org>"), or undefined. */
function orgOfProject(projectId: string): string | undefined {
  const match = /^plumo-demo-(.+)$/.exec(projectId);
  return match?.[1];
}

/**
 * Whether a fan-out for the organisation `org` belongs to the project `projectOrg`: its own, or
 * any two demo organisations, whose ids both sign in to this back end (whose log-in answer names
 * one project for both).
 */
function belongsToProject(state: BackendState, org: unknown, projectOrg: string): boolean {
  if (typeof org !== 'string' || org === '') return false;
  if (org === projectOrg) return true;
  const demo = demoChatOrganisations(
    state.has('hosted-documents') ? state.data('hosted-documents') : undefined,
  );
  return demo.includes(org) && demo.includes(projectOrg);
}

/**
 * The stand-in of "sendBrodcastUpdate": checks the cloud-function token, reads the broadcast
 * from broadcasts/<id> of the organisation's chat store and refuses a sender other than the
 * broadcast's; then, for each item of a member of that broadcast, merges conv_data into
 * chats/<conv_id> and adds message_data to its messages. Items of anybody else are refused.
 */
async function fanOut(ctx: BackendContext, c: Context): Promise<Response> {
  const expected = cloudFunctionsToken(ctx.state);
  if (expected === '' || bearerToken(c.req.header('Authorization')) !== expected) {
    return jsonError(c, 401, 'Invalid token');
  }
  const projectOrg = orgOfProject(pathParam(c, 'projectId'));
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    return jsonError(c, 400, 'The body must be a JSON object');
  }
  if (
    !isRecord(body) ||
    projectOrg === undefined ||
    !belongsToProject(ctx.state, body['org_id'], projectOrg)
  ) {
    return jsonError(c, 400, 'The body does not belong to this project');
  }
  const org = String(body['org_id']);
  const project = ctx.hosted.project(org, new URL(c.req.url).origin);
  if (project === undefined) return jsonError(c, 404, 'No such project');
  const branch = body['is_production'] === true ? 'production' : 'development';
  const root = `organization/organization/${org === 'tessel' ? 'veska' : org}/${branch}`;
  const broadcastId = text(body['broadcast_conv_id']);
  const message = isRecord(body['message']) ? body['message'] : {};
  if (broadcastId === '' || broadcastId.includes('/')) {
    return jsonError(c, 400, 'broadcast_conv_id is not a broadcast id');
  }
  const broadcast = await project.documents.getDoc(`${root}/broadcasts/${broadcastId}`);
  const sender = text(broadcast.data?.['senderID']);
  if (!broadcast.exists || sender === '' || text(message['sender_id']) !== sender) {
    return jsonError(c, 403, 'Only the sender of the broadcast can send it');
  }
  const members = Array.isArray(broadcast.data?.['members'])
    ? (broadcast.data['members'] as unknown[]).map(text)
    : [];
  const items = Array.isArray(body['items']) ? body['items'].filter(isRecord) : [];
  const writes: { convId: string; conv: DocumentData; message: DocumentData }[] = [];
  for (const item of items) {
    const convId = text(item['conv_id']);
    const conv = item['conv_data'];
    const data = item['message_data'];
    if (!isRecord(conv) || !isRecord(data)) return jsonError(c, 400, 'An item is incomplete');
    const receiver = text(data['receiverID']);
    if (
      !members.includes(receiver) ||
      !isMemberConversation(convId, receiver) ||
      text(data['senderID']) !== sender
    ) {
      return jsonError(c, 403, 'An item is not for a member of the broadcast');
    }
    writes.push({ convId, conv, message: data });
  }
  const batch = project.documents.batch();
  for (const write of writes) {
    const chat = `${root}/chats/${write.convId}`;
    batch.set(chat, write.conv, { merge: true });
    const id = project.documents.newDocumentId(`${chat}/messages`);
    batch.set(`${chat}/messages/${id}`, {
      ...write.message,
      createdDate: FieldValue.serverTimestamp(),
    });
  }
  await batch.commit();
  return c.json({ status: true, count: writes.length });
}

type Method = 'get' | 'patch';

export const chatRestRoutes = defineRouteArea('chat-rest', (ctx: BackendContext) => {
  const { state } = ctx;
  const guard = requireBearer(ctx.tokens);
  // The chat joins its paths to the organisation's base URL as it is: "<base>/v3/" gives
  // "/v3//mobile-logistics/…" (and "/v3//v3/mobile-guests/…", the version twice), the demo base
  // "<origin>/" gives "//mobile-logistics/…" and "//v3/mobile-guests/…". Each route answers both,
  // doubled slashes folded or not.
  const route = (method: Method, rest: string, handler: RouteHandler<ProtectedEnv>) => {
    ctx.api.v3[method](rest, handler);
    const folded = rest.replace(/\/{2,}/g, '/');
    const handlers = [guard, handler] as unknown as MiddlewareHandler[];
    ctx.router.on(method.toUpperCase(), [rest, folded], ...handlers);
  };
  const api = {
    v3: {
      get: (rest: string, handler: RouteHandler<ProtectedEnv>) => route('get', rest, handler),
      patch: (rest: string, handler: RouteHandler<ProtectedEnv>) => route('patch', rest, handler),
    },
  };

  api.v3.get('//mobile-logistics/search-users-drivers/:eventId/:kind', async (c) => {
    const fault = takeFault(c, state, 'user-search');
    if (fault !== undefined) return fault;
    const kind = pathParam(c, 'kind');
    if (!isUserKind(kind)) return jsonError(c, 404, `No users of the kind "${kind}"`);
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 400, page);
    const me = state.findUserById(c.get('grant').userId);
    const search = searchOf(fields);
    const people = peopleOf(state, kind).filter(
      (person) =>
        (me === undefined || person['local_id'] !== me['localId']) &&
        matchesSearch(search, nameTexts(person)),
    );
    const { items, isLast } = pageOf(people, page);
    return c.json({ [kind]: items, is_last_offset: isLast });
  });

  api.v3.get('//v3/mobile-guests/networking/connections', async (c) => {
    const fault = takeFault(c, state, 'connections');
    if (fault !== undefined) return fault;
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 400, page);
    const guests = new Map(
      peopleOf(state, 'guests').map((guest) => [text(guest['local_id']), guest] as const),
    );
    const search = searchOf(fields);
    const connections = directory(state)
      .connections.map((id) => guests.get(id))
      .filter((guest): guest is JsonRecord => guest !== undefined)
      .filter((guest) => matchesSearch(search, nameTexts(guest)))
      .map((guest) => ({ ...guest, type: 'attendee' }));
    const { items, isLast } = pageOf(connections, page);
    return c.json({ attendee_connections: items, is_last_offset: isLast });
  });

  api.v3.patch('//mobile-logistics/get-broadcast-users', async (c) => {
    const fault = takeFault(c, state, 'broadcast-users');
    if (fault !== undefined) return fault;
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 400, page);
    const raw = fields['filtering_criteria'];
    if (!isRecord(raw)) return jsonError(c, 400, 'filtering_criteria must be a JSON object');
    const criteria: Record<string, number[]> = {};
    for (const [kind, value] of Object.entries(raw)) {
      const ids = idList(value);
      if (!isFilterKind(kind) || ids === undefined) {
        return jsonError(c, 400, `filtering_criteria.${kind} is not a list of ids`);
      }
      criteria[kind] = ids;
    }
    const search = searchOf(fields);
    const users = audienceOf(state, criteria).filter((guest) =>
      matchesSearch(search, nameTexts(guest)),
    );
    const { items, isLast } = pageOf(users, page);
    return c.json({ users: items.map(participant), is_last_offset: isLast });
  });

  api.v3.get('//mobile-logistics/broadcast-data-filter', async (c) => {
    const fault = takeFault(c, state, 'broadcast-filter-data');
    if (fault !== undefined) return fault;
    const fields = await requestFields(c);
    if (fields instanceof Response) return fields;
    const page = readPage(fields);
    if (typeof page === 'string') return jsonError(c, 400, page);
    const kind = fields['type'];
    if (!isFilterKind(kind))
      return jsonError(c, 400, `type must be one of ${FILTER_KINDS.join(', ')}`);
    const search = searchOf(fields);
    const entries = directory(state)
      .filters[kind].filter((item) =>
        matchesSearch(search, [item['name'], item['title'], item['subtitle']]),
      )
      .map((item) => filterEntry(kind, item));
    const { items, isLast } = pageOf(entries, page);
    return c.json({ [kind]: items, is_last_offset: isLast });
  });

  // The world-time service of local mode.
  ctx.router.get('/api/ip', (c) => {
    const now = new Date();
    return c.json({
      utc_datetime: now.toISOString(),
      unixtime: Math.floor(now.getTime() / 1000),
      timezone: 'Etc/UTC',
    });
  });

  ctx.router.post('/functions/:projectId/sendBrodcastUpdate', (c) => fanOut(ctx, c));
});
