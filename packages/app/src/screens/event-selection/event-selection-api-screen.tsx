import {
  TextEditingController,
  useSnackBarMessenger,
  type UserEventsModel,
} from '@plumo/component';
import {
  afterNextFrame,
  registry,
  useFillViewport,
  useNavigator,
  useNotifier,
  useRetryWhenOnline,
} from '@plumo/platform';
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { allDataController } from '../../session/all-data-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import {
  EVENTS_ERROR_LOGOUT_REASON,
  NO_EVENTS_LOGOUT_REASON,
  logOutWithoutEvents,
} from '../../state/event-selection/log-out-without-events.ts';
import { PagedScreenEventsController } from '../../state/event-selection/paged-screen-events-controller.ts';
import { eventSelectionAssets } from './event-selection-assets.ts';
import { eventSelectionContent } from './event-selection-content.ts';
import { EventSelectionView } from './event-selection-view.tsx';

export interface EventSelectionApiScreenProps {
  /** Opened from the profile tab (a back button; Dismiss on the error view goes back). */
  readonly isSwitch?: boolean;
  /** The list; the registered one (registered when none is) by default. */
  readonly controller?: PagedScreenEventsController;
  /** The log-out of an account without events, or after a dismissed error. */
  readonly logOut?: (reason: string) => Promise<void>;
}

/** How close to its end (in points) a scrolled list counts as being at its end. */
const END_TOLERANCE = 1;

/**
 * The itinerary's current event id, which the cards mark. A change is drawn as a transition: a
 * tapped card changes it right before the main screen replaces this one, and the list is not
 * drawn again for a frame that never shows.
 */
function useCurrentEventId(): string {
  const data = allDataController();
  const [currentEventId, setCurrentEventId] = useState(data.currentEventId);
  useEffect(() => {
    const follow = () => startTransition(() => setCurrentEventId(data.currentEventId));
    follow();
    return data.subscribe(follow);
  }, [data]);
  return currentEventId;
}

/**
 * The event picker (route "EventSelectionApiScreen"): the account's events in pages of 10,
 * active and past, with a debounced search and pull to refresh; a tap chooses the event and opens
 * the main screen. The list controller stays registered when the screen closes.
 */
export function EventSelectionApiScreen({
  isSwitch = false,
  controller: given,
  logOut = (reason) => logOutWithoutEvents(reason),
}: EventSelectionApiScreenProps): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const theme = useAppTheme();
  const messenger = useSnackBarMessenger();
  const [{ controller, openedWithFirstPage }] = useState(() => {
    const list =
      given ?? registry.put(PagedScreenEventsController, new PagedScreenEventsController());
    // A first page the log-in fetched ahead is drawn in the screen's first frame.
    return { controller: list, openedWithFirstPage: list.applyArrivedFirstPage() };
  });
  useNotifier(controller);
  const currentEventId = useCurrentEventId();
  const [search] = useState(() => new TextEditingController());

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (openedWithFirstPage) return;
    controller.setSearchText('');
    controller.getData();
  }, [controller, openedWithFirstPage]);

  const onListScroll = (element: HTMLDivElement) => {
    const max = Math.max(0, element.scrollHeight - element.clientHeight);
    const top = element.scrollTop;
    controller.scrollController.updateMetrics(max - top < END_TOLERANCE ? max : top, max);
  };

  const content = eventSelectionContent({
    isListLoading: controller.isListLoading,
    hasNoEvents: controller.hasNoEvents,
    errorText: controller.errorText,
    groupCount: controller.groupedEvents.length,
  });
  // A list that failed to load is asked for again once the network is back.
  useRetryWhenOnline(content === 'error', () => controller.getData());
  // Choosing an event needs the itinerary's code: fetched once the first cards are drawn.
  const showsList = content === 'list';
  useEffect(() => {
    if (showsList) return afterNextFrame(() => allDataController().prepare());
  }, [showsList]);
  // Cards that do not fill the list cannot be scrolled to its end: the next page follows at once.
  const listRef = useRef<HTMLDivElement>(null);
  useFillViewport(listRef, {
    wantsMore: content === 'list' && controller.hasMore,
    contentKey: controller.events,
    requestMore: () => void controller.getEvents(),
  });
  return (
    <EventSelectionView
      icons={theme.icons}
      borders={theme.borders}
      isDark={theme.isDark}
      darkPalette={theme.flavor.darkColors}
      assets={eventSelectionAssets(theme.isDark)}
      isSwitch={isSwitch}
      content={content}
      groupedEvents={controller.groupedEvents}
      isLoadingMore={controller.isLoadingMore}
      currentEventId={currentEventId}
      search={search}
      listRef={listRef}
      onListScroll={onListScroll}
      onSearchChanged={(text) => controller.onSearchTextChanged(text)}
      onSearchCleared={() => controller.onSearchTextChanged('')}
      onTapEvent={(event: UserEventsModel) => controller.onTapEventCard(event)}
      onRefresh={() => controller.onRefresh()}
      onRetry={() => controller.getData()}
      onDismiss={() => {
        if (navigator.canPop()) navigator.pop();
        if (isSwitch) {
          if (navigator.canPop()) navigator.pop();
        } else {
          void logOut(EVENTS_ERROR_LOGOUT_REASON);
        }
      }}
      onLogout={() => void logOut(NO_EVENTS_LOGOUT_REASON)}
      onBack={() => {
        messenger.clearSnackBars();
        navigator.pop();
      }}
    />
  );
}
