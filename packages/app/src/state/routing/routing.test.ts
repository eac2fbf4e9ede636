/*
 * Checks where the user lands after a log-in and after a cold start, using real session stores and
 * a navigation that writes its moves to a list. Both suites inject the collaborators they observe
 * and leave the rest to the defaults, which look things up in the shared registry; that is why the
 * registry and the log-out guard are reset around every test. A test arranges stored data, runs
 * the routing, then compares the ordered moves, the stored values and the guard.
 */
import { registry } from '@plumo/platform';
import { UserEventsModel, installAppTranslations, logoutGuard } from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllDataController } from '../../session/all-data-controller.ts';
import { SelectedEventController } from '../../session/selected-event-controller.ts';
import { UserController } from '../../session/user-controller.ts';
import { ShowLoginDialog } from '../../service/logout-collaborators.ts';
import { openSessionStores, type SessionStores } from '../../session/testing/session-stores.ts';
import type { OrganizationProject } from '../login/organization-project.ts';
import type { AppNavigation } from './app-navigation.ts';
import { routeAppAfterLogin } from './route-app-after-login.ts';
import { SPLASH_RESTORE_FAILURE, SplashDecision } from './splash-decision.ts';

/** A navigation that records every move; the reset screen closes when the test says so. */
function recordingNavigation() {
  const moves: string[] = [];
  // Does nothing until the reset screen has been opened, so closing too early is harmless but also
  // has no effect.
  let closeReset: () => void = () => undefined;
  const navigation: AppNavigation = {
    currentRouteName: () => 'SplashScreen',
    offAllToLogin: (dialog) => void moves.push(`login:${dialog}`),
    offAllToEventSelection: () => void moves.push('eventSelection'),
    offAllToMain: () => void moves.push('main'),
    openResetPassword: () => {
      moves.push('resetPassword');
      // The executor runs at once and keeps the resolver, so the promise stays pending, like an
      // open screen, until the test closes it.
      return new Promise<void>((resolve) => (closeReset = resolve));
    },
    unfocus: () => void moves.push('unfocus'),
  };
  // The wrapper reads the variable when called. Returning closeReset itself would hand out the
  // initial empty function, and the reset would stay open for good.
  return { navigation, moves, closeReset: () => closeReset() };
}

/**
 * Builds the model from JSON as a server record would be, so event(42) has the number 42 as id and
 * 'Event 42' as title.
 */
function event(id: unknown, title = `Event ${String(id)}`): UserEventsModel {
  return UserEventsModel.fromJson({ id, title, cover_image: `https://img/${String(id)}.png` });
}

/**
 * The empty password_alt means no reset is due, and hash_id is the value an incident is expected
 * to name. Tests override single fields through user().
 */
const STORED_USER = {
  token: 'access',
  refresh_token: 'refresh',
  hash_id: 'hash-1',
  status: 3,
  id: 1,
  password_alt: '',
  username: 'organizer',
};

let stores: SessionStores;

beforeEach(() => {
  installAppTranslations();
  registry.reset();
  // Starts from false, so a true seen later can only have been set by the routing under test.
  logoutGuard.canLogout = false;
});
afterEach(() => {
  logoutGuard.canLogout = false;
  registry.reset();
});

