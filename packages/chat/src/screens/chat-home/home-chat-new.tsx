import { afterNextFrame, registry, useNotifier, useRx, whenIdle } from '@plumo/platform';
import { AppIcon, MyLogger, PullToRefresh, paletteColor } from '@plumo/component';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ChatController } from '../../controllers/chat-controller.ts';
import { ChatsLisController } from '../../controllers/chats-lis-controller.ts';
import { HomeChatController } from '../../controllers/home-chat-controller.ts';
import { SuggestionsController } from '../../controllers/suggestions-controller.ts';
import { AppType } from '../../models/app-type.ts';
import { openSwipeCells } from '../widgets/open-swipe-cells.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { HomeChatFadingTitle } from './home-chat-fading-title.tsx';
import { HomeChatLists } from './home-chat-lists.tsx';
import { HomeChatTitle } from './home-chat-title.tsx';
import { OrganizerSearchScreen } from '../organizer-search/organizer-search-screen.tsx';

/**
 * The chat tab: the title row fading in over the list, the "Chats" and "Archived" tabs with their
 * unread dots, the search field, the list of the chosen tab and the scroll-to-top button. It waits
 * for the chat to start.
 */
export function HomeChatNew(): ReactNode {
  const [lists] = useState(() => registry.put(ChatsLisController, new ChatsLisController()));
  useNotifier(lists);
  const started = registry.maybeFind(ChatController)?.hasUser === true;
  if (!started) return <div data-testid="chat.tab.waiting" style={{ height: '100%' }} />;
  return <HomeChatTab />;
}

const refreshNothing = (): Promise<void> => Promise.resolve();

function HomeChatTab(): ReactNode {
  const [home] = useState(() => registry.put(HomeChatController, new HomeChatController()));
  const [lists] = useState(() => registry.find(ChatsLisController));
  useNotifier(home);
  const offset = useRx(home.scrollOffset);
  const atTop = useRx(home.isAtTop);
  const scroller = useRef<HTMLDivElement>(null);
  const { icons, borders } = chatTheme();

  useEffect(() => {
    const session = registry.find(ChatController);
    home.initTabController();
    home.initScrollController();
    home.initTextController();
    // Lists still live from an earlier visit are drawn as they are and subscribed again once the
    // tab's first frame is painted (doing it before held that frame back); lists never
    // subscribed are subscribed at once.
    let cancelSubscribe: (() => void) | undefined;
    if (session.appType === AppType.OrganizerApp) {
      const subscribe = () => {
        void lists
          .getInitialChats()
          .catch((error: unknown) => MyLogger(`getInitialChats ${String(error)}`));
      };
      if (!lists.isSubscribed) subscribe();
      else {
        let handle: ReturnType<typeof setTimeout> | undefined;
        const cancelFrame = afterNextFrame(() => {
          handle = setTimeout(subscribe, 0);
        });
        cancelSubscribe = () => {
          cancelFrame();
          clearTimeout(handle);
        };
      }
    }
    // The presence write and the quick replies are not drawn by the list: they wait for the
    // list's first drawing to be done (and are made even if the tab is left before then).
    whenIdle(
      () => {
        session.updateUserStatus();
        void registry
          .maybeFind(SuggestionsController)
          ?.getSuggestion()
          .catch((error: unknown) => MyLogger(`getSuggestion error ${String(error)}`));
      },
      { timeoutMs: 1000, fallbackMs: 300 },
    );
    return () => {
      cancelSubscribe?.();
      home.disposeTabController();
      home.disposeScrollController();
      lists.restoreChats();
      home.chatsScrollController.moved(0);
    };
  }, [home, lists]);

  // The organiser search takes the whole tab while it is on.
  if (home.isOrganizerSearch) return <OrganizerSearchScreen />;
  return (
    <div
      data-testid="chat.tab"
      style={{
        position: 'relative',
        height: '100%',
        background: paletteColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      {/* Pulling the list down at its top completes at once and reloads nothing: the lists are live. */}
      <div style={{ position: 'absolute', inset: 0 }}>
        <PullToRefresh
          scrollRef={scroller}
          testId="chat.tab.scroll"
          onRefresh={refreshNothing}
          onScroll={(el) => {
            openSwipeCells.closeAll();
            home.chatsScrollController.moved(el.scrollTop, el.scrollHeight - el.clientHeight);
          }}
        >
          <HomeChatLists home={home} testIdPrefix="chat" />
        </PullToRefresh>
      </div>
      <HomeChatFadingTitle scrollOffset={offset} testId="chat.title.fade">
        <HomeChatTitle titleKey="key_messages" showMenu />
      </HomeChatFadingTitle>
      {atTop ? null : (
        <button
          type="button"
          data-testid="chat.tab.top"
          aria-label="Scroll to top"
          onClick={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })}
          style={{
            position: 'absolute',
            right: 16,
            bottom: 20,
            width: 54,
            height: 54,
            border: 'none',
            borderRadius: borders.s,
            background: paletteColor('themeColorsSurfaceNeutralLevel05'),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <AppIcon icon={icons.arrowUpIconData} size={18} color="themeColorsIconNeutral" />
        </button>
      )}
    </div>
  );
}
