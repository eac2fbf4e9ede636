/**
 * How long a push token request waits for the app shell's worker to be there and active: the
 * page registers it a few seconds after start, and on a first start it installs (precaching the
 * build) before it can take pushes.
 */
export const SHELL_WORKER_WAIT_MS = 60_000;

/**
 * The registration of the app shell's service worker (`/sw.js`, scope `/`), which also takes the
 * pushes, once its worker is active; `undefined` where the browser has no workers, or when none
 * is active within `waitMs` (workers turned off, or an install that failed).
 */
export async function shellWorkerRegistration(
  container: ServiceWorkerContainer | undefined,
  waitMs: number = SHELL_WORKER_WAIT_MS,
): Promise<ServiceWorkerRegistration | undefined> {
  if (container === undefined) return undefined;
  const registration = await container.getRegistration('/').catch(() => undefined);
  if (registration?.active) return registration;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), waitMs);
  });
  try {
    return await Promise.race([container.ready, gaveUp]);
  } finally {
    clearTimeout(timer);
  }
}
