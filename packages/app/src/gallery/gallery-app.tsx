import {
  type ComponentRouteTable,
  SnackBarHost,
  SnackBarMessenger,
  SnackBarMessengerContext,
  SYSTEM_FONT_STACK,
} from '@plumo/component';
import { Navigator, NavigatorContext, NavigatorHost } from '@plumo/platform';
import { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { GalleryStateContext } from './gallery-context.ts';
import { galleryContext, type GalleryTheme } from './gallery-fixtures.ts';
import { galleryComponentRoutes } from './gallery-component-routes.tsx';
import { GalleryFrame, isGalleryFrame } from './gallery-frames.tsx';
import { GalleryPage } from './gallery-page.tsx';
import type { GalleryThemeChoice, GalleryThemeControl } from './gallery-theme-control.ts';

const layer = { position: 'fixed', inset: 0 } as const;

/**
 * The gallery: one page of every shared component, drawn in the theme the app's theme state
 * holder selects (following the device, or light or dark). The page scrolls with the document;
 * dialogs and sheets open on a navigator drawn above it.
 */
export function GalleryApp({ theme: control }: { theme: GalleryThemeControl }): ReactNode {
  const { cubit, flavorConfig } = control;
  // The choice and the mode, as one text so an unchanged pair keeps the same snapshot.
  const snapshot = useSyncExternalStore(
    cubit.subscribe,
    () => `${control.choice}|${cubit.state.isDark ? 'dark' : 'light'}`,
  );
  const [choice, theme] = snapshot.split('|') as [GalleryThemeChoice, GalleryTheme];
  const [messenger] = useState(() => new SnackBarMessenger());
  // "?frame=<name>" shows one full-screen frame instead of the page.
  const [frame] = useState(() => {
    const asked = new URLSearchParams(window.location.search).get('frame');
    return isGalleryFrame(asked) ? asked : null;
  });
  const [navigator] = useState(
    () =>
      new Navigator<{ gallery: void } & ComponentRouteTable>({
        routes: { gallery: { render: () => null }, ...galleryComponentRoutes },
        initialRoute: { name: 'gallery' },
      }),
  );
  const entries = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
    navigator.getSnapshot,
  );
  // Pages the components open (an image preview) take the pointer like dialogs do.
  const overlayOpen = entries.length > 1;
  // A page that is not see-through (the attachment viewer) covers the gallery page.
  const covered = entries.some((entry, i) => i > 0 && entry.kind === 'route' && entry.opaque);
  const state = useMemo(
    () => ({
      context: galleryContext(
        theme,
        theme === 'dark' ? flavorConfig.darkColors : flavorConfig.lightColors,
        flavorConfig.appBorders,
      ),
      themeChoice: choice,
      themeLabel: cubit.getSelectedThemeText(),
      chooseTheme: (next: GalleryThemeChoice) => void control.choose(next),
      navigator: navigator as unknown as Navigator,
    }),
    [theme, choice, control, cubit, flavorConfig, navigator],
  );

  return (
    <GalleryStateContext.Provider value={state}>
      <SnackBarMessengerContext.Provider value={messenger}>
        <div
          data-testid="gallery.root"
          data-theme={theme}
          data-theme-choice={choice}
          style={{ fontFamily: `var(--font-family, ${SYSTEM_FONT_STACK})` }}
        >
          {/* The examples open the components' own pages (an image preview) on the navigator. */}
          <NavigatorContext.Provider value={navigator as unknown as Navigator}>
            <div style={{ visibility: covered ? 'hidden' : undefined }}>
              {frame === null ? <GalleryPage /> : <GalleryFrame name={frame} />}
            </div>
          </NavigatorContext.Provider>
          <div style={{ ...layer, zIndex: 10, pointerEvents: overlayOpen ? 'auto' : 'none' }}>
            <NavigatorHost navigator={navigator} />
          </div>
          <div style={{ ...layer, zIndex: 20, pointerEvents: 'none' }}>
            <SnackBarHost messenger={messenger} />
          </div>
        </div>
      </SnackBarMessengerContext.Provider>
    </GalleryStateContext.Provider>
  );
}
