import {
  AgendaCard,
  AgendaWithRides,
  Flight,
  FlightType,
  Reservation,
  type AgendaCardBaseModel,
} from '@plumo/component';

/** What a tapped card opens: the id, the type text and, for a stay, the stay card. */
export interface CardItemTarget {
  readonly id: number;
  readonly type: string;
  readonly reservation?: Reservation;
}

const TYPE_TEXTS: Partial<Record<AgendaCard['name'], string>> = {
  session: 'session',
  activity: 'activity',
  ride: 'ride',
  innerRide: 'ride',
  groupedRides: 'Ride Multiple Ride',
  agendaWithRides: 'linked_rides',
  twoAgendaWithRides: 'linked_rides_two_layers',
};

/**
 * The item a tapped card opens. A flight opens by its leg, a stay by its stay id with the card;
 * the item part of a card with rides opens that item by its own kind.
 */
export function cardItemTarget(card: AgendaCardBaseModel): CardItemTarget {
  if (card instanceof AgendaWithRides) return cardItemTarget(card.agenda);
  if (card instanceof Flight) {
    const type =
      card.flightType === FlightType.Outbound
        ? 'outbound_flight'
        : card.flightType === FlightType.Return
          ? 'return_flight'
          : '';
    return { id: card.id, type };
  }
  if (card instanceof Reservation) {
    return { id: card.stayId, type: 'reservation', reservation: card };
  }
  return { id: card.id, type: TYPE_TEXTS[card.cardType.name] ?? '' };
}
