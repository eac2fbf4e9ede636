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
  let window: AgendaTime;
  try {
    window = card.agendaTime;
  } catch {
    return AgendaTimeStatus.Future;
  }
  return windowStatus(window, now.getTime());
}

/** Where the window stands at `at` (milliseconds since the epoch), as `getCardStatus` tells. */
export function windowStatus(window: AgendaTime, at: number): AgendaTimeStatus {
  const { startMs: from, endMs: to } = window;
  if (from === null || to === null) return AgendaTimeStatus.Future;
  if (Number.isNaN(from) || Number.isNaN(to) || Number.isNaN(at)) return AgendaTimeStatus.Future;
  if (at < from) return AgendaTimeStatus.Future;
  if (at > to) return AgendaTimeStatus.Ended;
  return AgendaTimeStatus.Current;
}
