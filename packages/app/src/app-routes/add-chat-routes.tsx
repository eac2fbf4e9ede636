import type { RouteDefinitions } from '@plumo/platform';
import type { ChatRouteTable } from '@plumo/chat';
import { appRoutes, pendingRoute } from './app-routes.tsx';

const chatRoutes: RouteDefinitions<ChatRouteTable> = {
  ConversationScreen: pendingRoute('ConversationScreen'),
  '/chat-edit': pendingRoute('/chat-edit'),
  '/broadcast-members': pendingRoute('/broadcast-members'),
  GroupSettingScreen: pendingRoute('GroupSettingScreen'),
};

/** Adds the chat's pages to the app's routes (once the session's services are registered). */
export function addChatRoutes(): void {
  Object.assign(appRoutes, chatRoutes);
}
