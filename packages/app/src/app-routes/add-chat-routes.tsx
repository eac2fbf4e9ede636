import type { RouteDefinitions } from '@plumo/platform';
import type { ChatRouteTable } from '@plumo/chat';
import { appRoutes } from './app-routes.tsx';
import { lazyScreen } from './lazy-screen.ts';

const conversation = lazyScreen(() =>
  import('@plumo/chat/screens').then((m) => m.ConversationScreen),
);

const Pending = lazyScreen(() => import('./pending-screen.tsx').then((m) => m.PendingScreen));

/** A chat route whose screen is not built yet. */
const pendingRoute = (name: string) => ({ render: () => <Pending.Screen name={name} /> });

const chatRoutes: RouteDefinitions<ChatRouteTable> = {
  ConversationScreen: { render: (args) => <conversation.Screen {...args} /> },
  '/chat-edit': pendingRoute('/chat-edit'),
  '/broadcast-members': pendingRoute('/broadcast-members'),
  GroupSettingScreen: pendingRoute('GroupSettingScreen'),
};

/** Adds the chat's pages to the app's routes (once the session's services are registered). */
export function addChatRoutes(): void {
  Object.assign(appRoutes, chatRoutes);
}
