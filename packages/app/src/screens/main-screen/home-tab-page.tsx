import { Suspense, type ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { lazyScreen } from '../../widgets/lazy-screen/lazy-screen.ts';
import { HomeLoadingScreen } from '../home/home-loading-screen.tsx';
import { MainTab } from './main-page-controller.ts';
import type { MainScreenPage } from './main-screen-pages.tsx';
import { useTabShown } from './use-tab-shown.ts';

const Home = lazyScreen(() => import('../home/home-screen.tsx').then((m) => m.HomeScreen), {
  inPlace: true,
});

/**
 * The home tab exists only while it is shown; its code is a chunk of its own, and while that
 * chunk loads the tab shows the home loading view (its title bar and pulsing placeholders).
 */
function HomeTab(): ReactNode {
  const theme = useAppTheme();
  if (!useTabShown(MainTab.home)) return null;
  return (
    <Suspense
      fallback={
        <HomeLoadingScreen palette={theme.palette} borders={theme.borders} testId="home.loading" />
      }
    >
      <Home.Screen />
    </Suspense>
  );
}

/** The main screen's first page: the home tab. */
export function homeTabPage(testId: string): MainScreenPage {
  return { testId, render: () => <HomeTab />, preload: Home.preload };
}
