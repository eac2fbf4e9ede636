import { MemoryAuthService, MemoryDocumentStore } from '@plumo/platform';
import type { FirebaseProjectOptions } from '../network/org-project/firebase-project-options.ts';
import type { HostedApps, NamedHostedApp } from '../network/org-project/hosted-apps.ts';

/**
 * The organisations' own hosted projects in local mode: each opened name gets its own in-memory
 * document store and authentication, with no accounts (the first chat sign-in creates one).
 */
export function createLocalHostedApps(): HostedApps {
  const apps = new Map<string, NamedHostedApp>();
  return {
    find: (name) => apps.get(name),
    initializeApp(name: string, options: FirebaseProjectOptions): NamedHostedApp {
      if (apps.has(name)) throw new Error(`A hosted project named "${name}" is open already`);
      const app: NamedHostedApp = {
        name,
        options,
        documentStore: new MemoryDocumentStore(),
        authService: new MemoryAuthService(),
      };
      apps.set(name, app);
      return app;
    },
  };
}
