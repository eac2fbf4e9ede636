/*
 * Sets up the chat as a guest would see it, then draws a small page with the support-chat button.
 * Preparation and drawing are separate: prepareGalleryChatGuest fills the shared registry and the
 * chat controller, and GalleryChatGuestApp reads what it left there. The preparation must
 * therefore have finished before the first render. The page itself is the first route of a
 * navigator holding the app's own routes, so the chat screens open on top of it.
 */
import { SnackBarMessenger, tokenColor } from '@plumo/component';
import {
  ChatController,
  ChatUserModel,
  AppType,
  chatProjectsToken,
  chatWebSettingsToken,
  initChatTheme,
} from '@plumo/chat';
import { SupportChatButton } from '@plumo/chat/screens';
import { HttpDocumentStore, HttpObjectStorage, registry } from '@plumo/platform';
import type { ReactNode } from 'react';
import { addChatRoutes } from '../../app-routes/add-chat-routes.tsx';
import { appConfigController } from '../../controllers/app-config-controller.ts';
import { chatWebSettingsOfBuild } from '../../network/org-project/chat-web-settings-of-build.ts';
import { SharedPreferencesService } from '../../service/shared-preferences-service.ts';
import { GalleryAppRoutes } from '../gallery-app-routes.tsx';
import type { GalleryThemeControl } from '../gallery-theme-control.ts';

/** The guest whose app the page stands in for. */
export const GALLERY_CHAT_GUEST = {
  firebaseId: 'chat-guest-11',
  firstName: 'Ana',
  lastName: 'Ruiz',
} as const;

/**
 * Starts the chat as the guest app kind does, on the demo organisation's chat store of the local
 * back end and with the REST session stored on this origin (sign in first).
 */
export async function prepareGalleryChatGuest(theme: GalleryThemeControl): Promise<void> {
  // The service is registered only once its init has resolved, so whoever finds it in the registry
  // gets it initialised.
  registry.put(SharedPreferencesService, await new SharedPreferencesService().init());
  appConfigController().updateFlavorConfig(theme.flavorConfig);
  // GalleryAppRoutes finds this messenger in the registry on its first render, so it has to be
  // registered here.
  registry.put(SnackBarMessenger, new SnackBarMessenger());
  const base = `${location.origin}/__hosted/demo`;
  // Documents and files share one base address, so both belong to the same demo project.
  const project = {
    documentStore: new HttpDocumentStore({ baseUrl: base }),
    objectStorage: new HttpObjectStorage({ baseUrl: base }),
  };
  // The lookup ignores its argument: whichever project is asked for, the answer is this one.
  registry.put(chatProjectsToken, { find: () => project });
  registry.put(chatWebSettingsToken, chatWebSettingsOfBuild());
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
    new ChatUserModel({ ...GALLERY_CHAT_GUEST, image: '', contactNumber: '', userType: 'guest' }),
  );
  chat.appType = AppType.GuestApp;
  chat.isGuestApp = true;
  // The page text names event 101 as a separate literal, so change both together.
  await chat.updateCurrentEvent('101');
  // Read once, so that the palette and the flag passed below agree.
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
}

function ChatGuestPage(): ReactNode {
  return (
    <main
      data-testid="gallery.chat-guest"
      style={{
        position: 'relative',
        minHeight: '100%',
        padding: 20,
        boxSizing: 'border-box',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <h1 style={{ margin: 0, fontSize: 20, color: tokenColor('themeColorsTextTitle') }}>
        Chat of the guest app
      </h1>
      <p style={{ color: tokenColor('themeColorsTextBody') }}>
        {`${GALLERY_CHAT_GUEST.firstName} ${GALLERY_CHAT_GUEST.lastName}, event 101`}
      </p>
      <div style={{ position: 'fixed', right: 16, bottom: 20 }}>
        <SupportChatButton />
      </div>
    </main>
  );
}

/**
 * The gallery page of the chat's guest app kind (`?frame=chat-guest`): the support-chat button
 * and its new-chat sheet, on the app's own routes.
 */
export function GalleryChatGuestApp({ theme }: { readonly theme: GalleryThemeControl }): ReactNode {
  // GalleryAppRoutes keeps the page function of its first render, so the new arrow made on later
  // renders has no effect.
  return <GalleryAppRoutes theme={theme} page={() => <ChatGuestPage />} />;
}
