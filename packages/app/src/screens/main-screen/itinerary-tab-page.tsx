import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '../../widgets/lazy-screen/lazy-screen.ts';
import { MainTab } from './main-page-controller.ts';
import type { MainScreenPage } from './main-screen-pages.tsx';
import { useTabShown } from './use-tab-shown.ts';

type Opening = typeof import('../itinerary/itinerary-opening.ts');
/** The opening load's code, once the screen's chunk is there. */
let opening: Opening | undefined;

const Itinerary = lazyScreen(
  () =>
    Promise.all([
      import('../itinerary/itinerary-screen.tsx'),
      import('../itinerary/itinerary-opening.ts'),
    ]).then(([screen, start]) => {
      opening = start;
      return screen.ItineraryScreen;
    }),
  { inPlace: true },
);

/** Starts the day's load as the tab is switched to, before its screen is drawn. */
const startOpening = () => opening?.startItineraryOpening();

/**
 * The itinerary tab exists only while it is shown: each visit creates its screen anew (its load,
 * refresh and scroll state go with it). Its code is a chunk of its own; once it is there, the
 * day's request leaves in the task before the screen is made.
 */
function ItineraryTab(): ReactNode {
  if (!useTabShown(MainTab.itinerary, startOpening)) return null;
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
