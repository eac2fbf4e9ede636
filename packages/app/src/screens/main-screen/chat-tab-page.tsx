import { useCubit, useCubitOf } from '@plumo/platform';
import { Suspense, useCallback, type ReactNode } from 'react';
import { FirebaseServiceCubit } from '../../state/org-project/firebase-service-cubit.ts';
import { FirebaseServiceUnavailable } from '../../state/org-project/firebase-service-state.ts';
import { lazyScreen } from '../../widgets/lazy-screen/lazy-screen.ts';
import { ScreenOfflineState } from '../../widgets/lazy-screen/screen-offline-state.tsx';
import { MainTab } from './main-page-controller.ts';
import type { MainScreenPage } from './main-screen-pages.tsx';
import { useTabShown } from './use-tab-shown.ts';

const Chat = lazyScreen(() => import('@plumo/chat/screens').then((m) => m.HomeChatNew), {
  inPlace: true,
});

/**
 * The chat tab exists only while it is shown: each visit opens it anew (on "Chats", presence 1)
 * and leaving it closes it. Its code is a chunk of its own,
 * fetched once the main screen is drawn (or on the first visit). While the organisation project
 * could not be reached, the chat cannot start: the tab shows the offline state, whose Retry (or
 * the browser coming back online) opens the project again; the chat follows once it is open.
 */
function ChatTab(): ReactNode {
  const orgProject = useCubitOf(FirebaseServiceCubit);
  const unavailable = useCubit(orgProject) instanceof FirebaseServiceUnavailable;
  const retry = useCallback(() => void orgProject.retryIfUnavailable(), [orgProject]);
  if (!useTabShown(MainTab.chat)) return null;
  if (unavailable) return <ScreenOfflineState retry={retry} />;
  return (
    <Suspense fallback={null}>
      <Chat.Screen />
    </Suspense>
  );
}

/** The main screen's fourth page: the chat tab (its route adds the chat's routes). */
export function chatTabPage(testId: string): MainScreenPage {
  return { testId, render: () => <ChatTab />, preload: Chat.preload };
}
