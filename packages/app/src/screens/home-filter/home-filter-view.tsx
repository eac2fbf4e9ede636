/*
 * Draws the main filter page from the shared controller's values and sends every tap back to that
 * controller. Four rows lead to section pages, which change the same controller, so their counts
 * are up to date here on return. Status and period pills are toggled in place. Back, the
 * view-results button and the back guard all go through one `apply` function, which starts the
 * controller's apply step and leaves closing the page to it.
 */
import {
  AppIcon,
  FilterByItemWidget,
  FilterSelectedCountWidget,
  ItemStatusFilterWidget,
  TimeFilterItemWidget,
  labelTextStyle,
  tokenColor,
  tr,
  type IconData,
} from '@plumo/component';
import { useBackGuard, useNavigator, useRx } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { appConfigController } from '../../session/app-config-controller.ts';
import { clearSnackBars, FilterPageFrame } from './filter-page-frame.tsx';
import { useHomeFilterController } from './use-home-filter-controller.ts';

/** A row leading to a section's own page: its title, its count and the count's unit. */
interface SectionRow {
  /**
   * Serves as the React key and as the end of the row's test id, so it must be unique among the
   * rows.
   */
  readonly id: string;
  readonly titleKey: string;
  /** The phrase after the count: for one, and for any other number. */
  readonly unitKeys: readonly [string, string];
  /**
   * Also picks the unit phrase: 1 takes `unitKeys[0]`, while 0 and 5 both take `unitKeys[1]`.
   */
  readonly count: number;
  readonly icon: IconData;
  /**
   * Does whatever the section needs before its page shows, then pushes its route.
   */
  readonly open: () => void;
}

/**
 * The icon and title line above a block of pills; `textKey` is a translation key, not ready text.
 */
function Heading({ icon, textKey }: { readonly icon: IconData; readonly textKey: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '24px 0 12px' }}>
      <AppIcon icon={icon} size={18} color="themeColorsTextTitle" />
      <span style={labelTextStyle(16, tokenColor('themeColorsTextTitle'), { weight: 600 })}>
        {tr(textKey)}
      </span>
    </div>
  );
}

/**
 * The itinerary filter: the count of filters set, a row per paged or listed section leading to its
 * page, and the status and period pills. Leaving it in any way applies the filter.
 */
export function HomeFilterView(): ReactNode {
  // Typed with the app's route table, so the route names pushed below are checked at compile time.
  const navigator = useNavigator<AppRouteTable>();
  const controller = useHomeFilterController();
  const { appIcons: icons, appBorders: borders } = appConfigController().flavorConfig;
  // Each `useRx` subscribes this page to one value. They run in the same order on every draw, as
  // React requires of hooks, so none of them may move into a condition or into the row list.
  const selected = useRx(controller.selectedFiltersCount);
  const categories = useRx(controller.selectedCategoriesCount);
  const groups = useRx(controller.selectedGroupsCount);
  const guests = useRx(controller.selectedGuestsCount);
  const guestTypes = useRx(controller.selectedGuestTypesCount);
  // Only the first three statuses are drawn, which fills exactly one line of the three-column
  // grid; a fourth would not show.
  const statuses = useRx(controller.statuses);
  // Cut to the first three in the same way as the statuses.
  const periods = useRx(controller.periods);

  // The paged sections open on their first page, without the last search.
  const rows: readonly SectionRow[] = [
    {
      id: 'categories',
      titleKey: 'category_text_key',
      unitKeys: ['item_selected_text_key', 'items_selected_text_key'],
      count: categories,
      icon: icons.tagIcon,
      // Categories are a fixed list with no search or paging, so there is nothing to reset before
      // the push.
      open: () => void navigator.push('/home_category_filter_route'),
    },
    {
      id: 'groups',
      titleKey: 'attendeeGroupTextKey',
      unitKeys: ['group_selected_text_key', 'groups_selected_text_key'],
      count: groups,
      icon: icons.userGroupIcon,
      // The search text and the pages live in the shared controller and outlast the groups page,
      // so they are reset here, before the push. Without this the page would open again with the
      // old text and results. The chosen groups are not touched.
      open: () => {
        controller.groupSearchController.clear();
        controller.groupsPagingController.refresh();
        void navigator.push('/home_group_filter_route');
      },
    },
    {
      id: 'guests',
      titleKey: 'attendeeTextKey',
      unitKeys: ['attendeeSelectedTextKey', 'attendeesSelectedTextKey'],
      count: guests,
      icon: icons.userIcon,
      // The same reset as for groups, on the attendees' own search field and paging controller.
      open: () => {
        controller.guestSearchController.clear();
        controller.guestsPagingController.refresh();
        void navigator.push('/home_guest_filter_route');
      },
    },
    {
      id: 'guest-types',
      titleKey: 'attendeeTypeTextKey',
      unitKeys: ['key_type_selected', 'key_types_selected'],
      count: guestTypes,
      icon: icons.userTagIcon,
      // Attendee types are a fixed list too, so the push needs no reset.
      open: () => void navigator.push('/home_guest_type_filter_route'),
    },
  ];

  // Starts applying the filter without waiting for it and does not pop: the page stays until the
  // controller closes it.
  const apply = () => {
    clearSnackBars();
    void controller.onApplyClicked();
  };
  // Going back applies the filter as well. Returning false keeps the back action from closing the
  // page itself, since closing is left to the apply step.
  useBackGuard(() => {
    apply();
    return false;
  });

  // `canClearAll` drives both the clear-all action and the view-results button, so the two come
  // and go together. Passing `onBack` replaces the frame's default, which would pop the page
  // without applying.
  return (
    <FilterPageFrame
      testId="filter.screen"
      titleKey="filter_by_text_key"
      canClear={controller.canClearAll}
      onClearAll={() => controller.onClearAllClicked()}
      canViewResults={controller.canClearAll}
      onViewResults={apply}
      onBack={apply}
    >
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '0 20px 20px' }}>
        <FilterSelectedCountWidget count={selected} labelKey="filters_selected_text_key" />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 10 }}>
          {rows.map((row) => (
            <div key={row.id} data-testid={`filter.row.${row.id}`}>
              <FilterByItemWidget
                icons={icons}
                titleKey={row.titleKey}
                unitKey={row.count === 1 ? row.unitKeys[0] : row.unitKeys[1]}
                count={row.count}
                radius={borders.m}
                leadingIcon={row.icon}
                onTap={row.open}
              />
            </div>
          ))}
        </div>
        <Heading icon={icons.circleExclamationCheckIcon} textKey="key_item_status" />
        <div
          data-testid="filter.statuses"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10 }}
        >
          {statuses.slice(0, 3).map((status) => (
            <ItemStatusFilterWidget
              key={status.key}
              radius={borders.m}
              model={status}
              onTap={() => controller.onStatusItemClicked(status)}
            />
          ))}
        </div>
        <Heading icon={icons.reminderIcon} textKey="key_time" />
        <div
          data-testid="filter.periods"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10 }}
        >
          {periods.slice(0, 3).map((period) => (
            <TimeFilterItemWidget
              key={period.key}
              radius={borders.m}
              model={period}
              onTap={() => controller.onPeriodItemClicked(period)}
            />
          ))}
        </div>
      </div>
    </FilterPageFrame>
  );
}
