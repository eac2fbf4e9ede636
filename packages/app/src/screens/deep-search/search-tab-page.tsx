import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '../../widgets/lazy-screen/lazy-screen.ts';
import { MainTab } from '../main-screen/main-page-controller.ts';
import { useTabShown } from '../main-screen/use-tab-shown.ts';

// The search tab's code is a chunk of its own, fetched once the main screen is drawn (or when
// the tab is first shown).
const DeepSearchView = lazyScreen(
  () => import('./deep-search-view.tsx').then((m) => m.DeepSearchView),
  { inPlace: true },
);

/** The main screen's search page: it exists only while shown, so each visit starts anew. */
export function SearchTabPage(): ReactNode {
  if (!useTabShown(MainTab.search)) return null;
  return (
    <Suspense fallback={null}>
      <DeepSearchView.Screen />
    </Suspense>
  );
}

/** Fetches the search tab's code ahead of its first visit. */
export const preloadSearchTab = DeepSearchView.preload;
