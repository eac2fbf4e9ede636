import { AgendaTimeStatus, getCardStatus, type AgendaCardBaseModel } from '@plumo/component';

/** The index of the first card happening now; -1 when none is. */
export function firstCurrentIndex(items: readonly AgendaCardBaseModel[], now = new Date()): number {
  return items.findIndex((item) => {
    try {
      return getCardStatus(item, now) === AgendaTimeStatus.Current;
    } catch {
      return false;
    }
  });
}
