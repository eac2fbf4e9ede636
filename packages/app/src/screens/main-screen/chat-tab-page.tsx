import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '../../widgets/lazy-screen/lazy-screen.ts';
import { MainTab } from './main-page-controller.ts';
import type { MainScreenPage } from './main-screen-pages.tsx';
import { useTabShown } from './use-tab-shown.ts';

const Chat = lazyScreen(() => import('@plumo/chat/screens').then((m) => m.HomeChatNew), {
  inPlace: true,
});

/**
 * The chat tab exists only while it is shown: each visit opens it anew (on "Chats", presence 1)
 * and leaving it closes it. Its code is a chunk of its own,
 * fetched once the main screen is drawn (or on the first visit).
 */
function ChatTab(): ReactNode {
  if (!useTabShown(MainTab.chat)) return null;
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
