/*
 * Runs the account repository against a local back end started for each test, together with
 * session stores and a user controller, so that a test can compare the answer, the stored user and
 * the server's own view of a token. `signIn` puts a user into all of these places and is the
 * starting point for the refresh, password-change and log-out tests. Log-outs are seen through a
 * mock and log lines are collected in `lines`. The last group replaces the back end with a bare
 * HTTP server to control the exact answer.
 */
import { registry } from '@plumo/platform';
import {
  AppTypeEnum,
  DioFactory,
  OrgUserModel,
  installAppTranslations,
  logoutGuard,
  sessionReactionsToken,
  sha256Hex,
  type SessionReactions,
} from '@plumo/component';
import { startLocalBackend, type RunningLocalBackend } from '@plumo/local-backend';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type Mock,
} from 'vitest';
import { UserController } from '../../session/user-controller.ts';
import { openSessionStores, type SessionStores } from '../../session/testing/session-stores.ts';
import { AuthenticationApiRepository } from './authentication-api-repository.ts';

// The demo users of the local back end's seed (their passwords live here, not in the seed).
const DEMO = { username: 'organizer', password: sha256Hex('plumo-demo') };
/**
 * A user whose log-in answer carries a non-empty `password_alt`, the marker that the first-time
 * reset has to clear.
 */
const MUST_RESET = { username: 'new.staff', password: sha256Hex('welcome-reset-me') };
const DEVICE = 'device-hash';

let backend: RunningLocalBackend;
let stores: SessionStores;
let controller: UserController;
let logOut: Mock<(reason: string) => void>;
let lines: string[];

// The failure texts compared below come from `tr`, so the translations must be installed before
// the first test.
beforeAll(() => installAppTranslations());
// The order matters: the registry is emptied before the new controller and reactions are put in,
// and the back end runs before the stores open because its URL is stored in them. `logoutGuard` is
// shared by the whole module and `signIn` sets it to true, so each test starts by setting it back.
beforeEach(async () => {
  registry.reset();
  backend = await startLocalBackend();
  stores = await openSessionStores({ base_url_key: `${backend.url}/` });
  controller = registry.put(UserController, new UserController());
  logOut = vi.fn<(reason: string) => void>();
  const reactions: SessionReactions = {
    logOut,
    currentRouteName: () => '/MainScreen',
    openEventSelection: () => undefined,
  };
  registry.put(sessionReactionsToken, reactions);
  logoutGuard.canLogout = false;
  lines = [];
  // Keeps the log off the console and records it, so that tests can check which branch of the
  // repository ran.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(async () => {
  vi.restoreAllMocks();
  await backend.close();
});

/**
 * The same device id goes to the HTTP client and to the repository, so both speak for one device.
 * An empty id exercises the fallback to the hashed user name.
 */
function repository(deviceId = DEVICE, baseUrl?: string): AuthenticationApiRepository {
  const dio = new DioFactory(AppTypeEnum.organizerApp, {
    baseUrlPolicy: { allowLoopbackHttp: true },
    deviceId: async () => deviceId,
  }).dio;
  if (baseUrl !== undefined) void stores.secureStore.write('base_url_key', baseUrl);
  return new AuthenticationApiRepository(dio, { deviceId: async () => deviceId });
}

/** Signs in as the log-in screen does: the answer becomes the current, stored user. */
async function signIn(credentials = DEMO): Promise<OrgUserModel> {
  // The password comes before the user name. Both are strings, so the compiler would not notice a
  // swap.
  const answer = await repository().authenticateMemberApi(
    credentials.password,
    credentials.username,
  );
  const user = OrgUserModel.fromJson(answer.getRight());
  controller.updateUserModel(user);
  expect(await controller.saveLoggedUserToSharedPrefs(user)).toBe(true);
  // Set only once the user is current and stored, so that a later 401 is allowed to reach
  // `logOut`.
  logoutGuard.canLogout = true;
  return user;
}

