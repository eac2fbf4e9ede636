export * from './models/index.ts';
export * from './helpers/index.ts';
export * from './utils/index.ts';
export * from './services/index.ts';
export * from './controllers/index.ts';
export * from './theme/index.ts';
export { getBroadcastConversationId } from './helpers/get-broadcast-conversation-id.ts';
export type { WorldTime } from './helpers/get-broadcast-conversation-id.ts';
