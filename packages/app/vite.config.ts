import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { precompressPlugin } from './build-tools/precompress.ts';
import { SHELL_PUSH_SCRIPT, shellPushWorkerPlugin } from './build-tools/shell-push-worker.ts';
import { preloadChunksPlugin } from './build-tools/preload-chunks.ts';
import { eagerCompilePlugin } from './build-tools/eager-compile.ts';
import { chunkFileName, preloadedDependencies } from './build-tools/screen-chunks.ts';

export default defineConfig({
  plugins: [
    react(),
    // The splash's animation player and its animations are fetched alongside the entry script,
    // the landing screen with every chunk it imports once the page's first frame is painted.
    preloadChunksPlugin(
      [
        'lottie-web/build/player/lottie_light',
        'screens/intro/assets/splash-screen-light.json',
        'screens/intro/assets/splash-screen-dark.json',
      ],
      { withImports: ['screens/login/login-screen.tsx'] },
    ),
    // What a sign-in runs for the first time once the credential form has fetched it: the HTTP
    // client and the account calls, and the event selection it lands on with its date formats.
    eagerCompilePlugin([
      'component/src/network/dio-factory.ts',
      'app/src/network/app-dio.ts',
      'network/authentication/authentication-api-repository.ts',
      'network/profile/profile-api-repository.ts',
      'screens/event-selection/event-selection-api-screen.tsx',
      'state/event-selection/paged-bottom-sheet-events-controller.ts',
      'component/src/utils/date-formats.ts',
      'date-fns/format.js',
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
    rolldownOptions: { output: { chunkFileNames: chunkFileName } },
  },
});
