import {
  AgendaCard,
  Flight,
  FlightType,
  Reservation,
  type AgendaCardBaseModel,
} from '@plumo/component';
import { allDataController } from '../../session/all-data-controller.ts';
import { onNewCardItemClicked } from './agenda-item-opener.ts';

/** The type text an agenda item opens with, by its card kind. */
const TYPE_TEXT: Partial<Record<AgendaCard['name'], string>> = {
  session: 'session',
  activity: 'activity',
  ride: 'ride',
  groupedRides: 'Ride Multiple Ride',
  innerRide: 'ride',
  agendaWithRides: 'linked_rides',
  twoAgendaWithRides: 'linked_rides_two_layers',
};

/** A "yyyy-MM-dd…" text as that local day; undefined when it does not read. */
export function localDayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (match === null) return undefined;
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  const day = new Date(y, m - 1, d);
  return day.getMonth() === m - 1 && day.getDate() === d ? day : undefined;
}

/**
 * Opens the detail view of a result's agenda item: a flight by its leg, a stay with its card and
 * its own day (the itinerary's selected day when that does not read), any other kind by its kind.
 */
export function openAgendaResult(item: AgendaCardBaseModel): void {
  if (item instanceof Flight && item.cardType === AgendaCard.flight) {
    onNewCardItemClicked(
      item.id,
      item.flightType === FlightType.Outbound ? 'outbound_flight' : 'return_flight',
    );
    return;
  }
  if (item instanceof Reservation && item.cardType === AgendaCard.reservation) {
    onNewCardItemClicked(item.stayId, 'reservation', {
      reservation: item,
      dateTime: localDayOf(item.date) ?? allDataController().selectedDay,
    });
    return;
  }
  onNewCardItemClicked(item.id, TYPE_TEXT[item.cardType.name] ?? item.cardType.name);
}
