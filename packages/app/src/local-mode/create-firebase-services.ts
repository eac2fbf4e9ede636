import type { HostedProjectServices } from './hosted-project-services.ts';

/** The hosted-project services of firebase mode. This build has no Firebase adapters yet. */
export function createFirebaseServices(): HostedProjectServices {
  throw new Error('firebase mode is not available in this build');
}
