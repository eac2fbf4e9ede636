import {
  FloatingAddButton,
  NotificationWidget,
  QrCodeWidget,
  TitleAppBar,
  showCreateNewBottomSheet,
  tr,
} from '@plumo/component';
import {
  afterNextFrame,
  registry,
  useCubit,
  useCubitOf,
  useNavigator,
  useRetryWhenOnline,
  whenIdle,
  type Navigator,
} from '@plumo/platform';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { tileScreensPreloadToken } from '../../navigation/tile-screens-preload.ts';
import type * as StatisticsNavigationModule from '../../controllers/statistics-navigation.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { PagedBottomSheetEventsController } from '../../state/event-selection/paged-bottom-sheet-events-controller.ts';
import { HomeFilterController } from '../../state/home-filter/home-filter-controller.ts';
import { homeStateHolders } from '../../state/home/home-state-holders.ts';
import { HomeStatisticsError } from '../../state/home/home-statistics-state.ts';
import { NewHomeDataError } from '../../state/home/now-and-upcoming-state.ts';
import { NavBarCubit } from '../../state/navigation-bar/nav-bar-cubit.ts';
import { agendaSummaryOpener } from '../../widgets/itinerary-cards/agenda-view-opener.ts';
import { PullToRefresh } from '../event-selection/pull-to-refresh.tsx';
import { MainTab, pageController } from '../main-screen/main-page-controller.ts';
import { organizerSearchToken } from '../main-screen/main-screen-collaborators.ts';
import { CategoriesWithTitleWidget } from './categories-with-title-widget.tsx';
import type { TileTarget } from './home-tiles.ts';
import { UpcomingHorizontalListWithTitle } from './upcoming-horizontal-list-with-title.tsx';

/** The switch sheet's event list: the registered one, registered when none is. */
function eventsController(): PagedBottomSheetEventsController {
  return registry.put(PagedBottomSheetEventsController, new PagedBottomSheetEventsController());
}

/**
 * The see-all link: the saved itinerary filters become the one status now (or upcoming), then the
 * itinerary tab shows.
 */
export async function seeAllItinerary(
  happeningNow: boolean,
  navBar: NavBarCubit,
  isMounted: () => boolean,
): Promise<void> {
  const filters =
    registry.maybeFind(HomeFilterController) ??
    registry.put(HomeFilterController, new HomeFilterController());
  await filters.getOnlyHappeningNowOrUpcoming(happeningNow);
  pageController().jumpToPage(MainTab.itinerary);
  if (!isMounted()) return;
  navBar.updateNavBarIndex(MainTab.itinerary);
  const search = registry.maybeFind(organizerSearchToken);
  if (search !== undefined) search.isOrganizerSearch = false;
}

type StatisticsNavigation = typeof StatisticsNavigationModule;

/** Fetches the code of the screens the tiles open, where the route table has said how. */
const preloadHomeTileScreens = (): Promise<void> =>
  registry.maybeFind(tileScreensPreloadToken)?.() ?? Promise.resolve();

/** The code that opens the statistics screens, once it has loaded. */
let loadedStatisticsNavigation: StatisticsNavigation | undefined;

const statisticsNavigation = (): Promise<StatisticsNavigation> =>
  import('../../controllers/statistics-navigation.ts').then((m) => {
    loadedStatisticsNavigation = m;
    return m;
  });

function openTile(navigator: Navigator<AppRouteTable>, target: TileTarget): void {
  if ('summary' in target) void agendaSummaryOpener()(navigator, target.summary);
  // The statistics' counters and first page are asked for with the press, in its own task once
  // the code that asks has loaded (it is fetched as the home tab is drawn); where that code cannot
  // be fetched, the screen opens by itself and shows its offline state.
  else {
    const screenCode = preloadHomeTileScreens();
    if (loadedStatisticsNavigation !== undefined)
      void loadedStatisticsNavigation.navigateToStatisticsScreen(navigator, target.statistics, {
        screenCode,
      });
    else
      void statisticsNavigation().then(
        (m) => m.navigateToStatisticsScreen(navigator, target.statistics, { screenCode }),
        () => navigator.push('StatisticsScreen', { type: target.statistics }),
      );
  }
}

