import { useNotifier } from '@plumo/platform';
import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '../../app-routes/lazy-screen.ts';
import { MainTab, pageController } from '../main-screen/main-page-controller.ts';

// The search tab's code is a chunk of its own, fetched when the tab is first shown.
const DeepSearchView = lazyScreen(() =>
  import('./deep-search-view.tsx').then((m) => m.DeepSearchView),
);

/** The main screen's search page: it exists only while shown, so each visit starts anew. */
export function SearchTabPage(): ReactNode {
  const pages = useNotifier(pageController());
  if (pages.page !== MainTab.search) return null;
  return (
    <Suspense fallback={null}>
      <DeepSearchView.Screen />
    </Suspense>
  );
}
