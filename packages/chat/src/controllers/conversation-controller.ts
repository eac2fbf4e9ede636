import { ChangeNotifier, type AppLifecycleState, type QuerySnapshot } from '@plumo/platform';
import { MyLogger } from '@plumo/component';
import type { ChatModel } from '../models/chat-model.ts';
import { getMessageListGroupNameByType } from '../helpers/get-message-list-group-name-by-type.ts';
import { MessageModel } from '../models/message-model.ts';
import { ChatServices } from '../services/chat-services.ts';
import type { MessagePages } from '../services/message-window.ts';
import { chatController } from './chat-controller-instance.ts';
import { MessageListScroll } from './message-list-scroll.ts';

const NO_MESSAGES: ReadonlyMap<string, MessageModel> = new Map();

/** A message's time text (the sender's clock, UTC), which orders messages of equal index. */
function timeText(message: MessageModel): string {
  return typeof message.time === 'string' ? message.time : message.timestamp.toISOString();
}

/**
 * The order a conversation is shown in, the same on every screen whatever order a snapshot
 * arrives in: the highest sending index first; messages of equal index (sent at once from two
 * devices) newest first by their time text, and those of equal time by their document id in the
 * store's direction.
 */
function byShownOrder(a: MessageModel, b: MessageModel): number {
  return (
    b.sendingIndex - a.sendingIndex ||
    (timeText(a) < timeText(b) ? 1 : timeText(a) > timeText(b) ? -1 : 0) ||
    (a.id < b.id ? 1 : a.id > b.id ? -1 : 0)
  );
}

/**
 * The messages of each conversation opened since the chat started (newest first, keyed by the
 * conversation's id), the open list's scroll controller, and the organiser's presence in the open
 * conversation as the app comes and goes.
 */
export class ConversationController extends ChangeNotifier {
  readonly messages = new Map<string, MessageModel[]>();
  chatListController = new MessageListScroll();
  private readonly read = new Map<string, Map<string, MessageModel>>();
  private readonly pages = new Map<string, MessagePages>();
  /** The welcome text of the quick-reply store (guest app only). */
  welcomeText: () => string = () => '';

  /** Makes the list's scroll controller; moving more than 150 from the newest closes the keyboard. */
  initController(unfocus: () => void): void {
    this.chatListController.dispose();
    const scroll = new MessageListScroll();
    scroll.addListener(() => {
      if (scroll.offset > 150) unfocus();
    });
    this.chatListController = scroll;
  }

  /**
   * Takes a snapshot of the conversation's messages, in the order of `byShownOrder` (the query's
   * order, with a total order for equal indexes). Only the messages the snapshot changed are read
   * again.
   */
  updateMessageListFromStreamNew(
    snapshot: QuerySnapshot,
    chat: ChatModel,
    conversationId: string = chat.id,
  ): void {
    const before = this.read.get(conversationId) ?? new Map<string, MessageModel>();
    const changed = new Set(
      snapshot.docChanges.filter((change) => change.type !== 'removed').map((c) => c.doc.id),
    );
    const next = new Map<string, MessageModel>();
    const list: MessageModel[] = [];
    let unordered = false;
    for (const doc of snapshot.docs) {
      let message = changed.has(doc.id) ? undefined : before.get(doc.id);
      if (message === undefined) {
        message = MessageModel.fromJson(doc.data);
        message.id = doc.id;
      }
      next.set(doc.id, message);
      const previous = list.at(-1);
      if (previous !== undefined && byShownOrder(previous, message) > 0) unordered = true;
      list.push(message);
    }
    if (unordered) list.sort(byShownOrder);
    this.read.set(conversationId, next);
    this.messages.set(conversationId, list);
    this.addWelcomeMessagesForUsers(chat, conversationId);
    this.notifyListeners();
  }

  /** In the guest app, a support chat starts with the team's welcome (never stored). */
  addWelcomeMessagesForUsers(chat: ChatModel, conversationId: string = chat.id): void {
    let session;
    try {
      session = chatController();
    } catch {
      return;
    }
    const list = this.messages.get(conversationId);
    const type = chat.group?.groupType ?? '';
    if (
      !session.isGuestApp ||
      chat.group === undefined ||
      type.toLowerCase() === 'chat' ||
      list === undefined
    )
      return;
    const team = getMessageListGroupNameByType(type);
    const stored = this.welcomeText();
    const now = new Date();
    list.push(
      new MessageModel({
        content:
          stored === ''
            ? `Welcome to ${team} chat, how can we help you? `
            : stored.replaceAll('teamName', team),
        timestamp: now,
        time: now.toISOString(),
        senderID: 'senderID',
        receiverID: session.user.firebaseId,
        type: 'txt',
        sendingIndex: 0,
        createdDate: now,
      }),
    );
  }

  /** The organiser is present (1) while the app is in front, else away (2); typing stops. */
  onLifeCycleChanged(chatId: string, state: AppLifecycleState): void {
    const session = chatController();
    const log = (error: unknown) => MyLogger(`presence error ${String(error)}`);
    if (state === 'resumed') {
      if (!session.isGuestApp && chatId !== '')
        void ChatServices.updateOrgChatStatus(chatId, 1).catch(log);
      return;
    }
    if (!session.isGuestApp && chatId !== '')
      void ChatServices.updateOrgChatStatus(chatId, 2).catch(log);
    void ChatServices.userIsTyping(session.user.firebaseId).catch(log);
  }

  /** The open conversation's paged messages (none once it closes). */
  setPages(conversationId: string, pages: MessagePages | undefined): void {
    if (pages === undefined) this.pages.delete(conversationId);
    else this.pages.set(conversationId, pages);
  }

  /** Whether the conversation may hold messages older than those listened to. */
  hasOlder(conversationId: string): boolean {
    return this.pages.get(conversationId)?.hasOlder === true;
  }

  /** Listens to the conversation's next page of older messages, when there may be one. */
  loadOlder(conversationId: string): void {
    this.pages.get(conversationId)?.loadOlder();
  }

  /**
   * The number of the conversation's messages: those of `messages` and the stored ones older
   * than the pages listened to.
   */
  messageCount(conversationId: string): number {
    const shown = this.messages.get(conversationId)?.length ?? 0;
    const stored = this.pages.get(conversationId)?.storedCount;
    const read = this.read.get(conversationId)?.size ?? 0;
    return stored === undefined ? shown : shown + Math.max(0, stored - read);
  }

  /** Whether the conversation is open on screen (its messages are listened to). */
  isOpen(conversationId: string): boolean {
    return this.pages.has(conversationId);
  }

  /** Whether a snapshot of the conversation's messages came since the chat started. */
  hasRead(conversationId: string): boolean {
    return this.read.has(conversationId);
  }

  /** Settles true once a snapshot of the conversation's messages came, false after `withinMs`. */
  whenRead(conversationId: string, withinMs: number): Promise<boolean> {
    if (this.hasRead(conversationId)) return Promise.resolve(true);
    return new Promise((resolve) => {
      const done = (read: boolean): void => {
        clearTimeout(timer);
        this.removeListener(check);
        resolve(read);
      };
      const check = (): void => {
        if (this.hasRead(conversationId)) done(true);
      };
      const timer = setTimeout(() => done(false), withinMs);
      this.addListener(check);
    });
  }

  /** The stored ids of a conversation's messages (a view, not a copy). */
  storedIds(conversationId: string): Pick<ReadonlySet<string>, 'has'> {
    return this.read.get(conversationId) ?? NO_MESSAGES;
  }
}
