import { AgendaTimeStatus, cardStatusOf, type AgendaCardBaseModel } from '@plumo/component';

/**
 * The index of the first card happening now; -1 when none is. (Each card's time window is read
 * once and kept, so the cards drawn next do not read it again.)
 */
export function firstCurrentIndex(items: readonly AgendaCardBaseModel[], now = new Date()): number {
  return items.findIndex((item) => cardStatusOf(item, now) === AgendaTimeStatus.Current);
}
