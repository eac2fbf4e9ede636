import { MyLogger, ShowDialog, tokenColorAt, tr } from '@plumo/component';
import {
  CubitProvider,
  afterNextFrame,
  provideCubit,
  registry,
  systemClock,
  useBackGuard,
  useCubit,
  useCubitListener,
  useCubitOf,
  useNavigator,
  useNotifier,
  whenIdle,
  type AppLifecycle,
  type Clock,
} from '@plumo/platform';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { selectedEventController } from '../../session/selected-event-controller.ts';
import { registeredNotificationsController } from '../../controllers/registered-notifications-controller.ts';
import { UserController } from '../../session/user-controller.ts';
import { tileScreensPreloadToken } from '../../navigation/tile-screens-preload.ts';
import { resolvePushNotifications } from '../../service/push-notifications.ts';
import { registerPushServices } from '../../fcm/register-push-services.ts';
import { localNotificationsPlugin } from '../../fcm/local-notifications-plugin.ts';
import { appExit, appLifecycle } from '../../service/app-ports.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { logoutFunction } from '../../service/logout-function.ts';
import { PagedBottomSheetEventsController } from '../../state/event-selection/paged-bottom-sheet-events-controller.ts';
import { HomeScrollListenerCubit } from '../../state/home-scroll/home-scroll-listener-cubit.ts';
import { InternetCubit } from '../../state/internet/internet-cubit.ts';
import { ConnectionFailure, ConnectionSuccess } from '../../state/internet/internet-state.ts';
import { NavBarCubit } from '../../state/navigation-bar/nav-bar-cubit.ts';
import { FirebaseServiceCubit } from '../../state/org-project/firebase-service-cubit.ts';
import {
  FirebaseServiceError,
  orgProjectSettled,
} from '../../state/org-project/firebase-service-state.ts';
import { ThemeCubit } from '../../theme/theme-cubit.ts';
import { registerAgendaOpeners } from '../agenda/register-agenda-openers.ts';
import { registerGuestProfileOpener } from '../guest-profile/register-guest-profile-opener.ts';
import { EventPictureTab } from './event-picture-tab.tsx';
import { HomeLoadingScreen } from '../home/home-loading-screen.tsx';
import { MainNavigationBar, MoreNavItem } from './main-navigation-bar.tsx';
import { MainTab, pageController } from './main-page-controller.ts';
import {
  resolveMainScreenCollaborators,
  type MainScreenCollaborators,
} from './main-screen-collaborators.ts';
import { MainScreenPagesView, mainScreenPages, type MainScreenPage } from './main-screen-pages.tsx';
import { MainScreenState } from './main-screen-state.ts';
import { OFFLINE_BANNER_HEIGHT, OFFLINE_BANNER_TOP, OfflineBanner } from './offline-banner.tsx';
import { useHomeTabLoads } from './use-home-tab-loads.ts';

export interface MainScreenProps {
  /** Set when opened after a log-in or an event choice; it changes nothing visible. */
  readonly fromLogin?: boolean;
  /** The app's lifecycle; the registered one by default. */
  readonly lifecycle?: AppLifecycle;
  readonly clock?: Clock;
  readonly collaborators?: MainScreenCollaborators;
  readonly pages?: readonly MainScreenPage[];
}

/** The switch sheet's event list: the registered one, registered when none is. */
function eventsController(): PagedBottomSheetEventsController {
  return registry.put(PagedBottomSheetEventsController, new PagedBottomSheetEventsController());
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function publishPresence(status: number): void {
  try {
    registry.maybeFind(UserController)?.updateChatUserStatus(status);
  } catch (error) {
    MyLogger(`updateChatUserStatus error ${describe(error)}`);
  }
}

function clearShownNotifications(): void {
  void localNotificationsPlugin()
    .cancelAll()
    .catch(() => undefined);
  const push = resolvePushNotifications();
  push.clearNotifications?.();
  void push.clearNotificationBadge().catch(() => undefined);
}

/** Runs `work` in a task of its own once the next frame is drawn. */
function afterPaint(work: () => void): void {
  afterNextFrame(() => setTimeout(work, 0));
}

/** A strong haptic tap, where the device can give one. */
function heavyHaptic(): void {
  try {
    globalThis.navigator?.vibrate?.(40);
  } catch {
    // No vibration on this device.
  }
}

/** Re-renders the component whenever `source` reports a change. */
function useSubscription(source: { subscribe(listener: () => void): () => void }): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => source.subscribe(bump), [source]);
}

// The home tab's backdrop: bottom left to top right, turned by 165 radians.
const HOME_BACKDROP =
  `linear-gradient(${45 + ((165 % (2 * Math.PI)) * 180) / Math.PI}deg, ` +
  `${tokenColorAt('themeColorsSurfaceNeutralLevel00', 0.6)} 40%, ` +
  `var(--themeColorsSurfaceNeutralLevel04) 100%)`;

