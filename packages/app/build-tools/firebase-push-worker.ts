import type { Plugin } from 'vite';
import { classicScriptPlugin } from './classic-script-plugin.ts';

/** The push worker's file in a firebase build, and the scope it is registered for. */
export const PUSH_WORKER_FILE = 'push-worker.js';

/**
 * In a firebase build, writes firebase mode's push worker (the messaging SDK's worker code and
 * the app's tap hand-off) as one classic script of its own: a worker cannot load chunks lazily.
 */
export function firebasePushWorkerPlugin(): Plugin {
  return classicScriptPlugin({
    name: 'plumo-firebase-push-worker',
    entry: 'src/firebase-mode/push-worker.ts',
    fileName: PUSH_WORKER_FILE,
    when: (config) => config.env['VITE_APP_MODE'] === 'firebase',
  });
}
