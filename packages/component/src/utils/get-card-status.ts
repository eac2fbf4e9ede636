import type { AgendaTime } from '../models/agenda/agenda-time.ts';
import { AgendaTimeStatus } from '../models/agenda/agenda-time-status.ts';

/** Anything with an agenda time window (every agenda card). */
export interface HasAgendaTime {
  readonly agendaTime: AgendaTime;
}

/**
 * Where a card stands against now (local device time): `Future` before its start, `Ended` after
 * its end, `Current` from the start to the end (both included). A window without a start or an
 * end, or one that cannot be read, counts as `Future`.
 */
export function getCardStatus(card: HasAgendaTime, now: Date = new Date()): AgendaTimeStatus {
  try {
    const { start, end } = card.agendaTime;
    if (start === null || end === null) return AgendaTimeStatus.Future;
    const at = now.getTime();
    const from = start.getTime();
    const to = end.getTime();
    if (Number.isNaN(from) || Number.isNaN(to) || Number.isNaN(at)) return AgendaTimeStatus.Future;
    if (at < from) return AgendaTimeStatus.Future;
    if (at > to) return AgendaTimeStatus.Ended;
    return AgendaTimeStatus.Current;
  } catch {
    return AgendaTimeStatus.Future;
  }
}
