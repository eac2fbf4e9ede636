import {
  AgendaTimeStatus,
  AgendaWithRides,
  TwoAgendaWithRides,
  getCardStatus,
  type AgendaCardBaseModel,
} from '@plumo/component';

/**
 * The item the home strip draws for a card. The strip shows single cards only, so a linked card
 * stands for one of its items: an item with its rides for that item, two items joined by a ride
 * for the first of them that has not ended at `now` (the first one once both have). Any other
 * card is drawn as it is.
 */
export function stripCardItem(
  card: AgendaCardBaseModel,
  now: Date = new Date(),
): AgendaCardBaseModel {
  if (card instanceof AgendaWithRides) return stripCardItem(card.agenda, now);
  if (card instanceof TwoAgendaWithRides) {
    const shown =
      getCardStatus(card.before, now) !== AgendaTimeStatus.Ended
        ? card.before
        : getCardStatus(card.after, now) !== AgendaTimeStatus.Ended
          ? card.after
          : card.before;
    return stripCardItem(shown, now);
  }
  return card;
}
