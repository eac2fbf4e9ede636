import type { FirebaseProjectOptions } from '../network/org-project/firebase-project-options.ts';
import type { HostedApps, NamedHostedApp } from '../network/org-project/hosted-apps.ts';

/**
 * Hosted apps whose code (the stores and buckets a project opens with) is fetched by `ready`:
 * the start-up and the landing never open an organisation project, so that code is not fetched
 * with them. Before it is there no project is open, so `find` finds none; `initializeApp` then
 * is an error. A failed fetch is tried again at the next `ready`.
 */
export function deferredHostedApps(load: () => Promise<HostedApps>): HostedApps {
  let apps: HostedApps | undefined;
  let loading: Promise<void> | undefined;
  return {
    find: (name: string): NamedHostedApp | undefined => apps?.find(name),
    initializeApp(name: string, options: FirebaseProjectOptions): NamedHostedApp {
      if (apps === undefined) {
        throw new Error(`The hosted projects' code is not loaded; "${name}" cannot open yet`);
      }
      return apps.initializeApp(name, options);
    },
    ready(): Promise<void> {
      loading ??= load().then(
        (loaded) => {
          apps = loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
