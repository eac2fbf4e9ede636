/*
 * Shows a broadcast's recipients using the controller already registered under the listener token.
 * The outer component only checks that such a controller exists; if not, it draws nothing and
 * leaves the screen. The inner one can rely on having a controller, subscribes to it and draws the
 * search field, the count and the rows. Typed text goes to the controller, whose isShown then
 * decides for each user whether a row is drawn.
 */
import { registry, useNavigator, useNotifier } from '@plumo/platform';
import { AppIcon, labelTextStyle, paletteColor, tr } from '@plumo/component';
import { useEffect, useState, type ReactNode } from 'react';
import { broadcastMembersListenerToken } from '../../controllers/broadcast-members-listener.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { UserWidget } from '../group-settings/user-widget.tsx';
import { ChatBarPage } from '../widgets/chat-bar-page.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { BroadcastMembersController } from '../../controllers/broadcast/broadcast-members-controller.ts';
import { BroadcastSearchWidget } from './broadcast-search-widget.tsx';
import { SelectedMembersLengthWidget } from '../new-group/selected-members-length-widget.tsx';

function findController(): BroadcastMembersController | undefined {
  // The lookup may come back empty, and the token may hold some other listener. The instanceof
  // check turns both cases into undefined, since the screen needs the members of
  // BroadcastMembersController.
  const found = registry.maybeFind(broadcastMembersListenerToken);
  return found instanceof BroadcastMembersController ? found : undefined;
}

/** Who receives a broadcast, filtered by a name prefix; a row opens that recipient's support chat. */
export function BroadcastMembersView(): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  // The function itself is passed, so React runs it once on mount. A controller registered later
  // isn't picked up by a screen that is already open.
  const [controller] = useState(findController);
  useEffect(() => {
    // Navigating is a side effect, so it waits for the effect instead of running during render;
    // the null returned below covers the time until the screen is gone.
    if (controller === undefined) navigator.pop();
  }, [controller, navigator]);
  if (controller === undefined) return null;
  return <MembersList controller={controller} />;
}

/**
 * A component of its own because hooks may not follow an early return: the parent checks for a
 * missing controller, and useNotifier here is called with one that exists.
 */
function MembersList({ controller }: { readonly controller: BroadcastMembersController }) {
  const navigator = useNavigator<ChatRouteTable>();
  useNotifier(controller);
  const { icons } = chatTheme();
  // Also handed to the member management route when the add button is pressed, and the source of
  // the groupType for each row.
  const chat = controller.chatModel;
  // The full list, not the search result, so the count above the rows doesn't shrink while
  // searching. Hidden users become null inside the map and keep their place: the second user's key
  // ends in -1 whether or not the first one is shown.
  const users = chat.usersData;
  return (
    <ChatBarPage
      testId="broadcast.members"
      bar={{
        title: 'broadcast_participants_text',
        titleFontSize: 24,
        titleSpacing: 0,
        onBack: () => navigator.pop(),
        testId: 'broadcast.members.bar',
        actions: [
          <button
            key="add"
            type="button"
            data-testid="broadcast.members.add"
            onClick={() => void navigator.push('/broadcast-members-mng', { chat })}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              border: 'none',
              background: 'none',
              padding: '8px 20px 8px 8px',
              cursor: 'pointer',
            }}
          >
            <AppIcon icon={icons.plusIcon} size={16} color="themeColorsActionGhostDefaultFg" />
            <span
              style={labelTextStyle(14, paletteColor('themeColorsActionGhostDefaultFg'), {
                weight: 700,
              })}
            >
              {tr('add_more_text')}
            </span>
          </button>,
        ],
      }}
    >
      <div style={{ height: 20, flex: 'none' }} />
      <BroadcastSearchWidget
        hintText="search_for_users_text"
        onChanged={(text) => controller.onSearchTextChanged(text)}
      />
      <SelectedMembersLengthWidget count={users.length} testId="broadcast.selected.count" />
      <div style={{ height: 20, flex: 'none' }} />
      <div data-testid="broadcast.members.list" style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        {users.map((user, index) =>
          controller.isShown(user) ? (
            <div key={`${user.firebaseId}-${index}`}>
              <UserWidget
                user={user}
                showAdminLabel={false}
                canStartChat
                isSupportChat
                showUserType
                otherUserId={user.firebaseId}
                userType={user.userType}
                groupType={chat.chatType}
              />
              {index < users.length - 1 ? (
                <div style={{ height: 25, display: 'flex', alignItems: 'center' }}>
                  <div
                    style={{
                      height: 1,
                      flex: 1,
                      background: paletteColor('themeColorsSurfaceNeutralLevel01'),
                    }}
                  />
                </div>
              ) : null}
            </div>
          ) : null,
        )}
      </div>
    </ChatBarPage>
  );
}
