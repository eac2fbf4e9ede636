import {
  PersistedCubit,
  PersistedStateStorage,
  registry,
  type BoxStore,
  type Connectivity,
  type DeviceInfo,
  type FileStore,
  type SecureStore,
} from '@plumo/platform';
import {
  appThemeManagerToken,
  loadAppThemeManager,
  GlobalComponentConfigController,
  MyLogger,
  loadPrivacyPolicyServices,
  SharedPrefsService,
  TranslationController,
  loadAppTranslations,
  type FlavorConfig,
  type FontService,
  type StorageBackends,
} from '@plumo/component';
import { AllPermissionsController } from '../controllers/all-permissions-controller.ts';
import { appConfigController } from '../session/app-config-controller.ts';
import { SelectedEventController } from '../session/selected-event-controller.ts';
import { firebaseAnalyticsService } from '../fcm/firebase-analytics-service.ts';
import type { LocalNotificationsPlugin } from '../fcm/local-notifications-plugin.ts';
import { hostedProjectServicesKey } from '../network/hosted-project/hosted-project-services-key.ts';
import type { HostedProjectServices } from '../network/hosted-project/hosted-project-services.ts';
import { hostedAppsToken, type HostedApps } from '../network/org-project/hosted-apps.ts';
import { OrgProjectConfig } from '../network/org-project/org-project-config.ts';
import { SharedPreferencesService } from '../session/shared-preferences-service.ts';
import {
  connectivityToken,
  reachabilityMonitorToken,
} from '../state/internet/connectivity-token.ts';
import { FirebaseServiceCubit } from '../state/org-project/firebase-service-cubit.ts';
import { AppImages } from '../utils/assets/app-images.ts';
import { frameworkErrors } from './framework-errors.ts';
import { getAndroidNotificationChannel } from './get-android-notification-channel.ts';
import { MyBlocObserver, stateHolderObserver } from './my-bloc-observer.ts';

/** The screen orientations a device may be held in; the web may refuse to lock. */
export interface ScreenOrientationLock {
  lock(orientation: 'portrait'): Promise<void>;
}

/** Everything start-up works with; tests hand in fakes and memory adapters. */
export interface StartUpDependencies {
  readonly flavorConfig: FlavorConfig;
  /** The default hosted project's services. */
  readonly hostedProject: HostedProjectServices;
  /** The organisations' own hosted projects, opened by name. */
  readonly hostedApps: HostedApps;
  /** The preferences and the encrypted store. */
  readonly storage: StorageBackends;
  /** Where persisted state holders keep their states. */
  readonly boxStore: BoxStore;
  /** Device facts; made with the opened encrypted store (the web keeps its install id there). */
  readonly deviceInfo: (secureStore: SecureStore) => DeviceInfo;
  readonly localNotifications: LocalNotificationsPlugin;
  /** The device's network attachment and reachability. */
  readonly connectivity: Connectivity;
  readonly theming: {
    readonly fileStore: FileStore;
    readonly fontService: FontService;
    readonly allowLoopbackHttp: boolean;
  };
  readonly orientation?: ScreenOrientationLock;
  /** Shows the app root. */
  readonly runApp: (flavorConfig: FlavorConfig) => void;
}

export type StartUpStepName =
  | 'bindToolkit'
  | 'portraitOnly'
  | 'sharedPreferences'
  | 'sessionServices'
  | 'stateObserver'
  | 'persistedState'
  | 'notificationChannel'
  | 'defaultProject'
  | 'crashCollection'
  | 'analyticsCollection'
  | 'frameworkErrors'
  | 'legalTexts'
  | 'flavor'
  | 'savedOrgProject'
  | 'appControllers'
  | 'deepSearchHistory'
  | 'dynamicTheming'
  | 'eventsController'
  | 'appRoot'
  | 'clearNotifications';

/** What a step's run reports: nothing when it did its work, 'skipped' when it had none here. */
export type StepRunResult = void | 'skipped';

export interface StartUpStep {
  readonly name: StartUpStepName;
  /** Whether the next step waits for this one; a step not waited for reports its own errors. */
  readonly awaited: boolean;
  /** Whether a failure stops the start-up: the steps after it build on it. */
  readonly required: boolean;
  /** What the step amounts to on the web, where that differs from a device. */
  readonly web?: string;
  /**
   * Begins the step's own loading (storage opened, code fetched) as start-up begins, so that it
   * overlaps the steps before; `run` still does the step at its turn, waiting for that load.
   */
  prepare?(): void;
  run(): Promise<StepRunResult> | StepRunResult;
}

