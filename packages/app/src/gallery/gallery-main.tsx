import { installAppTranslations, tokenColor } from '@plumo/component';
import { screenScaler } from '@plumo/platform';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GalleryApp } from './gallery-app.tsx';
import { GalleryThemeControl, isGalleryThemeChoice } from './gallery-theme-control.ts';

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
  // "?frame=guests" is the page of attendee rows over the local back end, on the app's routes.
  if (new URLSearchParams(window.location.search).get('frame') === 'guests') {
    const { GalleryGuestsApp, prepareGalleryGuests } =
      await import('./guests/gallery-guests-app.tsx');
    await prepareGalleryGuests(theme);
    createRoot(container).render(
      <StrictMode>
        <GalleryGuestsApp theme={theme} />
      </StrictMode>,
    );
    return;
  }
  // "?frame=chat-guest" is the chat of the guest app kind over the local back end.
  if (new URLSearchParams(window.location.search).get('frame') === 'chat-guest') {
    const { GalleryChatGuestApp, prepareGalleryChatGuest } =
      await import('./chat-guest/gallery-chat-guest-app.tsx');
    await prepareGalleryChatGuest(theme);
    createRoot(container).render(
      <StrictMode>
        <GalleryChatGuestApp theme={theme} />
      </StrictMode>,
    );
    return;
  }
  // "?frame=audience" is the audience picker of an update over the local back end.
  if (new URLSearchParams(window.location.search).get('frame') === 'audience') {
    const [{ GalleryAudienceApp }, { prepareGalleryGuests }] = await Promise.all([
      import('./audience/gallery-audience-app.tsx'),
      import('./guests/gallery-guests-app.tsx'),
    ]);
    await prepareGalleryGuests(theme);
    createRoot(container).render(
      <StrictMode>
        <GalleryAudienceApp theme={theme} />
      </StrictMode>,
    );
    return;
  }
  // "?frame=guest-chat" is the guest app's driver chat over the local store (its quick replies).
  if (new URLSearchParams(window.location.search).get('frame') === 'guest-chat') {
    const { GalleryGuestChatApp, prepareGalleryGuestChat } =
      await import('./guest-chat/gallery-guest-chat-app.tsx');
    await prepareGalleryGuestChat(theme);
    createRoot(container).render(
      <StrictMode>
        <GalleryGuestChatApp theme={theme} />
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
