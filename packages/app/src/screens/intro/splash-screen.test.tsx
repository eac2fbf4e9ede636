/*
 * Runs the splash in a real Navigator on a fake clock and checks what it draws, when it asks for
 * the decision, and which routes are left afterwards. The first group passes a fake decision and
 * fake players, so the length of the showing is the only thing under test. The second group passes
 * a real SplashDecision over prepared session stores and lets the logo fallback time out. Time
 * moves only through advance(), which also lets React and pending promises settle. Module-level
 * state is put back after each test, because the decision registers its controller in the shared
 * registry.
 */
import { logoutGuard, type CachedAssetFile, type CachedAssetSource } from '@plumo/component';
import { Navigator, registry } from '@plumo/platform';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserController } from '../../session/user-controller.ts';
import { setUpTestApp, TestApp } from '../../theme/testing/test-app.tsx';
import type { ShowLoginDialog } from '../../service/logout-collaborators.ts';
import { openSessionStores } from '../../session/testing/session-stores.ts';
import type { ThemeCubit } from '../../theme/theme-cubit.ts';
import { navigatorAppNavigation, type AppRoutes } from '../../state/routing/app-navigation.ts';
import { SplashDecision } from '../../state/routing/splash-decision.ts';
import type { SplashAnimationPlayer } from './splash-animation-player.ts';
import { lookUpSplashAssetsAhead } from './splash-lookups.ts';
import { SplashScreen, type SplashScreenProps } from './splash-screen.tsx';

type Routes = {
  SplashScreen: undefined;
  LoginScreen: { showLoginAgainDialog: ShowLoginDialog };
  ResetPassword: undefined;
  MainScreen: { fromLogin: boolean };
  EventSelectionApiScreen: { isSwitch: boolean };
};

/**
 * The fake players ignore these frames, so no duration in the tests comes from here; the value
 * only has to parse as an animation.
 */
const ANIMATION = { w: 100, h: 100, fr: 30, ip: 0, op: 60, layers: [] };

/**
 * The name ends at the first dot and the extension starts after the last:
 * 'splash_screen_light.png' gives 'splash_screen_light' and 'png'. The MIME type stays image/png
 * even for a .json file, so cases differ only in name, extension and bytes. The default bytes 1,
 * 2, 3 are not JSON, which the unreadable-animation case relies on.
 */
function file(fileName: string, bytes: Uint8Array = new Uint8Array([1, 2, 3])): CachedAssetFile {
  const extension = fileName.split('.').pop();
  return { name: fileName.split('.')[0] ?? '', fileName, extension, mimeType: 'image/png', bytes };
}

/**
 * A name without an entry resolves to undefined, which is how the tests say that nothing was
 * downloaded.
 */
function sourceOf(files: Record<string, CachedAssetFile>): CachedAssetSource {
  return { getCachedAssetsFile: async (name) => files[name] };
}

/** A player that plays until the test completes it. */
function controllablePlayer() {
  // One entry per play, so the length counts how often the animation was started. completeAll does
  // not empty the list: calling it twice would report each completion twice.
  const completions: (() => void)[] = [];
  const player: SplashAnimationPlayer = (_container, _animation, onComplete) => {
    completions.push(onComplete);
    return { destroy: () => undefined };
  };
  return {
    player,
    completeAll: () => completions.forEach((complete) => complete()),
    played: () => completions.length,
  };
}

let themeCubit: ThemeCubit;

beforeEach(async () => {
  // The fake clock is installed before the app is set up and rendered, so timers started by either
  // obey advance().
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ themeCubit } = await setUpTestApp());
  // These are assigned, not spied on, so restoreAllMocks does not remove them; each test gets
  // fresh ones. The fixed URL is what the picture test expects as the image source.
  URL.createObjectURL = vi.fn(() => 'blob:splash');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  // The splash goes while the console is still quiet: what its leaving logs stays in the test.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The guard and the registry outlive a test; without these resets the next one would start with
  // this one's flag and its registered UserController.
  logoutGuard.canLogout = false;
  registry.reset();
});

