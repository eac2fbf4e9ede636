/*
 * Turns the statistics controller's current state into a skeleton, an error, an empty view or a
 * virtualised list. The records are wrapped as tagged rows, the virtualiser picks those near the
 * view, and a memoised card draws each one. The list does not scroll itself: it sits inside the
 * frame's scroller, so its offset there is measured and passed to the virtualiser. Taps travel
 * through a fixed set of actions to the newest handlers, which keeps the cards from being drawn
 * again with each change of the parent.
 */
import {
  EmptyAgenda,
  EmptyUpdate,
  EmptyVenue,
  NewAttendeesListSkeleton,
  NoDataWidget,
  SingleAttendeeSkeleton,
  StatisticsErrorWidget,
  StatisticsTypeEnum,
  UpdateCard,
  UpdateCardSkeleton,
  UpdatePlaceholderCard,
  UpdatesListSkeleton,
  VenueCard,
  VenueCardSkeleton,
  VenueListSkeleton,
  labelTextStyle,
  tokenColor,
  tr,
  type GuestModel,
  type UpdateModel,
  type VenueModel,
} from '@plumo/component';
import { useRetryWhenOnline, useScreenScale } from '@plumo/platform';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { StatisticsController } from '../../controllers/statistics-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { agendaCardHost } from '../../widgets/deep-search/agenda-card-host.ts';
import { AttendeeListCard } from '../guest-lists/attendee-list-card.tsx';
import { useFrameScroll } from './use-frame-scroll.ts';

export interface StatisticsBodyWidgetProps {
  readonly controller: StatisticsController;
  readonly onOpenUpdate: (update: UpdateModel) => void;
  readonly onOpenVenue: (venue: VenueModel) => void;
  readonly onBookmark: (guest: GuestModel) => void;
}

/**
 * The kind decides which card is drawn and narrows the item's type; it is also part of each row's
 * key.
 */
type Row =
  | { readonly kind: 'update'; readonly item: UpdateModel }
  | { readonly kind: 'venue'; readonly item: VenueModel }
  | { readonly kind: 'attendee'; readonly item: GuestModel };

/**
 * A row's height before it is measured, with its gap (an attendee card is 104 at a phone's
 * size): a first drawing whose estimate holds is not drawn again once measured.
 */
const ROW_ESTIMATE: Record<StatisticsTypeEnum['name'], number> = {
  attendee: 104,
  venues: 250,
  updates: 100,
};

/** The rows kept drawn beyond each end of the view once the first rows have been shown. */
const OVERSCAN = 4;

/**
 * Makes new wrapper objects at each call, so two rows for the same record are never the same
 * object. Any type other than updates and venues yields the attendees.
 */
function rowsOf(controller: StatisticsController): readonly Row[] {
  if (controller.type === StatisticsTypeEnum.updates) {
    return controller.updates.map((item) => ({ kind: 'update', item }));
  }
  if (controller.type === StatisticsTypeEnum.venues) {
    return controller.venues.map((item) => ({ kind: 'venue', item }));
  }
  return controller.attendees.map((item) => ({ kind: 'attendee', item }));
}

type RowActions = Pick<StatisticsBodyWidgetProps, 'onOpenUpdate' | 'onOpenVenue' | 'onBookmark'>;

/**
 * One card of the list. It is drawn again only when its record changes (a row moved by the
 * virtualiser keeps its drawing); the actions reach the latest handlers of the list.
 */
const StatisticsRowCard = memo(
  function StatisticsRowCard({
    row,
    actions,
  }: {
    /**
     * The memo check compares the kind and the item inside, because the wrapper is new at each
     * drawing. A record changed in place would therefore leave its card as it was; it has to be
     * replaced by a new object.
     */
    readonly row: Row;
    /**
     * Compared by identity, so it has to stay the same object between drawings, or each card would
     * be drawn again.
     */
    readonly actions: RowActions;
  }): ReactNode {
    const theme = useAppTheme();
    const { borders } = theme;
    switch (row.kind) {
      case 'update': {
        const dimmed = row.item.fromAdminSide;
        return (
          <div
            data-testid="statistics.update"
            data-update-id={row.item.id}
            data-admin={dimmed}
            style={{ opacity: dimmed ? 0.5 : 1 }}
          >
            <UpdateCard
              update={row.item}
              borders={borders}
              icons={theme.icons}
              onTap={() => {
                // The card keeps its tap handler when dimmed, so the check has to be made here.
                if (!dimmed) actions.onOpenUpdate(row.item);
              }}
            />
          </div>
        );
      }
      case 'venue':
        return (
          <div data-testid="statistics.venue" data-venue-id={row.item.id}>
            <VenueCard
              borders={borders}
              icons={theme.icons}
              loading={agendaCardHost(theme).loading}
              venue={row.item}
              onTap={() => actions.onOpenVenue(row.item)}
            />
          </div>
        );
      // Only the attendee kind is left at this point, which is what gives the item its guest type.
      default:
        return (
          <div
            data-testid="statistics.attendee"
            data-guest-id={row.item.id}
            data-bookmarked={row.item.isBookMarked}
          >
            <AttendeeListCard
              guest={row.item}
              radius={borders.xl}
              onBookmark={() => actions.onBookmark(row.item)}
            />
          </div>
        );
    }
  },
  (before, after) =>
    before.row.kind === after.row.kind &&
    before.row.item === after.row.item &&
    before.actions === after.actions,
);

