/*
 * Drives the chat-related REST routes of a running local backend over HTTP: user search,
 * networking connections, broadcast audience and filters, the clock answer and the broadcast
 * fan-out. Requests to the app's routes go through send, which signs in as user 1 unless given a
 * token, and json, which also insists on a 200. The tests reach into the backend's context as
 * well, to arm one-time faults and to seed or read hosted documents that the HTTP answers do not
 * show.
 */
import { Query } from '@plumo/platform';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type RunningLocalBackend } from '../index.ts';
import { armFault } from './request-faults.ts';

let backend: RunningLocalBackend;

// A new backend for each test, because some tests arm faults or write broadcasts and chats that
// would otherwise carry over into the next one.
beforeEach(async () => {
  backend = await startLocalBackend();
});
afterEach(() => backend.close());

type Json = Record<string, unknown> & { is_last_offset?: boolean };

/**
 * Without a token argument a fresh one is issued for user 1, straight from the backend's token
 * store, so no log-in request is needed. An undefined body is left out altogether, since fetch
 * refuses a GET that has one.
 */
function send(method: string, path: string, body?: unknown, token?: string): Promise<Response> {
  const access = token ?? backend.context.tokens.issue({ userId: 1, deviceId: 'd' }).accessToken;
  return fetch(`${backend.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function json(method: string, path: string, body?: unknown): Promise<Json> {
  const answer = await send(method, path, body);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Json;
}

/**
 * Reads the id from either shape of entry: local_id where there is one, otherwise uid.
 */
const ids = (list: unknown) =>
  (list as { local_id?: string; uid?: string }[]).map((p) => p.local_id ?? p.uid);

describe('the user search', () => {
  it.each(['guests', 'drivers', 'organizers'])('pages through 25 or more %s', async (kind) => {
    const seen: unknown[] = [];
    // Only is_last_offset ends the loop, and each page before it must be full. 25 entries would
    // come as 10, 10 and 5, with the flag on the third. If the flag never came, the first short
    // page would fail the length check instead of looping on.
    for (let offset = 0; ; offset += 10) {
      const page = await json(
        'GET',
        `/v3//mobile-logistics/search-users-drivers/101/${kind}?search=&limit=10&offset=${offset}`,
      );
      seen.push(...ids(page[kind]));
      if (page.is_last_offset === true) break;
      expect(ids(page[kind])).toHaveLength(10);
    }
    expect(seen.length).toBeGreaterThanOrEqual(25);
    // A set as large as the list means that no entry came back on two pages.
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('holds the seeded guests and the demo staff, but not the searcher', async () => {
    const guests = await json(
      'GET',
      '/v3/mobile-logistics/search-users-drivers/101/guests?search=ana&limit=10&offset=0',
    );
    expect(ids(guests['guests'])).toContain('chat-guest-11');
    // Searches the whole answer as text, so the word would be found in whatever field or depth it
    // turned up.
    expect(JSON.stringify(guests)).not.toContain('peanuts');
    const staff = await json(
      'GET',
      '/v3/mobile-logistics/search-users-drivers/101/organizers?search=&limit=10&offset=0',
    );
    expect(ids(staff['organizers'])).toContain('demo-chat-user-2');
    expect(ids(staff['organizers'])).not.toContain('demo-chat-user-1');
    const drivers = await json(
      'GET',
      '/v3/mobile-logistics/search-users-drivers/101/drivers?search=soler&limit=10&offset=0',
    );
    expect(ids(drivers['drivers'])).toEqual(['chat-marc-soler']);
  });

  it.each([
    ['the demo base', '//mobile-logistics/search-users-drivers/101/drivers'],
    ['a versioned base', '/v3//mobile-logistics/search-users-drivers/101/drivers'],
    ['a base whose version doubles', '/v3//v3/mobile-guests/networking/connections'],
    ['the demo base', '//v3/mobile-guests/networking/connections'],
  ])('answers the paths %s gives (%s)', async (_, path) => {
    expect((await send('GET', `${path}?search=&limit=10&offset=0`)).status).toBe(200);
    // The same path with an unknown token must give 401, which shows that the odd spellings with
    // doubled slashes or versions still pass the token check.
    expect((await send('GET', `${path}?search=&limit=10&offset=0`, undefined, 'nope')).status).toBe(
      401,
    );
  });

  it.each([401, 500])('answers %i once when armed', async (status) => {
    // The test shares the backend's process, so it arms the fault directly in its state. The first
    // request uses the fault up and the second is answered normally.
    armFault(backend.context.state, 'user-search', status);
    const path = '/v3/mobile-logistics/search-users-drivers/101/guests?search=&limit=10&offset=0';
    expect((await send('GET', path)).status).toBe(status);
    expect((await send('GET', path)).status).toBe(200);
  });
});

