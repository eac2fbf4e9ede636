import {
  ChangeNotifier,
  registry,
  whenIdle,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type Unsubscribe,
} from '@plumo/platform';
import { AppIcons, MyLogger } from '@plumo/component';
import { AppType } from '../models/app-type.ts';
import { ChatModel } from '../models/chat-model.ts';
import type { ChatRecordContext } from '../models/chat-record-context.ts';
import type { EventModel } from '../models/event-model.ts';
import { SearchTypeEnum } from '../models/search-type-enum.ts';
import { ChatServices } from '../services/chat-services.ts';
import { ThemeController } from '../theme/theme-controller.ts';
import { broadcastMembersListenerToken } from './broadcast-members-listener.ts';
import { chatController } from './chat-controller-instance.ts';
import { chatListsFilter } from './chat-lists-filter.ts';
import { HomeChatController } from './home-chat-controller.ts';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The sort key of a chat: its guest's last write, else its last message; oldest when none. */
function sortKey(chat: ChatModel): number {
  return chat.lastGuestWriteTime?.getTime() ?? Number.NEGATIVE_INFINITY;
}

const newestFirst = (chats: ChatModel[]): ChatModel[] =>
  chats.sort((a, b) => sortKey(b) - sortKey(a));

/** A chat's shown name for the text filter, lower-cased and without spaces. */
function searchName(chat: ChatModel): string {
  return (chat.isBroadcast ? chat.broadcastTitle : chat.chatName).toLowerCase().replace(/\s/g, '');
}

function byText(chats: readonly ChatModel[], text: string): ChatModel[] {
  if (text === '') return [...chats];
  const wanted = text.toLowerCase().replace(/\s/g, '');
  return chats.filter((chat) => searchName(chat).includes(wanted));
}

/**
 * The chat lists of the current event: the live chat and broadcast queries, the full and shown
 * active and archived lists, the unread flags and the unread chats per event.
 */
export class ChatsLisController extends ChangeNotifier {
  chats: ChatModel[] = [];
  allActiveChats: ChatModel[] = [];
  archivedChats: ChatModel[] = [];
  allArchivedChats: ChatModel[] = [];
  chatDocs: readonly QueryDocumentSnapshot[] = [];
  broadcastDocs: readonly QueryDocumentSnapshot[] = [];
  chatsSubscription: Unsubscribe | undefined;
  broadcastsSubscription: Unsubscribe | undefined;
  allChats: ChatModel[] = [];
  allChatsSearchResult: ChatModel[] = [];
  allChatsSearchText = '';
  hasUnreadChats = false;
  hasUnreadActiveChats = false;
  hasUnreadArchivedChats = false;
  unreadChatsPerEvent = new Map<string, number>();
  events: EventModel[] = [];
  /** Cancels a subscription still waiting for idle time. */
  private cancelIdleSubscription: (() => void) | undefined;

  private context(): ChatRecordContext {
    const session = chatController();
    return {
      me: session.user.firebaseId,
      appType: session.appType,
      isAdmin: session.isAdmin,
      isGuestApp: session.isGuestApp,
      events: this.events,
      icons: registry.maybeFind(ThemeController)?.icons ?? new AppIcons('FontAwesomePro'),
    };
  }

  /**
   * Subscribes the lists once the page is idle, unless they are subscribed or stopped before
   * then; its failures are logged.
   */
  subscribeWhenIdle(): void {
    this.dropIdleSubscription();
    this.cancelIdleSubscription = whenIdle(() => {
      this.cancelIdleSubscription = undefined;
      void this.getInitialChats().catch((error: unknown) => {
        MyLogger(`getInitialChats error ${errorText(error)}`);
      });
    });
  }

  private dropIdleSubscription(): void {
    this.cancelIdleSubscription?.();
    this.cancelIdleSubscription = undefined;
  }

  /** Subscribes the lists again (the earlier subscriptions end first). */
  async getInitialChats(): Promise<void> {
    this.dropIdleSubscription();
    const session = chatController();
    const query = session.isGuestApp
      ? ChatServices.getAllChats(session.user.firebaseId)
      : ChatServices.getAllOrganizerGroups();
    this.stopSubscriptions();
    this.chatsSubscription = query.listen((snapshot: QuerySnapshot) => {
      try {
        this.chatDocs = snapshot.docs;
        this.updateChatsListFromStreamListener();
        this.checkUnreadMessage();
        this.notifyListeners();
      } catch (error) {
        MyLogger(`getInitialChats chats error ${errorText(error)}`);
      }
    });
    if (session.appType === AppType.OrganizerApp) {
      this.broadcastsSubscription = ChatServices.getAllBroadcasts().listen((snapshot) => {
        try {
          this.broadcastDocs = snapshot.docs;
          this.updateChatsListFromStreamListener();
          this.checkUnreadMessage();
          this.notifyListeners();
        } catch (error) {
          MyLogger(`getInitialChats broadcasts error ${errorText(error)}`);
        }
      });
    }
    this.notifyListeners();
    this.checkUnreadMessage();
    this.notifyListeners();
  }

