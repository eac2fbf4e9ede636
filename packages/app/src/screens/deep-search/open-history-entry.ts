/*
 * Turns a stored history entry back into a navigation call, choosing by the entry's type how its
 * data string is read. People and stays hold JSON that is rebuilt into a model first; a flight's
 * data is passed on as the type text, and the remaining types use their own name. Data that cannot
 * be read is logged and opens nothing.
 */
import {
  GuestModel,
  HistoryType,
  MyLogger,
  Reservation,
  isJsonMap,
  openGuestProfile,
  type DeepSearchHistory,
} from '@plumo/component';
import {
  onNewCardItemClicked,
  onSearchHistoryItemClicked,
} from '../../widgets/deep-search/agenda-item-opener.ts';
import { localDayOf } from '../../widgets/deep-search/open-agenda-result.ts';

/**
 * Gives undefined for malformed text, so callers need no handling of syntax errors. Valid JSON of
 * any shape passes, such as "[1]", which the stay case then rejects.
 */
function parsed(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** Opens what a history entry stands for: a person's profile, a stay on its day, an item. */
export function openHistoryEntry(entry: DeepSearchHistory): void {
  switch (entry.type) {
    case HistoryType.user: {
      try {
        const guest = GuestModel.fromJson(parsed(entry.data));
        openGuestProfile(guest.id, guest.isCompanion);
      } catch {
        MyLogger('search history: a person entry did not read');
      }
      return;
    }
    case HistoryType.flight:
      onSearchHistoryItemClicked(entry.id, entry.data);
      return;
    case HistoryType.stay: {
      const json = parsed(entry.data);
      if (!isJsonMap(json)) {
        MyLogger('search history: a stay entry did not read');
        return;
      }
      try {
        const date = typeof json['date'] === 'string' ? json['date'] : '';
        const card = Reservation.fromJSON(json, date);
        onNewCardItemClicked(card.stayId, 'reservation', {
          reservation: card,
          dateTime: localDayOf(card.date),
        });
      } catch {
        MyLogger('search history: a stay entry did not read');
      }
      return;
    }
    default:
      onSearchHistoryItemClicked(entry.id, entry.type.name);
  }
}
