/*
 * Checks how the cubit opens an organisation's hosted project: signing in to the chat account or
 * creating it, setting up chat and push, and the state it ends in. The cubit tests build their
 * subject with makeCubit, whose fakes write to the shared arrays incidents, pushCalls and states;
 * the assertions then compare those arrays with the expected sequence. Unless a test is about a
 * missing project, openProject has to run before the cubit does. Tests that need a fault or an
 * existing account initialise the "demo" app themselves first, because the cubit then works on
 * that same app. A separate group covers the derivation of the chat password and the setting that
 * controls it.
 */
import {
  AuthError,
  DocumentStoreError,
  MemoryDocumentStore,
  MemorySecureStore,
  registry,
  type AuthService,
  type DocumentStore,
} from '@plumo/platform';
import {
  OrgUserModel,
  ServerType,
  corvaltaOrganizerFlavor,
  type IncidentDetails,
} from '@plumo/component';
import { ChatController, ChatsLisController } from '@plumo/chat';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserController } from '../../session/user-controller.ts';
import type { PushNotifications } from '../../service/push-notifications.ts';
import { createLocalHostedApps } from '../../local-mode/create-local-hosted-apps.ts';
import {
  DEFAULT_CHAT_PASSWORD_POSITIONS,
  readChatPasswordPositions,
} from '../../network/org-project/chat-password-positions.ts';
import { FirebaseApi } from '../../network/org-project/firebase-api.ts';
import { FirebaseProjectOptions } from '../../network/org-project/firebase-project-options.ts';
import type { HostedApps } from '../../network/org-project/hosted-apps.ts';
import { initChatValues } from '../../network/org-project/init-chat-values.ts';
import { OrgProjectConfig } from '../../network/org-project/org-project-config.ts';
import { openSessionStores } from '../../session/testing/session-stores.ts';
import { FirebaseServiceCubit } from './firebase-service-cubit.ts';
import {
  FirebaseServiceError,
  FirebaseServiceUnavailable,
  type FirebaseServiceState,
} from './firebase-service-state.ts';

/**
 * The chat password is derived from this id, so it has to be long enough for every default
 * position; the "short" case below shows what happens otherwise.
 */
const HASH_ID = '7f3c9a1e5b2d48c6a0e4f91b3d7c2a58';
const EMAIL = 'alex.morgan@demo.plumo.local';
const USER = {
  token: 'access-1',
  refresh_token: 'r1',
  hash_id: HASH_ID,
  status: 3,
  id: 1,
  first_name: 'Alex',
  last_name: 'Morgan',
  avatar: 'https://img.example/a.png',
  localId: 'chat-1',
  firebase_email: EMAIL,
};
/**
 * The project id "demo-project" differs from the organisation id "demo" on purpose of the
 * assertions: the chat must report the former as its projectId, while the hosted app is found
 * under the latter.
 */
const PROJECT = new FirebaseProjectOptions('key', 'app', 'sender', 'demo-project', 'bucket');

/**
 * These are reassigned before each test. The fakes and closures below read them when called, not
 * when defined, so they see the current test's values.
 */
let config: OrgProjectConfig;
let apps: HostedApps;
let incidents: { orgId: string; userId: string; details: IncidentDetails | undefined }[];
let pushCalls: string[];
let states: string[];

const incidentLog = {
  sendLoginActivity: async (orgId: string, userId: string, details?: IncidentDetails) =>
    void incidents.push({ orgId, userId, details }),
};

/**
 * Each call leaves a label in pushCalls, so a test can check which push steps ran, how often and
 * in which order.
 */
const push: PushNotifications = {
  registerBackgroundHandler: () => void pushCalls.push('background handler'),
  enablesNotifications: async () => void pushCalls.push('enable'),
  openTerminatedNotification: () => void pushCalls.push('launch message'),
  foregroundAndBackgroundNotifications: () => void pushCalls.push('foreground'),
  clearNotificationBadge: async () => void pushCalls.push('badge'),
  toggleSubscribeToEventNotification: async (subscribe) =>
    void pushCalls.push(`topics ${subscribe}`),
};

