// Demo sessions placed around the moment the server starts (or the check-in state is reset), so
// the check-in lists always have sessions running now and later today. A session with
// "starts_in_minutes" starts that many minutes from now; it ends "lasts_minutes" after its start,
// or at the next "ends_at" time of day after now (which may fall after midnight, and then before
// its start time of day). A session still to come starts today, at the latest two minutes before
// midnight; one running for a while started today, at midnight at the earliest.
import type { ScannerSession } from './guest-data.ts';

const MINUTE = 60_000;
const pad = (n: number) => String(n).padStart(2, '0');
const timeOf = (moment: Date) => `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;

/** Whole local days from `from`'s day to `to`'s day. */
function daysBetween(from: Date, to: Date): number {
  const a = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  const b = new Date(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b.getTime() - a.getTime()) / 86_400_000);
}

/** The next moment after `after` at the time of day "HH:mm". */
function nextTimeOfDay(after: Date, time: string): Date {
  const [hh, mm] = time.split(':').map(Number);
  const moment = new Date(after.getFullYear(), after.getMonth(), after.getDate(), hh ?? 0, mm ?? 0);
  if (moment <= after) moment.setDate(moment.getDate() + 1);
  return moment;
}

/** Sets the day, start and end of every session placed relative to `now`. */
export function placeSessions(sessions: ScannerSession[], now: Date): void {
  for (const session of sessions) {
    const startsIn = session['starts_in_minutes'];
    if (typeof startsIn !== 'number') continue;
    // A session still to come starts today, however late it is.
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const untilMidnight = Math.floor((midnight.getTime() - now.getTime()) / MINUTE);
    const lasts = session['lasts_minutes'];
    const endsAt = session['ends_at'];
    // A session running for a while starts today too, from midnight at the earliest; only a
    // session that ends at a time of day may have started yesterday.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const sinceMidnight = Math.floor((now.getTime() - today.getTime()) / MINUTE);
    const shift =
      startsIn > 0
        ? Math.max(1, Math.min(startsIn, untilMidnight - 2))
        : typeof endsAt === 'string'
          ? startsIn
          : Math.max(startsIn, -sinceMidnight);
    const start = new Date(now.getTime() + shift * MINUTE);
    let end =
      typeof endsAt === 'string'
        ? nextTimeOfDay(new Date(Math.max(now.getTime(), start.getTime()) + 30 * MINUTE), endsAt)
        : new Date(start.getTime() + (typeof lasts === 'number' ? lasts : 60) * MINUTE);
    // Only the times of day are kept: a session past midnight must end at an earlier time of day
    // than it starts, or it reads as one that ended today. Started in the small hours, it runs
    // until a minute before its start time the next day.
    if (typeof endsAt === 'string' && daysBetween(start, end) > 0 && timeOf(end) >= timeOf(start)) {
      end = new Date(start.getTime() + 24 * 60 * MINUTE - MINUTE);
    }
    session.day_offset = daysBetween(now, start);
    session.from = timeOf(start);
    session.till = timeOf(end);
  }
}
