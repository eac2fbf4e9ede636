import { registry } from '@plumo/platform';
import { UserGroupModel, installAppTranslations } from '@plumo/component';
import {
  startLoopbackServer,
  type LoopbackServer,
  type Reply,
} from '@plumo/component/testing/loopback-server.ts';
import { registerTestSession } from '@plumo/component/testing/session-storage.ts';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChatController } from '../controllers/chat-controller.ts';
import { FilterItemModel } from '../models/filter-item-model.ts';
import { startTestChat } from '../testing/start-test-chat.ts';
import { Apis, type SearchApiAnswer } from './apis.ts';
import { chatWebSettingsToken } from './chat-web-settings.ts';

let server: LoopbackServer;
let chat: ChatController;

beforeAll(async () => {
  installAppTranslations();
  server = await startLoopbackServer();
});
afterAll(() => server.close());

/** A started chat whose REST base is `base` on the loopback server. */
async function startChat(base = '/api/v3/', token = 'access-token'): Promise<void> {
  ({ chat } = await startTestChat({ user: { token } }));
  chat.baseUrl = `${server.origin}${base}`;
  registry.put(chatWebSettingsToken, {
    cloudFunctionUrl: `${server.origin}/functions/{projectId}/{name}`,
    worldTimeUrl: server.origin,
    allowLoopbackHttp: true,
  });
  // The shared client's stored session: the base without its version, the app's event, the log-in.
  await registerTestSession({
    baseUrl: `${server.origin}/api//`,
    eventId: '101',
    user: { token: 'access-token', refresh_token: 'refresh', username: 'organizer' },
  });
}

beforeEach(async () => {
  server.requests.length = 0;
  server.handler = () => ({ status: 200, body: {} });
  await startChat();
});

const guest = {
  id: 11,
  local_id: 'chat-guest-11',
  first_name: 'Ana',
  last_name: 'Ruiz',
  avatar: 'https://img.example/ana.png',
  full_contact_number: '+34600000011',
  user_type: 'guest',
};

const last = () => server.requests[server.requests.length - 1];
/** The path exactly as it arrived (a path starting "//" is no address of another host). */
const pathOf = (request: { url: string } | undefined) => request?.url.split('?')[0];

describe('the user search', () => {
  it.each([
    [
      'a base with its version',
      '/api/v3/',
      'a b&c',
      20,
      '/api/v3//mobile-logistics/search-users-drivers/101/guests?search=a%20b%26c&limit=10&offset=20',
    ],
    [
      'the demo base',
      '/',
      '',
      0,
      '//mobile-logistics/search-users-drivers/101/guests?search=&limit=10&offset=0',
    ],
  ])('asks %s exactly, with the chat user token only', async (_, base, text, offset, url) => {
    await startChat(base);
    server.handler = () => ({ status: 200, body: { guests: [] } });
    await Apis.searchApi(text, 'guests', offset);
    expect(last()?.method).toBe('GET');
    expect(last()?.url).toBe(url);
    expect(last()?.headers['authorization']).toBe('Bearer access-token');
    expect(last()?.headers['accept']).toBe('application/json');
  });

  it.each<[string, Reply, SearchApiAnswer | { errorCode: number }]>([
    ['a 500', { status: 500, body: { error: 'x' } }, { errorCode: 500, message: '' }],
    ['a 401', { status: 401, body: { error: 'x' } }, { errorCode: 401, message: '' }],
    ['a body that is no JSON', { status: 200, body: 'no json' }, { errorCode: -2 }],
    ['no list under the kind', { status: 200, body: { drivers: [] } }, { errorCode: -2 }],
    [
      'an entry that does not read',
      { status: 200, body: { guests: [{ first_name: 5 }] } },
      { errorCode: -2 },
    ],
    [
      'no answer at all',
      { status: 0, destroy: true },
      { errorCode: -1, message: 'Please check your connection' },
    ],
  ])('answers %s with its code', async (_, reply, expected) => {
    server.handler = () => reply;
    const answer = await Apis.searchApi('x', 'guests', 0);
    expect(answer.errorCode).toBe(expected.errorCode);
    if (expected.errorCode > 1) {
      expect(answer.message).toBe(
        `An error has occurred. Please contact support.${expected.errorCode}`,
      );
    }
    if ('message' in expected && expected.errorCode === -1)
      expect(answer.message).toBe(expected.message);
  });

  it.each([
    [{ guests: [guest], is_last_offset: true }, true],
    [{ guests: [guest] }, false],
  ])('reads the users as the searched kind and is_last_offset (%j)', async (body, isLast) => {
    server.handler = () => ({ status: 200, body });
    const answer = await Apis.searchApi('ana', 'guests', 0);
    expect(answer.errorCode).toBe(1);
    if (answer.errorCode !== 1 || typeof answer.message === 'string') throw new Error('no users');
    const ok = answer as Extract<SearchApiAnswer, { errorCode: 1 }>;
    expect(ok.message2).toBe(isLast);
    expect(
      ok.message.map((user) => [user.firebaseId, user.getName, user.type, user.userType]),
    ).toEqual([['chat-guest-11', 'Ana Ruiz', 'guests', 'guest']]);
  });

  it('sends nothing without a back-end token', async () => {
    await startChat('/api/v3/', '');
    const answer = await Apis.searchApi('x', 'drivers', 0);
    expect(answer).toEqual({ errorCode: 401, message: 'Expired token, please login again' });
    expect(server.requests.map((r) => r.url)).toEqual([]);
  });
});

