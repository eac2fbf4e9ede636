/*
 * Picks one of the two lists the shared lists controller already holds, by the tab chosen in the
 * home controller, and draws its rows with a divider between neighbours.
 */
import { registry, useNotifier } from '@plumo/platform';
import { GeneralEmptyWidget, paletteColor, tr } from '@plumo/component';
import { Fragment, useState, type ReactNode } from 'react';
import { ChatsLisController } from '../../controllers/chats-lis-controller.ts';
import type { HomeChatController } from '../../controllers/home-chat-controller.ts';
import { BuildPullDownButtonsWidget } from '../chat-row/build-pull-down-buttons-widget.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';

/** The conversations of the tab the chat tab shows ("Chats" or "Archived"), or the empty card. */
export function ChatsLoaded({ home }: { home: HomeChatController }): ReactNode {
  const [lists] = useState(() => registry.find(ChatsLisController));
  // Both subscriptions are needed: the lists controller announces new or filtered chats, the home
  // controller a change of tab.
  useNotifier(lists);
  useNotifier(home);
  const chats = home.isArchivedTab ? lists.archivedChats : lists.chats;
  // Tested on the list as it stands, so a search without matches shows the same card as a tab
  // without chats.
  if (chats.length === 0) {
    return (
      <GeneralEmptyWidget
        text={tr('key_chat_not_conversations')}
        radius={chatTheme().borders.m}
        margin="100px 0 0 0"
        testId="chat.list.empty"
      />
    );
  }
  // A chat with an empty id gets its position as key, such as "#2", because several empty keys
  // would clash in React. The divider is skipped at index 0, so three chats get two dividers.
  return (
    <div data-testid="chat.list" data-tab={home.isArchivedTab ? 'archived' : 'chats'}>
      {chats.map((chat, index) => (
        <Fragment key={chat.id === '' ? `#${index}` : chat.id}>
          {index === 0 ? null : (
            <div
              style={{
                marginTop: 10,
                height: 1,
                background: paletteColor('themeColorsSurfaceNeutralLevel01'),
              }}
            />
          )}
          <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' }}>
            <BuildPullDownButtonsWidget chat={chat} index={index} />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
