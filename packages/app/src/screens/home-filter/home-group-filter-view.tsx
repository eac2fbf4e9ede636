/*
 * Fills the generic paged page with the controller's attendee groups: their search field, paging,
 * selection count and actions. It adds only how a group's row looks and which id identifies it.
 */
import { FilterByGroupItemWidget, tr } from '@plumo/component';
import type { ReactNode } from 'react';
import { appConfigController } from '../../session/app-config-controller.ts';
import { PagedFilterPage } from './paged-filter-page.tsx';
import { useHomeFilterController } from './use-home-filter-controller.ts';

/** The attendee groups of the itinerary filter, paged and searchable. */
export function HomeGroupFilterView(): ReactNode {
  const controller = useHomeFilterController();
  const borders = appConfigController().flavorConfig.appBorders;
  // A row is selected when some chosen group `equals` it, so the check does not depend on both
  // being the same object. The whole selection is searched for each row drawn: with 3 groups
  // chosen, an unchosen row costs 3 comparisons.
  return (
    <PagedFilterPage
      controller={controller}
      testId="filter.groups"
      titleKey="guest_group_text_key"
      hint={tr('search_groups_text_key')}
      search={controller.groupSearchController}
      onSearchChanged={() => controller.onGroupSearchTextChanged()}
      isSearching={controller.isSearchingGroups}
      paging={controller.groupsPagingController}
      count={controller.selectedGroupsCount}
      canSelectAll={controller.canSelectAllGroups}
      onSelectAll={() => controller.onSelectAllGroups()}
      canClear={controller.canClearGroups}
      onClear={() => controller.onClearAllGroupsClicked()}
      itemKey={(group) => group.id}
      row={(group) => (
        <FilterByGroupItemWidget
          checkRadius={borders.mini}
          name={group.name}
          color={group.color}
          isSelected={controller.selectedGroups.some((chosen) => chosen.equals(group))}
          onTap={() => controller.onGroupItemClicked(group)}
        />
      )}
    />
  );
}
