/*
 * Draws the part of a summary below its header: search field, optional experiences tabs, and one
 * list area. The list area takes a single state from the controller, tested in a fixed order:
 * loading, error, days of cards, then empty. Typing, tab taps and filter clearing go to the
 * controller, and the result comes back through its fields on the next render. Card taps don't
 * touch the controller: they are turned into an id, a type and sometimes a day and a stay, then
 * passed to the agenda opener.
 */
import {
  AgendaTypeEnum,
  EmptyAgenda,
  GeneralTabsWidget,
  NewItineraryListSkeleton,
  NewItinerarySkeletonWidget,
  NoDataWidget,
  Reservation,
  ReservationStatus,
  SearchFieldWidget,
  TextEditingController,
  tr,
  type AgendaCardBaseModel,
  type AppBorders,
  type AppIcons,
  type MyColorsPalette,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import {
  summaryCategory,
  type AgendaSummaryController,
} from '../../controllers/agenda/agenda-summary-controller.ts';
import { DayItinerariesView } from '../guest-lists/day-itineraries-view.tsx';
import { EndItemsClearFilterWidget } from '../guest-lists/end-items-clear-filter-widget.tsx';
import { cardItemTarget } from '../../widgets/itinerary-cards/card-item-target.ts';
import { agendaAssets } from '../agenda/agenda-assets.ts';
import { useAgendaOpener, type AgendaOpener } from '../agenda/use-agenda-opener.ts';

/**
 * The controller is read during render and not subscribed to here, so the parent has to render
 * again when it changes, as the summary screen does.
 */
export interface AgendaSummaryBodyWidgetProps {
  readonly controller: AgendaSummaryController;
  readonly palette: MyColorsPalette;
  readonly isDark: boolean;
  readonly borders: AppBorders;
  readonly icons: AppIcons;
  /** Scrolls the page back to its top. */
  readonly scrollToTop: () => void;
}

/**
 * The order matters: the index of the tapped title goes straight to the controller's updateTap, so
 * 0 is All, 1 is Activities and 2 is Sessions.
 */
const EXPERIENCE_TITLES = ['All', 'Activities', 'Sessions'];

/** Opens a summary card: a stay on the start of a check-in, or the end of a check-out. */
function openSummaryCard(open: AgendaOpener, card: AgendaCardBaseModel): void {
  const target = cardItemTarget(card);
  // A stay, on its own or as the item of a card with rides, opens with its stay card.
  const stay = card instanceof Reservation ? card : target.reservation;
  if (stay !== undefined) {
    const time = stay.agendaTime;
    // Any status other than check-in takes the end. For a stay from 3 to 6 May, a check-in card
    // opens on the 3rd and a check-out card on the 6th.
    const day = stay.status === ReservationStatus.checkIn ? time.start : time.end;
    open(target.id, target.type, day, stay);
    return;
  }
  // Without a stay there is no day to choose, so both the day and the stay are passed as null.
  open(target.id, target.type, null, null);
}

/**
 * The summary's list under its header: the search field, the experiences tabs, and the days of
 * cards with their loading, error, empty and end-of-filter states.
 */
export function AgendaSummaryBodyWidget({
  controller,
  palette,
  isDark,
  borders,
  icons,
  scrollToTop,
}: AgendaSummaryBodyWidgetProps): ReactNode {
  const open = useAgendaOpener();
  // Kept in state so that the typed text survives the renders that each search result causes.
  const [search] = useState(() => new TextEditingController());
  const isExperiences =
    controller.type === AgendaTypeEnum.activity || controller.type === AgendaTypeEnum.session;
  // Clearing changes the chosen statuses and applying makes the list use them, so the clear must
  // come first. The scroll then brings the user to the start of the new list.
  const clearFilters = () => {
    controller.onClearAllFilterStatusesClicked();
    controller.onApplyFilterClicked();
    scrollToTop();
  };
  const assets = agendaAssets(isDark);
  let list: ReactNode;
  // Loading is tested first, so an earlier error or old days are not shown while a fresh list is
  // on its way.
  if (controller.isLoading) {
    list = (
      <div data-testid="summary.loading">
        <NewItineraryListSkeleton borders={borders} />
      </div>
    );
  } else if (controller.agendaError !== '') {
    list = (
      <NoDataWidget image={assets.noData} text={tr('key_error_happen')} testId="summary.error" />
    );
  } else if (controller.dateAgendas.length > 0) {
    // The clear-filter footer marks the end of a filtered list, so it waits until no request is
    // running and no more items remain. A tapped ride skips the card lookup and opens by its own
    // id. Days are keyed by date, so each date should occur once in dateAgendas.
    list = (
      <>
        <div style={{ padding: '0 20px' }}>
          {controller.dateAgendas.map((day) => (
            <DayItinerariesView
              key={day.date}
              day={day}
              palette={palette}
              icons={icons}
              borders={borders}
              isDark={isDark}
              isProfileLayout={false}
              onItemTap={(card) => openSummaryCard(open, card)}
              onRideTap={(ride) => open(ride.id, 'ride', null, null)}
            />
          ))}
        </div>
        {controller.isStatusFilterApplied &&
        !controller.isRequestInFlight &&
        !controller.hasMore ? (
          <div style={{ paddingTop: 20 }}>
            <EndItemsClearFilterWidget onClearFilter={clearFilters} />
          </div>
        ) : null}
      </>
    );
  } else {
    // The text follows the applied filter, while the clear button follows canClearStatuses, so the
    // two can change separately.
    list = (
      <>
        <EmptyAgenda
          radius={borders.xl}
          margin="20px"
          text={tr(
            controller.isStatusFilterApplied
              ? 'key_unable_find_data_remove_filter_text'
              : 'key_no_itineraries_added_yet_text',
          )}
          testId="summary.empty"
        />
        {controller.canClearStatuses && !controller.hasMore ? (
          <div style={{ paddingTop: 20 }}>
            <EndItemsClearFilterWidget onClearFilter={clearFilters} />
          </div>
        ) : null}
      </>
    );
  }
  // The search field and tabs stay outside the switched list, so they keep their place and state
  // while it loads. The skeleton at the bottom shows while more items remain, but not during
  // loading, when the list is already a skeleton.
  return (
    <div data-testid="summary.body" style={{ paddingBottom: 24 }}>
      <SearchFieldWidget
        appIcons={icons}
        hint={tr(summaryCategory(controller.type).hintKey)}
        controller={search}
        radius={borders.xs}
        margin="20px 20px 0"
        onChanged={(text) => controller.onSearchTextChanged(text)}
        onClear={() => controller.onSearchTextChanged('')}
        testId="summary.search"
      />
      {isExperiences ? (
        <div style={{ padding: '8px 24px 16px 24px' }}>
          <GeneralTabsWidget
            titles={EXPERIENCE_TITLES}
            onTap={(index) => controller.updateTap(index)}
            borders={borders}
            testId="summary.tabs"
          />
        </div>
      ) : null}
      <div data-testid="summary.list">{list}</div>
      {controller.hasMore && !controller.isLoading ? (
        <div data-testid="summary.more">
          <NewItinerarySkeletonWidget borders={borders} />
        </div>
      ) : null}
    </div>
  );
}