describe('the networking connections', () => {
  it('pages with is_last_offset and searches by name, on the doubled version path', async () => {
    const path = '/v3//v3/mobile-guests/networking/connections';
    const first = await json('GET', `${path}?limit=10&offset=0&event_id=101`);
    const third = await json('GET', `${path}?limit=10&offset=20&event_id=101`);
    expect(ids(first['attendee_connections'])).toHaveLength(10);
    // Not last at offset 0 but last at offset 20, with 10 to a page, means between 11 and 30
    // connections.
    expect(first.is_last_offset).toBe(false);
    expect(third.is_last_offset).toBe(true);
    const found = await json(
      'GET',
      '/v3/v3/mobile-guests/networking/connections?limit=10&offset=0&search=mei',
    );
    expect(ids(found['attendee_connections'])).toEqual(['chat-guest-13']);
  });
});

describe('the broadcast audience', () => {
  it('reads filtering_criteria: every picked kind must match', async () => {
    // A limit of 50 leaves room for the whole audience, which the paging test below holds to 40 at
    // most, so the lists compare complete results rather than first pages.
    const path = '/v3//mobile-logistics/get-broadcast-users?limit=50&offset=0';
    const all = await json('PATCH', path, { filtering_criteria: {} });
    const group = await json('PATCH', path, { filtering_criteria: { groups: [1] } });
    const both = await json('PATCH', path, {
      filtering_criteria: { groups: [1], sessions: [200] },
    });
    expect(ids(all['users']).length).toBeGreaterThan(ids(group['users']).length);
    expect(ids(group['users'])).toHaveLength(4);
    // Adding a session to the group may only narrow the result, so whoever matches both must be
    // among the group's four.
    expect(ids(group['users'])).toEqual(expect.arrayContaining(ids(both['users'])));
    // Ids in the criteria must be numbers: the string '1' is refused with 400, not converted.
    expect((await send('PATCH', path, { filtering_criteria: { groups: ['1'] } })).status).toBe(400);
  });

  it('pages more than 30 users, one without a picture and one without a name', async () => {
    const path = '/v3//mobile-logistics/get-broadcast-users?limit=10&offset=';
    // The pages can be fetched at once because reading one does not affect another. Promise.all
    // keeps the order of the offsets, so the flags checked below line up with 0, 10, 20 and 30.
    const pages = await Promise.all(
      [0, 10, 20, 30].map((offset) =>
        json('PATCH', `${path}${offset}`, { filtering_criteria: {} }),
      ),
    );
    const users = pages.flatMap((page) => page['users'] as Record<string, unknown>[]);
    expect(users.length).toBeGreaterThan(30);
    expect(pages.map((page) => page.is_last_offset)).toEqual([false, false, false, true]);
    expect(users.some((user) => user['img'] === '')).toBe(true);
    expect(users.some((user) => user['firstname'] === '' && user['lastname'] === '')).toBe(true);
  });

  it.each(['groups', 'sessions', 'activities', 'flights', 'stays'])(
    'lists the %s a filter picks from over two pages',
    async (type) => {
      const path = `/v3//mobile-logistics/broadcast-data-filter?type=${type}&limit=10&offset=`;
      const page = await json('GET', `${path}0`);
      const second = await json('GET', `${path}10`);
      const items = page[type] as Record<string, unknown>[];
      expect(items).toHaveLength(10);
      expect([page.is_last_offset, second.is_last_offset]).toEqual([false, true]);
      // The membership list stays out of the answer. Groups carry 'selected' instead, and the
      // other kinds carry a guest_count.
      expect(items[0]).not.toHaveProperty('members');
      expect(items[0]).toHaveProperty(type === 'groups' ? 'selected' : 'guest_count');
      if (type === 'groups') {
        // Both pages are joined first, as the group without a cover colour may be on either.
        const all = [...items, ...(second[type] as Record<string, unknown>[])];
        expect(all.some((group) => group['cover_color'] === undefined)).toBe(true);
      }
    },
  );

  it.each(['broadcast-users', 'broadcast-filter-data'] as const)(
    'fails the next %s request once when armed',
    async (area) => {
      armFault(backend.context.state, area, 502);
      // The 'as const' on the table keeps area to its two literal names, so this choice covers
      // both. The GET case has an undefined body, which send leaves out.
      const [method, path, body] =
        area === 'broadcast-users'
          ? [
              'PATCH',
              '/v3//mobile-logistics/get-broadcast-users?limit=10&offset=10',
              { filtering_criteria: {} },
            ]
          : [
              'GET',
              '/v3//mobile-logistics/broadcast-data-filter?type=stays&limit=10&offset=0',
              undefined,
            ];
      expect((await send(method, path, body)).status).toBe(502);
      expect((await send(method, path, body)).status).toBe(200);
    },
  );
});

