/*
 * Runs log-in attempts through a cubit whose collaborators come from a test harness, and checks
 * the emitted states, the requests the back end received and what was stored. A fresh harness and
 * cubit are built before each test, and the states go into one shared list. Where a test needs a
 * lookup that throws or records its calls, it builds its own cubit around a changed copy of the
 * harness's organisation object.
 */
import { DocumentStoreError } from '@plumo/platform';
import { logoutGuard, sha256Hex, tr } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginCubit } from './login-cubit.ts';
import { LoginError, LoginLoading, LoginUserData, type LoginState } from './login-state.ts';
import type { OrganizationProject } from './organization-project.ts';
import { DEMO_USERS, startLoginHarness, type LoginHarness } from './testing/login-harness.ts';

let harness: LoginHarness;
let cubit: LoginCubit;
let states: LoginState[];
/** Users whose next screen was fetched ahead. */
let fetchedAhead: string[];

beforeEach(async () => {
  harness = await startLoginHarness();
  fetchedAhead = [];
  cubit = new LoginCubit({
    repository: () => harness.repository,
    organization: () => harness.organization,
    userController: () => harness.userController,
    // Replaces the default, which would fetch the first events page; here just the user name is
    // noted.
    fetchAhead: (user) => void fetchedAhead.push(user.username),
  });
  states = [];
  cubit.subscribe((state) => states.push(state));
});
afterEach(async () => {
  // Closed first: an attempt still running then emits nothing more while the harness shuts down.
  cubit.close();
  await harness.close();
});

const { organizer } = DEMO_USERS;

async function storedSecure(key: string): Promise<string | null> {
  return harness.stores.secureStore.read(key);
}

