import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '../../widgets/lazy-screen/lazy-screen.ts';
import { MainTab } from './main-page-controller.ts';
import type { MainScreenPage } from './main-screen-pages.tsx';
import { useTabShown } from './use-tab-shown.ts';

const Itinerary = lazyScreen(() =>
  import('../itinerary/itinerary-screen.tsx').then((m) => m.ItineraryScreen),
);

/**
 * The itinerary tab exists only while it is shown: each visit creates its screen anew (its load,
 * refresh and scroll state go with it). Its code is a chunk of its own.
 */
function ItineraryTab(): ReactNode {
  if (!useTabShown(MainTab.itinerary)) return null;
  return (
    <Suspense fallback={null}>
      <Itinerary.Screen />
    </Suspense>
  );
}

/** The main screen's second page: the itinerary tab. */
export function itineraryTabPage(testId: string): MainScreenPage {
  return { testId, render: () => <ItineraryTab />, preload: Itinerary.preload };
}
