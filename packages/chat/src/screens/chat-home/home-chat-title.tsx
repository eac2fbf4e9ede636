/*
 * Draws the title row of the chat screens and starts the actions behind its buttons. HomeChatTitle
 * works out from the permissions and the session which buttons to show, and PlusMenu then checks
 * the menu permissions again one by one while it builds the entries. The actions hand nothing to
 * each other directly: they change controllers found in the registry, push a route, or do both.
 */
import { registry, useNavigator, useRx } from '@plumo/platform';
import {
  AppIcon,
  PullDownButton,
  PullDownMenuItem,
  defaultTextStyle,
  labelTextStyle,
  paletteColor,
  tr,
  type IconData,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { AdminFilterController } from '../../controllers/admin-filter-controller.ts';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import {
  canCreateBroadcast,
  canCreateChat,
  canCreateGroupChat,
  canEditChats,
  canFilterChats,
} from '../../controllers/chat-permissions.ts';
import { CreateGroupChatController } from '../../controllers/create-group-chat-controller.ts';
import { HomeChatController } from '../../controllers/home-chat-controller.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';

export interface HomeChatTitleProps {
  readonly titleKey: string;
  /** A back arrow before the title (the chat-edit screen). */
  readonly showBack?: boolean;
  /** What the back arrow does; leaves the screen by default. */
  readonly onBack?: (() => void) | undefined;
  /** The "+" menu after the title (the chat tab). */
  readonly showMenu?: boolean;
}

/** One entry of the "+" menu: the title at 17 and the icon, both in the neutral icon colour. */
export function createPullDownMenuItem(
  icon: IconData,
  onTap: () => void,
  titleKey: string,
): PullDownMenuItem {
  // Fixed as not destructive, so an entry that needs the danger colours cannot come from here; the
  // row menu builds its own items for that.
  return new PullDownMenuItem({
    title: tr(titleKey),
    onTap,
    isDestructive: false,
    itemTheme: { titleStyle: defaultTextStyle(17, 'themeColorsIconNeutral') },
    iconView: <AppIcon icon={icon} size={20} color="themeColorsIconNeutral" />,
  });
}

/**
 * The relative position anchors the filter dot, which sits absolutely 3 from the top and right of
 * its button. Without it the dot would be placed against some outer element.
 */
const iconButton = {
  border: 'none',
  background: 'transparent',
  padding: 8,
  cursor: 'pointer',
  display: 'flex',
  position: 'relative',
} as const;

function FilterButton(): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  const [filter] = useState(() => registry.find(AdminFilterController));
  // Only zero or not matters here: 0 draws no dot, while 1 and 5 draw the same one, without a
  // number.
  const count = useRx(filter.selectedCount);
  const { icons } = chatTheme();
  return (
    <button
      type="button"
      data-testid="chat.title.filter"
      aria-label={tr('filter_by_text_key')}
      onClick={() => void navigator.push('AdminFilterView', undefined)}
      style={iconButton}
    >
      <AppIcon icon={icons.filterIcon} size={20} color="themeColorsIconNeutral" />
      {count !== 0 ? (
        <span
          data-testid="chat.title.filter.dot"
          style={{
            position: 'absolute',
            top: 3,
            right: 3,
            width: 6,
            height: 6,
            borderRadius: 3,
            background: paletteColor('themeColorsDangerDefault'),
          }}
        />
      ) : null}
    </button>
  );
}