describe('the shared-client lists', () => {
  it.each([
    [
      'with a search',
      2,
      'mei',
      '/api/v3//v3/mobile-guests/networking/connections',
      'limit=10&offset=20&search=mei&event_id=101',
    ],
    [
      'without one',
      0,
      '',
      '/api/v3//v3/mobile-guests/networking/connections',
      'limit=10&offset=0&event_id=101',
    ],
  ])(
    'asks for a page of connections %s (the version doubles)',
    async (_, page, search, path, query) => {
      server.handler = () => ({
        status: 200,
        body: { attendee_connections: [], is_last_offset: true },
      });
      const answer = await new Apis().getEventNetworkAttendees(page, search);
      expect(answer.isRight()).toBe(true);
      expect(
        answer.fold(
          () => undefined,
          (body) => body,
        ),
      ).toEqual({
        attendee_connections: [],
        is_last_offset: true,
      });
      expect(pathOf(last())).toBe(path);
      expect(last()?.url.split('?')[1]).toBe(query);
      expect(last()?.headers['authorization']).toBe('Bearer access-token');
    },
  );

  it('asks the demo base for connections with the version once', async () => {
    await startChat('/');
    await registerTestSession({
      baseUrl: `${server.origin}/`,
      eventId: '101',
      user: { token: 'access-token' },
    });
    await new Apis().getEventNetworkAttendees(0, '');
    expect(pathOf(last())).toBe('//v3/mobile-guests/networking/connections');
  });

  it.each([
    [
      'no list picked',
      { flights: [], groups: [], sessions: [], stays: [] },
      { filtering_criteria: {} },
    ],
    [
      'every list',
      { flights: [4], groups: [3], sessions: [1, 2], stays: [5] },
      { filtering_criteria: { sessions: [1, 2], stays: [5], groups: [3], flights: [4] } },
    ],
  ])('patches the broadcast users with %s', async (_, lists, body) => {
    server.handler = () => ({ status: 200, body: { users: [{ uid: 'g-1', firstname: 'Ana' }] } });
    const answer = await new Apis().getBroadcastFilteredUsers(lists, 1, '');
    expect(last()?.method).toBe('PATCH');
    expect(pathOf(last())).toBe('/api/v3//mobile-logistics/get-broadcast-users');
    expect(last()?.url.split('?')[1]).toBe('limit=10&offset=10&event_id=101');
    expect(last()?.body).toBe(JSON.stringify(body));
    expect(
      answer.fold(
        () => [],
        (users) => users.map((user) => user.firebaseId),
      ),
    ).toEqual(['g-1']);
  });

  it.each([
    ['groups', { groups: [{ id: 3, name: 'VIP', image: '' }] }, UserGroupModel],
    ['stays', { stays: [{ id: 5, title: 'Hotel', guest_count: 2 }] }, FilterItemModel],
  ] as const)('reads the %s a filter lists', async (type, body, kind) => {
    server.handler = () => ({ status: 200, body });
    const answer = await new Apis().getBroadcastFilterData(0, 'h', type);
    expect(pathOf(last())).toBe('/api/v3//mobile-logistics/broadcast-data-filter');
    expect(last()?.url.split('?')[1]).toBe(`type=${type}&limit=10&offset=0&search=h&event_id=101`);
    const items = answer.fold(
      () => [],
      (list) => list,
    );
    expect(items).toHaveLength(1);
    expect(items[0]).toBeInstanceOf(kind);
  });

  it.each([
    ['a failing status', { status: 500, body: { error: 'Server down' } }, 'Internal server error'],
    [
      'an answer without its list',
      { status: 200, body: { items: [] } },
      'The answer holds no list under "stays"',
    ],
    [
      'an item without a whole id',
      { status: 200, body: { stays: [{ id: 'x' }] } },
      '"id" must be an integer, got a text',
    ],
  ])('answers %s as a failure text', async (_, reply, failure) => {
    server.handler = () => reply;
    const answer = await new Apis().getBroadcastFilterData(0, '', 'stays');
    expect(
      answer.fold(
        (text) => text,
        () => 'no failure',
      ),
    ).toContain(failure);
  });
});

