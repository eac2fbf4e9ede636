import { Suspense, type ReactNode } from 'react';
import type { ProfileScreenName } from '../screens/profile/profile-screens.tsx';
import { lazyScreen } from './lazy-screen.ts';
import { PendingScreen } from './pending-screen.tsx';

const ACCOUNT_SCREENS: ReadonlySet<string> = new Set<ProfileScreenName>([
  'ProfileInfoScreen',
  'ChangePassword',
  'AppSettingsScreen',
]);

const AccountScreens = lazyScreen(() =>
  import('../screens/profile/profile-screens.tsx').then((m) => m.ProfileScreens),
);

const GuestScreens = lazyScreen(() =>
  import('../screens/guest-profile/guest-screens.tsx').then((m) => m.GuestScreens),
);

/**
 * The screen of a route drawn by its name (with the route's arguments): an account screen, a
 * guest screen, or a stand-in for one not built.
 */
export function NamedRouteScreen({
  name,
  args,
}: {
  readonly name: string;
  readonly args?: unknown;
}): ReactNode {
  if (name === 'GuestProfileView' || name === 'AllAttendeesScreen') {
    return (
      <Suspense fallback={null}>
        <GuestScreens.Screen name={name} args={args} />
      </Suspense>
    );
  }
  if (!ACCOUNT_SCREENS.has(name)) return <PendingScreen name={name} />;
  return (
    <Suspense fallback={null}>
      <AccountScreens.Screen name={name as ProfileScreenName} />
    </Suspense>
  );
}
