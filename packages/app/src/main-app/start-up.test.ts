/*
 * Runs the whole start-up sequence against memory adapters and local-mode services, then looks at
 * what it left behind. One shared list, events, receives both the step records and the side
 * effects of the fakes, so a single comparison proves their relative order. Each test gets a fresh
 * registry, secure store and lists, and a test that needs saved state writes it to the store
 * before calling start. The last group exercises AppConfigController by itself, without a start.
 */
import {
  MemoryBoxStore,
  MemoryConnectivity,
  MemoryDeviceInfo,
  MemoryFileStore,
  MemoryPreferences,
  MemoryRemoteConfig,
  MemorySecureStore,
  PersistedCubit,
  registry,
  type BoxStore,
} from '@plumo/platform';
import {
  AppThemeManager,
  GlobalComponentConfigController,
  PrivacyPolicyServices,
  TranslationController,
  UserLogs,
  corvaltaOrganizerFlavor,
  deviceInfoToken,
  sessionReactionsToken,
  type FlavorConfig,
  type FontService,
} from '@plumo/component';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllPermissionsController } from '../controllers/all-permissions-controller.ts';
import { AppConfigController, appConfigController } from '../session/app-config-controller.ts';
import { SelectedEventController } from '../session/selected-event-controller.ts';
import type { AndroidNotificationChannel } from '../fcm/local-notifications-plugin.ts';
import { hostedProjectServicesKey } from '../network/hosted-project/hosted-project-services-key.ts';
import { createLocalHostedApps } from '../local-mode/create-local-hosted-apps.ts';
import { createLocalModeServices } from '../local-mode/create-local-mode-services.ts';
import { orgProjectConfig } from '../network/org-project/org-project-config.ts';
import {
  logoutIncidentLogToken,
  orgIdSourceToken,
  orgProjectAuthToken,
  pushSubscriptionsToken,
  screenAnalyticsToken,
} from '../service/logout-collaborators.ts';
import { SharedPreferencesService } from '../session/shared-preferences-service.ts';
import { PagedBottomSheetEventsController } from '../state/event-selection/paged-bottom-sheet-events-controller.ts';
import { connectivityToken } from '../state/internet/connectivity-token.ts';
import { AppImages } from '../utils/assets/app-images.ts';
import {
  runStartUp,
  startUpSteps,
  type StartUpDependencies,
  type StartUpRecord,
} from './start-up-steps.ts';

const ORIGIN = 'http://127.0.0.1:4173';
/**
 * The stored form of an organisation project; the restore test reads org_id and project_id back
 * from the live configuration.
 */
const SAVED_PROJECT = JSON.stringify({
  api_key: 'key',
  app_id: 'app',
  messaging_sender_id: 'sender',
  project_id: 'demo-project',
  storage_bucket: 'bucket',
  org_id: 'demo',
  theme_prefix: 'corvalta_',
});

/**
 * Offers just the family that the remote config below names, so the theme step can accept it; load
 * resolves to false.
 */
const fonts: FontService = { offers: (name) => name === 'Inter', load: async () => false };

let events: string[];
let channels: AndroidNotificationChannel[];
/**
 * Kept outside dependencies() so that a test can seed it before start-up and inspect it
 * afterwards.
 */
let secureStore: MemorySecureStore;
let lines: string[];

/**
 * Overrides are spread last and replace a whole top-level entry without merging, so a test
 * overriding localNotifications must supply its three members again.
 */
function dependencies(overrides: Partial<StartUpDependencies> = {}): StartUpDependencies {
  const hostedProject = createLocalModeServices({ origin: ORIGIN });
  const { crashReporter, analytics } = hostedProject;
  // The original method is bound before the property is replaced; calling it by name inside the
  // wrapper would recurse. Both services are patched in place because the returned hostedProject
  // hands on the same objects.
  const record = crashReporter.setCollectionEnabled.bind(crashReporter);
  crashReporter.setCollectionEnabled = async (on) => {
    // Pushed while the step is still running, hence ahead of its "crashCollection: done" record.
    events.push(`crash collection ${on}`);
    await record(on);
  };
  const collect = analytics.setCollectionEnabled.bind(analytics);
  analytics.setCollectionEnabled = async (on) => {
    events.push(`analytics collection ${on}`);
    await collect(on);
  };
  return {
    flavorConfig: corvaltaOrganizerFlavor({ androidAppId: 'app.id', iosAppId: '1' }),
    hostedProject: {
      ...hostedProject,
      remoteConfig: new MemoryRemoteConfig({ corvalta_font_family: 'Inter' }),
    },
    hostedApps: createLocalHostedApps(),
    storage: { preferences: new MemoryPreferences(), secureStore },
    boxStore: new MemoryBoxStore(),
    // The step passes the opened secure store here; this fake ignores it and reports a fixed
    // device.
    deviceInfo: () => new MemoryDeviceInfo({ deviceId: 'device-1' }),
    localNotifications: {
      hasAndroidImplementation: false,
      // The void drops the new length that push returns, so the promise resolves to undefined as
      // the plugin's type asks.
      createNotificationChannel: async (channel) => void channels.push(channel),
      cancelAll: async () => void events.push('notifications cleared'),
    },
    connectivity: new MemoryConnectivity('wifi'),
    theming: { fileStore: new MemoryFileStore(), fontService: fonts, allowLoopbackHttp: true },
    runApp: (flavor) => void events.push(`app root ${flavor.appName}`),
    ...overrides,
  };
}

