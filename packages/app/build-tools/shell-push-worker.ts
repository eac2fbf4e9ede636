import type { Plugin } from 'vite';
import { classicScriptPlugin } from './classic-script-plugin.ts';

/** The push part of the app shell's service worker, loaded by sw.js with `importScripts`. */
export const SHELL_PUSH_SCRIPT = 'sw-push.js';

/**
 * Writes the push part of the app shell's service worker as one classic script, which the
 * generated sw.js imports: the shell and the pushes share one worker. A local build's part is the
 * hand-off of a tapped web push notification, free of SDK code; a firebase build's part carries
 * the messaging SDK's worker code with the app's hand-off of its notifications.
 */
export function shellPushWorkerPlugin(): Plugin {
  return classicScriptPlugin({
    name: 'plumo-shell-push-worker',
    entry: (config) =>
      config.env['VITE_APP_MODE'] === 'firebase'
        ? 'src/firebase-mode/shell-push-worker.ts'
        : 'src/push-worker/shell-push-worker.ts',
    fileName: SHELL_PUSH_SCRIPT,
  });
}
