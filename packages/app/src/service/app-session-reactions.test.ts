/*
 * Checks against a local backend that several 401 answers for one ended session lead to a single
 * log-out. Setup empties the registry, opens the stores with the backend's address, and registers
 * a mocked navigation and server log-out before the session reactions. The test signs in, revokes
 * the session on the server, sends three requests at once, then looks at the navigation calls and
 * the stored user.
 */
import { registry, right } from '@plumo/platform';
import {
  AppTypeEnum,
  DioFactory,
  OrgUserModel,
  installAppTranslations,
  logoutGuard,
  sha256Hex,
} from '@plumo/component';
import { startLocalBackend, type RunningLocalBackend } from '@plumo/local-backend';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { UserController } from '../session/user-controller.ts';
import { AuthenticationApiRepository } from '../network/authentication/authentication-api-repository.ts';
import { registerAppSessionReactions } from './app-session-reactions.ts';
import {
  ShowLoginDialog,
  serverLogoutToken,
  sessionNavigationToken,
  type SessionNavigation,
} from './logout-collaborators.ts';
import { openSessionStores, type SessionStores } from '../session/testing/session-stores.ts';

let backend: RunningLocalBackend;
let stores: SessionStores;
let navigation: SessionNavigation & { offAllToLogin: Mock<(dialog: ShowLoginDialog) => void> };

beforeAll(() => installAppTranslations());
beforeEach(async () => {
  registry.reset();
  backend = await startLocalBackend();
  stores = await openSessionStores({ base_url_key: `${backend.url}/` });
  navigation = {
    currentRouteName: () => '/MainScreen',
    offAllToLogin: vi.fn<(dialog: ShowLoginDialog) => void>(),
    offAllToEventSelection: () => undefined,
  };
  registry.put(sessionNavigationToken, navigation);
  registry.put(serverLogoutToken, async () => right(true));
  registerAppSessionReactions();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await backend.close();
});

describe('the session-wide 401 reaction', () => {
  it('logs the signed-in user out once for several uncured 401 answers', async () => {
    const dio = new DioFactory(AppTypeEnum.organizerApp, {
      baseUrlPolicy: { allowLoopbackHttp: true },
      deviceId: async () => 'device',
    }).dio;
    const controller = registry.put(UserController, new UserController());
    const repository = new AuthenticationApiRepository(dio, { deviceId: async () => 'device' });
    const answer = await repository.authenticateMemberApi(sha256Hex('plumo-demo'), 'organizer');
    const user = OrgUserModel.fromJson(answer.getRight());
    await controller.saveLoggedUserToSharedPrefs(user);
    controller.updateUserModel(user);
    // Opens the guard; while it is closed `logoutFunction` returns at once.
    logoutGuard.canLogout = true;
    // From here the server refuses the token that the client still holds.
    backend.context.tokens.revokeUser(user.id);

    // Only `setTimeout` is faked, so the log-out's 200 ms wait can be stepped over while other
    // timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const results = await Promise.all(
      [1, 2, 3].map(() => repository.changePassword(sha256Hex('x'))),
    );
    expect(results.map((result) => result.getLeft()?.status)).toEqual([401, 401, 401]);
    await vi.advanceTimersByTimeAsync(200);
    // Polls, because the log-out's code arrives through a dynamic import and the stored user is
    // removed asynchronously.
    await vi.waitFor(async () => expect(await stores.storedUser()).toBeUndefined());
    expect(navigation.offAllToLogin).toHaveBeenCalledExactlyOnceWith(
      ShowLoginDialog.loggedOutDialog,
    );
  });
});