function PlusMenu(): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  const { icons } = chatTheme();
  // Passed on as a builder, so permissions and the controller are read when PullDownButton calls
  // it, not while this component renders. The order of the blocks is the order of the menu.
  const entries = (): PullDownMenuItem[] => {
    const home = registry.find(HomeChatController);
    const items: PullDownMenuItem[] = [];
    // A new chat pushes no route: it turns on the organiser-search flag, and the back arrow of the
    // interim search view turns that flag off again.
    if (canCreateChat()) {
      items.push(
        createPullDownMenuItem(
          icons.messagePlusIconData,
          () => (home.isOrganizerSearch = true),
          'new_chat_text',
        ),
      );
    }
    if (canCreateGroupChat()) {
      items.push(
        createPullDownMenuItem(
          icons.usersIcon,
          () => {
            // The controller may be left from an earlier group, so it is created only when absent
            // and its leftovers are cleared in the steps below.
            if (!registry.isRegistered(CreateGroupChatController)) {
              registry.put(CreateGroupChatController, new CreateGroupChatController());
            }
            // Emptied in place, so whoever already holds this array sees it empty as well. Users,
            // filter index and search text are all reset before the push.
            registry.find(CreateGroupChatController).users.length = 0;
            home.orgFilterIndex = 0;
            home.usersSearchController.clear();
            void navigator.push('CreateNewGroupScreen', undefined);
          },
          'keyNewGroup',
        ),
      );
    }
    if (canCreateBroadcast()) {
      items.push(
        createPullDownMenuItem(
          icons.megaphoneIconData,
          () => void navigator.push('/broadcast-creation', undefined),
          'new_broadcast_text',
        ),
      );
    }
    if (canEditChats()) {
      items.push(
        createPullDownMenuItem(
          icons.checkIcon,
          () => {
            // No chat is handed over here, while the select entry of a row's menu passes the
            // pressed one.
            void navigator.push('/chat-edit', undefined);
            home.isEditMode.value = true;
          },
          'select',
        ),
      );
    }
    return items;
  };
  return (
    <PullDownButton
      testId="chat.title.menu"
      entriesBuilder={entries}
      triggerBuilder={(showMenu) => (
        <button
          type="button"
          data-testid="chat.title.plus"
          aria-label={tr('new_chat_text')}
          aria-haspopup="menu"
          onClick={showMenu}
          style={iconButton}
        >
          <AppIcon icon={icons.ellipsisVerticalIconData} size={20} color="themeColorsIconNeutral" />
        </button>
      )}
    />
  );
}

/**
 * The title row of the chat tab and of the chat-edit screen: an optional back arrow, the title
 * (25, bold), the support-type filter button for administrators and the "+" menu, each offered
 * by permission; 80 above and 20 below.
 */
export function HomeChatTitle({
  titleKey,
  showBack = false,
  onBack,
  showMenu = false,
}: HomeChatTitleProps): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  const { icons } = chatTheme();
  const session = chatController();
  const filter = canFilterChats() && session.isAdmin;
  // This must name every permission that PlusMenu checks. A new entry whose permission is missing
  // here would stay out of reach for a user who has just that one. With none of them granted the
  // button is left out, so it cannot open an empty menu.
  const menu =
    showMenu && (canCreateChat() || canCreateBroadcast() || canEditChats() || canCreateGroupChat());
  return (
    <div
      data-testid="chat.title"
      style={{ display: 'flex', alignItems: 'center', padding: '80px 20px 20px 0' }}
    >
      {showBack ? (
        <>
          <div style={{ width: 12 }} />
          <button
            type="button"
            data-testid="chat.title.back"
            aria-label="Back"
            onClick={() => (onBack === undefined ? navigator.pop() : onBack())}
            style={iconButton}
          >
            <AppIcon icon={icons.backArrowIcon} size={20} color="themeColorsIconNeutral" />
          </button>
          <div style={{ width: 6 }} />
        </>
      ) : (
        <div style={{ width: 20 }} />
      )}
      <h1
        style={{
          ...labelTextStyle(25, paletteColor('themeColorsTextTitle'), { weight: 700 }),
          flex: 1,
          margin: 0,
          minWidth: 0,
        }}
      >
        {tr(titleKey)}
      </h1>
      {filter ? <FilterButton /> : null}
      {menu ? <PlusMenu /> : null}
    </div>
  );
}
