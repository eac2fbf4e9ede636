import { ChatsLisController, type ChatModel } from '@plumo/chat';
import { ChangeNotifier, registry, useNotifier } from '@plumo/platform';

const NO_CHATS = new ChangeNotifier();

/** The conversations the chat list's search filter holds; follows the chat list. */
export function useChatSearchResults(): readonly ChatModel[] {
  const lists = registry.maybeFind(ChatsLisController);
  useNotifier(lists ?? NO_CHATS);
  return lists?.allChatsSearchResult ?? [];
}
