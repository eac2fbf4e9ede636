/** The ticket filter of a session list, in index order. */
export enum SessionTypeEnum {
  all = 'all',
  openSessions = 'openSessions',
  ticketedSessions = 'ticketedSessions',
}

/**
 * The `is_ticketed` filter a selection of member names asks for: false for open sessions only,
 * true for ticketed sessions only, none for both or neither.
 */
export function ticketedFilterOf(selected: readonly string[]): boolean | null {
  const open = selected.includes(SessionTypeEnum.openSessions);
  const ticketed = selected.includes(SessionTypeEnum.ticketedSessions);
  if (open === ticketed) return null;
  return ticketed;
}