  private read(docs: readonly QueryDocumentSnapshot[], context: ChatRecordContext): ChatModel[] {
    return docs.map((doc) => {
      const chat = ChatModel.fromJson(doc.data, context);
      chat.id = doc.id;
      return chat;
    });
  }

  /** Rebuilds every list from the latest chat and broadcast documents. */
  updateChatsListFromStreamListener(): void {
    const session = chatController();
    const context = this.context();
    const me = context.me;
    const eventId = session.currentEventId;
    const all = this.read(this.chatDocs, context);
    const archivedByMe = (chat: ChatModel): boolean => chat.archivedBy.includes(me);
    const ofEvent = (chat: ChatModel): boolean => chat.events.includes(eventId);
    const listed = (chat: ChatModel): boolean =>
      chat.usersData.length > 0 && chat.members.length > 0;
    if (session.appType === AppType.OrganizerApp) {
      this.getUnreadChatData(all);
      const chats = all
        .filter(ofEvent)
        .filter(
          (chat) =>
            !(
              chat.waitGuestReply &&
              chat.lastGuestWriteTime === undefined &&
              chat.lastMsg.senderId !== chat.group?.guestUid
            ),
        );
      const keyed = (chat: ChatModel): ChatModel => {
        chat.lastGuestWriteTime ??= chat.lastMessageTime;
        return chat;
      };
      chats.forEach(keyed);
      const broadcasts = this.read(this.broadcastDocs, context).filter(ofEvent).map(keyed);
      const members = registry.maybeFind(broadcastMembersListenerToken);
      const shown = members && broadcasts.find((chat) => chat.id === members.chatModel.id);
      if (members !== undefined && shown !== undefined) members.updateChatModel(shown);
      this.allArchivedChats = newestFirst([
        ...chats.filter(archivedByMe),
        ...broadcasts.filter((chat) => archivedByMe(chat) && !chat.hideChatForOrg),
      ]);
      this.allActiveChats = newestFirst([
        ...chats.filter((chat) => listed(chat) && !chat.hideChatForOrg && !archivedByMe(chat)),
        ...broadcasts.filter((chat) => !chat.hideChatForOrg && !archivedByMe(chat)),
      ]);
    } else if (session.appType === AppType.GuestApp) {
      this.allActiveChats = all.filter(
        (chat) => listed(chat) && !archivedByMe(chat) && ofEvent(chat),
      );
      this.allArchivedChats = all.filter((chat) => archivedByMe(chat) && ofEvent(chat));
    } else {
      this.allActiveChats = all.filter((chat) => listed(chat) && !archivedByMe(chat));
      this.allArchivedChats = all.filter(archivedByMe);
    }
    this.allChats = [...this.allActiveChats, ...this.allArchivedChats];
    this.allChatsSearchResult = byText(this.allChats, this.allChatsSearchText);
    const text = registry.maybeFind(HomeChatController)?.searchController.text ?? '';
    let archived = byText(this.allArchivedChats, text);
    let active = byText(this.allActiveChats, text);
    if (this.adminFilterApplies()) {
      archived = archived.filter((chat) => this.passesAdminFilter(chat));
      active = active.filter((chat) => this.passesAdminFilter(chat));
    }
    this.archivedChats = archived;
    this.chats = active;
  }

  /** Recomputes the unread flags of the shown lists, then notifies. */
  checkUnreadMessage(): void {
    if (!chatController().hasUser) return;
    const me = chatController().user.firebaseId;
    this.hasUnreadActiveChats = this.chats.some((chat) => !chat.isLastMsgSeen(me));
    this.hasUnreadArchivedChats = this.archivedChats.some((chat) => !chat.isLastMsgSeen(me));
    this.hasUnreadChats = this.hasUnreadActiveChats || this.hasUnreadArchivedChats;
    this.notifyListeners();
  }

  /** The unread chats of each of my events (organiser app only). */
  getUnreadChatData(chats: readonly ChatModel[]): void {
    const session = chatController();
    if (session.appType !== AppType.OrganizerApp) return;
    const me = session.user.firebaseId;
    const next = new Map(this.unreadChatsPerEvent);
    for (const eventId of session.user.userEvents) {
      next.set(
        eventId,
        chats.filter(
          (chat) =>
            chat.events.includes(eventId) &&
            !chat.hideChatForOrg &&
            !chat.archivedBy.includes(me) &&
            !chat.waitGuestReply &&
            chat.lastMsg.content !== '' &&
            !chat.seenBy.includes(me),
        ).length,
      );
    }
    this.unreadChatsPerEvent = next;
  }

  getEventUnreadChatsCount(eventId: string): number {
    return this.unreadChatsPerEvent.get(eventId) ?? 0;
  }

