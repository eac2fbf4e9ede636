import { ClearFilterWidget, EmptyAgenda, HomeLoading, NoDataWidget, tr } from '@plumo/component';
import { registry, useCubit, useCubitOf, useNotifier, useRetryWhenOnline } from '@plumo/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { allDataController } from '../../session/all-data-controller.ts';
import { trackDriverController } from '../../controllers/rides/track-driver-controller-instance.ts';
import { appReviewController } from '../../controllers/update-prompt/app-review-controller-instance.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { HomeFilterController } from '../../state/home-filter/home-filter-controller.ts';
import { HomeScrollListenerCubit } from '../../state/home-scroll/home-scroll-listener-cubit.ts';
import { CalendarDotsCubit } from '../../state/itinerary/calendar-dots-cubit.ts';
import { createItinerariesCubit } from '../../state/itinerary/create-itineraries-cubit.ts';
import { itinerariesCubitToken } from '../../state/itinerary/itineraries-cubit-token.ts';
import { ItinerariesData, ItinerariesError } from '../../state/itinerary/itineraries-state.ts';
import { ThemeCubit } from '../../theme/theme-cubit.ts';
import type { MyAssets } from '../../utils/assets/my-assets.ts';
import { eventSelectionAssets } from '../event-selection/event-selection-assets.ts';
import { PullToRefresh } from '../event-selection/pull-to-refresh.tsx';
import { loadMarkerImage } from '../rides/load-marker-image.ts';
import { dayOf } from './calendar-days.ts';
import { ItineraryCardList, type ListRect } from './itinerary-card-list.tsx';
import { pendingItineraryOpening, settleItineraryOpening } from './itinerary-opening.ts';
import { itineraryRefresh } from './itinerary-refresh.ts';
import { MyCalenderWidget } from './my-calender-widget.tsx';

/** The ride map's marker pictures of the theme in use, prepared ahead of the first map. */
function prepareRideMapIcons(theme: ThemeCubit): void {
  let assets: MyAssets;
  try {
    assets = theme.myAssets;
  } catch {
    return; // No theme chosen yet: nothing to prepare.
  }
  void trackDriverController().initIcons(assets, loadMarkerImage);
}

/**
 * The itinerary tab: the calendar over the selected day's cards. Made each time the tab is shown:
 * it loads the day (the one last picked in the calendar, else today) at once, refreshes it softly
 * every 180 s while shown, prepares the ride map's markers, scrolls the first card happening now to the top after a refresh, and
 * folds the calendar with the list's scrolling.
 */
export function ItineraryScreen(): ReactNode {
  const theme = useAppTheme();
  const homeScroll = useCubitOf(HomeScrollListenerCubit);
  const themeCubit = useCubitOf(ThemeCubit);
  // The tab starts the opening load in the task before it makes the screen (see
  // `startItineraryOpening`); made otherwise, the screen starts it itself.
  const [itineraries] = useState(() => pendingItineraryOpening() ?? createItinerariesCubit());
  const [dots] = useState(() => new CalendarDotsCubit());
  const state = useCubit(itineraries);
  const calender = useNotifier(allDataController());
  const shouldScrollToCurrent = useRef(true);
  // The size of the cards' area as last laid out (while the day loads, say), so that a list made
  // for a day's answer lays out its first rows in its first drawing instead of a second one.
  const area = useRef<HTMLDivElement | null>(null);
  const areaSize = useRef<ListRect | undefined>(undefined);
  useEffect(() => {
    const element = area.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries.at(-1)?.contentRect;
      if (box !== undefined && box.height > 0) {
        areaSize.current = { width: box.width, height: box.height };
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    let shown = true;
    const opened = settleItineraryOpening(itineraries);
    homeScroll.showCalender();
    void appReviewController()
      .showOptionalUpdateDialog(() => shown)
      .catch(() => undefined);
    if (!opened) void allDataController().updateCalenderTime(itineraries, dayOf(new Date()), true);
    const stop = itineraryRefresh().start(() => {
      void allDataController().gatAllData(itineraries, false);
    });
    prepareRideMapIcons(themeCubit);
    return () => {
      shown = false;
      stop();
      if (registry.maybeFind(itinerariesCubitToken) === itineraries) {
        registry.delete(itinerariesCubitToken);
      }
      void itineraries.close();
      void dots.close();
    };
  }, [homeScroll, itineraries, dots, themeCubit]);

  const onRefresh = async () => {
    shouldScrollToCurrent.current = true;
    await allDataController().gatAllData(itineraries, true);
  };
  useRetryWhenOnline(state instanceof ItinerariesError, () => void onRefresh());

  // Through the registered filter controller when there is one (its lists then follow), else
  // through one of the link's own, whose option lists stay empty.
  const clearFilters = () => {
    const controller = registry.maybeFind(HomeFilterController) ?? new HomeFilterController();
    controller.onClearAllClicked();
    void controller.onApplyClicked({ back: false });
  };
  const endNote = <ClearFilterWidget noFilter={!calender.hasFilter} onClear={clearFilters} />;

  const assets = eventSelectionAssets(theme.isDark);
  let content: ReactNode;
  if (state instanceof ItinerariesData && state.items.length > 0) {
    content = (
      <ItineraryCardList
        items={state.items}
        isDark={theme.isDark}
        palette={theme.palette}
        endNote={endNote}
        homeScroll={homeScroll}
        initialRect={areaSize.current}
        wantsScrollToCurrent={() => shouldScrollToCurrent.current}
        takeScrollToCurrent={() => {
          const take = shouldScrollToCurrent.current;
          shouldScrollToCurrent.current = false;
          return take;
        }}
        onRefresh={onRefresh}
      />
    );
  } else {
    let body: ReactNode;
    if (state instanceof ItinerariesData) {
      body = (
        <div style={{ padding: '50px 20px 0' }}>
          <EmptyAgenda
            radius={theme.borders.m}
            text={tr('noAgendaFound')}
            testId="itinerary.empty"
          />
          {endNote}
        </div>
      );
    } else if (state instanceof ItinerariesError) {
      body = (
        <div
          style={{
            height: '50vh',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <NoDataWidget
            image={assets.noData}
            text={state.message}
            textAlign="center"
            testId="itinerary.error"
          />
        </div>
      );
    } else {
      body = (
        <HomeLoading borders={theme.borders} insets="20px 20px 0" testId="itinerary.loading" />
      );
    }
    content = (
      <PullToRefresh onRefresh={onRefresh} testId="itinerary.refresh">
        {body}
      </PullToRefresh>
    );
  }

  return (
    <div
      data-testid="itinerary.screen"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 'none' }}>
        <MyCalenderWidget
          itineraries={itineraries}
          dots={dots}
          homeScroll={homeScroll}
          onDaySelected={() => {
            shouldScrollToCurrent.current = true;
          }}
        />
      </div>
      <div ref={area} style={{ flex: '1 1 auto', minHeight: 0 }}>
        {content}
      </div>
    </div>
  );
}
