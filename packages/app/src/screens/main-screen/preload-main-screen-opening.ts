import {
  loadChatSetUpCode,
  loadFirebaseApiCode,
} from '../../state/org-project/org-project-code.ts';
import { MainTab } from './main-page-controller.ts';
import { mainScreenPages } from './main-screen-pages.tsx';

/**
 * Fetches the code a main screen asks for as it opens: the home tab with its state holders and
 * repository, the code that opens the tiles' statistics, today's check-in sessions, the agenda
 * test entry, and the organisation project's sign-in and chat set-up. Fetched ahead, none of it
 * is fetched and compiled while the organisation project opens. A chunk that cannot be fetched
 * now is fetched again when asked for.
 */
export async function preloadMainScreenOpening(): Promise<void> {
  await Promise.allSettled([
    mainScreenPages[MainTab.home]?.preload?.(),
    import('../../state/home/home-state-holders.ts'),
    import('../../network/home/home-api-repository.ts'),
    import('../../controllers/statistics-navigation.ts'),
    import('../../state/session-check-in/id-scan-controller.ts'),
    import('../agenda/agenda-test-entry.ts'),
    loadFirebaseApiCode(),
    loadChatSetUpCode(),
  ]);
}
