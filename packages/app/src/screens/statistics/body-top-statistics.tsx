/*
 * Draws the search field and quick-filter tabs above a statistics list, for whichever of the three
 * types the controller has. Tabs are shown by title but filtered by value, so the titles are
 * derived from the controller's chosen values and a new selection is turned back into values.
 * Search text and filters go straight to the controller, which holds all the state.
 */
import {
  AttendeesTabsName,
  GeneralTabs,
  SearchFieldWidget,
  StatisticsTypeEnum,
  UpdatesTabsName,
  VenuesTabsName,
  tr,
} from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import {
  ATTENDEE_TAB_VALUES,
  VENUE_TAB_VALUES,
  type StatisticsController,
} from '../../controllers/statistics-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';

const HINTS: Record<StatisticsTypeEnum['name'], string> = {
  updates: 'search_for_updates_text_key',
  venues: 'searchInVenuesTextKey',
  attendee: 'searchAttendeesTextKey',
};

/** The tabs of the type: their titles and the values they stand for. */
function tabsOf(controller: StatisticsController): { title: string; value: string }[] {
  // For updates the display name serves as both title and value. Venues and attendees look their
  // value up by the tab's name, so there the two can differ.
  switch (controller.type) {
    case StatisticsTypeEnum.updates:
      return controller.updatesTabs.map((tab) => {
        const title = UpdatesTabsName.getDisplayName(tab);
        return { title, value: title };
      });
    case StatisticsTypeEnum.venues:
      return controller.venuesTabs.map((tab) => ({
        title: VenuesTabsName.getDisplayName(tab),
        value: VENUE_TAB_VALUES[tab.name],
      }));
    default:
      return controller.attendeesTabs.map((tab) => ({
        title: AttendeesTabsName.getDisplayName(tab),
        value: ATTENDEE_TAB_VALUES[tab.name],
      }));
  }
}

/**
 * Picks the controller's list of chosen values for its type. The entries have to be of the same
 * kind as the values `tabsOf` gives, or no tab would start as selected.
 */
function selectedValues(controller: StatisticsController): readonly string[] {
  if (controller.type === StatisticsTypeEnum.updates) return controller.selectedUpdatesTabs;
  if (controller.type === StatisticsTypeEnum.venues) return controller.selectedVenueTypes;
  return controller.selectedAttendeesFilters;
}

/**
 * The search field and the quick-filter tabs; nothing while the list is empty unfiltered
 * (`isEmptyUnfiltered`, the controller's own by default).
 */
export function BodyTopStatistics({
  controller,
  isEmptyUnfiltered = controller.isEmptyUnfiltered,
}: {
  readonly controller: StatisticsController;
  readonly isEmptyUnfiltered?: boolean;
}): ReactNode {
  const theme = useAppTheme();
  const scale = useScreenScale();
  // Stands after the hooks, because they must run in the same order on each render, whether or not
  // anything is drawn.
  if (isEmptyUnfiltered) return null;
  const tabs = tabsOf(controller);
  const chosen = selectedValues(controller);
  // The tabs are keyed by the type's name, so a change of type mounts them anew and
  // `initialSelection` is taken from the new type's filters.
  return (
    <div
      data-testid="statistics.top"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: scale.h(12),
        paddingBottom: scale.h(16),
      }}
    >
      <SearchFieldWidget
        appIcons={theme.icons}
        hint={tr(HINTS[controller.type.name])}
        radius={theme.borders.m}
        margin={`0 ${scale.w(20)}px`}
        controller={controller.searchController}
        onChanged={(text) => controller.onSearchTextChanged(text)}
        onClear={() => controller.onSearchTextChanged('')}
        testId="statistics.search"
      />
      <GeneralTabs
        key={controller.type.name}
        titles={tabs.map((tab) => tab.title)}
        initialSelection={tabs.filter((tab) => chosen.includes(tab.value)).map((tab) => tab.title)}
        borders={theme.borders}
        paddingBetweenTabs={8}
        minWidth={60}
        padding={`0 ${scale.w(20)}px`}
        testId="statistics.tabs"
        onChanged={(selection) => {
          // Turns the selected titles back into values. The result follows the order of the tabs,
          // not that of the taps, and is an empty list when nothing is selected.
          const values = tabs
            .filter((tab) => selection.includes(tab.title))
            .map((tab) => tab.value);
          // Attendee filters have their own method on the controller; updates and venues share
          // `updateTap`.
          if (controller.type === StatisticsTypeEnum.attendee) {
            controller.onUpdateAttendeesTypesFilter(values);
          } else controller.updateTap(values);
        }}
      />
    </div>
  );
}