/**
 * The home tab: the title bar with the check-in QR button and the bell, then in one
 * pull-to-refresh list the happening-now strip and the category tiles; the add button opens the
 * create-new sheet. Made each time the tab is shown; its two state holders outlive it.
 */
export function HomeScreen(): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const theme = useAppTheme();
  const navBar = useCubitOf(NavBarCubit);
  const [holders] = useState(() => {
    eventsController();
    return homeStateHolders();
  });
  const [mounted] = useState(() => ({ current: true }));
  // The code that opens the tiles' statistics is fetched once the tab's first frame is drawn, and
  // their screens' code once the page is idle after that (the main screen asks for it too, later).
  useEffect(() => {
    let stopIdle: (() => void) | undefined;
    const stopFrame = afterNextFrame(() => {
      void statisticsNavigation().catch(() => undefined);
      stopIdle = whenIdle(() => void preloadHomeTileScreens(), { timeoutMs: 1000 });
    });
    return () => {
      stopFrame();
      stopIdle?.();
    };
  }, []);

  const onRefresh = async (isSoftLoad = false) => {
    await Promise.allSettled([
      eventsController().refreshEvents(),
      holders.nowAndUpcoming.getHappeningNowAndUpcoming(isSoftLoad),
      holders.statistics.getHomeStatistics(isSoftLoad),
    ]);
  };
  // Data that could not be loaded (a start without network) is loaded again once it is back.
  const strip = useCubit(holders.nowAndUpcoming);
  const tiles = useCubit(holders.statistics);
  useRetryWhenOnline(
    strip instanceof NewHomeDataError || tiles instanceof HomeStatisticsError,
    () => void onRefresh(),
  );

  return (
    <div
      data-testid="home.screen"
      ref={(element) => {
        mounted.current = element !== null;
      }}
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <TitleAppBar
        title={tr('homeTextKey')}
        testId="home.app-bar"
        actions={[
          // The add button stands in the title bar, where it covers nothing of the list.
          <span key="add" style={{ display: 'flex', marginRight: 12 }}>
            <FloatingAddButton
              side={36}
              appIcons={theme.icons}
              radius={theme.borders.s}
              testId="home.add"
              ariaLabel={tr('key_create_new_text')}
              onTap={() =>
                showCreateNewBottomSheet({
                  navigator,
                  appBorders: theme.borders,
                  appIcons: theme.icons,
                  onNewJourney: () => void navigator.push('CreateJourneyScreen'),
                  onNewRide: () => void navigator.push('JourneysScreen'),
                })
              }
            />
          </span>,
          <QrCodeWidget
            key="qr"
            icons={theme.icons}
            label={tr('check_in_text_key')}
            testId="home.qr"
            onTap={() => void navigator.push('IDScanSessionsScreen')}
          />,
          <NotificationWidget
            key="bell"
            icons={theme.icons}
            label={tr('key_notifications')}
            testId="home.notifications"
            onTap={() => void navigator.push('/notifications_route')}
          />,
        ]}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PullToRefresh onRefresh={() => onRefresh(false)} testId="home.refresh">
          <div style={{ padding: '20px 20px 120px', display: 'flex', flexDirection: 'column' }}>
            <UpcomingHorizontalListWithTitle
              nowAndUpcoming={holders.nowAndUpcoming}
              palette={theme.palette}
              borders={theme.borders}
              arrowIcon={theme.icons.forwardArrowIcon}
              isDark={theme.isDark}
              onSeeAll={(happeningNow) =>
                void seeAllItinerary(happeningNow, navBar, () => mounted.current)
              }
            />
            <div style={{ height: 20, flex: 'none' }} />
            <CategoriesWithTitleWidget
              statistics={holders.statistics}
              palette={theme.palette}
              icons={theme.icons}
              borders={theme.borders}
              isDark={theme.isDark}
              onOpen={(target) => openTile(navigator, target)}
            />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