describe('routeAppAfterLogin', () => {
  let selected: SelectedEventController;
  const save = vi.fn<(username: string, password: string, orgId: string) => Promise<void>>();

  beforeEach(async () => {
    // The logged-out mark is stored beforehand so that a test can see it being removed.
    stores = await openSessionStores({}, { key_logged_out: true });
    selected = new SelectedEventController({ preferences: () => stores.service });
    // The mock is shared by the suite, so calls of earlier tests are dropped. It must give a
    // promise again, because the routing chains a catch onto the result.
    save.mockReset().mockResolvedValue(undefined);
  });

  // Starts the routing and returns its promise unawaited, with the list of moves. The event id
  // storage, the preferences and the wait for the first events page are not injected, so their
  // defaults run. The spaces around the password show that it is handed on untrimmed.
  function route(events: UserEventsModel[], saveBiometrics = true) {
    const { navigation, moves } = recordingNavigation();
    const done = routeAppAfterLogin('demo', ' typed pass ', saveBiometrics, events, 'organizer', {
      biometric: () => ({ savePasswordWithBiometrics: save }),
      selectedEvent: () => selected,
      navigation: () => navigation,
    });
    return { done, moves };
  }

  it('with exactly one event makes it the chosen one and opens the main screen', async () => {
    const { done, moves } = route([event(42)]);
    await done;
    expect(moves).toEqual(['main']);
    // The id is numeric in the record but stored as text here, while the selected_event record
    // below keeps the number 42.
    expect(stores.preferences.getString('event_id')).toBe('42');
    expect(JSON.parse(stores.preferences.getString('selected_event') ?? '')).toEqual({
      id: 42,
      title: 'Event 42',
      cover_image: 'https://img/42.png',
    });
    expect(selected.selectedEventId).toBe('42');
    expect(registry.find(AllDataController).currentEventId).toBe('42');
    expect(save).toHaveBeenCalledWith('organizer', ' typed pass ', 'demo');
    // The routing starts clearing the mark without awaiting it, so this relies on the clearing
    // having finished while the event was being saved.
    expect(stores.preferences.containsKey('key_logged_out')).toBe(false);
    expect(logoutGuard.canLogout).toBe(true);
  });

  it.each([
    ['no event', []],
    ['several events', [event(1), event(2)]],
  ])('with %s opens event selection and stores no event', async (_case, events) => {
    const { done, moves } = route(events);
    await done;
    // The focus is dropped before the move; the main screen path makes no such call.
    expect(moves).toEqual(['unfocus', 'eventSelection']);
    expect(stores.preferences.getString('event_id')).toBeUndefined();
    expect(logoutGuard.canLogout).toBe(true);
  });

  it('saves no biometric credentials when not asked (QR log-in)', async () => {
    await route([event(1), event(2)], false).done;
    expect(save).not.toHaveBeenCalled();
  });

  it('opens event selection when the single event cannot be stored', async () => {
    // The helper reads this variable when the routing asks for the controller, so replacing it
    // before route() is enough. The event id is saved first, then this rejection lands in the
    // routing's catch, which falls back to event selection.
    selected = { saveSelectedEvent: () => Promise.reject(new Error('disk full')) } as never;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { done, moves } = route([event(7)]);
    await done;
    expect(moves).toEqual(['unfocus', 'eventSelection']);
    log.mockRestore();
  });
});

