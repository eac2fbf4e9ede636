/** The kinds of item a broadcast audience can be filtered by; the value is the kind's wire name. */
export enum BroadcastFilterTypeEnum {
  userGroups = 'groups',
  sessions = 'sessions',
  activities = 'activities',
  flights = 'flights',
  stays = 'stays',
}

/** The kinds in their order on the filter screen. */
export const BROADCAST_FILTER_TYPES: readonly BroadcastFilterTypeEnum[] = [
  BroadcastFilterTypeEnum.userGroups,
  BroadcastFilterTypeEnum.sessions,
  BroadcastFilterTypeEnum.activities,
  BroadcastFilterTypeEnum.flights,
  BroadcastFilterTypeEnum.stays,
];
