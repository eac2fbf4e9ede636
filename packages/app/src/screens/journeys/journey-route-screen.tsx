import type { ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { CreateRideMapScreen } from '../rides/create-ride-map-screen.tsx';
import { CreateRideScreen } from '../rides/create-ride-screen.tsx';
import { TrackDriverWidget } from '../rides/track-driver-widget.tsx';
import { CreateJourneyScreen } from './create-journey-screen.tsx';
import { JourneyDetails } from './journey-details.tsx';
import { JourneysScreen } from './journeys-screen.tsx';

type Routes = Pick<
  AppRouteTable,
  | 'JourneysScreen'
  | 'CreateJourneyScreen'
  | 'JourneyDetails'
  | 'CreateRideScreen'
  | 'CreateRideMapScreen'
  | 'TrackDriverWidget'
>;

/** One journey or ride route by its name and arguments. */
export type JourneyRoute = { [N in keyof Routes]: { name: N; args: Routes[N] } }[keyof Routes];

/**
 * The journey and ride screens, one chunk for all of them (the routes name the screen), so the
 * start-up script holds a single entry for the group.
 */
export function JourneyRouteScreen({ route }: { readonly route: JourneyRoute }): ReactNode {
  switch (route.name) {
    case 'JourneysScreen':
      return <JourneysScreen />;
    case 'CreateJourneyScreen':
      return <CreateJourneyScreen journeyId={route.args?.journeyId} />;
    case 'JourneyDetails':
      return <JourneyDetails {...route.args} />;
    case 'CreateRideScreen':
      return <CreateRideScreen journey={route.args.journey} rideId={route.args.rideId} />;
    case 'CreateRideMapScreen':
      return <CreateRideMapScreen isPickUp={route.args.isPickUp} />;
    case 'TrackDriverWidget':
      return <TrackDriverWidget {...route.args} />;
  }
}
