import { SnackBarHost, SnackBarMessenger, SYSTEM_FONT_STACK, tokenColor } from '@plumo/component';
import {
  HttpDocumentStore,
  HttpObjectStorage,
  MemoryPlaces,
  WebDeviceLocation,
  CubitProvider,
  Navigator,
  NavigatorHost,
  provideCubitValue,
  registry,
  type RouteDefinitions,
} from '@plumo/platform';
import {
  AppType,
  ChatController,
  ChatModel,
  ChatUserModel,
  chatMapServicesToken,
  chatProjectsToken,
  conversationControllers,
  getConversationID,
} from '@plumo/chat';
import { SuggestionsWidget } from '@plumo/chat/screens';
import { mapViewService } from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { addChatRoutes } from '../../app-routes/add-chat-routes.tsx';
import type { AppRouteTable } from '../../app-routes/app-route-table.ts';
import { appRoutes } from '../../app-routes/app-routes.tsx';
import { DEMO_PLACES } from '../../local-mode/demo-places.ts';
import { ThemeCubit } from '../../state/theme/theme-cubit.ts';
import type { GalleryThemeControl } from '../gallery-theme-control.ts';

/** The demo guest the page signs in to the chat as, and the driver of her ride. */
export const GALLERY_GUEST = 'demo-guest-1';
export const GALLERY_DRIVER = 'demo-driver-1';

const driverChat = (): ChatModel =>
  ChatModel.fromJson({
    chat_type: 'SingleChat',
    chat_support_type: 'DriverChat',
    driver_for: GALLERY_DRIVER,
    members: [GALLERY_GUEST, GALLERY_DRIVER],
    events: ['101'],
    users_data: [
      { uid: GALLERY_DRIVER, firstname: 'Dana', lastname: 'Ruiz', img: '', type: 'drivers' },
      { uid: GALLERY_GUEST, firstname: 'Lea', lastname: 'Stone', img: '', type: 'guest' },
    ],
  });

/**
 * Starts the chat of the demo organisation on this origin's local store as the guest app does,
 * for the guest Lea Stone, with the demo places and the browser's position for the location
 * replies.
 */
export async function prepareGalleryGuestChat(theme: GalleryThemeControl): Promise<void> {
  const base = `${window.location.origin}/__hosted/demo`;
  const project = {
    documentStore: new HttpDocumentStore({ baseUrl: base }),
    objectStorage: new HttpObjectStorage({ baseUrl: base }),
  };
  registry.put(chatProjectsToken, { find: () => project });
  registry.put(SnackBarMessenger, new SnackBarMessenger());
  registry.put(chatMapServicesToken, () =>
    Promise.resolve({
      mapView: mapViewService(),
      places: new MemoryPlaces(DEMO_PLACES),
      location: new WebDeviceLocation(),
    }),
  );
  const chat = registry.put(ChatController, new ChatController());
  await chat.initChatControllerValues(
    'demo',
    '',
    theme.flavorConfig,
    '',
    true,
    'demo',
    'demo',
    `${window.location.origin}/api/v3/`,
    new ChatUserModel({
      firebaseId: GALLERY_GUEST,
      firstName: 'Lea',
      lastName: 'Stone',
      image: '',
      contactNumber: '',
      userType: 'guest',
      token: '',
      userEvents: ['101'],
    }),
  );
  chat.appType = AppType.GuestApp;
  chat.isGuestApp = true;
  await chat.updateCurrentEvent('101');
  const { composer } = conversationControllers();
  composer.updateMainNewMessageFieldModel(
    driverChat(),
    GALLERY_DRIVER,
    getConversationID(GALLERY_DRIVER, GALLERY_GUEST),
  );
}

type GuestChatTable = AppRouteTable & { GalleryGuestChat: undefined };

function GuestChatPage(): ReactNode {
  const [chat] = useState(driverChat);
  return (
    <main
      data-testid="gallery.guest-chat"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <h1 style={{ margin: 20, fontSize: 20, color: tokenColor('themeColorsTextTitle') }}>
        Driver chat of the guest app
      </h1>
      <SuggestionsWidget chat={chat} />
    </main>
  );
}

/**
 * The gallery page of the guest app's chat (`?frame=guest-chat`): the quick replies of a driver
 * chat, sending into the local store, on a navigator of the app's routes.
 */
export function GalleryGuestChatApp({ theme }: { readonly theme: GalleryThemeControl }): ReactNode {
  const [navigator] = useState(() => {
    addChatRoutes();
    const routes: RouteDefinitions<GuestChatTable> = {
      ...appRoutes,
      GalleryGuestChat: { render: () => <GuestChatPage /> },
    };
    return new Navigator<GuestChatTable>({ routes, initialRoute: { name: 'GalleryGuestChat' } });
  });
  return (
    <CubitProvider cubits={[provideCubitValue(ThemeCubit, theme.cubit)]}>
      <div
        data-testid="gallery.root"
        data-theme={theme.cubit.state.isDark ? 'dark' : 'light'}
        style={{
          position: 'fixed',
          inset: 0,
          fontFamily: `var(--font-family, ${SYSTEM_FONT_STACK})`,
        }}
      >
        <SnackBarHost messenger={registry.find(SnackBarMessenger)}>
          <NavigatorHost navigator={navigator} browserHistory={false} />
        </SnackBarHost>
      </div>
    </CubitProvider>
  );
}
