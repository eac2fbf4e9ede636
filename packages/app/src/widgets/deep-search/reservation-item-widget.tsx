/*
 * Draws a found stay through ResultAgendaCard, with an entry builder that files the stay under its
 * stay id and keeps the reservation's JSON as the entry's data.
 */
import type { Reservation } from '@plumo/component';
import type { ReactNode } from 'react';
import { DeepSearchHistoryEntries } from './deep-search-history-entries.ts';
import { ResultAgendaCard } from './result-agenda-card.tsx';

/** A reservation found by the search. */
export function ReservationItemWidget({
  reservation,
}: {
  readonly reservation: Reservation;
}): ReactNode {
  return (
    <ResultAgendaCard
      item={reservation}
      index={1}
      entry={DeepSearchHistoryEntries.reservation}
      testId="search.result.reservation"
    />
  );
}
