/*
 * Draws the searchable, tabbed list under an agenda item's header from the state of its
 * controller. Tab changes and search input go to the controller, and the tab, entries, counts and
 * loading flags are read back from it on the next render. The widget does not subscribe to the
 * controller itself, so a redraw has to come from whoever renders it. Its own state is just the
 * text of the search field, which has to be kept in step with the controller's searchFieldText.
 */
import {
  AgendaCountRowWidget,
  AgendaSingleCard,
  AgendaTabsWidget,
  AttendeesSkeleton,
  ExpandableRoomWidget,
  HomeLoading,
  ListTabEnum,
  NoDataWidget,
  PlumoLoadingSpinner,
  SearchFieldWidget,
  TicketNewDesignWidget,
  TextEditingController,
  TicketsSkeleton,
  tr,
  type AppBorders,
  type AppIcons,
  type MyColorsPalette,
} from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import { useEffect, useState, type ReactNode } from 'react';
import type { AgendaController } from '../../controllers/agenda/agenda-controller.ts';
import { AttendeeItemWidget } from '../guest-lists/attendee-item-widget.tsx';
import type { AgendaAssets } from './agenda-assets.ts';
import { getReservationDateFormat } from './get-reservation-date-format.ts';
import { useAgendaOpener } from './use-agenda-opener.ts';

export interface AgendaBodyWidgetProps {
  readonly isDark: boolean;
  readonly assets: AgendaAssets;
  readonly palette: MyColorsPalette;
  readonly borders: AppBorders;
  readonly icons: AppIcons;
  readonly controller: AgendaController;
}

/** The placeholder of a tab's first page. */
function ListPlaceholder({
  tab,
  borders,
}: {
  readonly tab: ListTabEnum;
  readonly borders: AppBorders;
}): ReactNode {
  // The placeholder follows the shape of the coming entries: tickets have their own, the three
  // tabs that list people share one, and the remaining tabs, rooms among them, get the general
  // one.
  if (tab === ListTabEnum.tickets) return <TicketsSkeleton borders={borders} />;
  if (
    tab === ListTabEnum.attendees ||
    tab === ListTabEnum.passengers ||
    tab === ListTabEnum.occupants
  ) {
    return <AttendeesSkeleton borders={borders} />;
  }
  return <HomeLoading borders={borders} testId="agenda.detail.list-loading" />;
}

/** The entries of the current tab. */
function Entries(props: AgendaBodyWidgetProps): ReactNode {
  const { controller, assets, borders, icons, palette } = props;
  const open = useAgendaOpener();
  // The branches below follow selectedTab, not the selected flags on the tab objects, so both have
  // to change together when a tab is tapped.
  const tab = controller.selectedTab;
  if (tab === ListTabEnum.tickets) {
    // The index is part of the key, so an id that occurs twice in the list still gives unique
    // keys. The cost is that entries whose position shifts are mounted again. The other lists
    // below build their keys the same way.
    return controller.ticketsSet.map((ticket, index) => (
      <TicketNewDesignWidget
        key={`${ticket.ticketId}-${index}`}
        ticket={ticket}
        loading={assets.loading}
        placeholder={assets.placeholder}
        photoRadius={borders.m}
        ticketRadius={borders.xl}
        previewRadius={borders.l}
        photoSize={48}
        notchColor="themeColorsSurfaceNeutralLevel00"
        margin="0 20px 12px"
      />
    ));
  }
  if (tab === ListTabEnum.rooms) {
    // The dates shown run from the first to the last entry of reservationDates, so that list has
    // to be in date order: three dates 3, 4 and 5 May are passed on as 3 and 5 May. A room without
    // dates passes an empty text and skips the formatter.
    return controller.roomsSet.map((room, index) => (
      <div key={`${room.id}-${index}`} style={{ padding: '0 20px 12px' }}>
        <ExpandableRoomWidget
          borders={borders}
          icons={icons}
          roomType={room.roomType}
          roomNumber={room.roomNumber}
          stayName={room.stayName}
          remainingGuests={room.remainingGuests}
          capacity={room.roomCapacity}
          reservationDates={
            room.reservationDates.length === 0
              ? ''
              : getReservationDateFormat(
                  room.reservationDates[0] ?? '',
                  room.reservationDates.at(-1) ?? '',
                )
          }
          guests={room.guests.map((g) => ({
            firstName: g.firstName,
            lastName: g.lastName,
            photoUrl: g.avatar,
          }))}
          guestAvatars={room.guestAvatars}
          loading={assets.loading}
          avatarPlaceholderName={assets.placeholder.downloadedName}
          placeholderAsset={assets.placeholder.assetPath}
        />
      </div>
    ));
  }
  if (
    tab === ListTabEnum.attendees ||
    tab === ListTabEnum.passengers ||
    tab === ListTabEnum.occupants
  ) {
    // Attendees, passengers and occupants all come from the one guestsList; what it holds depends
    // on the controller's current tab.
    return controller.guestsList.map((guest, index) => (
      <div key={`${guest.id}-${index}`} data-testid="agenda.detail.attendee">
        <AttendeeItemWidget
          guest={guest}
          margin="0 20px 12px"
          placeholderDownloadedName={assets.placeholder.downloadedName}
          loadingDownloadedName={assets.loading.downloadedName}
        />
      </div>
    ));
  }
  // Every tab not handled above ends here and is drawn as rides. Opening a ride passes on the
  // controller's dateTime along with the id.
  return controller.ridesList.map((ride, index) => (
    <div key={`${ride.id}-${index}`} style={{ padding: '0 20px 20px' }}>
      <AgendaSingleCard
        item={ride}
        index={index}
        palette={palette}
        icons={icons}
        borders={borders}
        loading={assets.loading}
        placeholder={assets.placeholder}
        displayDate
        onItemTap={() => open(ride.id, 'ride', controller.dateTime)}
        onRideTap={(tapped) => open(tapped.id, 'ride', controller.dateTime)}
      />
    </div>
  ));
}

