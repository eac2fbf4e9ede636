import { AgendaCardBaseModel, AgendaTimeStatus } from '@plumo/component';
import itinerary from '@plumo/local-backend/data/itinerary.json';
import { galleryImages } from '../gallery-fixtures.ts';

/** The day every demo card is read for. */
export const GALLERY_AGENDA_DAY = '2026-03-12';

const HOUR = 3_600_000;

/** The demo programme of the local back end, read through the models as the itinerary reads it. */
export function galleryAgendaCards(): AgendaCardBaseModel[] {
  // The demo photos live on a host of their own; the gallery shows its own portraits instead.
  const portraits = [galleryImages.portraitAna, galleryImages.portraitBen, ''];
  let next = 0;
  const text = JSON.stringify(itinerary.agenda).replace(
    /https:\/\/demo\.plumo\.test\/[^"]*/g,
    () => portraits[next++ % portraits.length] ?? '',
  );
  return AgendaCardBaseModel.fromDynamicList(JSON.parse(text) as unknown, {
    date: GALLERY_AGENDA_DAY,
  });
}

/**
 * A pinned clock for a card that puts it in the given status: an hour before its start, in the
 * middle of its window, or an hour after its end.
 */
export function pinnedClock(card: AgendaCardBaseModel, status: AgendaTimeStatus): Date {
  let start: Date | null = null;
  let end: Date | null = null;
  try {
    ({ start, end } = card.agendaTime);
  } catch {
    // A card without a readable window is Future whatever the clock.
  }
  const from = start?.getTime() ?? 0;
  const to = end?.getTime() ?? from;
  if (status === AgendaTimeStatus.Future) return new Date(from - HOUR);
  if (status === AgendaTimeStatus.Ended) return new Date(to + HOUR);
  return new Date(from + (to - from) / 2);
}
