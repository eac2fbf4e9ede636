import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '../../widgets/lazy-screen/lazy-screen.ts';
import { MainTab } from './main-page-controller.ts';
import type { MainScreenPage } from './main-screen-pages.tsx';
import { useTabShown } from './use-tab-shown.ts';

const Account = lazyScreen(
  () => import('../profile/profile-screens.tsx').then((m) => m.ProfileScreens),
  { inPlace: true },
);

/**
 * The profile tab exists only while it is shown: each visit creates its page anew. The account
 * screens are one chunk, fetched once the main screen is drawn (or on the first visit).
 */
function ProfileTab(): ReactNode {
  if (!useTabShown(MainTab.profile)) return null;
  return (
    <Suspense fallback={null}>
      <Account.Screen name="ProfileScreen" />
    </Suspense>
  );
}

/** The main screen's last page: the profile tab. */
export function profileTabPage(testId: string): MainScreenPage {
  return { testId, render: () => <ProfileTab />, preload: Account.preload };
}
