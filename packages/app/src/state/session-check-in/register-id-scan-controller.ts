import { registry, whenIdle } from '@plumo/platform';

/**
 * Registers today's sessions for check-in once the main screen has opened and the page is idle
 * (their first load runs then), so that the screen's own opening is not held back by it. The
 * list's code is fetched then, outside the start-up script. A sessions screen opened before
 * makes the list itself, and this one then leaves it as it is. The answer cancels the
 * registration while it is still waiting (the main screen closed first, by a log-out say).
 */
export function registerIdScanController(): () => void {
  return whenIdle(() => {
    void import('./id-scan-controller.ts').then(({ IdScanController }) => {
      if (!registry.isRegistered(IdScanController)) {
        registry.put(IdScanController, new IdScanController());
      }
    });
  });
}