/**
 * Builds the cubit around a fresh signed-in user and records every state it emits from then on.
 * The hash id is a parameter because the chat password depends on it. Call it after any fault is
 * installed and before the run under test.
 */
function makeCubit(hashId = HASH_ID): FirebaseServiceCubit {
  const flavor = corvaltaOrganizerFlavor({ androidAppId: '', iosAppId: '' });
  registry.delete(UserController);
  // The user has to be registered before the cubit runs, since the account's e-mail address, the
  // incident's user id and the chat user are all expected to match it.
  registry
    .put(UserController, new UserController())
    .updateUserModel(OrgUserModel.fromMap({ ...USER, hash_id: hashId }));
  // The cubit, its FirebaseApi and the chat set-up share the same hosted apps, so the account
  // signed in by one is visible to the others. FirebaseApi gets no positions here and uses the
  // default ones.
  const cubit = new FirebaseServiceCubit({
    config: () => config,
    hostedApps: () => apps,
    push: () => push,
    incidentLog: () => incidentLog,
    firebaseApi: new FirebaseApi({ hostedApps: () => apps, incidentLog: () => incidentLog }),
    initChat: (orgId, c) =>
      initChatValues(orgId, { config: c, flavorConfig: () => flavor, hostedApps: () => apps }),
  });
  // States are flattened to strings so that a whole run compares as one list: an error or an
  // unavailable project keeps its message, any other state just its class name.
  cubit.subscribe((state: FirebaseServiceState) => {
    states.push(
      state instanceof FirebaseServiceError
        ? `Error: ${state.message}`
        : state instanceof FirebaseServiceUnavailable
          ? `Unavailable: ${state.message}`
          : state.constructor.name,
    );
  });
  return cubit;
}

/**
 * Sets both values the opening requires; with either one absent the cubit reports an error instead
 * of opening the project.
 */
function openProject(): void {
  config.orgId = 'demo';
  config.currentFirebaseProject = PROJECT;
}

beforeEach(async () => {
  registry.reset();
  const stores = await openSessionStores();
  // The stored event id comes back in the chat assertions as currentEventId and as the one entry
  // of userEvents.
  await stores.preferences.setString('event_id', '101');
  config = new OrgProjectConfig({
    documentStore: () => new MemoryDocumentStore(),
    secureStore: () => new MemorySecureStore(),
    flavor: () => ({ urlType: 'prod_url', serverType: ServerType.production }),
  });
  apps = createLocalHostedApps();
  incidents = [];
  pushCalls = [];
  states = [];
  // Keeps log output out of the test report; restoreAllMocks in afterEach puts the real
  // console.log back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  config.dispose();
  vi.restoreAllMocks();
});

