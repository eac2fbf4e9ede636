import { openFirebaseProject, type FirebaseWebOptions } from '@plumo/platform/firebase';
import type { FirebaseProjectOptions } from '../network/org-project/firebase-project-options.ts';
import type { HostedApps, NamedHostedApp } from '../network/org-project/hosted-apps.ts';

export type OpenProject = typeof openFirebaseProject;

/**
 * The organisations' own hosted projects in firebase mode: each is a named app of the SDK, beside
 * the default one, with its own document store, bucket and authentication.
 */
export function createFirebaseHostedApps(open: OpenProject = openFirebaseProject): HostedApps {
  const apps = new Map<string, NamedHostedApp>();
  return {
    find: (name) => apps.get(name),
    initializeApp(name: string, options: FirebaseProjectOptions): NamedHostedApp {
      if (apps.has(name)) throw new Error(`A hosted project named "${name}" is open already`);
      const webOptions: FirebaseWebOptions = {
        apiKey: options.apiKey,
        appId: options.appId,
        projectId: options.projectId,
        messagingSenderId: options.messagingSenderId,
        storageBucket: options.storageBucket,
      };
      const project = open(webOptions, name);
      const app: NamedHostedApp = {
        name,
        options,
        documentStore: project.documentStore,
        objectStorage: project.objectStorage,
        authService: project.authService,
      };
      apps.set(name, app);
      return app;
    },
  };
}