  /** The search field's filter of both shown lists (the support-type filter is not applied). */
  filterList(text: string): void {
    this.archivedChats = byText(this.allArchivedChats, text);
    this.chats = byText(this.allActiveChats, text);
    this.notifyListeners();
  }

  /** The chats results of the app's deep search; does not notify. */
  filterAllChatList(text: string): void {
    this.allChatsSearchText = text;
    this.allChatsSearchResult = byText(this.allChats, text);
  }

  private adminFilterApplies(): boolean {
    const filter = chatListsFilter();
    return chatController().isAdmin && filter !== undefined && filter.isFilterApplied.value;
  }

  private passesAdminFilter(chat: ChatModel): boolean {
    const types = chatListsFilter()?.selectedTypes ?? [];
    if (chat.group !== undefined && types.includes(chat.group.groupType)) return true;
    return types.includes('drivers') && chat.chatSupportType === 'DriverChat';
  }

  /** Restricts the shown lists to the selected support types (administrators only). */
  applyAdminFilterForOrganizer(): void {
    if (!this.adminFilterApplies()) return;
    this.chats = this.allActiveChats.filter((chat) => this.passesAdminFilter(chat));
    this.archivedChats = this.allArchivedChats.filter((chat) => this.passesAdminFilter(chat));
  }

  /** Loads the events of the chat store, each with its label colours. */
  async getAllEvents(): Promise<void> {
    let events: EventModel[];
    try {
      events = await ChatServices.getAllEvents();
    } catch (error) {
      MyLogger(`getAllEvents error ${errorText(error)}`);
      return;
    }
    const session = chatController();
    const palette = registry.maybeFind(ThemeController)?.colorsPalette;
    const ids = events.map((event) => event.id);
    if (palette !== undefined) {
      for (const event of events) {
        event.backgroundColor = session.getEventLabelBackgroundColor(event.id, ids, palette);
        event.textColor = session.getEventLabelTextColor(event.id, ids, palette);
      }
    }
    this.events = events;
  }

  /** Copies a changed group's settings into the shown chat with the same id. */
  updateSingleChatModel(chat: ChatModel): void {
    const shown =
      this.chats.find((item) => item.id === chat.id) ??
      this.archivedChats.find((item) => item.id === chat.id);
    if (shown !== undefined) {
      shown.group = chat.group;
      shown.members = [...chat.members];
      shown.admins = [...chat.admins];
    }
    this.notifyListeners();
  }

  /** The existing chats of the current event that match a user search. */
  getFilteredChatsList(text: string, searchType: SearchTypeEnum): ChatModel[] {
    const session = chatController();
    const me = session.user.firebaseId;
    const wanted = text.toLowerCase();
    const otherType = (chat: ChatModel): string | undefined =>
      chat.usersData.find((user) => user.firebaseId !== me && user.type !== '')?.type;
    return [...this.chats, ...this.archivedChats].filter((chat) => {
      if (!chat.chatName.toLowerCase().includes(wanted)) return false;
      if (!chat.events.includes(session.currentEventId)) return false;
      if (searchType === SearchTypeEnum.guests) return chat.chatType === 'OrganizerChat';
      const wantedType = searchType === SearchTypeEnum.drivers ? 'driver' : 'organizers';
      return chat.chatType === 'SingleChat' && otherType(chat) === wantedType;
    });
  }

  private stopSubscriptions(): void {
    this.chatsSubscription?.();
    this.broadcastsSubscription?.();
    this.chatsSubscription = undefined;
    this.broadcastsSubscription = undefined;
  }

  /** Ends both subscriptions and empties the shown lists (the full lists stay). */
  stopHomeChatStream(): void {
    this.dropIdleSubscription();
    this.stopSubscriptions();
    this.chats = [];
    this.archivedChats = [];
  }

  /**
   * Ends the subscriptions and forgets every list, search result and count: what a user who
   * signs in after another on this device must not see of the other's chats.
   */
  forgetLists(): void {
    this.stopHomeChatStream();
    this.chatDocs = [];
    this.broadcastDocs = [];
    this.allActiveChats = [];
    this.allArchivedChats = [];
    this.allChats = [];
    this.allChatsSearchResult = [];
    this.allChatsSearchText = '';
    this.hasUnreadChats = false;
    this.hasUnreadActiveChats = false;
    this.hasUnreadArchivedChats = false;
    this.unreadChatsPerEvent = new Map();
    this.notifyListeners();
  }

  resetAdminFilter(): void {
    this.chats = [...this.allActiveChats];
    this.archivedChats = [...this.allArchivedChats];
  }

  /** Resets the support-type filter and the lists (when the chat tab closes). */
  restoreChats(): void {
    try {
      chatListsFilter()?.onResetPressed({ rebuild: false });
    } catch (error) {
      MyLogger(`restoreChats error ${errorText(error)}`);
    }
    this.resetAdminFilter();
  }

  /** Whether a subscription pair is live (for the session's checks). */
  get isSubscribed(): boolean {
    return this.chatsSubscription !== undefined;
  }
}
