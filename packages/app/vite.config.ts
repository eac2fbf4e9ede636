import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { precompressPlugin } from './build-tools/precompress.ts';
import { SHELL_PUSH_SCRIPT, shellPushWorkerPlugin } from './build-tools/shell-push-worker.ts';
import { preloadChunksPlugin } from './build-tools/preload-chunks.ts';
import { eagerCompilePlugin } from './build-tools/eager-compile.ts';
import { iconFontSubsetPlugin } from './build-tools/icon-font-subset.ts';
import { chunkFileName, preloadedDependencies } from './build-tools/screen-chunks.ts';
import { landingChunk } from './build-tools/landing-chunk.ts';
import { inlineEntryCssPlugin } from './build-tools/inline-entry-css.ts';

const appDir = fileURLToPath(new URL('.', import.meta.url));
const packages = fileURLToPath(new URL('..', import.meta.url));

/** `module` in local mode (the default); nothing in firebase mode, whose build leaves it out. */
function localOnly(mode: string, module: string): string[] {
  return loadEnv(mode, appDir).VITE_APP_MODE === 'firebase' ? [] : [module];
}

/**
 * The code a start runs besides the entry script: the start-up steps', the splash decision's, the
 * landing screen's and the credential form's (its usual next step, which opens even when the
 * network drops once the landing shows). It is one chunk, asked for by the page once its first
 * frame is painted: on a slow network each round of imports found one after another, and each of
 * many small chunks, costs a round trip or more.
 */
function startModules(mode: string): string[] {
  return [
    ...localOnly(mode, 'local-mode/hosted-project-adapters.ts'),
    'main-app/register-session-services.ts',
    'state/internet/polling-reachability-monitor.ts',
    'dynamic-theming/app-theme-manager.ts',
    'translations/install-app-translations.ts',
    'main-app/init-deep-search-history.ts',
    'legal-texts/privacy-policy-services.ts',
    'state/event-selection/paged-bottom-sheet-events-controller.ts',
    'state/routing/splash-decision.ts',
    'screens/login/login-screen.tsx',
    'screens/login/login-with-credentials.tsx',
    'network/org-project/firebase-api.ts',
  ];
}

export default defineConfig(({ mode }) => {
  const start = landingChunk('start', startModules(mode));
  return {
    plugins: [
      react(),
      start.plugin,
      // The icon fonts carry only the glyphs the sources of the app and its libraries name.
      iconFontSubsetPlugin({
        sources: ['platform', 'component', 'chat', 'app'].map((name) =>
          path.join(packages, name, 'src'),
        ),
        cacheDir: fileURLToPath(
          new URL('../../node_modules/.cache/plumo-icon-fonts', import.meta.url),
        ),
      }),
      // The start chunk (and what it imports but the entry) is asked for once the page's first
      // frame is painted. The splash's animation player and animation are asked for by the entry
      // as it runs: on a slow network they would otherwise share the line with the entry script,
      // which everything waits for, and they are drawn only once the start-up steps have run.
      preloadChunksPlugin([], { withImports: startModules(mode) }),
      // The entry and the start chunk: much of them first runs at the sign-in and the event tap
      // (the widgets, the state holders, the hosted project's adapters), long after they loaded.
      // What a sign-in runs for the first time once the credential form has fetched it: the HTTP
      // client and the account calls, and the event selection it lands on with its date formats.
      // Then what an event tap runs for the first time once the event list has fetched it: the
      // main screen, the organisation project's opening (its document store and the chat's set-up),
      // the opening loads and the home tab with its cards, its state holders and placeholders.
      eagerCompilePlugin([
        'app/src/main.tsx',
        'screens/login/login-screen.tsx',
        'component/src/network/dio-factory.ts',
        'app/src/network/app-dio.ts',
        'network/authentication/authentication-api-repository.ts',
        'network/profile/profile-api-repository.ts',
        'screens/event-selection/event-selection-api-screen.tsx',
        'component/src/utils/date-formats.ts',
        'date-fns/format.js',
        'app-routes/main-screen-route.tsx',
        'screens/main-screen/main-screen-collaborators.ts',
        ...localOnly(mode, 'local-mode/create-local-hosted-apps.ts'),
        'network/org-project/init-chat-values.ts',
        'chat/src/controllers/chat-controller.ts',
        'chat/src/controllers/chat-controller-instance.ts',
        'state/session-check-in/id-scan-controller.ts',
        'network/home/home-api-repository.ts',
        'state/home/home-state-holders.ts',
        'state/home/home-statistics-cubit.ts',
        'state/event-selection/choose-event.ts',
        'platform/src/paging/paging-controller.ts',
        'component/src/widgets/skeleton/skeleton.tsx',
        'component/src/widgets/cards/use-launch-reporter.ts',
        'component/src/models/agenda/agenda-card-base-model.ts',
        'date-fns/parse.js',
        'screens/home/home-screen.tsx',
        'component/src/widgets/pull-to-refresh/pull-to-refresh.tsx',
        'widgets/itinerary-cards/single-card-widget.tsx',
        'component/src/widgets/agenda-card/agenda-single-card.tsx',
      ]),
      // The app shell's service worker (sw.js): the page and every file of the build, precached,
      // and its push part (sw-push.js, imported by it): the hand-off of tapped web push
      // notifications, and in a firebase build the messaging SDK's worker code.
      // The app registers it itself; a new build's worker waits and takes over at the next start.
      VitePWA({
        strategies: 'generateSW',
        injectRegister: null,
        registerType: 'prompt',
        manifest: false,
        workbox: {
          globPatterns: ['**/*.{html,js,mjs,css,woff2,png,svg,json}'],
          globIgnores: ['**/*.map', '**/*.br', '**/*.gz', SHELL_PUSH_SCRIPT],
          importScripts: [SHELL_PUSH_SCRIPT],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          navigateFallback: '/index.html',
          // Requests to the back end and the development pages are never answered from the cache.
          navigateFallbackDenylist: [/^\/v\d+\//, /^\/__/],
          cleanupOutdatedCaches: true,
          sourcemap: false,
        },
      }),
      inlineEntryCssPlugin(),
      shellPushWorkerPlugin(),
      precompressPlugin(),
    ],
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      // Source maps are written for profiling but never linked from the scripts nor served.
      sourcemap: 'hidden',
      // Every browser the app supports preloads modules itself. Screens that a start never lands on
      // carry no preload list in the entry (see screen-chunks.ts).
      modulePreload: { polyfill: false, resolveDependencies: preloadedDependencies },
      rolldownOptions: {
        output: {
          chunkFileNames: chunkFileName,
          codeSplitting: {
            // What the entry runs first stays in the entry chunk, whole; without this group the
            // start group would leave the entry's modules in many small chunks of their own.
            groups: [{ name: 'boot', tags: ['$initial'], priority: 2 }, start.group],
          },
        },
      },
    },
  };
});
