import { type UserEventsModel } from '@plumo/component';
import {
  afterNextFrame,
  registry,
  useFillViewport,
  useNotifier,
  type Navigator,
} from '@plumo/platform';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ScrollPositionController } from '../../controllers/app-bar/scroll-position-controller.ts';
import { allDataController } from '../../session/all-data-controller.ts';
import { selectedEventController } from '../../session/selected-event-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { chooseEvent } from '../../state/event-selection/choose-event.ts';
import { visibleSheetGroups } from '../../state/event-selection/event-sheet-rows.ts';
import {
  PagedBottomSheetEventsController,
  SHEET_NEXT_PAGE_THRESHOLD,
} from '../../state/event-selection/paged-bottom-sheet-events-controller.ts';
import { eventSelectionAssets } from './event-selection-assets.ts';
import { EventSelectionSheetView } from './event-selection-sheet-view.tsx';
import { eventUnreadCounts, type EventUnreadCounts } from './event-unread-counts.ts';

export interface EventSelectionSheetProps {
  /** The switch list; the registered one (registered when none is) by default. */
  readonly controller?: PagedBottomSheetEventsController;
  readonly counts?: EventUnreadCounts;
  /** Commits the choice (the event selection sequence) by default. */
  readonly choose?: (event: UserEventsModel) => Promise<void>;
}

/** The switch sheet's list controller: the registered one, registered when none is. */
function sheetEvents(): PagedBottomSheetEventsController {
  return registry.put(PagedBottomSheetEventsController, new PagedBottomSheetEventsController());
}

/**
 * The event switch sheet: the held event first, then the other active and past events with
 * their unread badges; a tap switches to that event. Near the end of its list, or while its rows
 * do not fill it, the next page is asked for.
 */
export function EventSelectionSheet({
  controller: given,
  counts: givenCounts,
  choose = (event) => chooseEvent(event),
}: EventSelectionSheetProps): ReactNode {
  const theme = useAppTheme();
  const [controller] = useState(() => given ?? sheetEvents());
  useNotifier(controller);
  const selected = useNotifier(selectedEventController());
  const current = useNotifier(allDataController());
  const [counts] = useState(() => givenCounts ?? eventUnreadCounts());
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => counts.subscribe(bump), [counts]);
  const [position] = useState(() => new ScrollPositionController());
  const listRef = useRef<HTMLDivElement>(null);
  // Rows that do not reach beyond the next-page band cannot be scrolled into it: the next page
  // follows at once.
  useFillViewport(listRef, {
    wantsMore: !controller.isLastPage,
    contentKey: controller.allEvents,
    requestMore: () => void controller.fetchNextPage(),
    endThreshold: SHEET_NEXT_PAGE_THRESHOLD,
  });

  useEffect(() => {
    let detach: (() => void) | undefined;
    const cancel = afterNextFrame(() => {
      detach = controller.attachScrollPosition(position);
      selected.updateSelectedEventData();
    });
    return () => {
      cancel();
      detach?.();
    };
  }, [controller, position, selected]);

  const held = selected.selectedEvent;
  return (
    <EventSelectionSheetView
      borders={theme.borders}
      isDark={theme.isDark}
      selectedEvent={held}
      groups={visibleSheetGroups(controller.groupedEvents, held)}
      isLoading={controller.isLoading}
      currentEventId={current.currentEventId}
      unreadCount={(event) => counts.count(event.idText)}
      placeholder={eventSelectionAssets(theme.isDark).placeholder}
      listRef={listRef}
      onListScroll={(element) =>
        position.updateMetrics(
          element.scrollTop,
          Math.max(0, element.scrollHeight - element.clientHeight),
        )
      }
      onTapEvent={(event) => void choose(event)}
    />
  );
}

/** Opens the switch sheet over the current screen. */
export function openEventSelectionSheet(navigator: Pick<Navigator, 'showBottomSheet'>): void {
  void navigator.showBottomSheet(() => <EventSelectionSheet />);
}
