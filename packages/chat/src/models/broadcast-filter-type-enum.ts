/** The kinds of item a broadcast audience can be filtered by; the value is the kind's wire name. */
export enum BroadcastFilterTypeEnum {
  userGroups = 'groups',
  sessions = 'sessions',
  activities = 'activities',
  flights = 'flights',
  stays = 'stays',
}
