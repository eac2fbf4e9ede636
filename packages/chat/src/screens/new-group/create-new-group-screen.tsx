/*
 * Draws the screen where people are searched, picked and made into a group. The picks live in a
 * controller held in the registry, apart from the search results, so a new search or tab replaces
 * the list without touching them. Each row works out its tick from the picks, and the strip, the
 * count and the Create button follow the same list. Create opens the name dialog, which calls back
 * to write the group, and a written group pops the screen.
 */
import { registry, useCubitOf, useNavigator, useNotifier } from '@plumo/platform';
import {
  ChatUserCardSkeleton,
  GeneralTabsWidget,
  labelTextStyle,
  paletteColor,
  tr,
} from '@plumo/component';
import { useEffect, useState, type ReactNode } from 'react';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { createGroupChat } from '../../controllers/create-group-chat.ts';
import { CreateGroupChatController } from '../../controllers/create-group-chat-controller.ts';
import { HomeChatController } from '../../controllers/home-chat-controller.ts';
import type { ChatUserModel } from '../../models/chat-user-model.ts';
import { SearchUsersCubit } from '../../controllers/search-users-cubit.ts';
import { searchKinds } from '../organizer-search/search-kinds.ts';
import { UserSearchResultArea } from '../organizer-search/user-search-result-area.tsx';
import { UserSearchSteps } from '../organizer-search/user-search-steps.ts';
import { UserSearchProvider } from '../organizer-search/user-search-provider.tsx';
import { UsersSearchField } from '../organizer-search/users-search-field.tsx';
import { ChatBarPage } from '../widgets/chat-bar-page.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { newGroupMembers } from './new-group-members.ts';
import { PickedUsersStrip } from './picked-users-strip.tsx';
import { SelectedMembersLengthWidget } from './selected-members-length-widget.tsx';
import { showCreateNewGroupDialog } from './show-create-new-group-dialog.tsx';
import { UserWithCheckBoxWidget } from './user-with-check-box-widget.tsx';

/** Writes the group of the picks and me under the name; tells whether it was written. */
async function createGroupOf(picks: readonly ChatUserModel[], name: string): Promise<boolean> {
  const { members, admins, users } = newGroupMembers(picks, chatController().user);
  // A rejected write is not caught here; it passes on to the dialog, which treats it like a result
  // without success.
  const result = await createGroupChat(admins, users, name, members);
  return result.success;
}

/**
 * A new group chat: up to 250 attendees, drivers or staff picked from the searched lists of three
 * tabs (the picks stay across tabs and searches), then named in a dialog. The group reaches the
 * chat lists through their live query; no conversation opens.
 */
export function CreateNewGroupScreen(): ReactNode {
  // The view is a component of its own so that its hooks, the cubit lookup among them, run beneath
  // the provider.
  return (
    <UserSearchProvider>
      <CreateNewGroupView />
    </UserSearchProvider>
  );
}

function CreateNewGroupView(): ReactNode {
  const navigator = useNavigator();
  // Both controllers are created in state initialisers, so they are registered when the view
  // mounts and not again on later renders, which would lose the picks.
  const [home] = useState(() => registry.put(HomeChatController, new HomeChatController()));
  const [picks] = useState(() =>
    registry.put(CreateGroupChatController, new CreateGroupChatController()),
  );
  const cubit = useCubitOf(SearchUsersCubit);
  // Counts tab taps. The number itself means nothing; it only has to differ after each tap, as it
  // is handed to the result area as its scroll key.
  const [tabChanges, setTabChanges] = useState(0);
  // The picks are not React state, so this subscription is what redraws the ticks, the strip and
  // the count after a change.
  useNotifier(picks);
  const theme = chatTheme();

  useEffect(() => {
    // The first search: the chosen tab (attendees when the menu opened the screen), any text.
    UserSearchSteps.textChanged(home, cubit);
  }, [home, cubit]);

  const renderUser = (user: ChatUserModel) => {
    // Compares with `equals` rather than by identity, since a later search may bring a different
    // object for the same person.
    const picked = picks.users.some((entry) => entry.equals(user));
    return (
      <UserWithCheckBoxWidget
        user={user}
        isChecked={picked}
        onTap={() => (picked ? picks.removeUser(user) : picks.addUser(user))}
      />
    );
  };

  const count = picks.users.length;
  const openNameDialog = () => {
    // The Create button is disabled by aria and colour alone and still receives clicks, so the
    // empty case is stopped here.
    if (count === 0) return;
    // The picks are copied when the name is submitted, not when the dialog opens, and later
    // changes to the list cannot alter a write under way.
    showCreateNewGroupDialog(
      navigator,
      (name) => createGroupOf([...picks.users], name),
      () => {
        // The write may finish after the dialog was dismissed and the user has moved on. Without
        // the check on the current route, the pop would then close some other screen.
        if (navigator.current?.name === 'CreateNewGroupScreen') navigator.pop();
      },
    );
  };

  return (
    <ChatBarPage
      testId="chat.new-group"
      bar={{
        title: 'keyNewGroupChat',
        onBack: () => navigator.pop(),
        testId: 'chat.new-group.app-bar',
        actions: [
          <button
            key="create"
            type="button"
            data-testid="chat.new-group.open-create"
            aria-disabled={count === 0}
            onClick={openNameDialog}
            style={{
              border: 'none',
              background: 'none',
              padding: '8px 20px 8px 8px',
              cursor: count === 0 ? 'default' : 'pointer',
              ...labelTextStyle(
                16,
                paletteColor(
                  count === 0
                    ? 'themeColorsActionGhostDisabledFg'
                    : 'themeColorsActionGhostDefaultFg',
                ),
                { weight: 700 },
              ),
            }}
          >
            {tr('create_text')}
          </button>,
        ],
      }}
    >
      <div style={{ padding: '20px 20px 0 20px' }}>
        <UsersSearchField
          home={home}
          hint="search_for_users_text"
          testId="chat.new-group.search"
          onChanged={() => UserSearchSteps.textChanged(home, cubit)}
        />
      </div>
      <div style={{ height: 40, flex: 'none', padding: '10px 18px 0 18px' }}>
        <GeneralTabsWidget
          titles={searchKinds.map((kind) => tr(kind.titleKey))}
          borders={theme.borders}
          testId="chat.new-group.tabs"
          onTap={(index) => {
            // Switches the kind and searches first; the two lines after it only cause redraws.
            UserSearchSteps.tapChanged(home, cubit, index);
            // The picks themselves stay as they are; this makes their listeners draw again, now
            // that the chosen tab has changed.
            picks.notifyListeners();
            setTabChanges((n) => n + 1);
          }}
        />
      </div>
      {count > 0 ? (
        <>
          <PickedUsersStrip users={picks.users} onRemove={(user) => picks.removeUser(user)} />
          <SelectedMembersLengthWidget count={count} />
        </>
      ) : null}
      <UserSearchResultArea
        variant="group"
        cubit={cubit}
        renderUser={renderUser}
        scrollKey={tabChanges}
        testId="chat.new-group.results"
        moreProgress={<ChatUserCardSkeleton borders={theme.borders} />}
      />
    </ChatBarPage>
  );
}