async function start(overrides: Partial<StartUpDependencies> = {}) {
  const deps = dependencies(overrides);
  // The callback turns each record into a line such as "flavor: done", in the same list the fakes
  // write to.
  const result = await runStartUp(deps, (entry: StartUpRecord) =>
    events.push(`${entry.name}: ${entry.outcome}`),
  );
  return { deps, result };
}

beforeEach(() => {
  registry.reset();
  // This static field lives outside the registry, so the reset above does not touch it.
  PersistedCubit.storage = undefined;
  events = [];
  channels = [];
  secureStore = new MemorySecureStore();
  lines = [];
  // Captures the log output, which lets tests assert on the messages start-up writes through
  // MyLogger.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => {
  // Disposed before the reset, which drops the OrgProjectConfig that the defaultProject step
  // registered.
  orgProjectConfig().dispose();
  registry.reset();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('runs every step in order, each after the one before', async () => {
    const { result } = await start();
    expect(result.completed).toBe(true);
    // clearNotifications is not awaited by the sequence, so the test waits for its effect instead
    // of relying on the result having arrived.
    await vi.waitFor(() => expect(events).toContain('notifications cleared'));
    // "notifications cleared" comes before its own record because run() calls the fake, which
    // pushes at once, and runStartUp records "started" only after run() returns. portraitOnly is
    // skipped for want of an orientation lock.
    expect(events).toEqual([
      'bindToolkit: skipped',
      'portraitOnly: skipped',
      'sharedPreferences: done',
      'sessionServices: done',
      'stateObserver: done',
      'persistedState: done',
      'notificationChannel: skipped',
      'defaultProject: done',
      'crash collection true',
      'crashCollection: done',
      'analytics collection true',
      'analyticsCollection: done',
      'frameworkErrors: done',
      'legalTexts: done',
      'flavor: done',
      'savedOrgProject: done',
      'appControllers: done',
      'deepSearchHistory: done',
      'dynamicTheming: done',
      'eventsController: done',
      'app root Corvalta Organizer',
      'appRoot: done',
      'notifications cleared',
      'clearNotifications: started',
    ]);
    expect(channels).toEqual([]);
  });

  it('leaves the app-wide services registered and ready', async () => {
    const { deps } = await start();
    expect(registry.find(SharedPreferencesService).prefs).toBe(deps.storage.preferences);
    expect(PersistedCubit.storage).toBeDefined();
    expect(registry.find(hostedProjectServicesKey)).toBe(deps.hostedProject);
    // Compares identity: the theme step changes this same record later, so a copy would miss those
    // changes.
    expect(appConfigController().flavorConfig).toBe(deps.flavorConfig);
    expect(AppImages.logoPNGLight).toMatch(/^assets\/app_images\/corvalta\//);
    for (const key of [
      SelectedEventController,
      AllPermissionsController,
      AppThemeManager,
      PagedBottomSheetEventsController,
      TranslationController,
      UserLogs,
      deviceInfoToken,
      sessionReactionsToken,
      connectivityToken,
      orgIdSourceToken,
      logoutIncidentLogToken,
      orgProjectAuthToken,
      pushSubscriptionsToken,
      screenAnalyticsToken,
    ]) {
      expect(registry.isRegistered(key)).toBe(true);
    }
    expect(registry.find(GlobalComponentConfigController).hasPalette).toBe(false);
    expect(registry.find(PrivacyPolicyServices).termsOfUse1).toMatch(/^<h2>Terms of use/);
  });

  it('a remote theme change during start-up reaches the flavour record and its listeners', async () => {
    const listener = vi.fn();
    // Added before the start, so it also hears the first hand-over of the flavour.
    appConfigController().addListener(listener);
    const { deps } = await start();
    expect(deps.flavorConfig.fontFamily).toBe('Inter');
    expect(appConfigController().flavorConfig).toBe(deps.flavorConfig);
    // One call comes from the flavor step and at least one more from the callback given to the
    // theme manager.
    expect(listener.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('restores a saved organisation project and resolves its base URL', async () => {
    // The savedOrgProject step reads this key, so the value must be stored before start-up begins.
    await secureStore.write('key_firebase_config', SAVED_PROJECT);
    await start();
    const config = orgProjectConfig();
    expect([config.orgId, config.currentFirebaseProject?.projectId]).toEqual([
      'demo',
      'demo-project',
    ]);
    expect(await secureStore.read('base_url_key')).toBe(`${ORIGIN}/`);
  });

  // Three kinds of unreadable value: text that is not JSON, JSON that is not an object, and an
  // object whose org_id is a number.
  it.each(['{not json', '"a text"', '{"org_id": 7}'])(
    'forgets a saved project %j that cannot be read and starts as if none was saved',
    async (saved) => {
      await secureStore.write('key_firebase_config', saved);
      const { result } = await start();
      expect(result.completed).toBe(true);
      // The step starts clearSavedProject without waiting for it, so the key may still be there
      // when start-up ends.
      await vi.waitFor(async () =>
        expect(await secureStore.containsKey('key_firebase_config')).toBe(false),
      );
      expect(orgProjectConfig().currentFirebaseProject).toBeUndefined();
      expect(events).toContain('app root Corvalta Organizer');
      // The step catches this error itself, so it appears in the log under its own wording and the
      // step does not count as failed.
      expect(lines.some((line) => line.startsWith('getSavedProject error'))).toBe(true);
    },
  );

  it('creates the notification channel where the device has Android notifications', async () => {
    await start({
      localNotifications: {
        hasAndroidImplementation: true,
        createNotificationChannel: async (channel) => void channels.push(channel),
        cancelAll: async () => undefined,
      },
    });
    expect(events).toContain('notificationChannel: done');
    expect(channels).toEqual([
      {
        id: 'corvalta_channel',
        name: 'corvalta channel',
        description: 'Notification to corvalta app',
        importance: 4,
        playSound: true,
        enableVibration: true,
        enableLights: false,
        showBadge: true,
      },
    ]);
  });

  it('a failing step that others need stops the start-up and is reported; a failing optional one does not', async () => {
    // The box store is opened early by prepare, but the rejection surfaces only when
    // persistedState takes its turn, so the steps before it still run.
    const broken: BoxStore = {
      openBox: () => Promise.reject(new Error('storage unavailable')),
      deleteBox: () => Promise.resolve(),
    } as unknown as BoxStore;
    const { deps, result } = await start({ boxStore: broken });
    expect(result.completed).toBe(false);
    expect(result.failure?.step).toBe('persistedState');
    expect(events.at(-1)).toBe('persistedState: failed');
    expect(events.some((event) => event.startsWith('app root'))).toBe(false);
    // Exactly one report is expected, since a failed required step returns before any later step
    // can run.
    const crashes = (deps.hostedProject.crashReporter as unknown as { errors: unknown[] }).errors;
    expect(crashes).toEqual([
      { error: new Error('storage unavailable'), fatal: false, reason: 'start-up persistedState' },
    ]);
    expect(lines).toContain('start-up step persistedState failed: storage unavailable');

    // beforeEach does not run between two starts in one test, so the registry and the events are
    // cleared by hand.
    registry.reset();
    events = [];
    const optional = await start({
      localNotifications: {
        hasAndroidImplementation: true,
        createNotificationChannel: () => Promise.reject(new Error('no channel')),
        cancelAll: async () => undefined,
      },
    });
    expect(optional.result.completed).toBe(true);
    // The channel step is not required: its failure is recorded and the loop carries on to the app
    // root.
    expect(events).toContain('notificationChannel: failed');
    expect(events).toContain('app root Corvalta Organizer');
  });

  it('names the web form of the steps that have no device counterpart here', () => {
    // Building the list runs no step and begins no load; those wait for prepare or run.
    const steps = startUpSteps(dependencies());
    const web = Object.fromEntries(steps.filter((s) => s.web).map((s) => [s.name, s.web]));
    expect(Object.keys(web)).toEqual([
      'bindToolkit',
      'portraitOnly',
      'persistedState',
      'notificationChannel',
      'defaultProject',
      'frameworkErrors',
    ]);
    // Pins the steps the sequence does not wait for; marking another as not awaited must be
    // reflected here.
    expect(steps.filter((s) => !s.awaited).map((s) => s.name)).toEqual([
      'portraitOnly',
      'clearNotifications',
    ]);
  });
});

describe('AppConfigController', () => {
  it('reading the flavour before start-up has handed it over is an error', () => {
    expect(() => new AppConfigController().flavorConfig).toThrow(/before start-up/);
  });

  it('notifies its listeners with the record it is given', () => {
    const controller = new AppConfigController();
    const flavor: FlavorConfig = corvaltaOrganizerFlavor({ androidAppId: '', iosAppId: '' });
    const seen: FlavorConfig[] = [];
    // The listener reads the record back from the controller, which proves it is already set when
    // listeners are told.
    controller.addListener(() => seen.push(controller.flavorConfig));
    controller.updateFlavorConfig(flavor);
    expect(seen).toEqual([flavor]);
  });
});
