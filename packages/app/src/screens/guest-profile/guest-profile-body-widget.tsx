/*
 * Lays out the part of a guest profile below the header and connects it to the profile controller,
 * which holds the tabs, filter, search text, loading flags, errors and results. Taps and typing
 * are passed to the controller, and its notifications bring the body and the list under it back
 * with new values. The list is either days of agenda cards or companions, depending on the
 * selected tab. Both lists choose between loading, error, content and empty states, and both ask
 * for the data again after a failure once the network returns.
 */
import {
  AgendaTabsWidget,
  AttendeesSkeleton,
  EmptyAgenda,
  FilterStatusName,
  GeneralTabs,
  HomeLoading,
  ListTabEnum,
  NoDataWidget,
  SearchFieldWidget,
  SingleAgendaSkeleton,
  paletteColor,
  tr,
} from '@plumo/component';
import { useNavigator, useNotifier, useRetryWhenOnline } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { DayItinerariesView } from '../guest-lists/day-itineraries-view.tsx';
import {
  onNewCardItemClicked,
  onRideItemClicked,
} from '../../widgets/itinerary-cards/agenda-navigation.ts';
import { cardItemTarget } from '../../widgets/itinerary-cards/card-item-target.ts';
import { CompaniesItemWidget } from './companies-item-widget.tsx';
import type { GuestProfileController } from '../../state/guest-profile/guest-profile-controller.ts';

/**
 * Tabs missing here, such as rides, fall back to the itineraries hint in searchHintKey.
 */
const SEARCH_HINTS: Partial<Record<ListTabEnum['name'], string>> = {
  companions: 'search_in_companions_text_key',
  sessions: 'search_in_sessions_text_key',
  activities: 'search_in_activities_text_key',
  reservations: 'search_in_reservations_text_key',
  flights: 'search_in_flights_text_key',
};

/**
 * Companions have no entry because their list draws its own empty state and does not ask for this
 * text.
 */
const EMPTY_TEXTS: Partial<Record<ListTabEnum['name'], string>> = {
  itinerary: 'key_no_itineraries_added_yet_text',
  sessions: 'keyNoSessionsAddedYetText',
  activities: 'keyNoActivitiesAddedYetText',
  reservations: 'key_no_reservations_added_yet_text',
  rides: 'key_no_rides_added_yet_text',
  flights: 'key_no_flights_added_yet_text',
};

/** The search hint of a tab. */
export function searchHintKey(tab: ListTabEnum): string {
  // For example, the flights tab gives its own key, while rides gives
  // "search_in_itineraries_text_key".
  return SEARCH_HINTS[tab.name] ?? 'search_in_itineraries_text_key';
}

/** What an empty tab says: the filter hint while a status is chosen, else the tab's own text. */
export function emptyTextKey(tab: ListTabEnum, isStatusFilterApplied: boolean): string {
  // Checked before the tab, since an empty result under a filter does not mean that nothing was
  // ever added.
  if (isStatusFilterApplied) return 'key_unable_find_data_remove_filter_text';
  // A tab without an entry gives an empty key rather than undefined, so the result can go straight
  // to tr.
  return EMPTY_TEXTS[tab.name] ?? '';
}

const noDataImage = (isDark: boolean) =>
  isDark ? 'assets/images/no_data_dark.png' : 'assets/images/no_data_light.png';

/**
 * The body under a profile's header: the tabs, the status chips (not on companions), the search
 * field while shown, and the day list or the companions of the selected tab.
 */
export function GuestProfileBodyWidget({
  controller,
}: {
  /**
   * Passed on unchanged to the day and companion lists, so all three read the same state.
   */
  readonly controller: GuestProfileController;
}): ReactNode {
  // The only subscription in this file: the two lists below have none of their own and are
  // refreshed because this component renders again.
  useNotifier(controller);
  const theme = useAppTheme();
  const { borders } = theme;
  // With no tabs the whole body stays blank. The hooks above must remain before this return, so
  // that their order is the same on every render.
  if (controller.taps.length === 0) return null;
  // Compares with the enum's own instance, not with its name.
  const onCompanions = controller.selectedTab === ListTabEnum.companions;
  const statuses = controller.statusFilterList;
  // Chips work with display names while the controller's filter holds wire texts, so the code
  // translates in both directions between the two.
  const labels = statuses.map((status) => FilterStatusName.getDisplayName(status));
  // Keeps the statuses whose wire text is in the current filter, then takes their display names.
  // If none match, the first label is preselected instead.
  const selected = statuses
    .filter((status) => controller.itemStatus.includes(FilterStatusName.wireText(status)))
    .map((status) => FilterStatusName.getDisplayName(status));
  // The chips are keyed by guest id, so a change of guest mounts them anew and applies the initial
  // selection again. In their change handler, statuses with an empty wire text are dropped:
  // choosing only such a status sends an empty list.
  return (
    <div
      data-testid="guest.profile.body"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 20px 100px' }}
    >
      {controller.isTabsVisible ? (
        <AgendaTabsWidget
          borders={borders}
          tabs={controller.taps}
          enabled={!controller.isListLoading}
          onTabSelected={(tab) => controller.onTabChanged(tab)}
        />
      ) : null}
      {onCompanions ? null : (
        <GeneralTabs
          key={controller.guest?.id}
          titles={labels}
          initialSelection={selected.length === 0 ? labels.slice(0, 1) : selected}
          onChanged={(chosen) =>
            controller.onUpdateStatusFilter(
              statuses
                .filter((status) => chosen.includes(FilterStatusName.getDisplayName(status)))
                .map((status) => FilterStatusName.wireText(status))
                .filter((value) => value !== ''),
            )
          }
          borders={borders}
          paddingBetweenTabs={5}
          minWidth={0}
          ariaLabel={tr('key_all')}
          testId="guest.profile.statuses"
        />
      )}
      {controller.isSearchVisible ? (
        <SearchFieldWidget
          appIcons={theme.icons}
          hint={tr(searchHintKey(controller.selectedTab))}
          onChanged={(text) => {
            // Stored before the callback, so the controller already holds the new text when it
            // reacts to the change.
            controller.searchFieldText = text;
            controller.onSearchTextChanged(text);
          }}
          onClear={() => {
            // Clearing takes the same two steps as typing, which keeps the stored text and the
            // search in agreement.
            controller.searchFieldText = '';
            controller.onSearchTextChanged('');
          }}
          radius={borders.xs}
          testId="guest.profile.search"
        />
      ) : null}
      {onCompanions ? (
        <CompanionsList controller={controller} />
      ) : (
        <DayList controller={controller} />
      )}
    </div>
  );
}

