import { lazy, Suspense, type ReactNode } from 'react';
import type { ProfileScreenName } from '../screens/profile/profile-screens.tsx';
import { PendingScreen } from './pending-screen.tsx';

const ACCOUNT_SCREENS: ReadonlySet<string> = new Set<ProfileScreenName>([
  'ProfileScreen',
  'ProfileInfoScreen',
  'ChangePassword',
  'AppSettingsScreen',
]);

const AccountScreens = lazy(() =>
  import('../screens/profile/profile-screens.tsx').then((m) => ({ default: m.ProfileScreens })),
);

/** The screen of a route drawn by its name: an account screen, or a stand-in for one not built. */
export function NamedRouteScreen({ name }: { readonly name: string }): ReactNode {
  if (!ACCOUNT_SCREENS.has(name)) return <PendingScreen name={name} />;
  return (
    <Suspense fallback={null}>
      <AccountScreens name={name as ProfileScreenName} />
    </Suspense>
  );
}
