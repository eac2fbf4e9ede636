/*
 * Wraps a chat row in a pull-down menu and carries out what the menu offers. chatRowRules picks
 * the entries and their order, the builder here turns each into an item with title, icon and
 * action, and the row opens the menu through its long press. Actions write through ChatServices or
 * switch the shared HomeChatController into edit mode; closing and reopening a group go through a
 * question first.
 */
import { registry, useNavigator } from '@plumo/platform';
import {
  AppIcon,
  PullDownButton,
  PullDownMenuItem,
  defaultTextStyle,
  tr,
  type IconData,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { HomeChatController } from '../../controllers/home-chat-controller.ts';
import type { ChatModel } from '../../models/chat-model.ts';
import { ChatServices } from '../../services/chat-services.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { askQuestion } from '../widgets/ask-question.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { ChatListTileNew } from './chat-list-tile-new.tsx';
import { chatRowRules, type ChatRowMenuEntry } from './chat-row-rules.ts';

export interface BuildPullDownButtonsWidgetProps {
  readonly chat: ChatModel;
  readonly index: number;
}

/** A chat row of the chat tab, whose long press opens its menu. */
export function BuildPullDownButtonsWidget({
  chat,
  index,
}: BuildPullDownButtonsWidgetProps): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  // Reads user, tab and icons on each call, so the menu matches the state at that moment and not
  // that of the last render.
  const entries = (): PullDownMenuItem[] => {
    const me = chatController().user.firebaseId;
    const home = registry.find(HomeChatController);
    const icons = chatTheme().icons;
    const item = (key: string, icon: IconData, onTap: () => void, destructive = false) =>
      new PullDownMenuItem({
        title: tr(key),
        onTap,
        isDestructive: destructive,
        itemTheme: {
          titleStyle: defaultTextStyle(
            17,
            destructive ? 'themeColorsDangerDefault' : 'themeColorsIconNeutral',
          ),
          destructiveColor: 'var(--themeColorsDangerDefault)',
        },
        iconView: (
          <AppIcon
            icon={icon}
            size={20}
            color={destructive ? 'themeColorsDangerDefault' : 'themeColorsIconNeutral'}
          />
        ),
      });
    const key = chat.group?.key ?? '';
    // There is no default: an entry added to ChatRowMenuEntry without a case here fails to
    // compile, since the function could end without an item.
    const build = (entry: ChatRowMenuEntry): PullDownMenuItem => {
      switch (entry) {
        case 'archive':
        case 'unarchive':
          return item(entry, icons.archiveIconData, () => {
            // The service receives the tab, not the entry, and the tab is read at the tap. A
            // rejected write is dropped here, so it does not surface as an unhandled rejection.
            void ChatServices.archiveChatModel(chat, me, home.isArchivedTab).catch(() => undefined);
          });
        case 'select':
          return item('select', icons.checkIcon, () => {
            // The flag is set before the push, and the pressed chat goes along as the route's
            // argument.
            home.isEditMode.value = true;
            void navigator.push('/chat-edit', { chat });
          });
        case 'markRead':
        case 'markUnread':
          // Both entries make the same call and differ in title only: with the user in seenBy the
          // menu offers unread and the call passes true, with seenBy empty it offers read and
          // passes false.
          return item(
            entry === 'markRead' ? 'make_as_read' : 'make_as_unread',
            icons.messageSlashIcon,
            () => {
              void ChatServices.unreadLastMessage(chat.id, me, chatRowRules.isInSeenBy(chat, me));
            },
          );
        case 'closeGroup':
          // The tap only asks: closeGroup sits in the callback handed to askQuestion. The final
          // true gives the item its danger colours.
          return item(
            'keyCloseGroup',
            icons.circleStopSoundIcon,
            () =>
              askQuestion(
                navigator,
                {
                  title: 'keyCloseGroupConfirmation',
                  description: 'keyCloseGroupDetails',
                  confirmKey: 'key_close',
                  cancelKey: 'cancel_text',
                  confirmColor: 'themeColorsActionDangerDefaultBg',
                  confirmTextColor: 'themeColorsActionDangerDefaultFg',
                  compact: true,
                },
                () => void ChatServices.closeGroup(key),
              ),
            true,
          );
        case 'reopenGroup':
          return item('keyReopenGroup', icons.lockOpen, () =>
            askQuestion(
              navigator,
              {
                title: 'keyReopenGroupConfirmation',
                description: 'keyReopenGroupDetails',
                confirmKey: 'keyReopen',
                cancelKey: 'cancel_text',
                compact: true,
              },
              () => void ChatServices.reopenGroup(key),
            ),
          );
      }
    };
    return chatRowRules.menuEntries(chat, me, home.isArchivedTab).map(build);
  };
  return (
    <PullDownButton
      testId="chat.row"
      entriesBuilder={entries}
      triggerBuilder={(showMenu) => (
        <div style={{ width: '100%', minWidth: 0 }}>
          <ChatListTileNew chat={chat} index={index} withActions onLongPress={showMenu} />
        </div>
      )}
    />
  );
}
