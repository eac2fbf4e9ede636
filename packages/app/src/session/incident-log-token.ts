import { createToken } from '@plumo/platform';
import type { UserLogs } from '@plumo/component';

/**
 * The incident log (`UserLogs`), registered by start-up under this key besides its class: what
 * only writes incidents through it need not carry its code in the entry script.
 */
export const incidentLogToken = createToken<UserLogs>('IncidentLog');
