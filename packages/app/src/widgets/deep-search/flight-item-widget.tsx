/*
 * Draws a found flight through ResultAgendaCard, handing it the flight entry builder so that a tap
 * stores that entry before the flight opens.
 */
import type { Flight } from '@plumo/component';
import type { ReactNode } from 'react';
import { DeepSearchHistoryEntries } from './deep-search-history-entries.ts';
import { ResultAgendaCard } from './result-agenda-card.tsx';

/** A flight found by the search. */
export function FlightItemWidget({ flight }: { readonly flight: Flight }): ReactNode {
  return (
    <ResultAgendaCard
      item={flight}
      index={1}
      entry={DeepSearchHistoryEntries.flight}
      testId="search.result.flight"
    />
  );
}
