export { ChatController } from './chat-controller.ts';
export { chatController } from './chat-controller-instance.ts';
export { chatSessionHubToken } from './chat-session-hub.ts';
export { loadChatController } from './load-chat-controller.ts';
export type { ChatSessionHub } from './chat-session-hub.ts';
export { ChatsLisController } from './chats-lis-controller.ts';
export {
  HomeChatController,
  ChatTextController,
  ChatScrollController,
} from './home-chat-controller.ts';
export type { UserSearchPager } from './home-chat-controller.ts';
export { AdminFilterController } from './admin-filter-controller.ts';
export type { ClosePage } from './admin-filter-controller.ts';
export { InternetController } from './internet-controller.ts';
export { ImageUploadProvider, VoiceRecordProvider, UserChatProvider } from './chat-providers.ts';
export {
  hasPermission,
  canFilterChats,
  canEditChats,
  canCreateChat,
  canCreateGroupChat,
  canCreateBroadcast,
} from './chat-permissions.ts';
export { ConnectionsController, connectionsApiToken } from './connections-controller.ts';
export type { ConnectionsApi } from './connections-controller.ts';
export { CreateGroupChatController } from './create-group-chat-controller.ts';
export { createGroupChat, groupChatRecord } from './create-group-chat.ts';
export { onUserItemClickedToStartChat } from './on-user-item-clicked-to-start-chat.ts';
export {
  ShareLocationController,
  normalisedPoint,
  placemarkAddress,
} from './share-location-controller.ts';
export { SuggestionsController } from './suggestions-controller.ts';
export { chatMapServicesToken, chatMapServices } from './chat-map-services.ts';
export type { ChatMapServices } from './chat-map-services.ts';
export { chatFileChooserToken, chatFileChooser } from './chat-file-chooser.ts';
export * from './start-single-chat.ts';
export { ReplyMessageController } from './reply-message-controller.ts';
export { NewMessageController, calculateLineCount } from './new-message-controller.ts';
export type { ChatMedia, ComposerTarget } from './new-message-controller.ts';
export { ConversationController } from './conversation-controller.ts';
export { conversationControllers } from './conversation-controllers.ts';
export { MessageListScroll } from './message-list-scroll.ts';
export type { MessageListHandle } from './message-list-scroll.ts';
export { MessageOutbox } from './message-outbox.ts';
export type { DeliveryResult, SendMessage } from './message-outbox.ts';
export type { OutboxEntry, OutboxFailure, OutboxState } from './outbox-entry.ts';
export { chatBoxStoreToken } from './chat-box-store.ts';
export { chatTextMeasurerToken, chatTextMeasurer } from './chat-text-measurer.ts';
export { chatPlatformToken, chatPlatform } from './chat-platform.ts';
export type { ChatPlatform } from './chat-platform.ts';
export { chatPicturePickerToken, chatPicturePicker } from './chat-picture-picker.ts';
export {
  broadcastFanOutSenderToken,
  buildBroadcastFanOutBody,
  sendBroadcastFanOut,
} from './broadcast-fan-out.ts';
export type { BroadcastFanOutSender } from './broadcast-fan-out.ts';
export { RecordsController } from './records-controller.ts';
export { chatVoiceDevicesToken, chatVoiceDevices } from './chat-voice-devices.ts';
export type { ChatVoiceDevices } from './chat-voice-devices.ts';
export * from './start-support-chat.ts';
export { ChatEditController, chatsEquality } from './chat-edit-controller.ts';
export { ChatEditBinding } from './chat-edit-binding.ts';
export { BroadcastCreationBinding } from './broadcast/broadcast-creation-binding.ts';
export { BroadcastAddMembersBinding } from './broadcast/broadcast-add-members-binding.ts';
export { BroadcastFilterBinding } from './broadcast/broadcast-filter-binding.ts';
export { BroadcastMembersBinding } from './broadcast/broadcast-members-binding.ts';
export { SearchUsersCubit } from './search-users-cubit.ts';
export type { SearchUsersApi } from './search-users-cubit.ts';
export {
  SearchUsersState,
  SearchUsersInitial,
  SearchUsersLoading,
  SearchUsersData,
  SearchUsersMoreData,
  SearchUsersError,
} from './search-users-state.ts';
