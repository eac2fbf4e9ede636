import type { Plugin } from 'vite';
import { classicScriptPlugin } from './classic-script-plugin.ts';

/** The push part of the app shell's service worker, loaded by sw.js with `importScripts`. */
export const SHELL_PUSH_SCRIPT = 'sw-push.js';

/**
 * Writes the push part of the app shell's service worker (the hand-off of a tapped web push
 * notification) as one classic script, which the generated sw.js imports: the shell and the
 * pushes share one worker.
 */
export function shellPushWorkerPlugin(): Plugin {
  return classicScriptPlugin({
    name: 'plumo-shell-push-worker',
    entry: 'src/push-worker/shell-push-worker.ts',
    fileName: SHELL_PUSH_SCRIPT,
  });
}
