import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The component gallery: a page of every shared component with fixtures, for development and
// the end-to-end tests only. It has its own entry and output folder, so the app's production
// build (vite.config.ts) never contains it; it is served under /__gallery/ by the local back end
// only when PLUMO_SERVE_GALLERY=1.
export default defineConfig(({ command, mode }) => {
  if (command === 'build' && mode !== 'gallery') {
    throw new Error('The component gallery is built only with --mode gallery');
  }
  const root = fileURLToPath(new URL('.', import.meta.url));
  return {
    root,
    base: '/__gallery/',
    plugins: [react()],
    // The pictures and animations the components name, as the app build ships them.
    publicDir: 'public',
    build: {
      outDir: 'gallery/dist',
      emptyOutDir: true,
      sourcemap: true,
      // One page of everything, for development and tests: no need to split it.
      chunkSizeWarningLimit: 2000,
      rollupOptions: { input: fileURLToPath(new URL('./gallery.html', import.meta.url)) },
    },
  };
});
