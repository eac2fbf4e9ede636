import { createToken, type Connectivity } from '@plumo/platform';
import type { ReachabilityMonitor } from './reachability-monitor.ts';

/** Where start-up registers the device's connectivity. */
export const connectivityToken = createToken<Connectivity>('Connectivity');

/** Where start-up registers the app's one reachability monitor. */
export const reachabilityMonitorToken = createToken<ReachabilityMonitor>('ReachabilityMonitor');
