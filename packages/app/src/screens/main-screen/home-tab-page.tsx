import { useNotifier } from '@plumo/platform';
import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '../../app-routes/lazy-screen.ts';
import { MainTab, pageController } from './main-page-controller.ts';
import type { MainScreenPage } from './main-screen-pages.tsx';

const Home = lazyScreen(() => import('../home/home-screen.tsx').then((m) => m.HomeScreen));

/** The home tab exists only while it is shown; its code is a chunk of its own. */
function HomeTab(): ReactNode {
  const pages = useNotifier(pageController());
  if (pages.page !== MainTab.home) return null;
  return (
    <Suspense fallback={null}>
      <Home.Screen />
    </Suspense>
  );
}

/** The main screen's first page: the home tab. */
export function homeTabPage(testId: string): MainScreenPage {
  return { testId, render: () => <HomeTab /> };
}
