import {
  SwipeableCard,
  getDeleteAndEditActions,
  type JourneyDetailsModel,
  type Ride,
} from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import { memo, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { questionContext } from './ask-question.tsx';
import { RideItemWidget } from '../../widgets/deep-search/ride-item-widget.tsx';

export interface RideListProps {
  readonly rides: readonly Ride[];
  readonly journey: JourneyDetailsModel;
  /** Deletes a confirmed ride. */
  readonly onDeleteRide: (ride: Ride) => void;
  /** Opens the ride editor for the ride. */
  readonly onEditRide: (ride: Ride) => void;
  /** How many rides are shown (all when absent). */
  readonly limit?: number;
}

export interface RideSwipeRowProps {
  readonly ride: Ride;
  readonly onDeleteRide: (ride: Ride) => void;
  readonly onEditRide: (ride: Ride) => void;
}

/** One ride swiped to delete (after a question) or to edit; drawn again only when its props change. */
export const RideSwipeRow = memo(function RideSwipeRow({
  ride,
  onDeleteRide,
  onEditRide,
}: RideSwipeRowProps): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const { borders, palette, flavor } = useAppTheme();
  return (
    <SwipeableCard
      draggable
      borders={borders}
      testId={`journeys.ride.${ride.id}`}
      actions={getDeleteAndEditActions(
        questionContext(navigator, borders),
        () => onDeleteRide(ride),
        'key_sure_want_delete_ride',
        'key_delete_ride',
        () => onEditRide(ride),
        flavor,
        palette,
      )}
    >
      <div data-testid="journeys.ride-row" data-ride-id={ride.id}>
        <RideItemWidget ride={ride} />
      </div>
    </SwipeableCard>
  );
});

/** Rides of a journey, each swiped to delete (after a question) or to edit. */
export function RideList({
  rides,
  journey,
  onDeleteRide,
  onEditRide,
  limit,
}: RideListProps): ReactNode {
  const shown = limit === undefined ? rides : rides.slice(0, limit);
  return (
    <div
      data-testid="journeys.ride-list"
      data-journey-id={journey.id}
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      {shown.map((ride) => (
        <RideSwipeRow
          key={ride.id}
          ride={ride}
          onDeleteRide={onDeleteRide}
          onEditRide={onEditRide}
        />
      ))}
    </div>
  );
}
