import type { ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { AllAttendeesScreen } from '../guest-lists/all-attendees-screen.tsx';
import { GuestProfileView } from './guest-profile-view.tsx';

export type GuestScreenName = 'GuestProfileView' | 'AllAttendeesScreen';

/** The guest screens, one chunk: a profile or a guest's companions, by route name. */
export function GuestScreens({
  name,
  args,
}: {
  readonly name: GuestScreenName;
  readonly args: unknown;
}): ReactNode {
  if (name === 'GuestProfileView') {
    return <GuestProfileView {...(args as AppRouteTable['GuestProfileView'])} />;
  }
  return <AllAttendeesScreen {...(args as AppRouteTable['AllAttendeesScreen'])} />;
}
