import { useNotifier } from '@plumo/platform';
import { lazy, Suspense, type ReactNode } from 'react';
import { MainTab, pageController } from '../main-screen/main-page-controller.ts';

// The search tab's code is a chunk of its own, fetched when the tab is first shown.
const DeepSearchView = lazy(() =>
  import('./deep-search-view.tsx').then((m) => ({ default: m.DeepSearchView })),
);

/** The main screen's search page: it exists only while shown, so each visit starts anew. */
export function SearchTabPage(): ReactNode {
  const pages = useNotifier(pageController());
  if (pages.page !== MainTab.search) return null;
  return (
    <Suspense fallback={null}>
      <DeepSearchView />
    </Suspense>
  );
}
