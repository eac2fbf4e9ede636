import { IdbBoxStore, IdbFileStore, WebConnectivity, WebDeviceInfo } from '@plumo/platform';
import { CatalogueFontService, webStorageBackends } from '@plumo/component';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadLandingScreens } from './app-routes/app-routes.tsx';
import { AppRoot } from './app-root.tsx';
import { readAppMode } from './network/hosted-project/app-mode.ts';
import { bootSplash } from './screens/intro/boot-splash.ts';
import { registerShellWorker } from './main-app/shell-worker.ts';
import { warmSplash, warmSplashLookups } from './screens/intro/warm-splash.ts';
import type { HostedProjectServices } from './network/hosted-project/hosted-project-services.ts';
import type { HostedApps } from './network/org-project/hosted-apps.ts';
import {
  GuardedZoneBoundary,
  corvaltaProd,
  frameworkErrors,
  localNotificationsPlugin,
  mainApp,
} from './main-app/index.ts';

/** Reachability in local mode: the local back end serves the page, so the page's own origin. */
async function probeOwnOrigin(): Promise<boolean> {
  const response = await fetch(globalThis.location.origin, { method: 'HEAD', cache: 'no-store' });
  return response.ok;
}

function orientationLock() {
  const orientation = globalThis.screen?.orientation as
    { lock?: (orientation: 'portrait') => Promise<void> } | undefined;
  const lock = orientation?.lock;
  return lock === undefined ? undefined : { lock: (o: 'portrait') => lock.call(orientation, o) };
}

/** The longest the page's static splash may stay once the app root is shown. */
const BOOT_SPLASH_LONGEST_MS = 5000;

/**
 * The hosted projects of the build's mode, each a chunk of its own. Firebase mode's adapters load
 * only in a firebase build: the mode is a build-time constant, so a local build drops the import.
 */
async function hostedServices(): Promise<{
  hostedProject: HostedProjectServices;
  hostedApps: HostedApps;
}> {
  if (import.meta.env.VITE_APP_MODE === 'firebase') {
    const { createFirebaseMode } = await import('./firebase-mode/index.ts');
    return createFirebaseMode(import.meta.env);
  }
  const { createLocalModeServices, deferredHostedApps } =
    await import('./local-mode/hosted-project-adapters.ts');
  const origin = globalThis.location.origin;
  return {
    hostedProject: createLocalModeServices(),
    // The organisations' projects open after a sign-in: their code comes after the landing.
    hostedApps: deferredHostedApps(() =>
      import('./local-mode/create-local-hosted-apps.ts').then(({ createLocalHostedApps }) =>
        createLocalHostedApps({ origin }),
      ),
    ),
  };
}

async function start(container: HTMLElement): Promise<void> {
  const cannotStart = (reason: string) => {
    bootSplash.remove();
    container.textContent = `pl:mo cannot start: ${reason}`;
  };
  warmSplash();
  // The landing screen (its code comes with the page) and the credential form are made ready
  // while the start-up runs and the splash plays.
  preloadLandingScreens();
  try {
    const mode = readAppMode(import.meta.env.VITE_APP_MODE);
    const { hostedProject, hostedApps } = await hostedServices();
    const root = createRoot(container, frameworkErrors.rootOptions());
    void mainApp(corvaltaProd(), {
      hostedProject,
      hostedApps,
      storage: webStorageBackends(),
      boxStore: new IdbBoxStore(),
      deviceInfo: (secureStore) =>
        new WebDeviceInfo({
          secureStore,
          version: import.meta.env.VITE_APP_VERSION ?? '0.1.0',
          buildNumber: import.meta.env.VITE_APP_BUILD_NUMBER ?? '1',
        }),
      localNotifications: localNotificationsPlugin(),
      connectivity: new WebConnectivity({ probe: mode === 'local' ? probeOwnOrigin : undefined }),
      theming: {
        fileStore: new IdbFileStore(),
        fontService: new CatalogueFontService({ allowNetwork: mode !== 'local' }),
        allowLoopbackHttp: mode === 'local',
      },
      orientation: orientationLock(),
      runApp: (flavor) => {
        warmSplashLookups(flavor);
        root.render(
          <StrictMode>
            <GuardedZoneBoundary>
              <AppRoot />
            </GuardedZoneBoundary>
          </StrictMode>,
        );
        // The app's splash takes the static one away once drawn; never leave it longer.
        setTimeout(() => bootSplash.remove(), BOOT_SPLASH_LONGEST_MS);
        if (import.meta.env.PROD) registerShellWorker();
      },
      onStartUpFailure: (result) => {
        const error = result.failure?.error;
        cannotStart(error instanceof Error ? error.message : String(error));
      },
    });
  } catch (error) {
    // A build that cannot make its services (an unknown mode, a missing setting) says so plainly.
    cannotStart(error instanceof Error ? error.message : String(error));
    console.error(error);
  }
}

const container = document.getElementById('root');
if (container) void start(container);
