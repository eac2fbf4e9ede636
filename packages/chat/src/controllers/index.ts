export { ChatController } from './chat-controller.ts';
export type { ChatControllerValues } from './chat-controller.ts';
export { ChatsLisController } from './chats-lis-controller.ts';
