export { chatNavigatorToken, chatNavigator } from './chat-navigator.ts';
export type { ChatRouteTable, ConversationScreenArgs } from './chat-route-table.ts';
