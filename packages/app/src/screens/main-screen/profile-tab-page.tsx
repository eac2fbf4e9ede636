import { useNotifier } from '@plumo/platform';
import { Suspense, type ReactNode } from 'react';
import { ProfileScreens } from '../profile/profile-screens.tsx';
import { MainTab, pageController } from './main-page-controller.ts';
import type { MainScreenPage } from './main-screen-pages.tsx';
import type { ProfileScreenName } from '../profile/profile-screens.tsx';

/** One of the account screens by its route's name, fetched with the others as one chunk. */
export function AccountScreens({ name }: { readonly name: ProfileScreenName }): ReactNode {
  return (
    <Suspense fallback={null}>
      <ProfileScreens name={name} />
    </Suspense>
  );
}

/** The profile tab exists only while it is shown: each visit creates its page anew. */
function ProfileTab(): ReactNode {
  const pages = useNotifier(pageController());
  if (pages.page !== MainTab.profile) return null;
  return (
    <Suspense fallback={null}>
      <ProfileScreens name="ProfileScreen" />
    </Suspense>
  );
}

/** The main screen's last page: the profile tab. */
export function profileTabPage(testId: string): MainScreenPage {
  return { testId, render: () => <ProfileTab /> };
}
