import { createToken } from '@plumo/platform';
import type { HostedProjectServices } from './hosted-project-services.ts';

/** Registry key of the hosted-project services the app was started with. */
export const hostedProjectServicesKey = createToken<HostedProjectServices>('HostedProjectServices');
