import { Rx, type Navigator } from '@plumo/platform';
import type { ChatModel } from '../../models/chat-model.ts';
import type { ChatUserModel } from '../../models/chat-user-model.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { ChatServices } from '../../services/chat-services.ts';
import { BroadcastBaseController, type BroadcastBaseOptions } from './broadcast-base-controller.ts';

export type UpdateBroadcastMembers = (
  id: string,
  memberIds: readonly string[],
  members: readonly ChatUserModel[],
) => Promise<boolean>;

export interface BroadcastAddMembersOptions extends BroadcastBaseOptions {
  /** The broadcast being changed (the route's argument). */
  readonly chat?: ChatModel | undefined;
  readonly updateBroadcastMembers?: UpdateBroadcastMembers;
}

/**
 * Changes who receives a broadcast: the picker starts with the broadcast's members chosen, and
 * Save writes the chosen users as its members. The screen closes only once the write is done; a
 * failed write keeps the screen and its choice, with the error shown.
 */
export class BroadcastAddMembersController extends BroadcastBaseController {
  chatModel: ChatModel | undefined;
  /** The text key of the last save's failure; empty while there is none. */
  readonly saveError = new Rx('');
  readonly isSaving = new Rx(false);
  private readonly updateMembers: UpdateBroadcastMembers;

  constructor(options: BroadcastAddMembersOptions = {}) {
    super(options);
    this.updateMembers =
      options.updateBroadcastMembers ?? ((...args) => ChatServices.updateBroadcastMembers(...args));
    if (options.chat !== undefined) {
      this.chatModel = options.chat;
      this.selectedUsers = options.chat.usersData.map((user) => user.copyWith({}));
    }
  }

  get canSave(): boolean {
    return this.selectedUsers.length >= 2 && !this.isSaving.value;
  }

  filterBroadcastUsers(navigator: Navigator<ChatRouteTable>): void {
    void navigator.push('/broadcast-filter', { isCreate: false });
  }

  /** Writes the chosen users as the broadcast's members, then closes the screen. */
  async onSaveBroadcastClicked(navigator: Navigator<ChatRouteTable>): Promise<void> {
    const chat = this.chatModel;
    if (chat === undefined || !this.canSave) return;
    const members = [...this.selectedUsers];
    this.isSaving.value = true;
    this.saveError.value = '';
    this.notifyListeners();
    const saved = await this.updateMembers(
      chat.id,
      members.map((user) => user.firebaseId),
      members,
    );
    this.isSaving.value = false;
    if (saved) {
      // Closes this screen only: one the user went back from while it saved is gone already.
      if (navigator.current?.name === '/broadcast-members-mng') navigator.pop();
      return;
    }
    this.saveError.value = 'broadcast_save_failed_text';
    this.notifyListeners();
  }
}
