export { UserLogs, userLogs } from './user-logs.ts';
export type { IncidentDetails, IncidentMap, UserLogsDependencies } from './user-logs.ts';
export { localIsoDateTime } from './local-iso-date-time.ts';
