import { AgendaCard } from './agenda-card.ts';

/** The header glyphs of the agenda card kinds, as the flavour's icon set provides them. */
export interface AgendaHeaderIcons<G> {
  readonly ticketIcon: G;
  readonly partyHornIcon: G;
  readonly planeIcon: G;
  readonly hotelIcon: G;
  readonly carIcon: G;
  readonly locationIcon: G;
}

/** Code points of the header glyphs, by card kind. */
export const AGENDA_HEADER_CODE_POINTS: Readonly<Record<AgendaCard['name'], number>> =
  Object.freeze({
    session: 0xf145,
    activity: 0xe31b,
    flight: 0xf072,
    reservation: 0xf594,
    ride: 0xf1b9,
    groupedRides: 0xf3c5,
    innerRide: 0xf1b9,
    agendaWithRides: 0xf072,
    twoAgendaWithRides: 0xf072,
  });

/** Display lookups of the card kinds. */
export const CategoryTypeName = Object.freeze({
  /** The card kind's header icon from the given icon set. */
  icon<G>(kind: AgendaCard, icons: AgendaHeaderIcons<G>): G {
    switch (kind) {
      case AgendaCard.session:
        return icons.ticketIcon;
      case AgendaCard.activity:
        return icons.partyHornIcon;
      case AgendaCard.reservation:
        return icons.hotelIcon;
      case AgendaCard.ride:
      case AgendaCard.innerRide:
        return icons.carIcon;
      case AgendaCard.groupedRides:
        return icons.locationIcon;
      default:
        return icons.planeIcon;
    }
  },
});
