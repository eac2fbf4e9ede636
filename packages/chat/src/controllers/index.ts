export { ChatController } from './chat-controller.ts';
export { chatController } from './chat-controller-instance.ts';
export { chatSessionHubToken, loadChatController } from './chat-session-hub.ts';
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
export {
  ReplyMessageController,
  NewMessageController,
  ConversationController,
  ShareLocationController,
  ConnectionsController,
  SuggestionsController,
} from './chat-screen-controllers.ts';
export * from './start-single-chat.ts';
