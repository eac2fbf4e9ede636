import { GroupedSessionsModel, tr, type Session } from '@plumo/component';

/** A session's start and end; none where its day or times do not read. */
function windowOf(session: Session): { start: Date | null; end: Date | null } {
  try {
    return session.agendaTime;
  } catch {
    return { start: null, end: null };
  }
}

/**
 * Today's sessions for check-in in two groups: those running at `now` under "Current Sessions"
 * (always there, even empty) without their dates, then, when any is still to start, those under
 * "Today" with their dates. A session without a start or an end, or that has ended, is left out;
 * one whose end time is before its start time ends the next day. The order is kept.
 */
export function groupSessionsByTime(
  sessions: readonly Session[],
  now: Date = new Date(),
): GroupedSessionsModel[] {
  const current: Session[] = [];
  const coming: Session[] = [];
  const at = now.getTime();
  for (const session of sessions) {
    const { start, end } = windowOf(session);
    if (start === null || end === null) continue;
    if (start.getTime() < at && at < end.getTime()) current.push(session);
    else if (at < start.getTime()) coming.push(session);
  }
  const groups = [new GroupedSessionsModel(tr('key_current_sessions'), current, false)];
  if (coming.length > 0) groups.push(new GroupedSessionsModel(tr('Today'), coming, true));
  return groups;
}
