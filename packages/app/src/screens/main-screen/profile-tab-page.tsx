import { useNotifier } from '@plumo/platform';
import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '../../app-routes/lazy-screen.ts';
import { MainTab, pageController } from './main-page-controller.ts';
import type { MainScreenPage } from './main-screen-pages.tsx';

const Account = lazyScreen(() =>
  import('../profile/profile-screens.tsx').then((m) => m.ProfileScreens),
);

/**
 * The profile tab exists only while it is shown: each visit creates its page anew. The account
 * screens are one chunk, fetched on the first visit.
 */
function ProfileTab(): ReactNode {
  const pages = useNotifier(pageController());
  if (pages.page !== MainTab.profile) return null;
  return (
    <Suspense fallback={null}>
      <Account.Screen name="ProfileScreen" />
    </Suspense>
  );
}

/** The main screen's last page: the profile tab. */
export function profileTabPage(testId: string): MainScreenPage {
  return { testId, render: () => <ProfileTab /> };
}
