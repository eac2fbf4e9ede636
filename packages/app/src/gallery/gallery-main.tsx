import { installAppTranslations, tokenColor } from '@plumo/component';
import { screenScaler } from '@plumo/platform';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { GalleryApp } from './gallery-app.tsx';
import { GalleryThemeControl, isGalleryThemeChoice } from './gallery-theme-control.ts';

interface AppRoutePage {
  /** Registers what the page needs before it renders (the session, the chat, the snack bars). */
  prepare(theme: GalleryThemeControl): Promise<void>;
  App(props: { readonly theme: GalleryThemeControl }): ReactNode;
}

/** The pages over the local back end on the app's own routes (`?frame=<name>`). */
const appRoutePages = new Map<string, () => Promise<AppRoutePage>>([
  // The attendee rows.
  [
    'guests',
    async () => {
      const page = await import('./guests/gallery-guests-app.tsx');
      return { prepare: page.prepareGalleryGuests, App: page.GalleryGuestsApp };
    },
  ],
  // The audience picker of an update, on the session prepared as for the attendee rows.
  [
    'audience',
    async () => {
      const [page, guests] = await Promise.all([
        import('./audience/gallery-audience-app.tsx'),
        import('./guests/gallery-guests-app.tsx'),
      ]);
      return { prepare: guests.prepareGalleryGuests, App: page.GalleryAudienceApp };
    },
  ],
  // The guest app's chat: the new-chat sheet and a driver chat's quick replies.
  [
    'guest-chat',
    async () => {
      const page = await import('./guest-chat/gallery-guest-chat-app.tsx');
      return { prepare: page.prepareGalleryGuestChat, App: page.GalleryGuestChatApp };
    },
  ],
]);

async function start(container: HTMLElement): Promise<void> {
  installAppTranslations();
  screenScaler.start(window);
  const theme = await GalleryThemeControl.open();
  theme.bindCssVariables();
  // "?theme=system|light|dark" picks that theme at the start, as a user's choice would.
  const asked = new URLSearchParams(window.location.search).get('theme');
  if (isGalleryThemeChoice(asked)) await theme.choose(asked);
  document.body.style.margin = '0';
  document.body.style.background = tokenColor('themeColorsSurfaceNeutralLevel00');
  const frame = new URLSearchParams(window.location.search).get('frame') ?? '';
  const load = appRoutePages.get(frame);
  if (load !== undefined) {
    const { prepare, App } = await load();
    await prepare(theme);
    createRoot(container).render(
      <StrictMode>
        <App theme={theme} />
      </StrictMode>,
    );
    return;
  }
  createRoot(container).render(
    <StrictMode>
      <GalleryApp theme={theme} />
    </StrictMode>,
  );
}

const container = document.getElementById('gallery-root');
if (container) {
  start(container).catch((error: unknown) => {
    container.textContent = `The gallery cannot start: ${String(error)}`;
    console.error(error);
  });
}
