/** How long after the app root is shown the shell's worker is registered. */
export const SHELL_WORKER_DELAY_MS = 3000;

/**
 * Registers the app shell's service worker (`/sw.js`, made by the build): it keeps the page and
 * every script and style of this build, so a later start needs no network for them. A new build's
 * worker waits and takes over at the next start. Registered a little after start-up, so that its
 * downloads never compete with the start's; nothing happens where the browser has no workers.
 */
export function registerShellWorker(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): void {
  if (container === undefined) return;
  setTimeout(() => {
    container.register('/sw.js').catch(() => undefined);
  }, SHELL_WORKER_DELAY_MS);
}