describe('FirebaseServiceCubit.initializeOrgFirebaseProject', () => {
  it('without an organisation project reports the error and opens nothing', async () => {
    const cubit = makeCubit();
    await cubit.initializeOrgFirebaseProject();
    expect(states).toEqual([
      'FirebaseServiceLoading',
      'Error: orgId == null || currentFirebaseProject == null  null  currentFirebaseProject: null',
    ]);
    expect((cubit.state as FirebaseServiceError).trace).toBe('');
    // The check for a project comes before any app is initialised, so none may exist under "demo".
    expect(apps.find('demo')).toBeUndefined();
  });

  it('on the first run creates the chat account, waits for it, and sets up chat and push', async () => {
    openProject();
    const cubit = makeCubit();
    await cubit.initializeOrgFirebaseProject();
    expect(states).toEqual(['FirebaseServiceLoading', 'FirebaseServiceInitialized']);

    const auth = apps.find('demo')!.authService;
    expect(auth.currentUser?.email).toBe(EMAIL);
    // Two entries are expected: the failed sign-in that leads to the sign-up, then one without an
    // error text once the account exists.
    expect(incidents.map((i) => i.details?.error)).toEqual([
      'Could not login to firebase, trying to sign up There is no account with this e-mail address',
      undefined,
    ]);
    expect(incidents.every((i) => i.orgId === 'demo' && i.userId === HASH_ID)).toBe(true);
    // The comparison is exact, so it fixes the order of the push steps as well as their presence;
    // the topics come last.
    expect(pushCalls).toEqual([
      'background handler',
      'enable',
      'launch message',
      'foreground',
      'badge',
      'topics true',
    ]);

    const chat = registry.find(ChatController);
    expect(chat.user).toMatchObject({
      firebaseId: 'chat-1',
      userType: 'admins',
      token: 'access-1',
      userEvents: ['101'],
    });
    expect([chat.projectId, chat.store.root, chat.currentEventId, chat.isAdmin]).toEqual([
      'demo-project',
      'organization/organization/demo/production',
      '101',
      true,
    ]);
    // The chat lists are subscribed once the page is idle, after the project is open.
    const lists = registry.find(ChatsLisController);
    // There must be no await between the end of the run and this line, or the idle task could
    // subscribe the lists before the check.
    expect(lists.isSubscribed).toBe(false);
    await vi.waitFor(() => expect(lists.isSubscribed).toBe(true));

    // The account was made with the derived password: it signs in again from scratch.
    await auth.signOut();
    // This instance also uses the default positions, so it derives the same password as the
    // cubit's own FirebaseApi. The sign-in below succeeds only if the account was created with it.
    const password = new FirebaseApi({ hostedApps: () => apps }).generatePass(HASH_ID);
    await expect(auth.signInWithEmailAndPassword(EMAIL, password)).resolves.toBeTruthy();
  });

  it('a run after an event switch starts no second set of push listeners and signs in only when signed out', async () => {
    openProject();
    const cubit = makeCubit();
    await cubit.initializeOrgFirebaseProject();
    // The spy is installed after the first run and calls through, so it counts just the sign-ins
    // of the later runs: none while the user is still signed in, one after the sign-out.
    const signIn = vi.spyOn(apps.find('demo')!.authService, 'signInWithEmailAndPassword');
    await cubit.initializeOrgFirebaseProject();
    expect(signIn).not.toHaveBeenCalled();
    await apps.find('demo')!.authService.signOut();
    await cubit.initializeOrgFirebaseProject();
    expect(signIn).toHaveBeenCalledOnce();
    // Over three completed runs the listeners are registered once, while the topics are subscribed
    // again on each run, which is what an event switch relies on.
    expect(pushCalls.filter((call) => call === 'background handler')).toHaveLength(1);
    expect(pushCalls.filter((call) => call === 'topics true')).toHaveLength(3);
    expect(states.filter((state) => state === 'FirebaseServiceInitialized')).toHaveLength(3);
  });

  it('when no chat user is signed in after the account creation it reports the error, not success', async () => {
    openProject();
    const app = apps.initializeApp('demo', PROJECT);
    await app.authService.createUserWithEmailAndPassword(EMAIL, 'another-password');
    // The run has to start signed out; with a user still signed in it would skip the sign-in and
    // never meet the different password.
    await app.authService.signOut();
    const cubit = makeCubit();
    await cubit.initializeOrgFirebaseProject();
    expect(states).toEqual([
      'FirebaseServiceLoading',
      'Error: No user is signed in to the organisation project demo',
    ]);
    // The text lacks the "trying to sign up" part of the first-run case: a wrong password is not
    // treated as a missing account.
    expect(incidents.map((i) => i.details?.error)).toEqual([
      'loginToFirebase sign-in error The password is wrong',
    ]);
    // Not even the background handler may be registered when the sign-in failed.
    expect(pushCalls).toEqual([]);
  });

  it('creates no account when the sign-in failed for another reason than a missing account', async () => {
    openProject();
    const app = apps.initializeApp('demo', PROJECT);
    vi.spyOn(app.authService, 'signInWithEmailAndPassword').mockRejectedValue(
      new AuthError('auth/network-request-failed', 'The network is down'),
    );
    // The spy has no replacement behaviour, so an unwanted creation would really happen as well as
    // be counted.
    const create = vi.spyOn(app.authService, 'createUserWithEmailAndPassword');
    const cubit = makeCubit();
    await cubit.initializeOrgFirebaseProject();
    expect(create).not.toHaveBeenCalled();
    expect(states.at(-1)).toBe('Unavailable: The network is down');
    expect(incidents.map((i) => i.details?.error)).toEqual([
      'loginToFirebase sign-in error The network is down',
    ]);
  });

  it('a hash id too short for the password is logged as an incident and reported', async () => {
    openProject();
    const cubit = makeCubit('short');
    await cubit.initializeOrgFirebaseProject();
    expect(states.at(-1)).toBe('Error: No user is signed in to the organisation project demo');
    // The RangeError from the password derivation does not escape the run: it becomes an incident,
    // and the cubit ends in its ordinary error state.
    expect(incidents[0]?.details?.error).toMatch(/^loginToFirebase function error RangeError/);
  });
});