describe('log-in', () => {
  it('answers with the tokens, the user, the events and the organisation project', async () => {
    const result = await repository().authenticateMemberApi(DEMO.password, DEMO.username);
    const answer = result.getRight() as Record<string, Record<string, unknown>>;
    const user = OrgUserModel.fromJson(answer);
    expect(user.token).not.toBe('');
    expect(user.refreshToken).not.toBe('');
    expect([user.username, user.userType.teamKey, user.events.length]).toEqual([
      'organizer',
      'admins',
      3,
    ]);
    expect(answer['mobile_config']?.['org_id']).toBe('demo');
    // The whole answer is searched as text, so a password field is found at any depth.
    expect(JSON.stringify(answer)).not.toMatch(/password_digest|demo_password|scrypt/);
    expect(lines.slice(0, 3)).toEqual([
      '--------authenticateMemberApi-------',
      'hereee1',
      'hereee222',
    ]);
    // Asks the back end's own token store, which proves that the token was really issued and not
    // merely present in the answer.
    expect(backend.context.tokens.verify(user.token).ok).toBe(true);
  });

  it.each([
    ['a wrong password', DEMO.username, sha256Hex('wrong')],
    ['the password in the clear', DEMO.username, 'plumo-demo'],
    ['an unknown user', 'nobody', DEMO.password],
  ])('%s is a log-in failure, not a log-out', async (_what, username, password) => {
    // Opens the guard on purpose: with it closed, the missing log-out would prove nothing about
    // how a failed log-in is treated.
    logoutGuard.canLogout = true;
    const result = await repository().authenticateMemberApi(password, username);
    expect(result.getLeft()).toEqual({ status: 401, message: 'Invalid username or password' });
    // Lets a log-out queued as a microtask run before the check that none happened.
    await Promise.resolve();
    expect(logOut).not.toHaveBeenCalled();
    expect(lines).toContain('--------authenticateMemberApi error1 401 Unauthorized--------');
  });

  it('without a device id sends the SHA-256 hex of the user name', async () => {
    const result = await repository('').authenticateMemberApi(DEMO.password, DEMO.username);
    const token = (result.getRight() as { token: string }).token;
    // The device id sent at log-in is kept in the token's grant, so the fallback can be read back
    // from the server. If the token did not verify, `check.ok` would be false and the comparison
    // would fail.
    const check = backend.context.tokens.verify(token);
    expect(check.ok && check.grant.deviceId).toBe(sha256Hex('organizer'));
  });

  it('without an answer gives -1 and the connection-lost text', async () => {
    // The address is taken before the back end closes and then leads nowhere. A new back end is
    // started so that `afterEach` still has a running one to close.
    const closed = `${backend.url}/`;
    await backend.close();
    backend = await startLocalBackend();
    const result = await repository(DEVICE, closed).authenticateMemberApi(
      DEMO.password,
      DEMO.username,
    );
    expect(result.getLeft()).toEqual({
      status: -1,
      message: 'Connection lost. Please check your internet and try again.',
    });
  });
});

describe('an expired session', () => {
  it('is renewed by the refresh and the request goes through', async () => {
    const user = await signIn();
    // Ends the access tokens but leaves the session renewable, unlike `revokeUser` further down,
    // after which the 401 stays.
    backend.context.tokens.expireAll();
    const dio = new DioFactory(AppTypeEnum.organizerApp, {
      baseUrlPolicy: { allowLoopbackHttp: true },
      deviceId: async () => DEVICE,
    }).dio;
    const info = await dio.get('v2/mobile-logistics/user-info');
    expect(info.data.username).toBe('organizer');
    const stored = await stores.storedUser();
    // Both tokens must have been replaced in the store, while the unchanged `hash_id` shows that
    // the rest of the user survived the renewal.
    expect(stored?.['token']).not.toBe(user.token);
    expect(stored?.['refresh_token']).not.toBe(user.refreshToken);
    expect(stored?.['hash_id']).toBe(user.hashId);
  });
});

