import { registry } from '@plumo/platform';

/**
 * Registers today's sessions for check-in once, when the main screen opens (their first load runs
 * then). The list's code is fetched here, outside the start-up script.
 */
export function registerIdScanController(): void {
  void import('./id-scan-controller.ts').then(({ IdScanController }) => {
    if (!registry.isRegistered(IdScanController)) {
      registry.put(IdScanController, new IdScanController());
    }
  });
}
