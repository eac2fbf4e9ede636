/*
 * Turns the state of a user search into what the user sees, for both the organiser search and the
 * group picker. On each render the chats are filtered by the current text and type, and
 * `searchResultEntries` merges them with the cubit's state into either a no-data result or a flat
 * list of lines. `SearchResultsList` draws those lines through `renderEntry` and asks for further
 * pages through `loadMore`, which goes back to the cubit and so leads to the next render.
 */
import { registry, useCubit, useNotifier, useRx } from '@plumo/platform';
import {
  ChatUsersListSkeleton,
  NoDataWidget,
  labelTextStyle,
  paletteColor,
  tr,
} from '@plumo/component';
import { useMemo, useState, type ReactNode } from 'react';
import { ChatsLisController } from '../../controllers/chats-lis-controller.ts';
import { HomeChatController } from '../../controllers/home-chat-controller.ts';
import type { ChatUserModel } from '../../models/chat-user-model.ts';
import type { SearchUsersCubit } from '../../controllers/search-users-cubit.ts';
import { ChatListTileNew } from '../chat-row/chat-list-tile-new.tsx';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { searchResultEntries, type SearchResultEntry } from './search-result-entries.ts';
import { SearchResultsList } from './search-results-list.tsx';

export interface UserSearchResultAreaProps {
  readonly variant: 'organizer' | 'group';
  readonly cubit: SearchUsersCubit;
  readonly renderUser: (user: ChatUserModel) => ReactNode;
  /** Shown after the last user while a further page may come. */
  readonly moreProgress: ReactNode;
  /** Changing it scrolls the list back to its top. */
  readonly scrollKey?: unknown;
  readonly testId: string;
}

/**
 * One element shared by the headings and the user rows; React elements are immutable, so it can
 * appear in many places at once.
 */
const divider = (
  <div
    style={{ height: 1, flex: 'none', background: paletteColor('themeColorsBorderNeutral09') }}
  />
);

function Header({ textKey }: { readonly textKey: string }): ReactNode {
  return (
    <div style={{ padding: '0 20px' }}>
      <div style={labelTextStyle(16, paletteColor('themeColorsTextBody'))}>{tr(textKey)}</div>
      {divider}
    </div>
  );
}

/**
 * The result area of a user search: the no-data view when the search failed or found nothing to
 * show, otherwise the list (the matching chats first in the organiser search), rebuilt whenever
 * the chat lists or the search change.
 */
export function UserSearchResultArea({
  variant,
  cubit,
  renderUser,
  moreProgress,
  scrollKey,
  testId,
}: UserSearchResultAreaProps): ReactNode {
  const [home] = useState(() => registry.put(HomeChatController, new HomeChatController()));
  const [lists] = useState(() => registry.put(ChatsLisController, new ChatsLisController()));
  // `UserSearchSteps.textChanged` notifies this controller on every text or chip change, so the
  // chats are filtered again without waiting for the users to arrive.
  useNotifier(lists);
  useNotifier(home);
  const text = useRx(home.usersSearchController.value);
  const state = useCubit(cubit);
  const theme = chatTheme();
  // Computed for the group variant too: it lists no chats, but their number still counts when
  // deciding on the no-data view.
  const chats = lists.getFilteredChatsList(text, home.searchType);
  // `hasMore` is a plain read with no subscription of its own, so a change to it takes effect at
  // the next render, usually the one caused by a new cubit state.
  const results = searchResultEntries(variant, state, chats, cubit.hasMore);
  home.searchContext = cubit;
  const renderEntry = useMemo(
    () =>
      (entry: SearchResultEntry): ReactNode => {
        // There is no default case. A new entry kind without a case here would return undefined
        // and draw an empty line, which the `ReactNode` return type permits.
        switch (entry.kind) {
          case 'space':
            return <div style={{ height: 20 }} />;
          case 'chats-header':
            return <Header textKey="continue_chatting_text" />;
          case 'chat':
            return (
              <div style={{ padding: '0 20px' }}>
                <ChatListTileNew chat={entry.chat} withActions={false} index={1} onTap={() => {}} />
              </div>
            );
          case 'users-header':
            return (
              <>
                <Header textKey="new_chat_text" />
                <div style={{ height: 16 }} />
              </>
            );
          case 'user':
            // Organiser rows get their spacing here and leave the line off after the last user: of
            // 10 users, indexes 0 to 8 have a divider and 9 has none. In the group variant
            // `divider` is true for every user, so it is drawn unchecked.
            return variant === 'organizer' ? (
              <>
                <div style={{ height: 12 }} />
                {renderUser(entry.user)}
                <div style={{ height: 12 }} />
                {entry.divider ? divider : null}
              </>
            ) : (
              <>
                {renderUser(entry.user)}
                {divider}
              </>
            );
          case 'skeleton':
            return <ChatUsersListSkeleton borders={theme.borders} />;
        }
      },
    [variant, renderUser, theme.borders],
  );

  // This check also narrows the type, as `entries`, `users` and `more` exist only on the other
  // branch. Switching to this view unmounts the list, so the next list starts with fresh paging
  // state.
  if (results.noData) {
    return (
      <div
        data-testid={`${testId}.no-data`}
        style={{
          flex: '1 1 0px',
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <NoDataWidget image={theme.assets.noDataImage} text="no_matches_found_text_key" />
      </div>
    );
  }
  return (
    <SearchResultsList
      entries={results.entries}
      users={results.users}
      more={results.more}
      loadMore={async () => {
        // The text and type are read when the page is requested, not when this closure was made.
        await cubit.searchMoreFiltersUsers(home.usersSearchController.text, home.searchType);
        // Must be read after the await and handed over as it is: the list compares it by identity
        // and length with the users it showed, and stops paging when both are equal. A copy would
        // never count as unchanged.
        return cubit.users;
      }}
      renderEntry={renderEntry}
      moreProgress={moreProgress}
      scrollKey={scrollKey}
      testId={testId}
    />
  );
}
