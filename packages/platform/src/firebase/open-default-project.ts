import * as analyticsModule from 'firebase/analytics';
import * as messagingModule from 'firebase/messaging';
import * as remoteConfigModule from 'firebase/remote-config';
import type { Analytics } from '../services/analytics.ts';
import type { CrashReporter } from '../services/crash-reporter.ts';
import { MemoryMessaging } from '../services/memory-messaging.ts';
import type { Messaging } from '../services/messaging.ts';
import type { RemoteConfig } from '../services/remote-config.ts';
import { AnalyticsCrashReporter } from './analytics-crash-reporter.ts';
import { FirebaseMessaging } from './firebase-messaging.ts';
import { FirebaseRemoteConfig } from './firebase-remote-config.ts';
import { openAnalytics } from './open-analytics.ts';
import {
  openFirebaseProject,
  type FirebaseWebOptions,
  type OpenedFirebaseProject,
} from './open-firebase-project.ts';
import { ServiceWorkerPushHandOff } from '../services/push-hand-off/service-worker-push-hand-off.ts';
import { shellWorkerRegistration } from './shell-worker-registration.ts';

export interface DefaultProjectSettings {
  readonly options: FirebaseWebOptions;
  /** The web push key; the SDK's own default key when none is given. */
  readonly vapidKey?: string;
}

/** The default project's services. */
export interface DefaultProjectServices extends OpenedFirebaseProject {
  readonly remoteConfig: RemoteConfig;
  readonly analytics: Analytics;
  readonly crashReporter: CrashReporter;
  readonly messaging: Messaging;
}

async function openMessaging(
  project: OpenedFirebaseProject,
  settings: DefaultProjectSettings,
  log: (line: string) => void,
): Promise<Messaging> {
  if (!(await messagingModule.isSupported().catch(() => false))) {
    log('Push messaging: not supported in this browser');
    return new MemoryMessaging({ permission: 'denied' });
  }
  const vapidKey = settings.vapidKey;
  // The pushes come to the app shell's one service worker, whose push part carries the SDK's
  // worker code: the token is made for its registration, never for a worker of the SDK's own.
  return new FirebaseMessaging(messagingModule, messagingModule.getMessaging(project.app), {
    ...(vapidKey === undefined ? {} : { vapidKey }),
    serviceWorkerRegistration: () => shellWorkerRegistration(globalThis.navigator.serviceWorker),
    handOff: new ServiceWorkerPushHandOff(),
  });
}

/** Opens the default (unnamed) hosted project from the build's web settings. */
export async function openDefaultProject(
  settings: DefaultProjectSettings,
  log: (line: string) => void = console.info,
): Promise<DefaultProjectServices> {
  const project = openFirebaseProject(settings.options);
  const analytics = await openAnalytics(
    analyticsModule,
    project.app,
    settings.options.measurementId,
    log,
  );
  return {
    ...project,
    remoteConfig: new FirebaseRemoteConfig(
      remoteConfigModule,
      remoteConfigModule.getRemoteConfig(project.app),
    ),
    analytics,
    crashReporter: new AnalyticsCrashReporter(analytics),
    messaging: await openMessaging(project, settings, log),
  };
}
