import { ChangeNotifier, registry, whenIdle } from '@plumo/platform';
import {
  AppIcons,
  MyLogger,
  type AppBorders,
  type MyColorsPalette,
  type ThemeFlavorConfig,
} from '@plumo/component';
import { getGroupNameByType } from '../helpers/team-names.ts';
import { AppType } from '../models/app-type.ts';
import { chatRecordContextToken } from '../models/chat-record-context.ts';
import { chatControllerLookupToken } from './chat-controller-instance.ts';
import { chatListsFilterToken } from './chat-lists-filter.ts';
import { chatSessionHubToken } from './chat-session-hub.ts';
import { ChatUserModel } from '../models/chat-user-model.ts';
import { ChatServices } from '../services/chat-services.ts';
import { chatProjectsToken } from '../services/chat-projects.ts';
import { chatSessionToken } from '../services/chat-session.ts';
import { chatStoreRefs, type ChatStoreRefs } from '../services/chat-store-refs.ts';
import { ChatsLisController } from './chats-lis-controller.ts';
import { HomeChatController } from './home-chat-controller.ts';
import { InternetController } from './internet-controller.ts';
import { AdminFilterController } from './admin-filter-controller.ts';
import { chatFlavorHolderToken } from '../theme/chat-flavor-holder.ts';
import { ThemeController } from '../theme/theme-controller.ts';
import { ConnectionsController } from './connections-controller.ts';
import { ShareLocationController } from './share-location-controller.ts';
import { SuggestionsController } from './suggestions-controller.ts';

const MEMBER_COLOURS = [
  'componentColorsGroupChatMemberNameBabyblu',
  'componentColorsGroupChatMemberNameBlues',
  'componentColorsGroupChatMemberNameGreens',
  'componentColorsGroupChatMemberNameLilac',
  'componentColorsGroupChatMemberNameOrange',
  'componentColorsGroupChatMemberNamePetrol',
  'componentColorsGroupChatMemberNamePink',
  'componentColorsGroupChatMemberNameReds',
  'componentColorsGroupChatMemberNameSalmon',
  'componentColorsGroupChatMemberNameTeal',
  'componentColorsGroupChatMemberNameYellows',
] as const satisfies readonly (keyof MyColorsPalette)[];

const EVENT_LABEL_KINDS = [
  'Sights',
  'Service',
  'Accommodation',
  'Park',
  'Educational',
  'Food',
] as const;

function paletteColour(palette: MyColorsPalette, token: string): number {
  return (palette as unknown as Record<string, number>)[token] ?? 0;
}

/**
 * The chat's session: the organisation project it works in (references and settings), the
 * signed-in chat user, the client app kind, the admin flag, the current event and the flavour
 * configuration. Registered once and never removed; each start-up refills it.
 */
export class ChatController extends ChangeNotifier {
  baseUrl = '';
  mapsApiKey = '';
  orgAppName = '';
  projectId = '';
  /** The cloud function's bearer token: kept in memory only and never logged. */
  cloudFunctionsToken = '';
  isProduction = false;
  appType: AppType = AppType.GuestApp;
  isAdmin = false;
  isGuestApp = true;
  currentEventId = '';
  private userModel: ChatUserModel | undefined;
  private refs: ChatStoreRefs | undefined;
  private flavorConfig: ThemeFlavorConfig | undefined;

  constructor() {
    super();
    registry.put(chatRecordContextToken, () => ({
      me: this.userModel?.firebaseId ?? '',
      appType: this.appType,
      isAdmin: this.isAdmin,
      isGuestApp: this.isGuestApp,
      events: registry.maybeFind(ChatsLisController)?.events ?? [],
      icons: registry.maybeFind(ThemeController)?.icons ?? this.defaultIcons(),
    }));
    registry.put(chatSessionHubToken, {
      updateCurrentEvent: (eventId) => this.updateCurrentEvent(eventId),
      updateInternetStatus: (connected) => this.updateInternetStatus(connected),
    });
    // How the chat's controllers, data and theme find the registered controller (the session).
    const registered = (): ChatController => registry.find(ChatController);
    registry.put(chatControllerLookupToken, registered);
    registry.put(chatSessionToken, registered);
    registry.put(chatFlavorHolderToken, () => registry.maybeFind(ChatController));
  }

