import { AgendaWithRides, type AgendaCardBaseModel } from '@plumo/component';
import {
  cardItemTarget,
  type CardItemTarget,
} from '../../widgets/itinerary-cards/card-item-target.ts';

/**
 * The item a card of a guest's itinerary opens: as any card does, except that an item with rides
 * opens as the linked item ("linked_rides") by the card's own id.
 */
export function profileCardTarget(card: AgendaCardBaseModel): CardItemTarget {
  if (card instanceof AgendaWithRides) return { id: card.id, type: 'linked_rides' };
  return cardItemTarget(card);
}
