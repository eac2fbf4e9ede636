import { TabBarWidget, tr } from '@plumo/component';
import type { ReactNode } from 'react';
import type { HomeChatController } from '../../controllers/home-chat-controller.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { ChatSearchWidget } from './chat-search-widget.tsx';
import { HomeChatStream } from './home-chat-stream.tsx';

/**
 * What scrolls under the chat tab's title row: the row's space, the "Chats" and "Archived" tabs,
 * the search field and the list of the chosen tab. The chat tab and the chat-edit screen show it.
 */
export function HomeChatLists({
  home,
  testIdPrefix,
}: {
  readonly home: HomeChatController;
  /** Before ".tabs" in the tabs' test id. */
  readonly testIdPrefix: string;
}): ReactNode {
  const { borders } = chatTheme();
  return (
    <>
      {/* The title row's space; the row itself stays in place over the list. */}
      <div aria-hidden="true" style={{ height: 80 + 35 + 20 }} />
      <TabBarWidget
        controller={home.tabController}
        borders={borders}
        firstTitle={tr('key_chats')}
        secondTitle={tr('key_archived')}
        testId={`${testIdPrefix}.tabs`}
        onTap={(index) => home.updateTab(index)}
      />
      <ChatSearchWidget />
      <div style={{ height: 25 }} />
      <div style={{ padding: '0 20px 20px 20px' }}>
        <HomeChatStream home={home} />
      </div>
    </>
  );
}
