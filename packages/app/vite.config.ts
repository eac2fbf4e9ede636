import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompressPlugin } from './build-tools/precompress.ts';

export default defineConfig({
  plugins: [react(), precompressPlugin()],
  // Source maps are written for profiling but never linked from the scripts nor served.
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: 'hidden',
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
  },
});
