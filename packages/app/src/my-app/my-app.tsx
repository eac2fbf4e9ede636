import {
  appThemeManagerToken,
  SnackBarHost,
  SnackBarMessenger,
  TranslationController,
  type FlavorConfig,
} from '@plumo/component';
import {
  CubitProvider,
  Navigator,
  NavigatorHost,
  registry,
  screenScaler,
  useCubitOf,
} from '@plumo/platform';
import { useEffect, useState, type PointerEvent, type ReactNode } from 'react';
import { appRoutes } from '../app-routes/app-routes.tsx';
import type { AppRouteTable } from '../navigation/app-route-table.ts';
import { resolvePushNotifications } from '../service/push-notifications.ts';
import { navigatorKey } from '../navigation/navigator-key.ts';
import { bindThemeCssVariables } from '../theme/bind-theme-css-variables.ts';
import { ThemeCubit } from '../theme/theme-cubit.ts';
import {
  navigatorAppNavigation,
  registerAppNavigation,
  type AppRoutes,
} from '../state/routing/app-navigation.ts';
import {
  NotifierProvider,
  provideNotifier,
  type NotifierEntry,
} from '../utils/notifier-provider.tsx';
import { rootCubits } from './root-cubits.ts';
import { SelectedThemeProvider } from '../theme/selected-theme-provider.ts';
import { setSystemUIOverlayStyle } from '../theme/set-system-ui-overlay-style.ts';

export interface MyAppProps {
  readonly flavorConfig: FlavorConfig;
  /** The app's navigator; one opening the splash by default. */
  readonly navigator?: Navigator<AppRouteTable>;
}

/** The app's title and its one locale. */
export const APP_TITLE = 'pl:mo';
export const APP_LANGUAGE = 'en-US';

/**
 * The app-wide controllers: registered once (the registry keeps the first registration of a type,
 * so later calls change nothing). The text tables are installed by start-up before the root is
 * shown (they are a chunk of their own, fetched while start-up runs). The chat controller is made,
 * with the chat's code, by the screens a sign-in leads to (`loadSessionChatServices`). (Interim:
 * the home data, journeys and ride-sheet controllers are registered here with their features.)
 */
export function registerRootControllers(): void {
  registry.put(TranslationController, new TranslationController());
}

/**
 * The change notifiers of the whole app, each made on its first use. (Interim: the chat's image
 * upload, voice recording and chat user providers join it with the chat screens.)
 */
const rootNotifiers: readonly NotifierEntry[] = [
  provideNotifier(SelectedThemeProvider, () => new SelectedThemeProvider()),
];

/** The app-wide snack bars and toasts. */
function appSnackBarMessenger(): SnackBarMessenger {
  return registry.put(SnackBarMessenger, new SnackBarMessenger());
}

/** Whether an element takes text input (its focus opens the on-screen keyboard). */
function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable ||
    target.closest('input, textarea, select, [contenteditable="true"]') !== null
  );
}

/** A tap outside a text field closes the keyboard (the focused field loses the focus). */
function unfocusOutsideFields(event: PointerEvent): void {
  if (isTextField(event.target)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && isTextField(active)) active.blur();
}

/**
 * Follows the theme state: the palette, radii and font as CSS variables for every state, and the
 * system bars' style on every change after the first.
 */
function ThemeFollower({
  flavorConfig,
  children,
}: {
  flavorConfig: FlavorConfig;
  children: ReactNode;
}): ReactNode {
  const themeCubit = useCubitOf(ThemeCubit);
  useEffect(() => {
    const stopVariables = bindThemeCssVariables(themeCubit, () => flavorConfig);
    let last = themeCubit.state.isDark;
    const stopBars = themeCubit.subscribe((state) => {
      if (state.isDark === last) return;
      last = state.isDark;
      setSystemUIOverlayStyle(state.isDark);
    });
    return () => {
      stopVariables();
      stopBars();
    };
  }, [themeCubit, flavorConfig]);
  return children;
}

/**
 * What the root's home does when it is first shown: the biometric log-in's controller, remote
 * theme changes going to the theme state holder, and no badge on the app icon.
 */
function HomeStart(): ReactNode {
  const themeCubit = useCubitOf(ThemeCubit);
  useEffect(() => {
    // The biometric log-in's code is fetched as the root is first shown.
    void import('../controllers/biometric-controller.ts').then((m) => m.biometricController());
    const manager = registry.maybeFind(appThemeManagerToken);
    if (manager !== undefined) manager.themeCubit = themeCubit;
    void resolvePushNotifications()
      .clearNotificationBadge()
      .catch(() => undefined);
  }, [themeCubit]);
  return null;
}

/**
 * The root of the app: the app-wide controllers, change notifiers and state holders, the theme
 * (light or dark) as CSS variables, sizes scaled against the 375 × 812 design screen with a fixed
 * text scale, and the navigator with the app's routes, opening on the splash screen.
 */
export function MyApp({ flavorConfig, navigator: given }: MyAppProps): ReactNode {
  const [root] = useState(() => {
    registerRootControllers();
    const navigator =
      given ??
      new Navigator<AppRouteTable>({ routes: appRoutes, initialRoute: { name: 'SplashScreen' } });
    // Known before the first state holder is made: the theme holder draws only with a root.
    navigatorKey.current = navigator as unknown as Navigator;
    return { navigator, cubits: rootCubits(), messenger: appSnackBarMessenger() };
  });
  const { navigator } = root;

  useEffect(() => {
    navigatorKey.current = navigator as unknown as Navigator;
    // The session's moves go by the same route names and arguments as this table.
    registerAppNavigation(navigatorAppNavigation(navigator as unknown as Navigator<AppRoutes>));
    const doc = document.documentElement;
    document.title = APP_TITLE;
    doc.lang = APP_LANGUAGE;
    doc.dir = 'ltr';
    return screenScaler.start();
  }, [navigator]);

  return (
    <NotifierProvider notifiers={rootNotifiers}>
      <CubitProvider cubits={root.cubits}>
        <ThemeFollower flavorConfig={flavorConfig}>
          <div
            data-testid="app.root"
            dir="ltr"
            onPointerDown={unfocusOutsideFields}
            style={{
              position: 'fixed',
              inset: 0,
              textSizeAdjust: '100%',
              WebkitTextSizeAdjust: '100%',
            }}
          >
            <SnackBarHost messenger={root.messenger}>
              <HomeStart />
              <NavigatorHost navigator={navigator} />
            </SnackBarHost>
          </div>
        </ThemeFollower>
      </CubitProvider>
    </NotifierProvider>
  );
}
