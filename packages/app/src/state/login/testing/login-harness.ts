// The loopback set-up of the log-in tests: a fresh local back end (every REST request it gets on
// record), the hosted configuration of two organisations in a memory document store, the app's
// organisation project values over it, memory stores, the shared client and the account calls,
// with the log-out reaction of the error mapping as a mock.
import type { AxiosInstance } from 'axios';
import { MemoryDocumentStore, registry } from '@plumo/platform';
import { ServerType, installAppTranslations, logoutGuard, sha256Hex } from '@plumo/component';
import type { RunningLocalBackend } from '@plumo/local-backend';
import { randomBytes, scryptSync } from 'node:crypto';
import type { Mock } from 'vitest';
import { UserController } from '../../../session/user-controller.ts';
import { AuthenticationApiRepository } from '../../../network/authentication/authentication-api-repository.ts';
import { OrgProjectConfig } from '../../../network/org-project/org-project-config.ts';
import {
  captureLogLines,
  loopbackDio,
  registerSessionReactions,
  startRecordingBackend,
  type CannedReply,
  type ReceivedRequest,
} from '../../../network/testing/rest-harness.ts';
import { openSessionStores, type SessionStores } from '../../../session/testing/session-stores.ts';
import { LoginCubit } from '../login-cubit.ts';
import { LoginUserData } from '../login-state.ts';
import { orgProjectAccess, type OrganizationProject } from '../organization-project.ts';

/** The demo users of the seed, with the passwords the tests sign in with. */
export const DEMO_USERS = {
  organizer: { username: 'organizer', password: 'plumo-demo' },
  mustReset: { username: 'new.staff', password: 'welcome-reset-me' },
  singleEvent: { username: 'single.event', password: 'single-event-test-1' },
} as const;

export type { CannedReply, ReceivedRequest };

export interface LoginHarness {
  readonly backend: RunningLocalBackend;
  readonly stores: SessionStores;
  readonly documentStore: MemoryDocumentStore;
  readonly config: OrgProjectConfig;
  readonly organization: OrganizationProject;
  readonly repository: AuthenticationApiRepository;
  /** The shared client of the session, as the app builds it. */
  readonly dio: AxiosInstance;
  readonly userController: UserController;
  readonly received: ReceivedRequest[];
  readonly logOut: Mock<(reason: string) => void>;
  readonly logLines: string[];
  /** Sets what the device reports as its id (empty: none). */
  setDeviceId(id: string): void;
  /** Whether the hosted configuration can be reached (it can at the start). */
  setHostedStoreReachable(reachable: boolean): void;
  /** The server answers the next REST request with this reply instead of its route. */
  answerNext(reply: CannedReply): void;
  /** Signs a demo user in to the organisation "demo" for real; the session is stored. */
  signIn(user?: { readonly username: string; readonly password: string }): Promise<void>;
  /** The REST requests to `path` the server got. */
  requestsTo(path: string): ReceivedRequest[];
  close(): Promise<void>;
}

/** A user's stored password seal for a plain password (the back end's own form). */
function seal(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(sha256Hex(password), salt, 32);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export async function startLoginHarness(): Promise<LoginHarness> {
  installAppTranslations();
  registry.reset();
  logoutGuard.canLogout = false;
  const received: ReceivedRequest[] = [];
  const pending: CannedReply[] = [];
  const backend = await startRecordingBackend(received, pending);
  const singleEvent = backend.context.state.findUserByUsername(DEMO_USERS.singleEvent.username);
  if (singleEvent !== undefined) {
    (singleEvent as Record<string, unknown>)['password_digest'] = seal(
      DEMO_USERS.singleEvent.password,
    );
  }

  const stores = await openSessionStores();
  let hostedStoreReachable = true;
  const documentStore = new MemoryDocumentStore({ reachable: () => hostedStoreReachable });
  documentStore.seed({
    'config/organizer/demo/demo': { prod_url: `${backend.url}/`, theme_prefix: 'corvalta_' },
    'config/organizer/other-org/other-org': { prod_url: `${backend.url}/v2/`, theme_prefix: 'x_' },
    'config/organizer/no-url/no-url': { theme_prefix: 'x_' },
    'config/keys': { cloud_functions_token: 'token' },
  });
  const config = new OrgProjectConfig({
    documentStore: () => documentStore,
    secureStore: () => stores.secureStore,
    flavor: () => ({ urlType: 'prod_url', serverType: ServerType.production }),
  });
  const userController = registry.put(UserController, new UserController());

  let deviceId = 'test-device';
  const device = async () => deviceId;
  const dio = loopbackDio(device);
  const repository = new AuthenticationApiRepository(dio, {
    deviceId: device,
    userController: () => userController,
  });

  const logOut = registerSessionReactions('/LoginScreen');

  const { logLines, logSpy } = captureLogLines();

  const organization = orgProjectAccess(() => config);
  const signIn = async (
    user: { readonly username: string; readonly password: string } = DEMO_USERS.organizer,
  ) => {
    const cubit = new LoginCubit({
      repository: () => repository,
      organization: () => organization,
      userController: () => userController,
      fetchAhead: () => undefined,
    });
    await cubit.orgMemberLogin(user.username, sha256Hex(user.password), 'demo');
    const state = cubit.state;
    cubit.close();
    if (!(state instanceof LoginUserData)) throw new Error(`Sign-in failed: ${state.kind}`);
    await userController.saveLoggedUserToSharedPrefs(state.user);
  };

  return {
    backend,
    stores,
    documentStore,
    config,
    organization,
    repository,
    dio,
    signIn,
    userController,
    received,
    logOut,
    logLines,
    setDeviceId: (id) => void (deviceId = id),
    setHostedStoreReachable: (reachable) => void (hostedStoreReachable = reachable),
    answerNext: (reply) => void pending.push(reply),
    requestsTo: (path) => received.filter((request) => request.path.endsWith(path)),
    async close() {
      logSpy.mockRestore();
      config.dispose();
      await backend.close();
      logoutGuard.canLogout = false;
      registry.reset();
    },
  };
}
