import type { FirebaseApp } from 'firebase/app';

/** An app record for fakes of the SDK's service modules; no SDK code runs. */
export function fakeFirebaseApp(name = 'fake'): FirebaseApp {
  return { name, options: { projectId: 'fake-project' }, automaticDataCollectionEnabled: false };
}