/**
 * The list area of an agenda item: its tabs (while shown), the search field, and the current
 * tab's count row, entries, paging spinner and empty block; a placeholder while a first page
 * loads. Nothing at all for an item without tabs.
 */
export function AgendaBodyWidget(props: AgendaBodyWidgetProps): ReactNode {
  const { controller, borders, icons, assets } = props;
  const { screenHeight } = useScreenScale();
  // The initializer function makes one editing controller for the life of the widget; creating it
  // directly in the render would lose the typed text on each redraw.
  const [search] = useState(() => new TextEditingController());
  // A new tab empties the search field.
  useEffect(() => {
    // Covers the case where the controller empties searchFieldText by itself. While the user
    // types, both texts are equal and nonempty, so the typed text is left alone.
    if (controller.searchFieldText === '' && search.text !== '') search.text = '';
  }, [controller.searchFieldText, search]);
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, with or without tabs.
  if (controller.taps.length === 0) return null;
  // A count of 0 hides the count row, 1 takes the singular key, and 2 or more the plural key.
  const count = controller.getCountRowCount();
  // Tabs are disabled while a first page loads, but the search field stays usable. The empty block
  // fills the height the header leaves: with a screen of 800 and a header of 300 it gets 800 -
  // (300 + 170) = 330, and it stops at 0 when the header is taller than the room available.
  return (
    <div data-testid="agenda.detail.body" data-tab={controller.selectedTab.name}>
      {controller.showTabs ? (
        <AgendaTabsWidget
          borders={borders}
          tabs={controller.taps}
          enabled={!controller.isListLoading}
          onTabSelected={(tab) => {
            // Tabs are compared by identity, so the callback has to receive the very object held
            // in taps; an equal copy would leave no tab selected. The flags and the field are
            // updated before onTabChanged, so the controller's handler already finds the new
            // selection.
            for (const each of controller.taps) each.selected = each === tab;
            search.text = '';
            controller.onTabChanged(tab);
          }}
        />
      ) : null}
      <SearchFieldWidget
        appIcons={icons}
        hint={controller.getSearchHint()}
        controller={search}
        radius={borders.xs}
        margin="20px 20px 16px"
        onChanged={(text) => {
          // Stored before the handler is called, so code run by onSearchTextChanged already sees
          // the new text. It also keeps the effect above from taking the field as out of date.
          controller.searchFieldText = text;
          controller.onSearchTextChanged(text);
        }}
        onClear={() => {
          // Clearing takes the same two steps as typing, with an empty text, so the controller
          // treats it as one more search change.
          controller.searchFieldText = '';
          controller.onSearchTextChanged('');
        }}
        testId="agenda.detail.search"
      />
      {controller.isListLoading ? (
        <div data-testid="agenda.detail.loading">
          <ListPlaceholder tab={controller.selectedTab} borders={borders} />
        </div>
      ) : (
        <div data-testid="agenda.detail.list">
          {count === 0 ? null : (
            <div data-testid="agenda.detail.count">
              <AgendaCountRowWidget
                titleKey={controller.getCountRowTextTitle()}
                countKey={
                  count < 2
                    ? controller.getCountRowTextKeySingle()
                    : controller.getCountRowTextKey()
                }
                count={count}
              />
            </div>
          )}
          <Entries {...props} />
          {controller.hasMore ? (
            <div
              data-testid="agenda.detail.more"
              style={{ display: 'flex', justifyContent: 'center', padding: '8px 0 24px' }}
            >
              <PlumoLoadingSpinner
                assetPath={assets.loading.assetPath}
                downloadedName={assets.loading.downloadedName}
                width={60}
              />
            </div>
          ) : null}
          {controller.isNoData() ? (
            <div
              style={{
                height: Math.max(0, screenHeight - (controller.getHeaderHeight() + 170)),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <NoDataWidget
                image={assets.noData}
                text={tr('no_matches_found_text_key')}
                testId="agenda.detail.no-data"
              />
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
}
