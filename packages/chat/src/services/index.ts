export { ChatServices } from './chat-services.ts';
export type {
  ChatStream,
  ChatAttachment,
  SendMessageArgs,
  ChatDocArgs,
  MessageDataArgs,
  GroupResult,
} from './chat-services.ts';
export { chatProjectsToken } from './chat-projects.ts';
export type { ChatProject, ChatProjects } from './chat-projects.ts';
export { chatStoreRefs, checkOrgSegment } from './chat-store-refs.ts';
export type { ChatStoreRefs } from './chat-store-refs.ts';
export { Apis } from './apis.ts';
export type {
  ApisOptions,
  BroadcastFilterKind,
  BroadcastFilterLists,
  SearchApiAnswer,
} from './apis.ts';
export {
  chatWebSettingsToken,
  chatWebSettings,
  defaultChatWebSettings,
  cloudFunctionAddress,
} from './chat-web-settings.ts';
export type { ChatWebSettings } from './chat-web-settings.ts';
export { getBroadcastConversationId } from './get-broadcast-conversation-id.ts';
export type { WorldTime } from './get-broadcast-conversation-id.ts';
