import { ChangeNotifier, Rx } from '@plumo/platform';
import type { BroadcastMembersListener } from '../broadcast-members-listener.ts';
import type { ChatModel } from '../../models/chat-model.ts';
import type { ChatUserModel } from '../../models/chat-user-model.ts';

/** The members list of a broadcast: its participants as stored, narrowed by a name prefix. */
export class BroadcastMembersController extends ChangeNotifier implements BroadcastMembersListener {
  readonly searchText = new Rx('');

  constructor(readonly chatModel: ChatModel) {
    super();
  }

  onClose(): void {
    this.dispose();
  }

  onSearchTextChanged(text: string): void {
    this.searchText.value = text;
    this.notifyListeners();
  }

  /** Takes the stored broadcast's participants and members. */
  updateChatModel(chat: ChatModel): void {
    this.chatModel.usersData = [...chat.usersData];
    this.chatModel.members = [...chat.members];
    this.notifyListeners();
  }

  /** Whether a participant shows under the filter: the name, lower-cased, starts with the text. */
  isShown(user: ChatUserModel): boolean {
    const text = this.searchText.value;
    return text === '' || user.getName.toLowerCase().startsWith(text.toLowerCase());
  }
}