/**
 * The screen a signed-in staff member works in: five pages behind the bottom bar, shown once the
 * organisation project is open or found out of reach (then opened again with the connection; only
 * the project refusing the user logs out), with the offline note, the periodic refresh, the chat
 * presence and the back-key rules.
 */
export function MainScreen(props: MainScreenProps): ReactNode {
  // The itinerary's scroll state lives with the screen that shows the itinerary.
  const [cubits] = useState(() => [
    provideCubit(HomeScrollListenerCubit, () => new HomeScrollListenerCubit()),
  ]);
  return (
    <CubitProvider cubits={cubits}>
      <MainScreenBody {...props} />
    </CubitProvider>
  );
}

/**
 * The screen's first frame is its light loading view alone: the content (its state holders, pages
 * and opening work) mounts once that frame is painted, so the tap that opened the screen is
 * answered at once. A screen opened over a project already open draws its content at once.
 */
function MainScreenBody(props: MainScreenProps): ReactNode {
  const theme = useAppTheme();
  const initialised = orgProjectSettled(useCubit(useCubitOf(FirebaseServiceCubit)));
  const [mounted, setMounted] = useState(initialised);
  // The home tab's code is fetched while the organisation project opens (the home tab is the
  // first page a new main screen shows), asked for once the loading view's frame is drawn.
  const firstPage = (props.pages ?? mainScreenPages)[MainTab.home];
  useEffect(() => afterNextFrame(() => void firstPage?.preload?.()), [firstPage]);
  useEffect(() => {
    if (mounted) return;
    let handle: ReturnType<typeof setTimeout> | undefined;
    const cancelFrame = afterNextFrame(() => {
      handle = setTimeout(() => setMounted(true), 0);
    });
    return () => {
      cancelFrame();
      clearTimeout(handle);
    };
  }, [mounted]);
  // The same element while the theme stays: the loading view is not rendered again as the project's
  // states come in and the content mounts beside it.
  const loading = useMemo(
    () => <HomeLoadingScreen palette={theme.palette} borders={theme.borders} />,
    [theme.palette, theme.borders],
  );
  return (
    <>
      {mounted && initialised ? null : loading}
      {mounted ? <MainScreenContent {...props} afterLoadingFrame={!initialised} /> : null}
    </>
  );
}

interface MainScreenContentProps extends MainScreenProps {
  /** The content mounts after the loading view's frame was painted: it opens at once. */
  readonly afterLoadingFrame?: boolean;
}

