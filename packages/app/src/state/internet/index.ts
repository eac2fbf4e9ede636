export {
  ConnectionFailure,
  ConnectionInitial,
  ConnectionSuccess,
  InternetState,
} from './internet-state.ts';
export type { ReachabilityMonitor } from './reachability-monitor.ts';
export { PollingReachabilityMonitor } from './polling-reachability-monitor.ts';
export type { PollingReachabilityMonitorOptions } from './polling-reachability-monitor.ts';
export { connectivityToken, reachabilityMonitorToken } from './connectivity-token.ts';
export { InternetCubit, updateChatInternetStatus } from './internet-cubit.ts';
export type { InternetCubitDependencies } from './internet-cubit.ts';