describe('LoginCubit.orgMemberLogin', () => {
  it('signs in: the request, the saved project and user, then the user is announced', async () => {
    await cubit.orgMemberLogin(organizer.username, sha256Hex(organizer.password), 'demo');

    // `orgMemberLogin` and `_login` each emit LoginLoading, yet one entry is expected: the
    // repeated equal state does not reach the listener.
    expect(states.map((state) => state.kind)).toEqual(['LoginLoading', 'LoginUserData']);
    const user = (states.at(-1) as LoginUserData).user;
    expect(user.username).toBe('organizer');
    expect(fetchedAhead).toEqual(['organizer']);
    expect(user.events.map((event) => event.idText)).toEqual(['101', '102', '103']);

    const [request] = harness.requestsTo('/mobile-logistics/login');
    expect(request?.path).toBe('/v2/mobile-logistics/login');
    expect(JSON.parse(request?.body ?? '')).toEqual({
      username: 'organizer',
      password: sha256Hex('plumo-demo'),
      os_name: 'android',
      device_id: 'test-device',
    });
    expect(await storedSecure('base_url_key')).toBe(`${harness.backend.url}/`);
    expect(JSON.parse((await storedSecure('key_firebase_config')) ?? '')).toMatchObject({
      org_id: 'demo',
      project_id: 'plumo-demo-demo',
      theme_prefix: 'corvalta_',
    });
    expect(harness.userController.userModel).toBe(user);
    // `_login` does not await `updateUserModel`, so the stored copy may appear after the attempt
    // has ended and has to be polled for.
    await expect.poll(() => harness.stores.storedUser()).toMatchObject({ username: 'organizer' });
    expect(logoutGuard.canLogout).toBe(true);
  });

  it("keeps the typed organisation id and its configuration's theme prefix in the saved project", async () => {
    await cubit.orgMemberLogin(organizer.username, sha256Hex(organizer.password), 'other-org');
    expect(states.at(-1)).toBeInstanceOf(LoginUserData);
    // The answer names the organisation "demo"; the id the user typed wins.
    expect(JSON.parse((await storedSecure('key_firebase_config')) ?? '')).toMatchObject({
      org_id: 'other-org',
      theme_prefix: 'x_',
    });
    expect(harness.config.orgId).toBe('other-org');
  });

  // The ids with capitals, a blank, dots or a slash break the character rule and become 'notFound'
  // without a lookup. 'unknown-org' and 'no-url' satisfy the rule, so it is the lookup that turns
  // them down.
  it.each([
    ['an empty id', ''],
    ['an id with capitals and a blank', 'Demo Org'],
    ['an id that walks up the document path', '../demo'],
    ['an id with a slash', 'demo/demo'],
    ['an unknown organisation', 'unknown-org'],
    ['an organisation without a base URL', 'no-url'],
  ])('refuses %s as an invalid organisation without any request', async (_case, orgId) => {
    await cubit.orgMemberLogin(organizer.username, sha256Hex(organizer.password), orgId);
    expect(states).toEqual([new LoginLoading(), new LoginError('Invalid Organization ID')]);
    expect(harness.received).toEqual([]);
    expect(await storedSecure('key_logged_user')).toBeNull();
  });

  it('shows the offline text, not an invalid organisation, while the configuration is unreachable', async () => {
    harness.setHostedStoreReachable(false);
    await cubit.orgMemberLogin(organizer.username, sha256Hex(organizer.password), 'demo');
    expect(states).toEqual([new LoginLoading(), new LoginError(tr('key_internet_required_note'))]);
    expect(harness.received).toEqual([]);

    // The same cubit is used again: a failed lookup must not keep a later attempt from succeeding.
    harness.setHostedStoreReachable(true);
    await cubit.orgMemberLogin(organizer.username, sha256Hex(organizer.password), 'demo');
    expect(states.at(-1)).toBeInstanceOf(LoginUserData);
  });

  it('shows a wrong password as the server says it, without any log-out reaction', async () => {
    await cubit.orgMemberLogin(organizer.username, sha256Hex('not-the-password'), 'demo');
    expect(states.at(-1)).toEqual(new LoginError('Invalid username or password'));
    expect(fetchedAhead).toEqual([]);
    expect(harness.logOut).not.toHaveBeenCalled();
    // A refused answer leaves `_login` before the configuration is saved or the user updated, so
    // no trace of the attempt may remain.
    expect(harness.userController.hasUser).toBe(false);
    expect(await storedSecure('key_logged_user')).toBeNull();
    expect(await storedSecure('key_firebase_config')).toBeNull();
    expect(logoutGuard.canLogout).toBe(false);
  });

  it('sends the digest of the user name as device id when the device has none', async () => {
    harness.setDeviceId('');
    await cubit.orgMemberLogin(organizer.username, sha256Hex(organizer.password), 'demo');
    const [request] = harness.requestsTo('/mobile-logistics/login');
    expect(JSON.parse(request?.body ?? '').device_id).toBe(sha256Hex('organizer'));
  });

  it('hands a server failure text on unchanged', async () => {
    harness.answerNext({ status: 422, body: { error: 'Your account is suspended' } });
    await cubit.orgMemberLogin(organizer.username, sha256Hex(organizer.password), 'demo');
    expect(states.at(-1)).toEqual(new LoginError('Your account is suspended'));
  });

  it('reads a sparse answer with defaults, and fails an answer without a project, storing nothing', async () => {
    // Empty maps for `user` and `mobile_config` are enough to sign in; the missing fields read as
    // '', 0 and an empty list.
    harness.answerNext({ status: 200, body: { token: 't', user: {}, mobile_config: {} } });
    await cubit.orgMemberLogin('someone', sha256Hex('x'), 'demo');
    const user = (states.at(-1) as LoginUserData).user;
    expect([user.username, user.id, user.events]).toEqual(['', 0, []]);

    // The attempt above succeeded and set the shared guard to true; without this reset the check
    // below could not show that the failing one leaves it alone.
    logoutGuard.canLogout = false;
    // Without `mobile_config` the parsing throws, which happens before the fetch ahead, the save
    // and the user update.
    harness.answerNext({ status: 200, body: { token: 't', user: { username: 'u' } } });
    const before = harness.userController.userModel;
    await cubit.orgMemberLogin('someone', sha256Hex('x'), 'demo');
    expect(states.at(-1)).toEqual(new LoginError(tr('key_error_happen')));
    expect(harness.userController.userModel).toBe(before);
    expect(logoutGuard.canLogout).toBe(false);
    // The leading underscore marks the log line written for a failure after the answer came; a
    // failed request logs 'login error' instead.
    expect(harness.logLines.some((line) => line.startsWith('_login error '))).toBe(true);
  });

  // Just the 'unavailable' code gives the offline text; another document store code or a plain
  // error gives the general one.
  it.each([
    [
      'the document store is unreachable',
      new DocumentStoreError('unavailable', 'offline'),
      'key_internet_required_note',
    ],
    [
      'the document store fails otherwise',
      new DocumentStoreError('permission-denied', 'no'),
      'key_error_happen',
    ],
    ['the lookup throws', new Error('boom'), 'key_error_happen'],
  ])('maps a lookup that throws because %s', async (_case, error, key) => {
    const organization: OrganizationProject = {
      ...harness.organization,
      lookUpOrganization: () => Promise.reject(error),
    };
    // `userController` and `fetchAhead` keep their defaults, which are called only after an
    // answer, and this attempt ends at the lookup.
    const failing = new LoginCubit({
      repository: () => harness.repository,
      organization: () => organization,
    });
    await failing.orgMemberLogin(organizer.username, sha256Hex(organizer.password), 'demo');
    // Read from the cubit directly, since `states` follows the shared one.
    expect(failing.state).toEqual(new LoginError(tr(key)));
    expect(harness.received).toEqual([]);
  });

  it('looks a typed organisation up ahead, but not while an attempt waits for its own lookup', async () => {
    const ahead: string[] = [];
    const organization: OrganizationProject = {
      ...harness.organization,
      lookUpOrganizationAhead: (orgId) => void ahead.push(orgId),
    };
    const typed = new LoginCubit({
      repository: () => harness.repository,
      organization: () => organization,
      userController: () => harness.userController,
      fetchAhead: () => undefined,
    });
    // The blanks and the '!' make this id invalid, so it is not passed on.
    typed.prepareOrganization('no such id!');
    typed.prepareOrganization('demo');
    // LoginLoading is emitted before the first await, so the attempt already counts as running
    // when the next line asks for 'other'.
    const attempt = typed.orgMemberLogin(organizer.username, sha256Hex(organizer.password), 'demo');
    typed.prepareOrganization('other');
    await attempt;
    expect(ahead).toEqual(['demo']);
    typed.close();
  });

  it('goes back to idle on reset (the credential screen opens, the log-out ran)', async () => {
    // Leaves a LoginError behind for the reset to replace.
    await cubit.orgMemberLogin(organizer.username, sha256Hex('wrong'), 'demo');
    cubit.resetToInitial();
    expect(cubit.state.kind).toBe('LoginInitial');
    expect(cubit.isLoading).toBe(false);
  });
});
