import type { AgendaCardBaseModel } from '../../models/agenda/agenda-card-base-model.ts';
import { AgendaTime } from '../../models/agenda/agenda-time.ts';
import type { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import { getCardStatus, type HasAgendaTime } from '../../utils/get-card-status.ts';

// A card never changes, so its time window is read once; the status against now is worked out
// again at every build.
const windows = new WeakMap<AgendaCardBaseModel, HasAgendaTime>();
const UNREAD: HasAgendaTime = { agendaTime: new AgendaTime(null, null) };

/** The card's time status at `now` (a window that cannot be read counts as Future). */
export function cardStatusOf(card: AgendaCardBaseModel, now: Date = new Date()): AgendaTimeStatus {
  let held = windows.get(card);
  if (held === undefined) {
    try {
      held = { agendaTime: card.agendaTime };
    } catch {
      held = UNREAD;
    }
    windows.set(card, held);
  }
  return getCardStatus(held, now);
}
