import { registry, type Navigator, type RouteDefinitions } from '@plumo/platform';
import { chatNavigatorToken, type ChatRouteTable } from '@plumo/chat';
import { navigatorKey } from '../main-app/app-values.ts';
import { appRoutes } from './app-routes.tsx';
import { lazyScreen } from './lazy-screen.ts';

const conversation = lazyScreen(() =>
  import('@plumo/chat/screens').then((m) => m.ConversationScreen),
);

const adminFilter = lazyScreen(() => import('@plumo/chat/screens').then((m) => m.AdminFilterView));
const adminFilterList = lazyScreen(() =>
  import('@plumo/chat/screens').then((m) => m.AdminFilterList),
);
const imageReview = lazyScreen(() =>
  import('@plumo/chat/screens').then((m) => m.ImageReviewWidget),
);
const fileReview = lazyScreen(() => import('@plumo/chat/screens').then((m) => m.FileReviewScreen));
const fileViewer = lazyScreen(() => import('@plumo/chat/screens').then((m) => m.PdfViewer));
const pictureViewer = lazyScreen(() => import('@plumo/chat/screens').then((m) => m.PreviewImage));
const shareLocation = lazyScreen(() =>
  import('@plumo/chat/screens').then((m) => m.ShareLocationScreen),
);

const groupSettings = lazyScreen(() =>
  import('@plumo/chat/screens').then((m) => m.GroupSettingScreen),
);

const Pending = lazyScreen(() => import('./pending-screen.tsx').then((m) => m.PendingScreen));

/** A chat route whose screen is not built yet. */
const pendingRoute = (name: string) => ({ render: () => <Pending.Screen name={name} /> });

const chatRoutes: RouteDefinitions<ChatRouteTable> = {
  ConversationScreen: { render: (args) => <conversation.Screen {...args} /> },
  '/chat-edit': pendingRoute('/chat-edit'),
  '/broadcast-members': pendingRoute('/broadcast-members'),
  GroupSettingScreen: { render: (args) => <groupSettings.Screen {...args} /> },
  AdminFilterView: { render: () => <adminFilter.Screen /> },
  AdminFilterList: { render: (args) => <adminFilterList.Screen {...args} /> },
  CreateNewGroupScreen: pendingRoute('CreateNewGroupScreen'),
  '/broadcast-creation': pendingRoute('/broadcast-creation'),
  ImageReviewWidget: { render: () => <imageReview.Screen /> },
  FileReviewScreen: { render: (args) => <fileReview.Screen {...args} /> },
  ShareLocationScreen: { render: () => <shareLocation.Screen /> },
  ActivityBriefDialog: { render: (args) => <fileViewer.Screen {...args} /> },
  ChatPreviewImage: { opaque: false, render: (args) => <pictureViewer.Screen {...args} /> },
};

/**
 * Adds the chat's pages to the app's routes (once the session's services are registered), and
 * lets the chat open them on the app's navigator from outside a screen (a ride's driver chat).
 */
export function addChatRoutes(): void {
  Object.assign(appRoutes, chatRoutes);
  if (!registry.isRegistered(chatNavigatorToken)) {
    registry.put(
      chatNavigatorToken,
      () => navigatorKey.current as unknown as Navigator<ChatRouteTable> | undefined,
    );
  }
}