describe('FirebaseApi.generatePass', () => {
  // Positions 0 to 9 make the result easy to work out by hand. The closure matters here, because
  // apps has no value yet when this block is set up.
  const api = new FirebaseApi({
    hostedApps: () => apps,
    passwordPositions: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  });

  it('is the hash id followed by the characters at the ten positions, the same every time', () => {
    // Twelve characters plus those at positions 0 to 9, "abcdefghij", give 22.
    expect(api.generatePass('abcdefghijkl')).toBe('abcdefghijklabcdefghij');
    expect(new FirebaseApi({ hostedApps: () => apps }).generatePass(HASH_ID)).toHaveLength(
      HASH_ID.length + 10,
    );
  });

  it('fails for a hash id too short for the table', () => {
    // "abc" ends at position 2, so position 3 already has no character to take.
    expect(() => api.generatePass('abc')).toThrow(RangeError);
  });

  // An absent or blank setting falls back to the default; a valid one keeps its order, so the
  // reversed list must not come back sorted.
  it.each([
    [undefined, DEFAULT_CHAT_PASSWORD_POSITIONS],
    [' ', DEFAULT_CHAT_PASSWORD_POSITIONS],
    ['9,8,7,6,5,4,3,2,1,0', [9, 8, 7, 6, 5, 4, 3, 2, 1, 0]],
  ])('reads the positions setting %j', (setting, positions) => {
    expect(readChatPasswordPositions(setting)).toEqual(positions);
  });

  // Each value breaks one rule: too few entries, an entry that is not a number, and a negative
  // entry in a list of the right length.
  it.each(['1,2,3', '1,2,3,4,5,6,7,8,9,x', '-1,2,3,4,5,6,7,8,9,10'])(
    'refuses the malformed positions setting %j',
    (setting) => {
      expect(() => readChatPasswordPositions(setting)).toThrow(/ten whole numbers/);
    },
  );
});