describe('SplashDecision', () => {
  // Has to return a promise, since the decision chains a catch onto the call.
  const incidents = { sendLoginActivity: vi.fn(async () => undefined) };
  const chat = { updateCurrentEvent: vi.fn() };
  let organization: OrganizationProject & { clearSavedProject: ReturnType<typeof vi.fn> };
  let users: UserController;

  async function arrange(
    secure: Record<string, string>,
    prefs: Record<string, string> = {},
    savedProject = true,
  ) {
    stores = await openSessionStores(secure, prefs);
    users = new UserController({ storage: () => stores.service });
    organization = {
      urlDataListener: async () => true,
      lookUpOrganization: async () => 'found' as const,
      lookUpOrganizationAhead: () => undefined,
      saveFirebaseConfigs: async () => undefined,
      currentOrgId: () => 'demo',
      hasSavedProject: () => savedProject,
      clearSavedProject: vi.fn(async () => undefined),
      getConfigData: vi.fn(async () => undefined),
    };
    // These two mocks live as long as the suite, so without clearing them the counts would include
    // calls from earlier tests.
    incidents.sendLoginActivity.mockClear();
    chat.updateCurrentEvent.mockClear();
    const recording = recordingNavigation();
    const selected = new SelectedEventController({ preferences: () => stores.service });
    const splash = new SplashDecision({
      userController: () => users,
      organization: () => organization,
      selectedEvent: () => selected,
      chat: () => chat,
      incidentLog: () => incidents,
      navigation: () => recording.navigation,
    });
    return { splash, selected, ...recording };
  }

  // Later fields win in the spread, so user({ password_alt: 'x' }) changes that one field and
  // keeps the others.
  const user = (fields: Record<string, unknown> = {}) =>
    JSON.stringify({ ...STORED_USER, ...fields });

  it.each([
    ['no stored user', {}, true],
    ['a stored user but no saved organisation project', { key_logged_user: user() }, false],
  ])('sends %s to log-in', async (_case, secure, savedProject) => {
    // An event is stored in both cases, which shows that an event alone does not open the main
    // screen.
    const { splash, moves } = await arrange(secure, { event_id: '101' }, savedProject);
    expect(await splash.checkFirstSeen()).toBe('login');
    expect(moves).toEqual([`login:${ShowLoginDialog.None}`]);
    // The decision returns before it reaches the point where log-out is allowed.
    expect(logoutGuard.canLogout).toBe(false);
  });

  it('opens the main screen of a stored event and resumes the session', async () => {
    const { splash, moves, selected } = await arrange(
      { key_logged_user: user() },
      { event_id: '101', selected_event: '{"id":101,"title":"Summit","cover_image":""}' },
    );
    expect(await splash.checkFirstSeen()).toBe('main');
    expect(moves).toEqual(['main']);
    expect(chat.updateCurrentEvent).toHaveBeenCalledWith('101');
    expect(selected.selectedEvent?.title).toBe('Summit');
    expect(users.userModel.username).toBe('organizer');
    expect(logoutGuard.canLogout).toBe(true);
    expect(organization.getConfigData).toHaveBeenCalled();
  });

  it('opens event selection for a stored user without a stored event', async () => {
    const { splash, moves } = await arrange({ key_logged_user: user() });
    expect(await splash.checkFirstSeen()).toBe('eventSelection');
    expect(moves).toEqual(['eventSelection']);
    // With no event id the decision skips the chat altogether, so the default loader would not run
    // either.
    expect(chat.updateCurrentEvent).not.toHaveBeenCalled();
  });

  it('opens the reset for a user who must reset, and log-in when it is closed unfinished', async () => {
    const { splash, moves, closeReset } = await arrange(
      { key_logged_user: user({ password_alt: 'reset-required' }) },
      { event_id: '101' },
    );
    // Not awaited yet: the decision stays pending while the reset screen is open, and awaiting it
    // here would hang the test.
    const decision = splash.checkFirstSeen();
    await vi.waitFor(() => expect(moves).toEqual(['unfocus', 'resetPassword']));
    closeReset();
    expect(await decision).toBe('resetPassword');
    // The user still carries the reset marker when the screen closes, so log-in follows. The
    // stored event 101 plays no part, as this branch returns before reading it.
    expect(moves).toEqual(['unfocus', 'resetPassword', `login:${ShowLoginDialog.None}`]);
  });

  it('leaves the routing to a reset that succeeded', async () => {
    const { splash, moves, closeReset } = await arrange({
      key_logged_user: user({ password_alt: 'reset-required' }),
    });
    const decision = splash.checkFirstSeen();
    await vi.waitFor(() => expect(moves).toContain('resetPassword'));
    // Must come before the screen closes, because the decision looks at the user's reset marker
    // right after that. With the marker gone it adds no move of its own.
    users.updateUserToken('new-token');
    closeReset();
    await decision;
    expect(moves).toEqual(['unfocus', 'resetPassword']);
  });

  // The first two texts yield no hash, so the incident carries an empty user id: one does not
  // parse, the other parses to a list. In the third the user is restored and log-out allowed
  // before the event record fails, so the final false also proves that the guard is set back.
  it.each([
    ['a stored user that is not JSON', 'not json', {}, ''],
    ['a stored user that is not a record', '[1, 2]', {}, ''],
    ['a stored event record that is not JSON', user(), { selected_event: '{broken' }, 'hash-1'],
  ])('sends %s to log-in with an incident, deleting the user', async (_case, text, prefs, hash) => {
    const { splash, moves } = await arrange({ key_logged_user: text }, prefs);
    expect(await splash.checkFirstSeen()).toBe('login');
    expect(moves).toEqual([`login:${ShowLoginDialog.None}`]);
    // The deletion is awaited before the move to log-in, so it can be checked as soon as the
    // decision settles.
    expect(await stores.secureStore.read('key_logged_user')).toBeNull();
    expect(incidents.sendLoginActivity).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls have an empty tuple type and
    // need the cast.
    const [orgId, userId, details] = incidents.sendLoginActivity.mock.calls[0] as unknown as [
      string,
      string,
      { error: string },
    ];
    expect([orgId, userId]).toEqual(['demo', hash]);
    // Only the fixed beginning is compared, as the rest is the text of whatever error was caught.
    expect(details.error.startsWith(`${SPLASH_RESTORE_FAILURE} `)).toBe(true);
    expect(logoutGuard.canLogout).toBe(false);
  });

  it('forgets the saved project when the stored user cannot be read at all', async () => {
    const { splash, moves } = await arrange({ key_logged_user: user() });
    // Set up after arrange(), so the one rejected read is the decision's own. A failed read counts
    // as no stored user, which leads to log-in without entering the restore step.
    vi.spyOn(stores.secureStore, 'read').mockRejectedValueOnce(new Error('key lost'));
    expect(await splash.checkFirstSeen()).toBe('login');
    expect(organization.clearSavedProject).toHaveBeenCalled();
    expect(moves).toEqual([`login:${ShowLoginDialog.None}`]);
  });

  it('decides only once', async () => {
    const { splash, moves } = await arrange({});
    await splash.checkFirstSeen();
    // The second call returns before touching storage or navigation, so the list keeps its single
    // move.
    expect(await splash.checkFirstSeen()).toBeUndefined();
    expect(moves).toHaveLength(1);
  });
});
