import { SnackBarHost, SnackBarMessenger } from '@plumo/component';
import {
  Navigator,
  registry,
  type CubitProviderEntry,
  type RouteDefinitions,
} from '@plumo/platform';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppRouteTable } from '../../../navigation/app-route-table.ts';
import { setUpTestApp, TestApp } from '../../../theme/testing/test-app.tsx';
import {
  navigatorAppNavigation,
  registerAppNavigation,
  type AppRoutes,
} from '../../../state/routing/app-navigation.ts';

/** A page that only says which route it stands for. */
function stand(name: string): { render: () => ReactNode } {
  return { render: () => <span data-testid={`route.${name}`}>{name}</span> };
}

/** Every route of the app drawn as a stand-in, unless the test gives its own drawing. */
export function standInRoutes(
  own: Partial<RouteDefinitions<AppRouteTable>>,
): RouteDefinitions<AppRouteTable> {
  const names: (keyof AppRouteTable)[] = [
    'SplashScreen',
    'LoginScreen',
    'LoginWithCredentials',
    'LoginWithQrCode',
    'ResetPassword',
    'ForgotPasswordNewDesignScreen',
    'ForgotPasswordSuccessfullyScreen',
    'TermsAndServiceNewDesignWidget',
    'EventSelectionApiScreen',
    'MainScreen',
    '/home_filter_route',
    '/home_category_filter_route',
    '/home_group_filter_route',
    '/home_guest_filter_route',
    '/home_guest_type_filter_route',
    '/notifications_route',
    'AgendaView',
    'AgendaSummaryView',
    'StatisticsScreen',
    'IDScanSessionsScreen',
    'CreateJourneyScreen',
    'JourneysScreen',
  ];
  const routes = Object.fromEntries(names.map((name) => [name, own[name] ?? stand(name)]));
  return routes as unknown as RouteDefinitions<AppRouteTable>;
}

export interface RenderedScreens {
  readonly navigator: Navigator<AppRouteTable>;
  readonly messenger: SnackBarMessenger;
}

export interface RenderScreensOptions {
  /** The routes drawn for real; every other route is a stand-in. */
  readonly routes: Partial<RouteDefinitions<AppRouteTable>>;
  readonly initial: keyof AppRouteTable;
  readonly args?: unknown;
  readonly cubits?: readonly CubitProviderEntry[];
  /** Runs after the registry was set up for the app, before anything is drawn. */
  readonly arrange?: () => void | Promise<void>;
}

/**
 * The app's providers (theme, the given state holders, snack bars) around a navigator of the
 * app's routes opened on `initial`, with the app's navigation registered over it.
 */
export async function renderAppScreens(options: RenderScreensOptions): Promise<RenderedScreens> {
  const { themeCubit } = await setUpTestApp();
  await options.arrange?.();
  const navigator = new Navigator<AppRouteTable>({
    routes: standInRoutes(options.routes),
    initialRoute: { name: options.initial, args: options.args } as never,
  });
  registerAppNavigation(navigatorAppNavigation(navigator as unknown as Navigator<AppRoutes>));
  const messenger = registry.put(SnackBarMessenger, new SnackBarMessenger());
  render(
    <SnackBarHost messenger={messenger}>
      <TestApp navigator={navigator} themeCubit={themeCubit} cubits={options.cubits ?? []} />
    </SnackBarHost>,
  );
  return { navigator, messenger };
}
