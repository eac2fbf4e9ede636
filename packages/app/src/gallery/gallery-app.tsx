import {
  SnackBarHost,
  SnackBarMessenger,
  SnackBarMessengerContext,
  SYSTEM_FONT_STACK,
  applyThemeCssVariables,
  tokenColor,
} from '@plumo/component';
import { Navigator, NavigatorHost } from '@plumo/platform';
import { useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { GalleryStateContext } from './gallery-context.ts';
import { galleryBorders, galleryContext, type GalleryTheme } from './gallery-fixtures.ts';
import { GalleryPage } from './gallery-page.tsx';

function initialTheme(): GalleryTheme {
  return new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';
}

const layer = { position: 'fixed', inset: 0 } as const;

/**
 * The gallery: one page of every shared component, drawn in the light or the dark theme. The page
 * scrolls with the document; dialogs and sheets open on a navigator drawn above it.
 */
export function GalleryApp(): ReactNode {
  const [theme, setTheme] = useState<GalleryTheme>(initialTheme);
  const [messenger] = useState(() => new SnackBarMessenger());
  const [navigator] = useState(
    () =>
      new Navigator<{ gallery: void }>({
        routes: { gallery: { render: () => null } },
        initialRoute: { name: 'gallery' },
      }),
  );
  const entries = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
    navigator.getSnapshot,
  );
  const overlayOpen = entries.some((entry) => entry.kind !== 'route');
  const state = useMemo(
    () => ({
      context: galleryContext(theme),
      setTheme,
      navigator: navigator as unknown as Navigator,
    }),
    [theme, navigator],
  );

  useLayoutEffect(() => {
    applyThemeCssVariables(
      { palette: state.context.palette, borders: galleryBorders },
      { isDark: theme === 'dark' },
    );
    document.body.style.margin = '0';
    document.body.style.background = tokenColor('themeColorsSurfaceNeutralLevel00');
  }, [state, theme]);

  return (
    <GalleryStateContext.Provider value={state}>
      <SnackBarMessengerContext.Provider value={messenger}>
        <div
          data-testid="gallery.root"
          data-theme={theme}
          style={{ fontFamily: `var(--font-family, ${SYSTEM_FONT_STACK})` }}
        >
          <GalleryPage />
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