  /** The signed-in chat user; there is none before start-up. */
  get user(): ChatUserModel {
    if (this.userModel === undefined) throw new Error('The chat has not started');
    return this.userModel;
  }

  get hasUser(): boolean {
    return this.userModel !== undefined;
  }

  /** The chat's collections; there are none before start-up. */
  get store(): ChatStoreRefs {
    if (this.refs === undefined) throw new Error('The chat has not started');
    return this.refs;
  }

  get appBorders(): AppBorders {
    if (this.flavorConfig === undefined) throw new Error('The chat has not started');
    return this.flavorConfig.appBorders;
  }

  get chatFlavorConfig(): ThemeFlavorConfig | undefined {
    return this.flavorConfig;
  }

  /** Builds the chat's collection references in the project named `appName`. */
  async setCollection(isProduction: boolean, appName: string, orgPathId: string): Promise<void> {
    const project = registry.find(chatProjectsToken).find(appName);
    if (project === undefined) throw new Error(`No organisation project named "${appName}"`);
    this.refs = chatStoreRefs(
      project.documentStore,
      project.objectStorage,
      isProduction,
      orgPathId,
    );
  }

  /** The chat's start-up with the session's values. */
  async initChatControllerValues(
    projectId: string,
    cloudFunctionsToken: string,
    flavorConfig: ThemeFlavorConfig,
    mapsApiKey: string,
    isProduction: boolean,
    appName: string,
    orgPathId: string,
    baseUrl: string,
    user: ChatUserModel,
  ): Promise<void> {
    const lazy = { fenix: true };
    registry.lazyPut(HomeChatController, () => new HomeChatController(), lazy);
    registry.lazyPut(ChatController, () => new ChatController(), lazy);
    // The conversation's controllers (conversation, composer, reply, outbox) are registered by
    // the conversation screen's code when it first opens (`conversationControllers`).
    registry.lazyPut(ThemeController, () => new ThemeController(), lazy);
    registry.lazyPut(ShareLocationController, () => new ShareLocationController(), lazy);
    registry.lazyPut(AdminFilterController, () => new AdminFilterController(), lazy);
    registry.put(chatListsFilterToken, () => registry.maybeFind(AdminFilterController));
    registry.lazyPut(InternetController, () => new InternetController(), lazy);
    registry.lazyPut(ConnectionsController, () => new ConnectionsController(), lazy);
    const suggestions = registry.put(SuggestionsController, new SuggestionsController());
    const lists = registry.put(ChatsLisController, new ChatsLisController());
    // A sign-in after another user's on this device starts from empty lists and an empty search.
    if (this.userModel !== undefined && this.userModel.firebaseId !== user.firebaseId) {
      lists.forgetLists();
      const home = registry.find(HomeChatController);
      home.searchController.clear();
      home.isOrganizerSearch = false;
    }

    this.mapsApiKey = mapsApiKey;
    this.baseUrl = baseUrl;
    this.projectId = projectId;
    this.cloudFunctionsToken = cloudFunctionsToken;
    this.isProduction = isProduction;
    this.orgAppName = appName;
    await this.setCollection(isProduction, appName, orgPathId);
    this.appType = AppType.OrganizerApp;
    this.isGuestApp = false;
    this.userModel = new ChatUserModel({
      hashId: user.hashId,
      firstName: user.firstName,
      lastName: user.lastName,
      image: user.image,
      firebaseId: user.firebaseId,
      contactNumber: user.contactNumber,
      title: user.title,
      organization: user.organization,
      realId: user.realId,
      userType: user.userType,
      token: user.token,
      userEvents: user.userEvents,
    });
    const stored = await this.getUserDataModel();
    if (stored !== undefined && stored.userEvents.length > 0) {
      this.userModel.userEvents = stored.userEvents.map(String);
    }
    this.flavorConfig = flavorConfig;
    this.isAdmin = this.userModel.userType === 'admins';
    // The quick replies and the events' names are read once the page is idle: the screen that
    // waits for this set-up is drawn first.
    whenIdle(() => {
      void suggestions.getSuggestion().catch((error: unknown) => {
        MyLogger(`getSuggestion error ${String(error)}`);
      });
      void lists.getAllEvents().catch((error: unknown) => {
        MyLogger(`getAllEvents error ${String(error)}`);
      });
    });
    const theme = registry.maybeFind(ThemeController);
    if (theme !== undefined) theme.icons = flavorConfig.appIcons;
  }