describe('the outside services of local mode', () => {
  it('tells the world time', async () => {
    // Sent without a token, unlike the requests that go through send.
    const body = (await (await fetch(`${backend.url}/api/ip`)).json()) as { utc_datetime: string };
    // Allows five seconds either way for the request itself, so the test does not need an exact
    // clock match.
    expect(Math.abs(Date.parse(body.utc_datetime) - Date.now())).toBeLessThan(5000);
  });

  const root = 'organization/organization/demo/production';
  const member = 'chat-guest-11';
  // A support chat's id is the member's id followed by the event, here chat-guest-11_events_101.
  const conv = `${member}_events_101`;
  // The defaults form a request that is accepted, and each override spoils one aspect of it. The
  // sender is set in both the message and its item, so the two agree with each other and differ
  // only from the stored broadcast.
  const fanOut = (overrides: { sender?: string; receiver?: string; convId?: string } = {}) => ({
    org_id: 'demo',
    is_production: true,
    broadcast_conv_id: 'demo-chat-user-1_1700000000000',
    message: { title: 'Doors open', sender_id: overrides.sender ?? 'demo-chat-user-1' },
    items: [
      {
        conv_id: overrides.convId ?? conv,
        conv_data: { lastMsg: 'Doors open', isBroadcast: true },
        message_data: {
          content: 'Doors open',
          senderID: overrides.sender ?? 'demo-chat-user-1',
          receiverID: overrides.receiver ?? member,
        },
      },
    ],
  });

  // Stores the broadcast under the same id that fanOut sends as broadcast_conv_id. Its sender and
  // member list are what the refused requests below contradict.
  async function seedBroadcast() {
    const project = backend.context.hosted.project('demo', backend.url);
    await project?.documents.setDoc(`${root}/broadcasts/demo-chat-user-1_1700000000000`, {
      senderID: 'demo-chat-user-1',
      members: [member],
    });
    return project!;
  }

  // Uses a fixed token of its own rather than one issued to a user. Passing undefined selects this
  // default, which the table of refusals relies on.
  const post = (body: unknown, token = 'local-demo-cloud-functions-token') =>
    fetch(`${backend.url}/functions/plumo-demo-demo/sendBrodcastUpdate`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('copies the message into each member support chat', async () => {
    const project = await seedBroadcast();
    expect((await post(fanOut())).status).toBe(200);
    const chat = await project.documents.getDoc(`${root}/chats/${conv}`);
    expect(chat.data).toMatchObject({ lastMsg: 'Doors open', isBroadcast: true });
    // The message goes into a collection below the chat document, so it is read separately.
    // Comparing the full list also proves that it was copied just once.
    const messages = await project.documents.getDocs(
      Query.collection(`${root}/chats/${conv}/messages`),
    );
    expect(messages.docs.map((doc) => doc.data['content'])).toEqual(['Doors open']);
  });

  it('copies under the demo organisation id the app signed in with, and no other', async () => {
    // Both demo ids sign in to this back end, whose log-in answer names one project for both.
    const prefilled = 'organization/organization/corvalta/production';
    const project = backend.context.hosted.project('corvalta', backend.url)!;
    await project.documents.setDoc(`${prefilled}/broadcasts/demo-chat-user-1_1700000000000`, {
      senderID: 'demo-chat-user-1',
      members: [member],
    });
    expect((await post({ ...fanOut(), org_id: 'corvalta' })).status).toBe(200);
    expect((await project.documents.getDoc(`${prefilled}/chats/${conv}`)).data).toMatchObject({
      lastMsg: 'Doors open',
    });
    // An unknown organisation and an empty one are both refused with 400, although the token is
    // the accepted one.
    expect((await post({ ...fanOut(), org_id: 'acme' })).status).toBe(400);
    expect((await post({ ...fanOut(), org_id: '' })).status).toBe(400);
  });

  // The non-member case changes receiver and conversation together, so they match and only
  // membership fails. The last case keeps the real member as receiver but names another guest's
  // conversation, so the mismatch alone must cause the 403.
  it.each([
    ['another token', fanOut(), 'wrong-token', 401],
    ['another sender', fanOut({ sender: 'demo-chat-user-2' }), undefined, 403],
    [
      'an item for a non-member',
      fanOut({ receiver: 'chat-guest-12', convId: 'chat-guest-12_events_101' }),
      undefined,
      403,
    ],
    [
      'a conversation of someone else',
      fanOut({ convId: 'chat-guest-12_events_101' }),
      undefined,
      403,
    ],
  ] as const)('refuses %s and writes nothing', async (_, body, token, status) => {
    const project = await seedBroadcast();
    expect((await post(body, token)).status).toBe(status);
    // Seeding writes only the broadcast, so a chat document here could come only from the refused
    // request.
    expect((await project.documents.getDoc(`${root}/chats/${conv}`)).exists).toBe(false);
  });
});