/**
 * The list of a statistics screen in its state: loading, failed, empty (searched or not) or the
 * cards, rendered as a virtualised list within the frame's scrolling, with one more placeholder
 * while the next page loads. The first drawing of the cards holds only those in view; the ones
 * beyond it follow once that drawing has been shown.
 */
export function StatisticsBodyWidget({
  controller,
  onOpenUpdate,
  onOpenVenue,
  onBookmark,
}: StatisticsBodyWidgetProps): ReactNode {
  const theme = useAppTheme();
  const scale = useScreenScale();
  const { borders, isDark } = theme;
  const anchor = useRef<HTMLDivElement>(null);
  const handlers = useRef<RowActions>({ onOpenUpdate, onOpenVenue, onBookmark });
  // With no dependency list this runs after each drawing, so a tap reaches the handlers from the
  // latest props.
  useLayoutEffect(() => {
    handlers.current = { onOpenUpdate, onOpenVenue, onBookmark };
  });
  // Created once, so the identity stays fixed for the component's life, while each call looks up
  // the current handler in the ref. Passing the props on directly would defeat the cards' memo
  // check whenever the parent supplies new functions.
  const [actions] = useState<RowActions>(() => ({
    onOpenUpdate: (update) => handlers.current.onOpenUpdate(update),
    onOpenVenue: (venue) => handlers.current.onOpenVenue(venue),
    onBookmark: (guest) => handlers.current.onBookmark(guest),
  }));
  const scroller = useFrameScroll(anchor, controller.scrollController);
  // A list that failed to load is asked for again once the network is back.
  useRetryWhenOnline(!controller.isListLoading && controller.errorText !== '', () =>
    controller.getDataAfterTabChanged(),
  );
  const [margin, setMargin] = useState(0);
  const rows = rowsOf(controller);
  const type = controller.type;
  // Turns the overscan from 0 to its full value. It is never set back, so a later change of type
  // uses the overscan from its first drawing.
  const [ahead, setAhead] = useState(false);
  const hasRows = rows.length > 0;
  useEffect(() => {
    if (ahead || !hasRows) return;
    // After the frame that shows the first rows has been drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the browser paints, so the timer inside it is what moves the
    // extra rows past that paint. Changing the state directly in the callback could add them to
    // the very frame that is meant to stay small.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAhead(true), 0);
    });
    // Either stage can be pending when the rows vanish or the component goes away, so both are
    // cancelled.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ahead, hasRows]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    // Used until a row has been measured: ten unmeasured updates make a list 1000 pixels high,
    // which is then corrected row by row.
    estimateSize: () => ROW_ESTIMATE[type.name],
    overscan: ahead ? OVERSCAN : 0,
    scrollMargin: margin,
  });
  // The list's place in the frame, measured again when the body changes state (a new page of
  // rows leaves it where it is, and measuring then would lay the page out an extra time).
  useLayoutEffect(() => {
    const element = anchor.current;
    // The scroller can still be missing at first; the effect runs again once it is there.
    if (element === null || scroller === null) return;
    // Adding the scroll position makes the result independent of scrolling. With the body's top at
    // 300, the scroller's at 100 and a scroll of 50 the offset is 250; after 30 more pixels of
    // scrolling it is 270 - 100 + 80, again 250.
    const offset =
      element.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    // The margin is a dependency of this effect, so setting it runs the measurement once more. The
    // tolerance of one pixel ends that loop and ignores rounding differences.
    if (Math.abs(offset - margin) > 1) setMargin(offset);
  }, [scroller, margin, hasRows, controller.isListLoading, controller.isEmptyUnfiltered]);

  const noData = isDark ? 'assets/images/no_data_dark.png' : 'assets/images/no_data_light.png';
  const center = { display: 'flex', justifyContent: 'center', padding: `${scale.h(24)}px 0` };
  let content: ReactNode;
  // The order matters: loading comes before an error, and an error before the rows, so cards still
  // held by the controller are hidden in both cases.
  if (controller.isListLoading) {
    content =
      type === StatisticsTypeEnum.updates ? (
        <UpdatesListSkeleton borders={borders} />
      ) : type === StatisticsTypeEnum.venues ? (
        <VenueListSkeleton borders={borders} />
      ) : (
        <NewAttendeesListSkeleton borders={borders} />
      );
  } else if (controller.errorText !== '') {
    content =
      type === StatisticsTypeEnum.updates ? (
        <div style={center}>
          <StatisticsErrorWidget
            illustration={<UpdatePlaceholderCard borders={borders} />}
            message={tr('unableToFetchUpdatesTextKey')}
            onRetry={() => controller.getDataAfterTabChanged()}
            testId="statistics.error"
          />
        </div>
      ) : (
        <div style={center}>
          <NoDataWidget
            image={noData}
            text="key_error_happen"
            textAlign="center"
            testId="statistics.error"
          />
        </div>
      );
  } else if (rows.length === 0) {
    // With a search text, an empty list means that nothing matched. The type's own empty view is
    // kept for a list that has no records without a search.
    content =
      controller.searchText !== '' ? (
        <div style={center}>
          <NoDataWidget image={noData} textAlign="center" testId="statistics.no-matches" />
        </div>
      ) : type === StatisticsTypeEnum.updates ? (
        <EmptyUpdate borders={borders} testId="statistics.empty" />
      ) : type === StatisticsTypeEnum.venues ? (
        <EmptyVenue borders={borders} testId="statistics.empty" />
      ) : (
        <EmptyAgenda
          radius={borders.xl}
          text={tr('noAttendeesAddedYetTextKey')}
          testId="statistics.empty"
        />
      );
  } else {
    // The list takes the full computed height although only a few rows are in the page, so the
    // scrollbar reflects the whole list. The rows are placed inside it by their offsets.
    content = (
      <>
        {type === StatisticsTypeEnum.updates && controller.searchText !== '' ? (
          <div
            data-testid="statistics.results-count"
            style={{
              padding: `0 0 ${scale.h(10)}px`,
              ...labelTextStyle(14, tokenColor('themeColorsTextBody')),
            }}
          >
            {`${controller.searchResultsCount} ${tr('searchResultsTextKey')}`}
          </div>
        ) : null}
        <div
          role="list"
          data-testid="statistics.list"
          style={{ position: 'relative', height: virtualizer.getTotalSize() }}
        >
          {virtualizer.getVirtualItems().map((virtual) => {
            const row = rows[virtual.index];
            // An index past the end of the current rows draws nothing.
            if (row === undefined) return null;
            // The virtualiser's start includes the scroll margin, but the row is placed relative
            // to the list, so the margin is taken off again: with a margin of 250, the third
            // attendee starts at 250 + 2 × 104 = 458 and is moved by 208. The gap is padding and
            // not a margin, so that it counts in the measured height. The measuring callback reads
            // data-index to know which row it has, and the index in the key keeps repeated ids
            // apart.
            return (
              <div
                key={`${row.kind}:${row.item.id}:${virtual.index}`}
                role="listitem"
                data-index={virtual.index}
                ref={virtualizer.measureElement}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: '100%',
                  paddingBottom: scale.h(12),
                  transform: `translateY(${virtual.start - virtualizer.options.scrollMargin}px)`,
                }}
              >
                <StatisticsRowCard row={row} actions={actions} />
              </div>
            );
          })}
        </div>
      </>
    );
  }
  // The measured anchor wraps each of the states, so it stays mounted when the content switches.
  // The data-has-more mark is also true during a full load, and the placeholder for the next page
  // follows whatever content was chosen above.
  return (
    <div
      ref={anchor}
      data-testid="statistics.body"
      data-has-more={controller.hasMore || controller.isListLoading}
      style={{ padding: `0 ${scale.w(20)}px` }}
    >
      {content}
      {controller.isLoadingMore ? (
        <div data-testid="statistics.loading-more">
          {type === StatisticsTypeEnum.updates ? (
            <UpdateCardSkeleton borders={borders} />
          ) : type === StatisticsTypeEnum.venues ? (
            <VenueCardSkeleton borders={borders} />
          ) : (
            <SingleAttendeeSkeleton borders={borders} />
          )}
        </div>
      ) : null}
      <div style={{ height: scale.h(120) }} />
    </div>
  );
}