/** A load begun once, on first call; its failure is reported by the step that awaits it. */
function early<T>(load: () => Promise<T>): () => Promise<T> {
  let started: Promise<T> | undefined;
  return () => {
    if (started === undefined) {
      started = load();
      started.catch(() => undefined);
    }
    return started;
  };
}

export type StepOutcome = 'done' | 'skipped' | 'started' | 'failed';

export interface StartUpRecord {
  readonly name: StartUpStepName;
  readonly outcome: StepOutcome;
}

export interface StartUpResult {
  readonly completed: boolean;
  readonly steps: readonly StartUpRecord[];
  /** The required step that stopped the start-up, with its error. */
  readonly failure?: { readonly step: StartUpStepName; readonly error: unknown };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The start-up sequence, in order. Every step waits for the one before it, except those marked
 * not awaited (the orientation, the forgetting of an unreadable saved organisation project and
 * the clearing of the notification tray).
 */
export function startUpSteps(deps: StartUpDependencies): readonly StartUpStep[] {
  const { flavorConfig: flavor, hostedProject } = deps;
  const openPersistedState = early(() => PersistedStateStorage.open(deps.boxStore));
  // Code only these steps need (the text tables, the legal texts with their sanitiser), fetched
  // as chunks of their own while the steps before run.
  const loadTexts = early(() => loadAppTranslations());
  const legalTextsCode = early(() => loadPrivacyPolicyServices());
  const themingCode = early(() => loadAppThemeManager());
  const sessionServicesCode = early(() =>
    Promise.all([
      import('./register-session-services.ts'),
      import('../state/internet/polling-reachability-monitor.ts'),
    ]),
  );
  const eventsControllerCode = early(() =>
    import('../state/event-selection/paged-bottom-sheet-events-controller.ts').then(
      (m) => m.PagedBottomSheetEventsController,
    ),
  );
  return [
    {
      name: 'bindToolkit',
      awaited: true,
      required: false,
      web: 'nothing to bind: the page is ready when the script runs',
      run: () => 'skipped',
    },
    {
      name: 'portraitOnly',
      awaited: false,
      required: false,
      web: 'asks the browser to lock portrait; most browsers refuse outside full screen',
      run: () => {
        if (deps.orientation === undefined) return 'skipped';
        void deps.orientation.lock('portrait').catch(() => undefined);
      },
    },
    {
      name: 'sharedPreferences',
      awaited: true,
      required: true,
      run: async () => {
        const service = await new SharedPreferencesService(deps.storage).init();
        registry.put(SharedPreferencesService, service);
      },
    },
    {
      name: 'sessionServices',
      awaited: true,
      required: true,
      prepare: () => void sessionServicesCode(),
      run: async () => {
        const [{ registerSessionServices }, { PollingReachabilityMonitor }] =
          await sessionServicesCode();
        registerSessionServices(deps.deviceInfo(registry.find(SharedPrefsService).secureStorage));
        registry.put(connectivityToken, deps.connectivity);
        registry.put(
          reachabilityMonitorToken,
          new PollingReachabilityMonitor({ connectivity: deps.connectivity }),
        );
      },
    },
    {
      name: 'stateObserver',
      awaited: true,
      required: false,
      run: () => {
        stateHolderObserver.current = new MyBlocObserver();
      },
    },
    {
      name: 'persistedState',
      awaited: true,
      required: true,
      web: 'the box store on IndexedDB stands for the documents directory',
      prepare: () => void openPersistedState(),
      run: async () => {
        PersistedCubit.storage = await openPersistedState();
      },
    },
    {
      name: 'notificationChannel',
      awaited: true,
      required: false,
      web: 'the web has no notification channels: skipped',
      run: async () => {
        if (!deps.localNotifications.hasAndroidImplementation) return 'skipped';
        await deps.localNotifications.createNotificationChannel(
          getAndroidNotificationChannel(flavor),
        );
      },
    },
    {
      name: 'defaultProject',
      awaited: true,
      required: true,
      web: 'the hosted-project services of the build mode were made before start-up',
      run: () => {
        registry.put(hostedProjectServicesKey, hostedProject);
        registry.put(hostedAppsToken, deps.hostedApps);
        registry.put(OrgProjectConfig, new OrgProjectConfig());
      },
    },
    {
      name: 'crashCollection',
      awaited: true,
      required: false,
      run: () => hostedProject.crashReporter.setCollectionEnabled(true),
    },
    {
      name: 'analyticsCollection',
      awaited: true,
      required: false,
      run: () => firebaseAnalyticsService().firebaseAnalytics.setCollectionEnabled(true),
    },
    {
      name: 'frameworkErrors',
      awaited: true,
      required: false,
      web: "the React root's uncaught render errors",
      run: () => frameworkErrors.useFatalRecorder(hostedProject.crashReporter),
    },
    {
      name: 'legalTexts',
      awaited: true,
      required: false,
      prepare: () => void legalTextsCode(),
      run: async () => {
        const PrivacyPolicyServices = await legalTextsCode();
        const legal = registry.put(
          PrivacyPolicyServices,
          new PrivacyPolicyServices({
            documentStore: () => hostedProject.documentStore,
            flavorKey: () => flavor.flavorName,
          }),
        );
        return legal.fetchPrivacyPolicyAndTerms();
      },
    },
    {
      name: 'flavor',
      awaited: true,
      required: true,
      run: () => {
        appConfigController().updateFlavorConfig(flavor);
        AppImages.bindFlavor(() => appConfigController().flavorConfig.flavorName);
      },
    },
    {
      name: 'savedOrgProject',
      awaited: true,
      required: false,
      run: async () => {
        try {
          await FirebaseServiceCubit.getSavedProject();
        } catch (error) {
          MyLogger(`getSavedProject error ${describe(error)}`);
          void FirebaseServiceCubit.clearSavedProject();
        }
      },
    },
    {
      name: 'appControllers',
      awaited: true,
      required: true,
      run: () => {
        registry.put(SelectedEventController, new SelectedEventController());
        registry.put(AllPermissionsController, new AllPermissionsController());
        registry.put(GlobalComponentConfigController, new GlobalComponentConfigController());
      },
    },
    {
      name: 'deepSearchHistory',
      awaited: true,
      required: false,
      run: async () =>
        (await import('./init-deep-search-history.ts')).initDeepSearchHistory(deps.boxStore),
    },
    {
      name: 'dynamicTheming',
      awaited: true,
      required: false,
      prepare: () => void themingCode(),
      run: async () => {
        const AppThemeManager = await themingCode();
        const manager = registry.put(
          AppThemeManager,
          new AppThemeManager(
            flavor,
            flavor.themePrefix,
            () => appConfigController().updateFlavorConfig(flavor),
            {
              remoteConfig: hostedProject.remoteConfig,
              boxStore: deps.boxStore,
              preferences: registry.find(SharedPrefsService).prefs,
              fileStore: deps.theming.fileStore,
              crashReporter: hostedProject.crashReporter,
              fontService: deps.theming.fontService,
              allowLoopbackHttp: deps.theming.allowLoopbackHttp,
            },
          ),
        );
        registry.put(appThemeManagerToken, manager);
        await manager.init();
      },
    },
    {
      name: 'eventsController',
      awaited: true,
      required: false,
      prepare: () => void eventsControllerCode(),
      run: async () => {
        const PagedBottomSheetEventsController = await eventsControllerCode();
        registry.put(PagedBottomSheetEventsController, new PagedBottomSheetEventsController());
      },
    },
    {
      name: 'appRoot',
      awaited: true,
      required: true,
      prepare: () => void loadTexts(),
      run: async () => {
        await loadTexts();
        registry.put(TranslationController, new TranslationController());
        deps.runApp(flavor);
      },
    },
    {
      name: 'clearNotifications',
      awaited: false,
      required: false,
      run: () => {
        void deps.localNotifications.cancelAll().catch(() => undefined);
      },
    },
  ];
}

/**
 * Runs the start-up steps in order. A step that fails is logged and reported as non-fatal; a
 * failed required step stops the sequence, since every later step builds on it. Never throws.
 */
export async function runStartUp(
  deps: StartUpDependencies,
  onStep?: (record: StartUpRecord) => void,
): Promise<StartUpResult> {
  const steps: StartUpRecord[] = [];
  const record = (name: StartUpStepName, outcome: StepOutcome) => {
    const entry = { name, outcome };
    steps.push(entry);
    onStep?.(entry);
  };
  const sequence = startUpSteps(deps);
  for (const step of sequence) step.prepare?.();
  for (const step of sequence) {
    try {
      const result = step.run();
      if (!step.awaited) {
        record(step.name, result === 'skipped' ? 'skipped' : 'started');
        void Promise.resolve(result).catch((error: unknown) => reportFailure(step.name, error));
        continue;
      }
      record(step.name, (await result) === 'skipped' ? 'skipped' : 'done');
    } catch (error) {
      record(step.name, 'failed');
      reportFailure(step.name, error);
      if (step.required) return { completed: false, steps, failure: { step: step.name, error } };
    }
  }
  return { completed: true, steps };

  function reportFailure(name: StartUpStepName, error: unknown): void {
    MyLogger(`start-up step ${name} failed: ${describe(error)}`);
    void deps.hostedProject.crashReporter
      .recordError(error, { fatal: false, reason: `start-up ${name}` })
      .catch(() => undefined);
  }
}
