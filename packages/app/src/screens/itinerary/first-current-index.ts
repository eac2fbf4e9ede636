import { AgendaTimeStatus, getCardStatus, type AgendaCardBaseModel } from '@plumo/component';

/**
 * The index of the first card happening now; -1 when none is. (The windows read on the way are
 * not kept: a long day passes thousands of cards to find it, and draws only a few of them.)
 */
export function firstCurrentIndex(items: readonly AgendaCardBaseModel[], now = new Date()): number {
  return items.findIndex((item) => getCardStatus(item, now) === AgendaTimeStatus.Current);
}
