import { SnackBarHost, SnackBarMessenger, SYSTEM_FONT_STACK } from '@plumo/component';
import {
  CubitProvider,
  Navigator,
  NavigatorHost,
  provideCubitValue,
  registry,
  type RouteDefinitions,
} from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../navigation/app-route-table.ts';
import { appRoutes } from '../app-routes/app-routes.tsx';
import { addMainScreenRoutes } from '../app-routes/main-screen-routes.tsx';
import { navigatorKey } from '../navigation/navigator-key.ts';
import { ThemeCubit } from '../theme/theme-cubit.ts';
import type { GalleryThemeControl } from './gallery-theme-control.ts';

type GalleryRouteTable = AppRouteTable & { GalleryPage: undefined };

/**
 * A gallery page as the first route of a navigator of the app's own routes, so the app's screens
 * it opens push as they do in the app: the theme holder, the snack bars (the messenger the page's
 * preparation registered) and the app's navigator key.
 */
export function GalleryAppRoutes({
  theme,
  page,
}: {
  readonly theme: GalleryThemeControl;
  readonly page: () => ReactNode;
}): ReactNode {
  const [root] = useState(() => {
    addMainScreenRoutes();
    const routes: RouteDefinitions<GalleryRouteTable> = {
      ...appRoutes,
      GalleryPage: { render: page },
    };
    const navigator = new Navigator<GalleryRouteTable>({
      routes,
      initialRoute: { name: 'GalleryPage' },
    });
    navigatorKey.current = navigator as unknown as Navigator;
    return { navigator, messenger: registry.find(SnackBarMessenger) };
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
        <SnackBarHost messenger={root.messenger}>
          <NavigatorHost navigator={root.navigator} browserHistory={false} />
        </SnackBarHost>
      </div>
    </CubitProvider>
  );
}
