import type { Activity } from '@plumo/component';
import type { ReactNode } from 'react';
import { DeepSearchHistoryEntries } from './deep-search-history-entries.ts';
import { ResultAgendaCard } from './result-agenda-card.tsx';

/** An activity found by the search; `index` is its place in its list. */
export function ActivityItemWidget({
  activity,
  index,
}: {
  readonly activity: Activity;
  readonly index: number;
}): ReactNode {
  return (
    <ResultAgendaCard
      item={activity}
      index={index}
      entry={DeepSearchHistoryEntries.activity}
      testId="search.result.activity"
    />
  );
}
