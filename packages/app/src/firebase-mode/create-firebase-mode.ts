import { openDefaultProject } from '@plumo/platform/firebase';
import type { HostedApps } from '../network/org-project/hosted-apps.ts';
import type { HostedProjectServices } from '../network/hosted-project/hosted-project-services.ts';
import { createFirebaseHostedApps } from './create-firebase-hosted-apps.ts';
import { readFirebaseBuildSettings, type FirebaseBuildEnv } from './firebase-build-settings.ts';

/** What start-up takes in firebase mode. */
export interface FirebaseModeServices {
  readonly hostedProject: HostedProjectServices;
  readonly hostedApps: HostedApps;
}

/**
 * Firebase mode: the default hosted project from the build settings, and the organisations' own
 * projects opened by name beside it.
 */
export async function createFirebaseMode(env: FirebaseBuildEnv): Promise<FirebaseModeServices> {
  const settings = readFirebaseBuildSettings(env);
  const project = await openDefaultProject(settings);
  return {
    hostedProject: {
      mode: 'firebase',
      documentStore: project.documentStore,
      remoteConfig: project.remoteConfig,
      crashReporter: project.crashReporter,
      analytics: project.analytics,
      messaging: project.messaging,
      authService: project.authService,
    },
    hostedApps: createFirebaseHostedApps(),
  };
}
