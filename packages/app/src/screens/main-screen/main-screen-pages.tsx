import { memo, type ReactNode } from 'react';
import { SearchTabPage, preloadSearchTab } from '../deep-search/search-tab-page.tsx';
import { MAIN_TAB_COUNT } from './main-page-controller.ts';
import { chatTabPage } from './chat-tab-page.tsx';
import { homeTabPage } from './home-tab-page.tsx';
import { itineraryTabPage } from './itinerary-tab-page.tsx';
import { profileTabPage } from './profile-tab-page.tsx';

/** One page of the main screen. */
export interface MainScreenPage {
  readonly testId: string;
  readonly render: () => ReactNode;
  /** Fetches the page's code ahead of its first visit. */
  readonly preload?: () => Promise<void>;
}

/** The five pages in bar order: home, itinerary, search, chat and profile. */
export const mainScreenPages: readonly MainScreenPage[] = [
  homeTabPage('main.page.home'),
  itineraryTabPage('main.page.itinerary'),
  { testId: 'main.page.search', render: () => <SearchTabPage />, preload: preloadSearchTab },
  chatTabPage('main.page.chat'),
  profileTabPage('main.page.profile'),
];

if (mainScreenPages.length !== MAIN_TAB_COUNT) {
  throw new Error('The main screen has one page per bar item');
}

export interface MainScreenPagesViewProps {
  readonly current: number;
  readonly pages?: readonly MainScreenPage[];
}

/**
 * A page's content: drawn again only when the page itself changes, so a tab switch, which draws
 * the sections anew, does not draw the screen on its way out again.
 */
const PageContent = memo(function PageContent({ page }: { readonly page: MainScreenPage }) {
  return page.render();
});

/**
 * All pages stay mounted (each keeps its state and scroll position); only the current one is
 * shown, and the others are hidden and inert. Nothing swipes between them.
 */
export function MainScreenPagesView({
  current,
  pages = mainScreenPages,
}: MainScreenPagesViewProps): ReactNode {
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      {pages.map((page, index) => {
        const shown = index === current;
        return (
          <section
            key={page.testId}
            data-testid={page.testId}
            aria-hidden={shown ? undefined : true}
            inert={!shown}
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'auto',
              ...(shown ? {} : { visibility: 'hidden', contentVisibility: 'hidden' }),
            }}
          >
            <PageContent page={page} />
          </section>
        );
      })}
    </div>
  );
}
