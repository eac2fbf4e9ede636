/*
 * Draws a found session through ResultAgendaCard, with the session entry builder, so that a tap
 * stores that entry and then opens the session's detail view.
 */
import type { Session } from '@plumo/component';
import type { ReactNode } from 'react';
import { DeepSearchHistoryEntries } from './deep-search-history-entries.ts';
import { ResultAgendaCard } from './result-agenda-card.tsx';

/** A session found by the search. */
export function SessionItemWidget({ session }: { readonly session: Session }): ReactNode {
  return (
    <ResultAgendaCard
      item={session}
      index={1}
      entry={DeepSearchHistoryEntries.session}
      testId="search.result.session"
    />
  );
}
