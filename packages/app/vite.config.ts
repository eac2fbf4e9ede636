import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firebasePushWorkerPlugin } from './build-tools/firebase-push-worker.ts';
import { precompressPlugin } from './build-tools/precompress.ts';
import { preloadChunksPlugin } from './build-tools/preload-chunks.ts';

export default defineConfig({
  plugins: [
    react(),
    // The splash's animation player and its animations are fetched alongside the entry script.
    preloadChunksPlugin([
      'lottie-web/build/player/lottie_light',
      'screens/intro/assets/splash-screen-light.json',
      'screens/intro/assets/splash-screen-dark.json',
    ]),
    precompressPlugin(),
    // Firebase builds only: the push worker as a file of its own.
    firebasePushWorkerPlugin(),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Source maps are written for profiling but never linked from the scripts nor served.
    sourcemap: 'hidden',
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
  },
});
