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
