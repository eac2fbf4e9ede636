import path from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';

/** The push worker's file in a firebase build, and the scope it is registered for. */
export const PUSH_WORKER_FILE = 'push-worker.js';

/**
 * In a firebase build, writes firebase mode's push worker (the messaging SDK's worker code and
 * the app's tap hand-off) as one classic script of its own: a worker cannot load chunks lazily.
 */
export function firebasePushWorkerPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'plumo-firebase-push-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      if (config === undefined || config.env['VITE_APP_MODE'] !== 'firebase') return;
      await build({
        configFile: false,
        root: config.root,
        mode: config.mode,
        envDir: config.envDir,
        logLevel: 'warn',
        publicDir: false,
        build: {
          outDir: config.build.outDir,
          emptyOutDir: false,
          sourcemap: false,
          rollupOptions: {
            input: path.resolve(config.root, 'src/firebase-mode/push-worker.ts'),
            output: { format: 'iife', entryFileNames: PUSH_WORKER_FILE },
          },
        },
      });
    },
  };
}
