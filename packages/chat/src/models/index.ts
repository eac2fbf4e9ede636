export { ChatUserModel } from './chat-user-model.ts';
export type { ChatUserFields } from './chat-user-model.ts';
