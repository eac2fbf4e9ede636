import type { AgendaCardBaseModel } from '../../models/agenda/agenda-card-base-model.ts';
import { AgendaTime } from '../../models/agenda/agenda-time.ts';
import type { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import { windowStatus } from '../../utils/get-card-status.ts';

// A card never changes, so its time window is read once; the status against now is worked out
// again at every build.
const windows = new WeakMap<AgendaCardBaseModel, AgendaTime>();
const UNREAD = new AgendaTime(null, null);

/** The card's time status at `now` (a window that cannot be read counts as Future). */
export function cardStatusOf(card: AgendaCardBaseModel, now: Date = new Date()): AgendaTimeStatus {
  let window = windows.get(card);
  if (window === undefined) {
    try {
      window = card.agendaTime;
    } catch {
      window = UNREAD;
    }
    windows.set(card, window);
  }
  return windowStatus(window, now.getTime());
}
