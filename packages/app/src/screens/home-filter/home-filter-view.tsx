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
import type { AppRouteTable } from '../../app-routes/app-route-table.ts';
import { appConfigController } from '../../controllers/app-config-controller.ts';
import { clearSnackBars, FilterPageFrame } from './filter-page-frame.tsx';
import { useHomeFilterController } from './use-home-filter-controller.ts';

/** The phrase after a section's count: singular for one, plural above. */
function unitKey(count: number, one: string, many: string): string {
  return count === 1 ? one : many;
}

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
  const navigator = useNavigator<AppRouteTable>();
  const controller = useHomeFilterController();
  const { appIcons: icons, appBorders: borders } = appConfigController().flavorConfig;
  const selected = useRx(controller.selectedFiltersCount);
  const categories = useRx(controller.selectedCategoriesCount);
  const groups = useRx(controller.selectedGroupsCount);
  const guests = useRx(controller.selectedGuestsCount);
  const guestTypes = useRx(controller.selectedGuestTypesCount);
  const statuses = useRx(controller.statuses);
  const periods = useRx(controller.periods);

  const apply = () => {
    clearSnackBars();
    void controller.onApplyClicked();
  };
  useBackGuard(() => {
    apply();
    return false;
  });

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
          <div data-testid="filter.row.categories">
            <FilterByItemWidget
              icons={icons}
              titleKey="category_text_key"
              unitKey={unitKey(categories, 'item_selected_text_key', 'items_selected_text_key')}
              count={categories}
              radius={borders.m}
              leadingIcon={icons.tagIcon}
              onTap={() => void navigator.push('/home_category_filter_route')}
            />
          </div>
          <div data-testid="filter.row.groups">
            <FilterByItemWidget
              icons={icons}
              titleKey="attendeeGroupTextKey"
              unitKey={unitKey(groups, 'group_selected_text_key', 'groups_selected_text_key')}
              count={groups}
              radius={borders.m}
              leadingIcon={icons.userGroupIcon}
              onTap={() => {
                controller.groupSearchController.clear();
                controller.groupsPagingController.refresh();
                void navigator.push('/home_group_filter_route');
              }}
            />
          </div>
          <div data-testid="filter.row.guests">
            <FilterByItemWidget
              icons={icons}
              titleKey="attendeeTextKey"
              unitKey={unitKey(guests, 'attendeeSelectedTextKey', 'attendeesSelectedTextKey')}
              count={guests}
              radius={borders.m}
              leadingIcon={icons.userIcon}
              onTap={() => {
                controller.guestSearchController.clear();
                controller.guestsPagingController.refresh();
                void navigator.push('/home_guest_filter_route');
              }}
            />
          </div>
          <div data-testid="filter.row.guest-types">
            <FilterByItemWidget
              icons={icons}
              titleKey="attendeeTypeTextKey"
              unitKey={unitKey(guestTypes, 'key_type_selected', 'key_types_selected')}
              count={guestTypes}
              radius={borders.m}
              leadingIcon={icons.userTagIcon}
              onTap={() => void navigator.push('/home_guest_type_filter_route')}
            />
          </div>
        </div>
        <Heading icon={icons.circleExclamationCheckIcon} textKey="key_item_status" />
        <div
          data-testid="filter.statuses"
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 10 }}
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
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 10 }}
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
