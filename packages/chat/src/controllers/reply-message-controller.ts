import { ChangeNotifier } from '@plumo/platform';
import { FocusNode } from '@plumo/component';
import type { ReplyMessageModel } from '../models/reply-message-model.ts';

/** The message being answered and the focus of the composer's text field. */
export class ReplyMessageController extends ChangeNotifier {
  replyMessage: ReplyMessageModel | undefined;
  readonly focusNode: FocusNode;
  isReplying = false;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super();
    this.focusNode = focusNode;
  }

  /** Sets or drops the reply; a reply focuses the composer's field, none takes the focus away. */
  updateReplyModel(reply: ReplyMessageModel | undefined): void {
    this.replyMessage = reply;
    this.isReplying = reply !== undefined;
    if (reply === undefined) this.focusNode.unfocus();
    else this.focusNode.requestFocus();
    this.notifyListeners();
  }

  /**
   * The name above the reply: the chat's name for a support group and a driver chat (the team
   * answers, not a person), else the replied message's sender.
   */
  getReplyMessageName(): string {
    const reply = this.replyMessage;
    if (reply === undefined) return '';
    const chat = reply.chatModel;
    if (chat.isGroup && (chat.group === undefined || chat.group.groupType !== 'chat'))
      return chat.chatName;
    if (chat.chatSupportType === 'DriverChat') return chat.chatName;
    return reply.senderName;
  }
}
