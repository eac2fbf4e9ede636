/*
 * Connects the chat package's screens to the app's route table. The screens are wrapped in
 * `lazyScreen` with a dynamic import, while the bindings and the navigator token are imported
 * statically, so routes can be declared before any screen code is loaded. Two route maps hold the
 * definitions, one for screens with a controller binding and one for the rest. Nothing is added to
 * the shared `appRoutes` object until `addChatRoutes` is called.
 */
import { registry, type Navigator, type RouteDefinitions } from '@plumo/platform';
import {
  BroadcastAddMembersBinding,
  BroadcastCreationBinding,
  BroadcastFilterBinding,
  BroadcastMembersBinding,
  ChatEditBinding,
  chatNavigatorToken,
  type ChatRouteTable,
} from '@plumo/chat';
import { navigatorKey } from '../navigation/navigator-key.ts';
import { appRoutes } from './route-definitions.ts';
import { lazyScreen } from '../widgets/lazy-screen/lazy-screen.ts';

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
/**
 * Drawn by the route named `ActivityBriefDialog`, although the component is the PDF viewer.
 */
const fileViewer = lazyScreen(() => import('@plumo/chat/screens').then((m) => m.PdfViewer));
/**
 * Its route, `ChatPreviewImage`, is the one chat page declared with `opaque: false`.
 */
const pictureViewer = lazyScreen(() => import('@plumo/chat/screens').then((m) => m.PreviewImage));
const shareLocation = lazyScreen(() =>
  import('@plumo/chat/screens').then((m) => m.ShareLocationScreen),
);

const chatEdit = lazyScreen(() => import('@plumo/chat/screens').then((m) => m.ChatEditView));

const groupSettings = lazyScreen(() =>
  import('@plumo/chat/screens').then((m) => m.GroupSettingScreen),
);

const newGroup = lazyScreen(() =>
  import('@plumo/chat/screens').then((m) => m.CreateNewGroupScreen),
);
const broadcastCreation = lazyScreen(() =>
  import('@plumo/chat/screens').then((m) => m.BroadcastCreationView),
);
const broadcastAddMembers = lazyScreen(() =>
  import('@plumo/chat/screens').then((m) => m.BroadcastAddMembersView),
);
const broadcastFilter = lazyScreen(() =>
  import('@plumo/chat/screens').then((m) => m.BroadcastFilterView),
);
const broadcastFilterList = lazyScreen(() =>
  import('@plumo/chat/screens').then((m) => m.BroadcastFilterListView),
);
const broadcastMembers = lazyScreen(() =>
  import('@plumo/chat/screens').then((m) => m.BroadcastMembersView),
);

/** The chat's named routes, whose screens each have a controller of their own. */
type ChatRouteName =
  | '/chat-edit'
  | '/broadcast-creation'
  | '/broadcast-members'
  | '/broadcast-members-mng'
  | '/broadcast-filter';

/**
 * The chat's named routes, each with the binding that registers its screen's controller when the
 * route opens (the registry removes it, running its removal step, when the route closes).
 */
const chatRoutes: RouteDefinitions<Pick<ChatRouteTable, ChatRouteName>> = {
  '/chat-edit': { render: () => <chatEdit.Screen />, bindings: [ChatEditBinding] },
  '/broadcast-creation': {
    render: () => <broadcastCreation.Screen />,
    bindings: [BroadcastCreationBinding],
  },
  '/broadcast-members': {
    render: () => <broadcastMembers.Screen />,
    bindings: [BroadcastMembersBinding],
  },
  '/broadcast-members-mng': {
    // This route draws the add-members view, not the members view of `/broadcast-members`, and
    // needs the matching binding: the two names differ only in their `-mng` ending.
    render: () => <broadcastAddMembers.Screen />,
    bindings: [BroadcastAddMembersBinding],
  },
  '/broadcast-filter': {
    render: () => <broadcastFilter.Screen />,
    bindings: [BroadcastFilterBinding],
  },
};

/** The chat's other pages. */
const chatPages: RouteDefinitions<Omit<ChatRouteTable, ChatRouteName>> = {
  ConversationScreen: { render: (args) => <conversation.Screen {...args} /> },
  GroupSettingScreen: { render: (args) => <groupSettings.Screen {...args} /> },
  AdminFilterView: { render: () => <adminFilter.Screen /> },
  AdminFilterList: { render: (args) => <adminFilterList.Screen {...args} /> },
  CreateNewGroupScreen: { render: () => <newGroup.Screen /> },
  BroadcastFilterListView: { render: (args) => <broadcastFilterList.Screen {...args} /> },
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
  // Changes the shared object in place, so modules that already imported `appRoutes` see the new
  // pages. The two maps have no name in common, so their order does not matter, and a repeated
  // call writes the same definitions again.
  Object.assign(appRoutes, chatPages, chatRoutes);
  // Keeps an existing registration, so calling this function again does not replace it.
  if (!registry.isRegistered(chatNavigatorToken)) {
    // The navigator is read from the key when this function runs and may be undefined at that
    // point, so a caller has to allow for that. The cast goes through `unknown`, so the compiler
    // does not check that the navigator knows the chat's route names; the merge above is what
    // supplies them.
    registry.put(
      chatNavigatorToken,
      () => navigatorKey.current as unknown as Navigator<ChatRouteTable> | undefined,
    );
  }
}
