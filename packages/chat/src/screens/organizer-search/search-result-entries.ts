import type { ChatModel } from '../../models/chat-model.ts';
import type { ChatUserModel } from '../../models/chat-user-model.ts';
import {
  SearchUsersData,
  SearchUsersMoreData,
  type SearchUsersState,
} from '../../controllers/search-users-state.ts';

/** One line of a user search's result list. */
export type SearchResultEntry =
  | { readonly kind: 'space' }
  | { readonly kind: 'chats-header' }
  | { readonly kind: 'chat'; readonly chat: ChatModel }
  | { readonly kind: 'users-header' }
  | { readonly kind: 'user'; readonly user: ChatUserModel; readonly divider: boolean }
  | { readonly kind: 'skeleton' };

/** What the result area shows: the no-data view, or the lines and whether a page follows. */
export type SearchResults =
  | { readonly noData: true }
  | {
      readonly noData: false;
      readonly entries: readonly SearchResultEntry[];
      readonly users: readonly ChatUserModel[];
      readonly more: boolean;
    };

const SPACE: SearchResultEntry = { kind: 'space' };
const CHATS_HEADER: SearchResultEntry = { kind: 'chats-header' };
const USERS_HEADER: SearchResultEntry = { kind: 'users-header' };
const SKELETON: SearchResultEntry = { kind: 'skeleton' };
const NO_USERS: readonly ChatUserModel[] = [];

/**
 * The result area of the organiser search ("organizer": the matching chats, then the users found
 * under "New Chat") or of the new-group picker ("group": the users only). A failed search, and a
 * search that found nobody with no chat matching either, show the no-data view.
 */
export function searchResultEntries(
  variant: 'organizer' | 'group',
  state: SearchUsersState,
  chats: readonly ChatModel[],
  hasMore: boolean,
): SearchResults {
  if (state.kind === 'error') return { noData: true };
  const found = state instanceof SearchUsersData || state instanceof SearchUsersMoreData;
  const users = found ? state.users : NO_USERS;
  if (state instanceof SearchUsersData && users.length === 0 && chats.length === 0) {
    return { noData: true };
  }
  const entries: SearchResultEntry[] = [];
  if (variant === 'organizer') {
    entries.push(SPACE);
    if (chats.length > 0) {
      entries.push(CHATS_HEADER, ...chats.map((chat) => ({ kind: 'chat' as const, chat })));
    }
    if (users.length > 0) entries.push(USERS_HEADER);
  }
  users.forEach((user, index) => {
    const divider = variant === 'group' || index < users.length - 1;
    entries.push({ kind: 'user', user, divider });
  });
  if (state.kind === 'loading') entries.push(SKELETON);
  const isLast = found && state.isLast;
  const more = users.length > 0 && hasMore && (variant === 'organizer' || !isLast);
  return { noData: false, entries, users, more };
}
