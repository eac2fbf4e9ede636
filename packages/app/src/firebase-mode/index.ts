export { createFirebaseMode } from './create-firebase-mode.ts';
export type { FirebaseModeServices } from './create-firebase-mode.ts';
export { createFirebaseHostedApps } from './create-firebase-hosted-apps.ts';
export { readFirebaseBuildSettings } from './firebase-build-settings.ts';
export type { FirebaseBuildEnv, FirebaseBuildSettings } from './firebase-build-settings.ts';