/**
 * Draws the days of every tab but companions. The early returns come after the hooks, and their
 * order sets the priority: loading, error, days, empty.
 */
function DayList({ controller }: { readonly controller: GuestProfileController }): ReactNode {
  const theme = useAppTheme();
  const navigator = useNavigator<AppRouteTable>();
  // The days that failed to load are asked for again once the network is back.
  useRetryWhenOnline(!controller.isListLoading && controller.agendaError !== '', () =>
    controller.getData(),
  );
  // Tested first, so a reload hides an earlier error or earlier days behind the loading state.
  if (controller.isListLoading) return <HomeLoading borders={theme.borders} insets={0} />;
  if (controller.agendaError !== '') {
    return (
      <NoDataWidget
        image={noDataImage(theme.isDark)}
        text="key_error_happen"
        textAlign="center"
        testId="guest.profile.agenda-error"
      />
    );
  }
  // While more days are being loaded, the present ones stay and a skeleton is added beneath them.
  if (controller.dateAgendas.length > 0) {
    return (
      <div data-testid="guest.profile.days">
        {controller.dateAgendas.map((day) => (
          <DayItinerariesView
            key={day.date}
            day={day}
            palette={theme.palette}
            icons={theme.icons}
            borders={theme.borders}
            isDark={theme.isDark}
            onItemTap={(card) => {
              // The item to open can differ from the card: a reservation card with id 8 and
              // stay_id 80 opens id 80.
              const target = cardItemTarget(card);
              void onNewCardItemClicked(navigator, target.id, target.type, {
                reservation: target.reservation,
                isDark: theme.isDark,
              });
            }}
            onRideTap={(ride) =>
              void onRideItemClicked(navigator, ride.id, { isDark: theme.isDark })
            }
            isProfileLayout
          />
        ))}
        {controller.isLoadingMore ? <SingleAgendaSkeleton borders={theme.borders} /> : null}
      </div>
    );
  }
  // Reached only when loading has ended without an error and there are no days.
  return (
    <EmptyAgenda
      radius={theme.borders.m}
      text={tr(emptyTextKey(controller.selectedTab, controller.isStatusFilterApplied))}
      testId="guest.profile.empty"
    />
  );
}

/**
 * Draws the companions under a heading with the owner's name and the count. Only the part below
 * the heading changes with the state.
 */
function CompanionsList({
  controller,
}: {
  readonly controller: GuestProfileController;
}): ReactNode {
  const theme = useAppTheme();
  const guest = controller.guest;
  // The first name is preferred and the last name stands in when it is empty; until the guest is
  // known the name is empty.
  const owner =
    guest === undefined ? '' : guest.firstName !== '' ? guest.firstName : guest.lastName;
  // The companions that failed to load are asked for again once the network is back.
  useRetryWhenOnline(!controller.isListLoading && controller.companionsError !== '', () =>
    controller.getData(),
  );
  let content: ReactNode;
  // The error counts only once loading has ended, so a retry shows the skeleton and not the old
  // error.
  if (!controller.isListLoading && controller.companionsError !== '') {
    content = (
      <NoDataWidget
        image={noDataImage(theme.isDark)}
        text="key_error_happen"
        textAlign="center"
        testId="guest.profile.companions.error"
      />
    );
  } else if (controller.isListLoading) {
    content = <AttendeesSkeleton borders={theme.borders} />;
  } else if (controller.companions.length > 0) {
    // Keyed by companion id, so a row keeps its identity when a search shortens the list.
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {controller.companions.map((companion) => (
          <CompaniesItemWidget
            key={companion.id}
            id={companion.id}
            image={companion.avatar}
            name={`${companion.firstName} ${companion.lastName}`}
            radius={theme.borders.s}
          />
        ))}
      </div>
    );
  } else {
    // Covers both a guest without companions and a search that matches none.
    content = <NoDataWidget image={noDataImage(theme.isDark)} textAlign="center" />;
  }
  // The count is the controller's companionsCount, not the length of the rows shown, and it stays
  // visible during loading and errors.
  return (
    <div
      data-testid="guest.profile.companions"
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 8,
          color: paletteColor('themeColorsTextTitle'),
        }}
      >
        <strong style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {`${owner}'s ${tr('keyCompanions')}`}
        </strong>
        <span data-testid="guest.profile.companions.count" style={{ whiteSpace: 'nowrap' }}>
          {`${String(controller.companionsCount)} ${tr('keyCompanions')}`}
        </span>
      </div>
      {content}
    </div>
  );
}
