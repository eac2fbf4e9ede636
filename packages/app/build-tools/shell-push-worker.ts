import path from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';

/** The push part of the app shell's service worker, loaded by sw.js with `importScripts`. */
export const SHELL_PUSH_SCRIPT = 'sw-push.js';

/**
 * Writes the push part of the app shell's service worker (the hand-off of a tapped web push
 * notification) as one classic script, which the generated sw.js imports: the shell and the
 * pushes share one worker.
 */
export function shellPushWorkerPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'plumo-shell-push-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      if (config === undefined) return;
      await build({
        configFile: false,
        root: config.root,
        mode: config.mode,
        logLevel: 'warn',
        publicDir: false,
        build: {
          outDir: config.build.outDir,
          emptyOutDir: false,
          sourcemap: false,
          rollupOptions: {
            input: path.resolve(config.root, 'src/push-worker/shell-push-worker.ts'),
            output: { format: 'iife', entryFileNames: SHELL_PUSH_SCRIPT },
          },
        },
      });
    },
  };
}
