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
export * from './start-support-chat.ts';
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