  /** Makes the id the current event; neither notifies nor subscribes again. */
  async updateCurrentEvent(eventId: string): Promise<void> {
    this.currentEventId = eventId;
  }

  /** My stored chat-user document, or undefined when there is none. */
  getUserDataModel(): Promise<ChatUserModel | undefined> {
    return ChatServices.getUserDataModel();
  }

  /** Marks me present on the chat tab; errors are only logged. */
  updateUserStatus(): void {
    try {
      const write = ChatServices.userStatus(this.user.firebaseId, 1);
      void write?.catch((error: unknown) => MyLogger(`updateUserStatus ${String(error)}`));
    } catch (error) {
      MyLogger(`updateUserStatus ${String(error)}`);
    }
  }

  removeUserToken(deviceId: string): Promise<void> {
    return ChatServices.removeUserToken(deviceId);
  }

  /** Ends the chat-list subscriptions. */
  stopStreamListener(): void {
    registry.put(ChatsLisController, new ChatsLisController()).stopHomeChatStream();
  }

  updateInternetStatus(connected: boolean): void {
    registry.find(InternetController).updateConnectionStatus(connected);
  }

  updateChatFlavorConfig(flavorConfig: ThemeFlavorConfig): void {
    this.flavorConfig = flavorConfig;
    this.notifyListeners();
  }

  getGroupNameByType(type: string): string {
    return getGroupNameByType(type);
  }

  /** The colour of a sender's name in a group chat. */
  getUserColorInGroup(members: readonly string[], palette: MyColorsPalette, uid: string): number {
    return paletteColour(palette, this.userColorTokenInGroup(members, uid));
  }

  /** The palette token of a sender's name in a group chat. */
  userColorTokenInGroup(members: readonly string[], uid: string): (typeof MEMBER_COLOURS)[number] {
    const index = members.indexOf(uid);
    const token =
      index < 0
        ? MEMBER_COLOURS[MEMBER_COLOURS.length - 1]
        : MEMBER_COLOURS[index < MEMBER_COLOURS.length ? index : index % 9];
    return token ?? 'componentColorsGroupChatMemberNameYellows';
  }

  getEventLabelTextColor(
    eventId: string,
    ids: readonly string[],
    palette: MyColorsPalette,
  ): number {
    return paletteColour(palette, `componentColorsMapPlaces${this.eventKind(eventId, ids)}Fg`);
  }

  getEventLabelBackgroundColor(
    eventId: string,
    ids: readonly string[],
    palette: MyColorsPalette,
  ): number {
    return paletteColour(palette, `componentColorsMapPlaces${this.eventKind(eventId, ids)}Bg`);
  }

  private eventKind(eventId: string, ids: readonly string[]): string {
    const index = ids.indexOf(eventId);
    return EVENT_LABEL_KINDS[index < 0 ? EVENT_LABEL_KINDS.length - 1 : index % 6] ?? 'Food';
  }

  private defaultIcons(): AppIcons {
    return this.flavorConfig?.appIcons ?? new AppIcons('FontAwesomePro');
  }
}
