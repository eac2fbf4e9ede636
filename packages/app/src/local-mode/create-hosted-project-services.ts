/*
 * Chooses the hosted-project services for a mode and passes on their key from the same module.
 */
import type { AppMode } from './app-mode.ts';
import { createFirebaseServices } from './create-firebase-services.ts';
import { createLocalModeServices } from './create-local-mode-services.ts';
import type { HostedProjectServices } from './hosted-project-services.ts';

export { hostedProjectServicesKey } from './hosted-project-services-key.ts';

/** The hosted-project services of the build's mode. */
export function createHostedProjectServices(mode: AppMode): HostedProjectServices {
  // Everything but 'local' reaches the firebase factory, which throws instead of returning
  // services.
  return mode === 'local' ? createLocalModeServices() : createFirebaseServices();
}
