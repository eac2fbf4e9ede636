export { NavigatorKey, navigatorKey } from '../navigation/navigator-key.ts';
export { localNotificationsPlugin } from '../fcm/local-notifications-plugin.ts';
export { getAndroidNotificationChannel } from './get-android-notification-channel.ts';
export { MyBlocObserver, stateHolderObserver } from './my-bloc-observer.ts';
export { GuardedZone, guardedZone } from './guarded-zone.ts';
export { FrameworkErrors, frameworkErrors } from './framework-errors.ts';
export { GuardedZoneBoundary } from './guarded-zone-boundary.tsx';
export type { GuardedZoneBoundaryProps } from './guarded-zone-boundary.tsx';
export { registerSessionServices } from './register-session-services.ts';
export { runStartUp, startUpSteps } from './start-up-steps.ts';
export type {
  ScreenOrientationLock,
  StartUpDependencies,
  StartUpRecord,
  StartUpResult,
  StartUpStep,
  StartUpStepName,
  StepOutcome,
  StepRunResult,
} from './start-up-steps.ts';
export { corvaltaProd } from './main-corvalta-prod.ts';
export { mainApp } from './main-app.ts';
export type { MainAppOptions } from './main-app.ts';
