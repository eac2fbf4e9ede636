import { ChangeNotifier, Rx, registry } from '@plumo/platform';
import { tr } from '@plumo/component';
import { chatController } from './chat-controller-instance.ts';
import { ChatsLisController } from './chats-lis-controller.ts';
import { ChatScrollController, HomeChatController } from './home-chat-controller.ts';
import type { ChatModel } from '../models/chat-model.ts';
import { ChatServices } from '../services/chat-services.ts';

/** True when both lists hold the same elements the same number of times, in any order. */
export function chatsEquality(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const counts = new Map<string, number>();
  for (const id of a) counts.set(id, (counts.get(id) ?? 0) + 1);
  for (const id of b) {
    const left = counts.get(id) ?? 0;
    if (left === 0) return false;
    counts.set(id, left - 1);
  }
  return true;
}

const idsOf = (chats: readonly ChatModel[]): string[] => chats.map((chat) => chat.id);

/**
 * The chat-edit screen's state: the chats picked to archive or unarchive together, kept by chat
 * id so that a list update from the store (which brings fresh records) keeps the ticks. What is
 * archived is what shows ticked in the tab on screen.
 */
export class ChatEditController extends ChangeNotifier {
  readonly homeChatController: HomeChatController;
  readonly chatsLisController: ChatsLisController;
  /** The picked chats in the order of picking. */
  readonly selectedChats = new Rx<readonly ChatModel[]>([]);
  readonly isAtTop = new Rx(true);
  readonly scrollOffset = new Rx(0);
  readonly scrollController = new ChatScrollController();
  private closed = false;

  constructor(chat?: ChatModel) {
    super();
    this.homeChatController = registry.find(HomeChatController);
    this.chatsLisController = registry.find(ChatsLisController);
    if (chat !== undefined) this.selectedChats.value = [chat];
    this.scrollController.addListener(() => {
      this.scrollOffset.value = this.scrollController.offset;
      this.isAtTop.value = this.scrollController.offset === 0;
    });
  }

  /** The list of the tab on screen: the archived chats on "Archived", the active ones else. */
  currentTabList(): readonly ChatModel[] {
    return this.homeChatController.isArchivedTab
      ? this.chatsLisController.archivedChats
      : this.chatsLisController.chats;
  }

  isSelected(chat: ChatModel): boolean {
    return this.selectedChats.value.some((picked) => picked.id === chat.id);
  }

  /** The chats of the tab on screen that show ticked, in the list's order. */
  shownSelection(): ChatModel[] {
    const picked = new Set(idsOf(this.selectedChats.value));
    return this.currentTabList().filter((chat) => picked.has(chat.id));
  }

  private everyChatOfTabSelected(): boolean {
    const selected = this.selectedChats.value;
    return selected.length > 0 && chatsEquality(idsOf(this.currentTabList()), idsOf(selected));
  }

  /** Ticks the chat, or unticks it when it is ticked. */
  onChatModelClicked(chat: ChatModel): void {
    const selected = this.selectedChats.value;
    this.selectedChats.value = this.isSelected(chat)
      ? selected.filter((picked) => picked.id !== chat.id)
      : [...selected, chat];
    this.notifyListeners();
  }

  /** "Unselect All" while every chat of the tab on screen, and nothing else, is ticked. */
  getSelectAllOrUnselectAllText(): string {
    return tr(this.everyChatOfTabSelected() ? 'unselect_all_key' : 'select_all_key');
  }

  /** Unticks everything when every chat of the tab is ticked; otherwise ticks the whole tab. */
  onSelectAllClicked(): void {
    this.selectedChats.value = this.everyChatOfTabSelected() ? [] : [...this.currentTabList()];
    this.notifyListeners();
  }

  /**
   * Archives the ticked chats of the "Chats" tab, or unarchives those of "Archived", for me.
   * Answers whether every write went through; then the selection is emptied.
   */
  async archiveMultiChats(): Promise<boolean> {
    const done = await ChatServices.archiveMultipleChats(
      this.homeChatController.isArchivedTab,
      this.shownSelection(),
      chatController().user.firebaseId,
    );
    if (done && !this.closed) {
      this.selectedChats.value = [];
      this.notifyListeners();
    }
    return done;
  }

  /** Leaving the screen, however it is left: the chat tab is back on "Chats", out of edit mode. */
  onClose(): void {
    this.closed = true;
    this.homeChatController.updateTab(0);
    this.homeChatController.isEditMode.value = false;
    this.selectedChats.value = [];
    this.scrollController.dispose();
    this.notifyListeners();
  }
}
