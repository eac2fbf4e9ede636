import type { AgendaCardBaseModel } from '../../models/agenda/agenda-card-base-model.ts';

/**
 * The shared-element tag of a card's rides count: the card kind's text form, "_" and the card's
 * place in its list. The counters, the grouped-rides count and the rides pop-up all build it here.
 */
export function ridesHeroTag(card: AgendaCardBaseModel, index: number): string {
  return `${card.cardType.toString()}_${index}`;
}