describe('what a failed opening of the organisation project does to the session', () => {
  const unreachable = new DocumentStoreError('unavailable', 'The document store cannot be reached');
  // Spoils one call of the app. It runs before the cubit starts, so the failure is in place when
  // the project is opened.
  type Fault = (app: { authService: AuthService; documentStore: DocumentStore }) => void;
  // Takes the error while the table is built and installs the spy later, inside the test, because
  // each test has its own app.
  const signInFails =
    (error: Error): Fault =>
    (app) =>
      void vi.spyOn(app.authService, 'signInWithEmailAndPassword').mockRejectedValue(error);

  // Each row gives the case, the expected kind of state and the fault. Failures that may pass,
  // such as no network, throttling, a timeout or an unavailable store, end in Unavailable and can
  // be retried; a refusal by the project ends in Error.
  it.each<[string, 'Unavailable' | 'Error', Fault]>([
    [
      'no network at the sign-in',
      'Unavailable',
      signInFails(new AuthError('auth/network-request-failed', 'offline')),
    ],
    [
      'a throttled sign-in',
      'Unavailable',
      signInFails(new AuthError('auth/too-many-requests', 'later')),
    ],
    ['a sign-in that timed out', 'Unavailable', signInFails(new Error('timeout of 60000ms'))],
    [
      'no network for the account creation',
      'Unavailable',
      (app) => {
        // The sign-in stays real here: the new app has no account, so it fails as a missing
        // account and the run goes on to the creation, where the fault waits.
        vi.spyOn(app.authService, 'createUserWithEmailAndPassword').mockRejectedValue(
          new AuthError('auth/network-request-failed', 'offline'),
        );
      },
    ],
    [
      "the project's documents out of reach",
      'Unavailable',
      (app) => void vi.spyOn(app.documentStore, 'getDocs').mockRejectedValue(unreachable),
    ],
    [
      'a 5xx of the project',
      'Unavailable',
      (app) =>
        void vi
          .spyOn(app.documentStore, 'getDocs')
          .mockRejectedValue(new DocumentStoreError('unavailable', 'HTTP 503')),
    ],
    ['a wrong password', 'Error', signInFails(new AuthError('auth/wrong-password', 'refused'))],
    ['a disabled account', 'Error', signInFails(new AuthError('auth/user-disabled', 'disabled'))],
    [
      'an account that exists with another password',
      'Error',
      (app) => {
        vi.spyOn(app.authService, 'createUserWithEmailAndPassword').mockRejectedValue(
          new AuthError('auth/email-already-in-use', 'in use'),
        );
      },
    ],
  ])('%s: %s', async (_case, outcome, fault) => {
    openProject();
    fault(apps.initializeApp('demo', PROJECT));
    const cubit = makeCubit();
    await cubit.initializeOrgFirebaseProject();
    expect(states[0]).toBe('FirebaseServiceLoading');
    // Compares the kind alone: "Unavailable: offline" is cut at the colon to "Unavailable".
    expect(states.at(-1)?.split(':')[0]).toBe(outcome);
    // Loading and the outcome are the whole sequence, so a failed opening does not retry by
    // itself.
    expect(states).toHaveLength(2);
    // An opening that did not complete subscribes no topics.
    expect(pushCalls).not.toContain('topics true');
  });

  it('a project out of reach is opened again quietly, once, and then sets up the chat and push', async () => {
    openProject();
    const app = apps.initializeApp('demo', PROJECT);
    // Rejects the first read only; the retry reaches the real store and can succeed.
    const reads = vi.spyOn(app.documentStore, 'getDocs').mockRejectedValueOnce(unreachable);
    const cubit = makeCubit();
    await cubit.initializeOrgFirebaseProject();
    expect(cubit.state).toBeInstanceOf(FirebaseServiceUnavailable);

    // Two reconnections at once open it once, without showing Loading again.
    await Promise.all([cubit.retryIfUnavailable(), cubit.retryIfUnavailable()]);
    expect(states).toEqual([
      'FirebaseServiceLoading',
      'Unavailable: The document store cannot be reached',
      'FirebaseServiceInitialized',
    ]);
    // One read belongs to the failed opening and one to the retry. A third would mean that the two
    // simultaneous calls each opened the project.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(registry.find(ChatController).hasUser).toBe(true);
    expect(pushCalls.at(-1)).toBe('topics true');

    // Once open, a reconnection does nothing.
    await cubit.retryIfUnavailable();
    expect(states).toHaveLength(3);
  });

  it('a retry the project refuses ends the session', async () => {
    openProject();
    const app = apps.initializeApp('demo', PROJECT);
    // The first rejection is used up by the opening and the second by the retry, so the same call
    // fails first for a passing reason and then for a final one.
    vi.spyOn(app.authService, 'signInWithEmailAndPassword')
      .mockRejectedValueOnce(new AuthError('auth/network-request-failed', 'offline'))
      .mockRejectedValueOnce(new AuthError('auth/wrong-password', 'refused'));
    const cubit = makeCubit();
    await cubit.initializeOrgFirebaseProject();
    await cubit.retryIfUnavailable();
    // A quiet retry shows no second Loading, yet its refusal still replaces Unavailable with
    // Error.
    expect(states).toEqual([
      'FirebaseServiceLoading',
      'Unavailable: offline',
      'Error: No user is signed in to the organisation project demo',
    ]);
  });
});