describe('the outside services', () => {
  it('posts the fan-out to the project function with the cloud-function token', async () => {
    let answered!: () => void;
    const done = new Promise<void>((resolve) => (answered = resolve));
    server.handler = () => {
      answered();
      return { status: 500 };
    };
    const body = { org_id: 'demo', items: [] };
    expect(Apis.sendBroadcastMessagesToCloudFunction(body)).toBeUndefined();
    await done;
    expect(last()?.method).toBe('POST');
    expect(last()?.url).toBe('/functions/demo-project/sendBrodcastUpdate');
    expect(last()?.headers['authorization']).toBe('Bearer functions-token');
    expect(last()?.body).toBe(JSON.stringify(body));
  });

  it('sends neither the token nor a time request over plain http outside local mode', async () => {
    registry.delete(chatWebSettingsToken);
    registry.put(chatWebSettingsToken, {
      cloudFunctionUrl: `${server.origin}/functions/{projectId}/{name}`,
      worldTimeUrl: server.origin,
      allowLoopbackHttp: false,
    });
    Apis.sendBroadcastMessagesToCloudFunction({});
    const before = Date.now();
    expect((await Apis.getWorldTime()).getTime()).toBeGreaterThanOrEqual(before);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests.map((r) => r.url)).toEqual([]);
  });

  it.each<[string, Reply | undefined, number | undefined]>([
    [
      'a 200 with utc_datetime',
      { status: 200, body: { utc_datetime: '2026-12-27T02:30:00.123456+00:00' } },
      Date.UTC(2026, 11, 27, 2, 30, 0, 123),
    ],
    ['a 503', { status: 503, body: { utc_datetime: '2020-01-01T00:00:00Z' } }, undefined],
    ['no utc_datetime', { status: 200, body: { datetime: '2020-01-01T00:00:00Z' } }, undefined],
    ['a time that does not read', { status: 200, body: { utc_datetime: 'soon' } }, undefined],
    ['no answer', { status: 0, destroy: true }, undefined],
  ])('reads the world time from %s, else the device time', async (_, reply, expected) => {
    if (reply !== undefined) server.handler = () => reply;
    const before = Date.now();
    const time = await Apis.getWorldTime();
    expect(last()?.url).toBe('/api/ip');
    if (expected !== undefined) expect(time.getTime()).toBe(expected);
    else expect(time.getTime()).toBeGreaterThanOrEqual(before);
  });
});