/**
 * The splash is mounted as the initial route instead of on its own, so a decision can really
 * replace or cover it. The returned navigator lets a test read the resulting stack.
 */
function renderSplash(props: SplashScreenProps) {
  const navigator = new Navigator<Routes>({
    routes: {
      SplashScreen: { render: () => <SplashScreen {...props} /> },
      LoginScreen: {
        render: (args) => <div data-testid="screen.login">{args.showLoginAgainDialog}</div>,
      },
      ResetPassword: { render: () => <div data-testid="screen.reset" /> },
      MainScreen: { render: () => <div data-testid="screen.main" /> },
      EventSelectionApiScreen: { render: () => <div data-testid="screen.events" /> },
    },
    initialRoute: { name: 'SplashScreen' },
  });
  render(<TestApp navigator={navigator} themeCubit={themeCubit} />);
  return navigator;
}

/**
 * Timers and the promises they settle run inside act, so their state updates are drawn before the
 * next assertion. advance(0) leaves the clock where it is and only lets due work and pending
 * promises finish.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('SplashScreen content', () => {
  const missingAsset = async () => undefined;

  it('shows a downloaded splash picture for one second, then decides once', async () => {
    const decision = { checkFirstSeen: vi.fn(async () => undefined) };
    renderSplash({
      decision,
      assetSource: sourceOf({ splash_screen_light: file('splash_screen_light.png') }),
      loadAsset: missingAsset,
    });
    await advance(0);
    expect(screen.getByTestId('splash.picture')).toHaveAttribute('src', 'blob:splash');
    // The picture's second began at the previous step: 999 ms is one short of it, and the next 1
    // ms completes it.
    await advance(999);
    expect(decision.checkFirstSeen).not.toHaveBeenCalled();
    await advance(1);
    // Five more seconds would expose a repeated timer or a second decision.
    await advance(5000);
    expect(decision.checkFirstSeen).toHaveBeenCalledTimes(1);
  });

  it('plays a downloaded splash animation once and decides when it has run', async () => {
    const decision = { checkFirstSeen: vi.fn(async () => undefined) };
    const { player, completeAll, played } = controllablePlayer();
    const bytes = new TextEncoder().encode(JSON.stringify(ANIMATION));
    renderSplash({
      decision,
      player,
      assetSource: sourceOf({ splash_screen_light: file('splash_screen_light.json', bytes) }),
      loadAsset: missingAsset,
    });
    // Five seconds pass without a decision, so the one-second limit of pictures does not apply to
    // an animation; only its completion callback ends it.
    await advance(5000);
    expect([played(), decision.checkFirstSeen.mock.calls.length]).toEqual([1, 0]);
    await act(async () => completeAll());
    expect(decision.checkFirstSeen).toHaveBeenCalledTimes(1);
  });

  it("plays the app's own animation when nothing was downloaded", async () => {
    const decision = { checkFirstSeen: vi.fn(async () => undefined) };
    const { player, completeAll, played } = controllablePlayer();
    const loadAsset = vi.fn(async () => JSON.stringify(ANIMATION));
    renderSplash({ decision, player, assetSource: sourceOf({}), loadAsset });
    await advance(0);
    expect(loadAsset).toHaveBeenCalledWith('assets/app_images/corvalta/splash_screen_light.json');
    expect(played()).toBe(1);
    await act(async () => completeAll());
    expect(decision.checkFirstSeen).toHaveBeenCalledTimes(1);
  });

  it('draws at once from look-ups and a text read ahead, and the next splash looks again', async () => {
    const { player, played } = controllablePlayer();
    const files: Record<string, CachedAssetFile> = {};
    const source = { getCachedAssetsFile: vi.fn(async (name: string) => files[name]) };
    // The look-ups run while files is still empty, so both names are remembered as not downloaded.
    // These are the first two calls counted below.
    lookUpSplashAssetsAhead(source, ['splash_screen_light', 'light_logo']);
    const text = JSON.stringify(ANIMATION);
    // peek hands the text over synchronously, while the call itself returns a promise; drawing in
    // the first commit depends on the former.
    const loadAsset = Object.assign(
      vi.fn(async () => text),
      { peek: () => text },
    );
    // Lets the early look-ups settle before the splash mounts; otherwise it would still have to
    // wait for them.
    await act(async () => undefined);
    renderSplash({
      decision: { checkFirstSeen: async () => undefined },
      player,
      assetSource: source,
      loadAsset,
    });
    // The player starts in the first commit: nothing is waited for, nothing looked up again.
    expect(played()).toBe(1);
    expect(source.getCachedAssetsFile).toHaveBeenCalledTimes(2);
    // A splash picture downloaded since is found by the next splash.
    files['splash_screen_light'] = file('splash_screen_light.png');
    // The first splash must be gone before the second mounts. Results found ahead serve one splash
    // only, so the second asks for both names itself: 2 + 2 = 4 calls.
    cleanup();
    renderSplash({
      decision: { checkFirstSeen: async () => undefined },
      player,
      assetSource: source,
      loadAsset,
    });
    await advance(0);
    expect(source.getCachedAssetsFile).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('splash.picture')).toBeInTheDocument();
  });

  it('starts the animation where the static splash has come when it is ready to play', async () => {
    const startedAt: number[] = [];
    // The static splash stands at 300 ms when the player is called and at 500 ms once the 200 ms
    // of preparation are over. Expecting 500 proves that startAt is read at the end of the
    // preparation; an earlier reading would give 300.
    let elapsed = 300;
    const player: SplashAnimationPlayer = async (_container, _animation, _onComplete, startAt) => {
      // Preparing the animation takes a while; the static splash pulses on meanwhile.
      await new Promise((resolve) => setTimeout(resolve, 200));
      elapsed += 200;
      startedAt.push(startAt?.() ?? 0);
      return { destroy: () => undefined };
    };
    const splash = document.createElement('div');
    splash.id = 'boot-splash';
    // The object is built on each call, so it carries the value elapsed has at that moment.
    splash.getAnimations = () => [{ currentTime: elapsed } as unknown as Animation];
    document.body.append(splash);
    renderSplash({
      decision: { checkFirstSeen: async () => undefined },
      player,
      assetSource: sourceOf({}),
      loadAsset: async () => JSON.stringify(ANIMATION),
    });
    await advance(0);
    // 250 ms takes the clock past the player's 200 ms wait.
    await advance(250);
    expect(startedAt).toEqual([500]);
    // The element was appended outside React's container, so cleanup() would not take it away.
    splash.remove();
  });

  it.each([
    ['no splash asset can be loaded', missingAsset, {}],
    ['the asset is not an animation', async () => '<!doctype html>', {}],
    [
      'the downloaded animation is unreadable',
      missingAsset,
      { splash_screen_light: file('splash_screen_light.json') },
    ],
  ])('falls back to the logo for one second when %s', async (_case, loadAsset, files) => {
    const decision = { checkFirstSeen: vi.fn(async () => undefined) };
    renderSplash({
      decision,
      assetSource: sourceOf(files),
      loadAsset,
      player: controllablePlayer().player,
    });
    await advance(0);
    expect(screen.getByTestId('splash.logo')).toHaveAttribute(
      'src',
      '/assets/app_images/corvalta/logo_light.png',
    );
    await advance(1000);
    expect(decision.checkFirstSeen).toHaveBeenCalledTimes(1);
  });
});

describe('SplashScreen decision', () => {
  const USER = {
    token: 't',
    refresh_token: 'r',
    hash_id: 'h-1',
    status: 3,
    id: 1,
    password_alt: '',
    username: 'organizer',
  };

  // Fills the stores, shows the splash with no assets at all and waits until the decision has
  // moved the user. Only the session, the saved project flag and the event differ between cases.
  async function decide(
    secure: Record<string, string>,
    prefs: Record<string, string>,
    savedProject = true,
  ) {
    await openSessionStores(secure, prefs);
    const chat = { updateCurrentEvent: vi.fn() };
    const incidentLog = { sendLoginActivity: vi.fn(async () => undefined) };
    // The decision needs the navigator, but the navigator is created with the decision already in
    // its splash route. The holder breaks that circle: navigation() reads it when called, and it
    // is filled before the splash's second has passed.
    const shown: { navigator?: Navigator<Routes> } = {};
    const decision = new SplashDecision({
      userController: () => registry.put(UserController, new UserController()),
      organization: () => ({
        urlDataListener: async () => true,
        lookUpOrganization: async () => 'found' as const,
        lookUpOrganizationAhead: () => undefined,
        saveFirebaseConfigs: async () => undefined,
        currentOrgId: () => 'acme',
        hasSavedProject: () => savedProject,
        clearSavedProject: async () => undefined,
        getConfigData: async () => undefined,
      }),
      chat: () => chat,
      incidentLog: () => incidentLog,
      navigation: () => navigatorAppNavigation(shown.navigator as unknown as Navigator<AppRoutes>),
    });
    const navigator = renderSplash({
      decision,
      assetSource: sourceOf({}),
      loadAsset: async () => undefined,
    });
    shown.navigator = navigator;
    await advance(0);
    // The step before settled the failed asset loads and drew the logo; this one ends the logo's
    // second and starts the decision, and the last lets its remaining promises finish.
    await advance(1000);
    await advance(0);
    return { navigator, chat, incidentLog };
  }

  // Fields given here override those of USER, so { password_alt: 'temp' } yields the same user
  // with a reset pending.
  const user = (fields: Record<string, unknown> = {}) => ({
    key_logged_user: JSON.stringify({ ...USER, ...fields }),
  });

  it.each([
    ['no stored user', {}, { event_id: '7' }, true, 'screen.login'],
    [
      'a stored user but no saved organisation project',
      user(),
      { event_id: '7' },
      false,
      'screen.login',
    ],
    ['a stored user and a stored event', user(), { event_id: '7' }, true, 'screen.main'],
    ['a stored user without a stored event', user(), {}, true, 'screen.events'],
    [
      'a stored user that is not JSON',
      { key_logged_user: '{not json' },
      { event_id: '7' },
      true,
      'screen.login',
    ],
  ])(
    'with %s the splash opens the matching screen alone',
    async (_case, secure, prefs, saved, testId) => {
      const { navigator } = await decide(secure, prefs, saved);
      expect(screen.getByTestId(testId)).toBeInTheDocument();
      // A single route means the splash was replaced, not covered, so going back cannot reach it.
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it('resumes the stored event in the chat when the page is loaded again', async () => {
    const { chat } = await decide(user(), { event_id: '7' });
    expect(chat.updateCurrentEvent).toHaveBeenCalledWith('7');
  });

  it('opens the reset over the splash for a pending reset, and log-in once it is closed', async () => {
    const { navigator } = await decide(user({ password_alt: 'temp' }), { event_id: '7' });
    // Here the splash stays underneath. The decision goes on when the reset is popped and then
    // replaces the splash with log-in.
    expect(navigator.routes.map((route) => route.name)).toEqual(['SplashScreen', 'ResetPassword']);
    await act(async () => {
      navigator.pop();
    });
    await advance(0);
    expect(navigator.routes.map((route) => route.name)).toEqual(['LoginScreen']);
  });

  it('writes an incident and deletes a stored user that cannot be read', async () => {
    const { incidentLog } = await decide({ key_logged_user: '{not json' }, {});
    expect(incidentLog.sendLoginActivity).toHaveBeenCalledWith(
      'acme',
      '',
      expect.objectContaining({
        error: expect.stringContaining('Faild while logging after splash screen'),
      }),
    );
    // Asks the controller that the decision itself registered, reading the stores again after the
    // failure.
    expect(await registry.find(UserController).getLoggedUserFromSharedPrefs()).toBeUndefined();
  });
});
