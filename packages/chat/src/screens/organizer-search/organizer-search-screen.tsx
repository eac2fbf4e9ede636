/*
 * Draws the organiser search: a bar with the text field, a row of type chips and the result area.
 * The text, the chosen chip and the open flag live on the shared `HomeChatController`, while the
 * users found live in a `SearchUsersCubit` provided for this screen alone. Typing or tapping a
 * chip goes through `UserSearchSteps`, which updates the controller and starts the search on the
 * cubit; the result area then reads both and redraws.
 */
import { registry, useCubitOf, useNotifier } from '@plumo/platform';
import {
  CustomInkWell,
  PlumoLoadingSpinner,
  labelTextStyle,
  paletteColor,
  tr,
} from '@plumo/component';
import { useCallback, useState, type ReactNode } from 'react';
import { chatController } from '../../controllers/chat-controller-instance.ts';
import { HomeChatController } from '../../controllers/home-chat-controller.ts';
import type { ChatUserModel } from '../../models/chat-user-model.ts';
import { SearchUsersCubit } from '../../controllers/search-users-cubit.ts';
import { UserWidget } from '../group-settings/user-widget.tsx';
import { ChatBarPage } from '../widgets/chat-bar-page.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { searchKindAt, searchKinds } from './search-kinds.ts';
import { UserSearchResultArea } from './user-search-result-area.tsx';
import { UserSearchSteps } from './user-search-steps.ts';
import { UsersSearchField } from './users-search-field.tsx';
import { UserSearchProvider } from './user-search-provider.tsx';

/**
 * Holds no state of its own: it reports the tapped position, even for the chip already selected,
 * and leaves it to `tapChanged` to ignore that case.
 */
function TypeChips({
  selected,
  onTap,
}: {
  readonly selected: number;
  readonly onTap: (index: number) => void;
}): ReactNode {
  const { borders } = chatTheme();
  return (
    <div
      role="tablist"
      data-testid="chat.organizer-search.chips"
      style={{
        height: 40,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 20px 0 20px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {searchKinds.map((kind, index) => {
        const isSelected = index === selected;
        // The unselected chip keeps a transparent 1px border, so selecting it changes colours
        // without changing its size or shifting its neighbours. The position also forms the test
        // id, so reordering `searchKinds` renames the chips for the tests.
        return (
          <CustomInkWell
            key={kind.titleKey}
            role="tab"
            ariaSelected={isSelected}
            borderRadius={borders.xs}
            testId={`chat.organizer-search.chip.${index}`}
            onTap={() => onTap(index)}
            style={{ flex: 'none' }}
          >
            <div
              style={{
                ...labelTextStyle(14, paletteColor('themeColorsActionSecondaryDefaultFg')),
                padding: '6px 14px',
                borderRadius: borders.xs,
                border: `1px solid ${isSelected ? paletteColor('themeColorsBorderPrimaryCard') : 'transparent'}`,
                background: isSelected
                  ? paletteColor('themeColorsActionSecondaryClickedBg')
                  : 'transparent',
                whiteSpace: 'nowrap',
              }}
            >
              {tr(kind.titleKey)}
            </div>
          </CustomInkWell>
        );
      })}
    </div>
  );
}

/**
 * The organiser search, shown by the chat tab in place of its lists: attendees, drivers or staff
 * of the event found by name to start a chat with, and the chats whose names match to go on with.
 * No search runs until the text or the chip changes.
 */
export function OrganizerSearchScreen(): ReactNode {
  // The view is a separate component because it looks up the cubit from context, and a component
  // cannot read a provider that it renders itself.
  return (
    <UserSearchProvider>
      <OrganizerSearchView />
    </UserSearchProvider>
  );
}

function OrganizerSearchView(): ReactNode {
  const [home] = useState(() => registry.find(HomeChatController));
  const cubit = useCubitOf(SearchUsersCubit);
  // The chosen chip is a field of `home`, not React state, so this subscription is what lets the
  // view follow its changes.
  useNotifier(home);
  const theme = chatTheme();
  const me = chatController().user.firebaseId;
  // A position out of range falls back to the staff kind: with index 5 the rows behave as staff
  // rows, while no chip is drawn as selected.
  const kind = searchKindAt(home.orgFilterIndex);
  // The result area memoises its line renderer on this callback, so it must keep its identity
  // between renders. `kind` is an entry of the constant `searchKinds` array, so the callback
  // changes just when the chip's kind or the signed-in user does. The signed-in user's own row is
  // shown with `canStartChat` false.
  const renderUser = useCallback(
    (user: ChatUserModel) => (
      <UserWidget
        user={user}
        showAdminLabel={false}
        canStartChat={user.firebaseId !== me}
        isSupportChat={kind.isSupportChat}
        showUserType={false}
        otherUserId={user.firebaseId}
        userType={kind.userType}
      />
    ),
    [me, kind],
  );
  // `UsersSearchField` writes the new text to `home` before it calls `onChanged`, and
  // `textChanged` relies on that order, since it reads the text from `home` instead of receiving
  // it.
  return (
    <ChatBarPage
      testId="chat.organizer-search"
      bar={{
        titleSpacing: 0,
        testId: 'chat.organizer-search.app-bar',
        // Leaving pops no route: clearing the flag makes the chat tab show its lists again. The
        // text and the chip are not reset here.
        onBack: () => {
          home.isOrganizerSearch = false;
        },
        titleView: (
          <div style={{ flex: 1, minWidth: 0, paddingRight: 20 }}>
            <UsersSearchField
              home={home}
              hint="searchForAttendeeTextKey"
              testId="chat.organizer-search.field"
              onChanged={() => UserSearchSteps.textChanged(home, cubit)}
            />
          </div>
        ),
      }}
    >
      <TypeChips
        selected={home.orgFilterIndex}
        onTap={(index) => UserSearchSteps.tapChanged(home, cubit, index)}
      />
      <UserSearchResultArea
        variant="organizer"
        cubit={cubit}
        renderUser={renderUser}
        testId="chat.organizer-search.results"
        moreProgress={
          <div data-testid="chat.organizer-search.more" style={{ height: 50, padding: '5px 0' }}>
            <PlumoLoadingSpinner
              assetPath={theme.assets.loadingSpinner}
              downloadedName={theme.loadingName}
            />
          </div>
        }
      />
    </ChatBarPage>
  );
}
