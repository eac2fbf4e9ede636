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
import { ServiceWorkerPushHandOff } from './service-worker-push-hand-off.ts';

export interface DefaultProjectSettings {
  readonly options: FirebaseWebOptions;
  /** The web push key; the SDK's own default key when none is given. */
  readonly vapidKey?: string;
  /** The address of firebase mode's push worker, registered at start. */
  readonly pushWorkerUrl?: string;
}

/** The scope of the push worker: its own, so that it stands beside any other worker of the app. */
export const PUSH_WORKER_SCOPE = '/push/';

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
  const workerUrl = settings.pushWorkerUrl;
  const registration =
    workerUrl === undefined
      ? Promise.resolve(undefined)
      : globalThis.navigator.serviceWorker
          .register(workerUrl, { scope: PUSH_WORKER_SCOPE })
          .catch((error: unknown) => {
            log(`Push messaging: the push worker did not register (${String(error)})`);
            return undefined;
          });
  const vapidKey = settings.vapidKey;
  return new FirebaseMessaging(messagingModule, messagingModule.getMessaging(project.app), {
    ...(vapidKey === undefined ? {} : { vapidKey }),
    serviceWorkerRegistration: () => registration,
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