describe('password changes', () => {
  it('the first-time reset stores the new token, clears the reset marker and takes the new password', async () => {
    const user = await signIn(MUST_RESET);
    expect(user.passwordAlt).not.toBe('');
    // Copied before the call, so the comparison holds even if the controller changes the same user
    // object.
    const oldToken = user.token;
    const newPassword = sha256Hex('a-new-secret');
    const result = await repository().changePassword(newPassword);
    const changed = result.getRight();
    expect(changed?.passwordAlt).toBe('');
    expect(changed?.token).not.toBe(oldToken);
    expect(backend.context.tokens.verify(changed?.token).ok).toBe(true);
    const stored = await stores.storedUser();
    expect([stored?.['token'], stored?.['password_alt']]).toEqual([changed?.token, '']);
    // Checks the server's side as well: the new password signs in without a reset marker, and the
    // old one is refused.
    const again = await repository().authenticateMemberApi(newPassword, MUST_RESET.username);
    expect((again.getRight() as { user: { password_alt: string } }).user.password_alt).toBe('');
    expect(
      (await repository().authenticateMemberApi(MUST_RESET.password, MUST_RESET.username)).isLeft(),
    ).toBe(true);
  });

  it('a failed save of the new token is logged and tried once more', async () => {
    await signIn();
    // Installed after `signIn`, which saves the user itself: an earlier spy would use up the false
    // answer there and raise the count to 3.
    const save = vi
      .spyOn(controller, 'saveLoggedUserToSharedPrefs')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const result = await repository().updatePassword(DEMO.password, sha256Hex('next'));
    expect(result.isRight()).toBe(true);
    expect(save).toHaveBeenCalledTimes(2);
    expect(lines).toContain(
      '--------updatePassword saving the new session failed, retrying--------',
    );
  });

  // The refusal arrives as an answer envelope and not as an HTTP error, hence -1. The repository
  // returns before it updates the token or saves the user.
  it('a refused change returns the envelope message and changes nothing stored', async () => {
    await signIn();
    const before = await stores.storedUser();
    const result = await repository().updatePassword(sha256Hex('not-it'), sha256Hex('next'));
    expect(result.getLeft()).toEqual({
      status: -1,
      message: 'The current password is not correct',
    });
    expect(await stores.storedUser()).toEqual(before);
  });

  // Both calls get a 401, but only the reset asks for the session-wide reactions. The profile
  // change goes first, so that `logOut` can be checked at zero calls and then at exactly one.
  it('an uncured 401 logs out from the reset but not from the profile change', async () => {
    const user = await signIn();
    backend.context.tokens.revokeUser(user.id);
    const fromProfile = await repository().updatePassword(DEMO.password, sha256Hex('next'));
    expect(fromProfile.getLeft()?.status).toBe(401);
    expect(logOut).not.toHaveBeenCalled();
    const fromReset = await repository().changePassword(sha256Hex('next'));
    expect(fromReset.getLeft()).toEqual({ status: 401, message: 'Invalid token' });
    expect(logOut).toHaveBeenCalledExactlyOnceWith('401 Unauthorized action');
  });
});

describe('password-reset mail', () => {
  it('gives the envelope message as the value', async () => {
    const result = await repository().forgotPassword('alex.morgan@example.com');
    expect(result.getRight()).toMatch(/reset link/);
    // This 422 goes through the same reactions as a 401 would, yet must not end the session.
    const empty = await repository().forgotPassword('');
    expect(empty.getLeft()).toEqual({ status: 422, message: 'Please enter your e-mail address' });
    expect(logOut).not.toHaveBeenCalled();
  });
});

describe('log-out', () => {
  it('ends the captured session on the server after the local session was cleared', async () => {
    const user = await signIn();
    // With the stored user gone, the token can only come from the session passed to `logout`.
    await stores.secureStore.delete('key_logged_user');
    const result = await repository().logout({ token: user.token, username: user.username });
    expect(result.getRight()).toBe(true);
    expect(backend.context.tokens.verify(user.token).ok).toBe(false);
  });

  describe('against a back end answering', () => {
    let server: Server;
    let reply: { status: number; body?: string };
    beforeAll(async () => {
      // The handler reads `reply` when a request arrives, so one server serves all rows as long as
      // each sets `reply` before it calls.
      server = createServer((_request, response) => {
        response.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body);
      });
      // Port 0 lets the system pick a free port, which is known only once the server listens.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    });
    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    // A 204 has no body to decode. The envelope with status false still counts as success because
    // only its shape is checked, while [1] is no envelope: decoding it throws and gives -1 with
    // the general text.
    it.each([
      [204, undefined, true],
      [200, '', true],
      [200, '{"status":false,"message":"already"}', true],
      [200, '[1]', false],
    ])('%i with body %j succeeds: %s', async (status, body, succeeds) => {
      reply = { status, ...(body === undefined ? {} : { body }) };
      const { port } = server.address() as AddressInfo;
      const repo = repository(DEVICE, `http://127.0.0.1:${port}/`);
      const result = await repo.logout({ token: 't', username: 'organizer' });
      expect(result.isRight()).toBe(succeeds);
      if (!succeeds)
        expect(result.getLeft()).toEqual({ status: -1, message: 'There seems to be a problem' });
    });
  });
});
