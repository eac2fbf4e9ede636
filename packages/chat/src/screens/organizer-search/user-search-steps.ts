import { registry } from '@plumo/platform';
import { ChatsLisController } from '../../controllers/chats-lis-controller.ts';
import type { HomeChatController } from '../../controllers/home-chat-controller.ts';
import type { SearchUsersCubit } from '../../controllers/search-users-cubit.ts';
import { searchKindAt } from './search-kinds.ts';

/** What the organiser search and the new-group screen do when the text or the chip changes. */
export const UserSearchSteps = {
  /** The matching chats are computed again and the users of the chip's type searched anew. */
  textChanged(home: HomeChatController, cubit: SearchUsersCubit): void {
    registry.maybeFind(ChatsLisController)?.notifyListeners();
    const type = searchKindAt(home.orgFilterIndex).searchType;
    home.searchType = type;
    cubit.searchFiltersUsers(home.usersSearchController.text, type);
  },

  /** Another chip searches again; the chip already chosen does nothing. Tells whether it searched. */
  tapChanged(home: HomeChatController, cubit: SearchUsersCubit, index: number): boolean {
    if (index === home.orgFilterIndex) return false;
    home.orgFilterIndex = index;
    UserSearchSteps.textChanged(home, cubit);
    return true;
  },
} as const;