function MainScreenContent(props: MainScreenContentProps): ReactNode {
  const navigator = useNavigator();
  const theme = useAppTheme();
  const navBar = useCubitOf(NavBarCubit);
  useCubit(navBar);
  const internet = useCubitOf(InternetCubit);
  const connection = useCubit(internet);
  const orgProject = useCubitOf(FirebaseServiceCubit);
  const orgState = useCubit(orgProject);
  const themeCubit = useCubitOf(ThemeCubit);
  const homeLoads = useHomeTabLoads();
  const [collaborators] = useState(
    () => props.collaborators ?? resolveMainScreenCollaborators(registeredNotificationsController),
  );
  const pages = useNotifier(useState(() => pageController())[0]);
  const events = useNotifier(useState(eventsController)[0]);
  const selected = useNotifier(selectedEventController());
  const [counts] = useState(() => collaborators.notificationCounts());
  useSubscription(counts);

  // The agenda item and summary openers of the cards, search results and tiles.
  useEffect(() => registerAgendaOpeners(), []);
  // The profile opener of the guest rows, cards and search results.
  useEffect(() => registerGuestProfileOpener(), []);

  // What the rules read at the time they run, not when the screen was made.
  const latest = useRef({ theme, homeLoads });
  useEffect(() => {
    latest.current = { theme, homeLoads };
  });
  // Push messages route with the theme of the main screen on show.
  useState(() => registerPushServices(() => latest.current.theme));

  const [screen] = useState(() => {
    let cancelScanRegistration: (() => void) | undefined;
    return new MainScreenState({
      navBar,
      pages,
      lifecycle: props.lifecycle ?? appLifecycle(),
      clock: props.clock ?? systemClock,
      publishPresence,
      checkSystemTheme: () => themeCubit.checkSystemSelection(),
      checkConnection: () => internet.checkConnectionAndEmit(),
      refreshEvents: () => eventsController().refreshEvents(),
      loadHappeningNow: (soft) => latest.current.homeLoads.getHappeningNowAndUpcoming(soft),
      loadHomeStatistics: (soft) => latest.current.homeLoads.getHomeStatistics(soft),
      clearNotifications: clearShownNotifications,
      isOrganizerSearch: () => collaborators.organizerSearch.isOrganizerSearch,
      setOrganizerSearch: (on) => {
        collaborators.organizerSearch.isOrganizerSearch = on;
      },
      stopChatStreams: collaborators.stopChatStreams,
      afterPaint,
      askToExit: () => {
        const { borders } = latest.current.theme;
        ShowDialog.showQuestionDialog(
          borders.l,
          borders.m,
          () => {
            navigator.pop();
            appExit().exitApp();
          },
          tr('key_exit'),
          navigator,
          false,
          tr('key_sure_exit'),
        );
      },
      onOpen: () => {
        cancelScanRegistration = collaborators.registerScanController();
        void orgProject.initializeOrgFirebaseProject(latest.current.theme.palette);
        void counts.getEventsNotificationsCount().catch(() => undefined);
      },
      onClose: () => cancelScanRegistration?.(),
    });
  });

  useCubitListener(orgProject, (state) => {
    if (state instanceof FirebaseServiceError) {
      void logoutFunction({ error: state.message, trace: state.trace });
    }
  });
  // A project that could not be reached is opened again once the connection is back.
  useCubitListener(internet, (state) => {
    if (state instanceof ConnectionSuccess) void orgProject.retryIfUnavailable();
  });

  // The screen's first frame (its loading view) is painted before the opening work starts: a
  // content mounted after that frame opens as it mounts, one mounted with the screen after it.
  const [openAtOnce] = useState(props.afterLoadingFrame === true);
  useLayoutEffect(() => {
    if (!openAtOnce) return;
    screen.init();
    return () => screen.dispose();
  }, [screen, openAtOnce]);
  useEffect(() => {
    if (openAtOnce) return;
    let cancelAfterPaint: (() => void) | undefined;
    const cancelFrame = afterNextFrame(() => {
      const handle = setTimeout(() => screen.init(), 0);
      cancelAfterPaint = () => clearTimeout(handle);
    });
    return () => {
      cancelFrame();
      cancelAfterPaint?.();
      screen.dispose();
    };
  }, [screen, openAtOnce]);

  // Once the content is drawn and the page is idle, the tabs' code and the home tiles' screens
  // are fetched, so that a first visit draws its content without waiting for the network.
  const opened = orgProjectSettled(orgState);
  const shownPages = props.pages ?? mainScreenPages;
  useEffect(() => {
    if (!opened) return;
    return whenIdle(() => {
      for (const page of shownPages) void page.preload?.();
      void registry.maybeFind(tileScreensPreloadToken)?.();
    });
  }, [opened, shownPages]);

  useBackGuard(() => {
    screen.onBackPressed();
    return false;
  });

  // Until the project is open, the loading view beside this content is what shows.
  if (!opened) return null;

  const current = navBar.currentIndex;
  const onTap = (index: number) => screen.onTap(index);
  const event = selected.selectedEvent;
  const moreItem = events.hasSeveralEvents ? (
    <EventPictureTab
      coverImage={event?.image ?? ''}
      unreadNotifications={counts.getEventUnreadNotificationsCount(event?.idText ?? '')}
      isDark={theme.isDark}
      selected={current === MainTab.profile}
      label={tr('key_more')}
      onTap={() => screen.onTap(MainTab.profile)}
      onLongPress={() => {
        heavyHaptic();
        collaborators.openEventSwitcher?.(navigator);
      }}
    />
  ) : (
    <MoreNavItem icons={theme.icons} borders={theme.borders} currentIndex={current} onTap={onTap} />
  );

  return (
    <div
      data-testid="main.screen"
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      {current === MainTab.home ? (
        <div
          data-testid="main.backdrop"
          style={{ position: 'absolute', inset: 0, background: HOME_BACKDROP }}
        />
      ) : null}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {/* While the offline banner shows, the pages start below it: it covers none of their
            titles, and its text lies on one background. */}
        {connection instanceof ConnectionFailure ? (
          <div
            data-testid="main.offline-space"
            style={{ flex: 'none', height: OFFLINE_BANNER_TOP + OFFLINE_BANNER_HEIGHT }}
          />
        ) : null}
        <MainScreenPagesView current={pages.page} pages={shownPages} />
        <div style={{ flex: 'none', height: 100 }}>
          <MainNavigationBar
            icons={theme.icons}
            borders={theme.borders}
            currentIndex={current}
            onTap={onTap}
            moreItem={moreItem}
          />
        </div>
      </div>
      {connection instanceof ConnectionFailure ? (
        <div
          style={{
            position: 'absolute',
            top: OFFLINE_BANNER_TOP,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <OfflineBanner />
        </div>
      ) : null}
    </div>
  );
}
