import { SnackBarMessenger, mapViewService, tokenColor } from '@plumo/component';
import {
  AppType,
  ChatController,
  ChatModel,
  ChatUserModel,
  chatMapServicesToken,
  chatProjectsToken,
  chatWebSettingsToken,
  conversationControllers,
  getConversationID,
  initChatTheme,
} from '@plumo/chat';
import { SuggestionsWidget, SupportChatButton } from '@plumo/chat/screens';
import {
  HttpDocumentStore,
  HttpObjectStorage,
  MemoryPlaces,
  WebDeviceLocation,
  registry,
} from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { addChatRoutes } from '../../app-routes/add-chat-routes.tsx';
import { appConfigController } from '../../session/app-config-controller.ts';
import { DEMO_PLACES } from '../../local-mode/demo-places.ts';
import { chatWebSettingsOfBuild } from '../../network/org-project/chat-web-settings-of-build.ts';
import { SharedPreferencesService } from '../../session/shared-preferences-service.ts';
import { GalleryAppRoutes } from '../gallery-app-routes.tsx';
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
 * Starts the chat as the guest app kind does, for the guest Lea Stone at event 101: on the demo
 * organisation's chat store of the local back end, with the REST session stored on this origin
 * (sign in first for the new-chat sheet's connections), the demo places and the browser's
 * position for the location replies, and her driver chat in the composer.
 */
export async function prepareGalleryGuestChat(theme: GalleryThemeControl): Promise<void> {
  registry.put(SharedPreferencesService, await new SharedPreferencesService().init());
  appConfigController().updateFlavorConfig(theme.flavorConfig);
  registry.put(SnackBarMessenger, new SnackBarMessenger());
  const base = `${location.origin}/__hosted/demo`;
  const project = {
    documentStore: new HttpDocumentStore({ baseUrl: base }),
    objectStorage: new HttpObjectStorage({ baseUrl: base }),
  };
  registry.put(chatProjectsToken, { find: () => project });
  registry.put(chatWebSettingsToken, chatWebSettingsOfBuild());
  registry.put(chatMapServicesToken, () =>
    Promise.resolve({
      mapView: mapViewService(),
      places: new MemoryPlaces(DEMO_PLACES),
      location: new WebDeviceLocation(),
    }),
  );
  const chat = registry.put(ChatController, new ChatController());
  const flavor = theme.flavorConfig;
  await chat.initChatControllerValues(
    'plumo-demo-demo',
    '',
    flavor,
    '',
    true,
    'demo',
    'demo',
    `${location.origin}/`,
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
  const isDark = theme.cubit.state.isDark;
  await initChatTheme(
    flavor.appIcons,
    'FontAwesomePro',
    isDark ? flavor.darkColors : flavor.lightColors,
    flavor,
    isDark,
    flavor.flavorName,
  );
  addChatRoutes();
  conversationControllers().composer.updateMainNewMessageFieldModel(
    driverChat(),
    GALLERY_DRIVER,
    getConversationID(GALLERY_DRIVER, GALLERY_GUEST),
  );
}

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
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          gap: 12,
          padding: 20,
        }}
      >
        <div>
          <h1 style={{ margin: 0, fontSize: 20, color: tokenColor('themeColorsTextTitle') }}>
            Chat of the guest app
          </h1>
          <p style={{ margin: '8px 0 0', color: tokenColor('themeColorsTextBody') }}>
            Lea Stone, event 101, and her driver chat with Dana Ruiz
          </p>
        </div>
        <div style={{ flex: 'none' }}>
          <SupportChatButton />
        </div>
      </div>
      <div style={{ marginTop: 'auto' }}>
        <SuggestionsWidget chat={chat} />
      </div>
    </main>
  );
}

/**
 * The gallery page of the guest app's chat (`?frame=guest-chat`): the support-chat button and its
 * new-chat sheet, and the quick replies of a driver chat sending into the local store, on the
 * app's own routes.
 */
export function GalleryGuestChatApp({ theme }: { readonly theme: GalleryThemeControl }): ReactNode {
  return <GalleryAppRoutes theme={theme} page={() => <GuestChatPage />} />;
}
