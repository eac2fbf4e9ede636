import { DeepSearchHistoryService, type Ride } from '@plumo/component';
import type { ReactNode } from 'react';
import { onRideItemClicked } from './agenda-item-opener.ts';
import { DeepSearchHistoryEntries } from './deep-search-history-entries.ts';
import { ResultAgendaCard } from './result-agenda-card.tsx';

/**
 * A ride as an agenda card (the search results and the journey and ride lists). Its ride action
 * stores the ride's history entry ("Ride") and opens the ride; its item action stores the entry
 * with "ride" and opens the item by its kind.
 */
export function RideItemWidget({
  ride,
  index = 1,
}: {
  readonly ride: Ride;
  readonly index?: number;
}): ReactNode {
  return (
    <ResultAgendaCard
      item={ride}
      index={index}
      entry={(item) => DeepSearchHistoryEntries.ride(item, 'keyRide')}
      onRide={(tapped) => {
        void DeepSearchHistoryService.saveToLocalHistory(
          DeepSearchHistoryEntries.ride(tapped, 'keyRideCapitalize'),
        );
        onRideItemClicked(tapped.id);
      }}
      testId="search.result.ride"
    />
  );
}
