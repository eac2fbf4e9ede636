import {
  HttpDocumentStore,
  HttpObjectStorage,
  MemoryAuthService,
  MemoryDocumentStore,
  MemoryObjectStorage,
} from '@plumo/platform';
import type { FirebaseProjectOptions } from '../network/org-project/firebase-project-options.ts';
import type { HostedApps, NamedHostedApp } from '../network/org-project/hosted-apps.ts';

export interface LocalHostedAppsOptions {
  /**
   * The origin of the local back end, which hosts every organisation project at
   * "<origin>/__hosted/<name>", so that all pages share one chat. Without it (tests) each opened
   * project gets a document store and bucket in memory of its own.
   */
  readonly origin?: string;
}

/**
 * The organisations' own hosted projects in local mode: each opened name gets its document store
 * and bucket (on the local back end when an origin is given) and an authentication of its own,
 * with no accounts (the first chat sign-in creates one).
 */
export function createLocalHostedApps(options: LocalHostedAppsOptions = {}): HostedApps {
  const apps = new Map<string, NamedHostedApp>();
  const origin = options.origin?.replace(/\/+$/, '');
  return {
    find: (name) => apps.get(name),
    initializeApp(name: string, projectOptions: FirebaseProjectOptions): NamedHostedApp {
      if (apps.has(name)) throw new Error(`A hosted project named "${name}" is open already`);
      const baseUrl =
        origin === undefined ? undefined : `${origin}/__hosted/${encodeURIComponent(name)}`;
      const app: NamedHostedApp = {
        name,
        options: projectOptions,
        documentStore:
          baseUrl === undefined ? new MemoryDocumentStore() : new HttpDocumentStore({ baseUrl }),
        objectStorage:
          baseUrl === undefined ? new MemoryObjectStorage() : new HttpObjectStorage({ baseUrl }),
        authService: new MemoryAuthService(),
      };
      apps.set(name, app);
      return app;
    },
  };
}
