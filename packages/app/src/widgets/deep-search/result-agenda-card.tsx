import {
  AgendaSingleCard,
  DeepSearchHistoryService,
  type AgendaCardBaseModel,
  type DeepSearchHistory,
  type Ride,
} from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { agendaCardHost } from './agenda-card-host.ts';
import { onRideItemClicked } from './agenda-item-opener.ts';
import { openAgendaResult } from './open-agenda-result.ts';

export interface ResultAgendaCardProps<T extends AgendaCardBaseModel> {
  readonly item: T;
  readonly index: number;
  /** The history entry of the item, stored before it opens. */
  readonly entry: (item: T) => DeepSearchHistory;
  /** What the card's ride action does; by default the ride opens with no history entry. */
  readonly onRide?: (ride: Ride) => void;
  readonly testId?: string;
}

/**
 * A search result's agenda card, with the 20 pixels of side margin of the people's cards: a tap
 * stores the result's history entry, then opens it.
 */
export function ResultAgendaCard<T extends AgendaCardBaseModel>({
  item,
  index,
  entry,
  onRide,
  testId,
}: ResultAgendaCardProps<T>): ReactNode {
  const theme = useAppTheme();
  const scale = useScreenScale();
  return (
    <div data-testid={testId} data-result-id={item.id} style={{ margin: `0 ${scale.w(20)}px` }}>
      <AgendaSingleCard
        {...agendaCardHost(theme)}
        item={item}
        index={index}
        displayDate
        onItemTap={(tapped) => {
          if (tapped === item) void DeepSearchHistoryService.saveToLocalHistory(entry(item));
          openAgendaResult(tapped);
        }}
        onRideTap={onRide ?? ((ride) => onRideItemClicked(ride.id))}
      />
    </div>
  );
}
