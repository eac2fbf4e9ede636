/*
 * Shows the filter groups and decides what happens to the ticks when the page is left. Opening a
 * group pushes the list page, which looks up the same controller class in the registry, and the
 * count shown here follows its selection. Going back runs leaveAdminFilter, while the results
 * button applies the filter and closes the page only when that took effect.
 */
import { registry, useBackGuard, useNavigator, useNotifier, useRx } from '@plumo/platform';
import { FilterByItemWidget, paletteColor } from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { AdminFilterController } from '../../controllers/admin-filter-controller.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { FilterCountLine, FilterPageHeader, ViewResultsButton } from './filter-page-parts.tsx';

/**
 * Leaving the filter page: an applied filter with something ticked stays; otherwise every tick is
 * cleared and the full lists come back.
 */
export function leaveAdminFilter(controller: AdminFilterController): void {
  // Both conditions must hold to keep the ticks. An applied filter with 2 ticks returns here; 2
  // ticks that were never applied, or an applied filter with 0 ticks left, go on to be cleared.
  if (controller.isFilterApplied.value && controller.selectedCount.value > 0) return;
  controller.onClearAllPressed();
}

/** The administrators' filter of the chat lists by support type. */
export function AdminFilterView(): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  const [controller] = useState(() => registry.find(AdminFilterController));
  useNotifier(controller);
  const count = useRx(controller.selectedCount);
  const groups = useRx(controller.filterGroups);
  const { icons, borders } = chatTheme();
  // Registers the same clean-up that the header's back button runs, so unapplied ticks are also
  // dropped when the guard is what handles the leaving. A repeated call after clearing finds
  // nothing ticked to keep.
  useBackGuard(() => {
    leaveAdminFilter(controller);
    return true;
  });
  return (
    <div
      data-testid="chat.filter"
      style={{ minHeight: '100%', background: paletteColor('themeColorsSurfaceNeutralLevel00') }}
    >
      <FilterPageHeader
        titleKey="filter_by_text_key"
        titleSize={24}
        count={count}
        controller={controller}
        onBack={() => {
          // The clean-up comes before the pop, so the controller is settled by the time the page
          // closes.
          leaveAdminFilter(controller);
          navigator.pop();
        }}
      />
      <FilterCountLine count={count} />
      <div style={{ padding: '20px 25px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        {groups.map((group) => (
          <FilterByItemWidget
            key={group.filterType}
            icons={icons}
            titleKey={group.name}
            unitKey="selected_text"
            count={count}
            radius={borders.s}
            onTap={() => void navigator.push('AdminFilterList', { type: group.filterType })}
          />
        ))}
      </div>
      <div style={{ height: 16 }} />
      <ViewResultsButton
        count={count}
        onTap={() => {
          // Apply first, then read the flag: the page closes only if the controller reports the
          // filter as applied, and otherwise stays open with its ticks.
          controller.onApplyPressed();
          if (controller.isFilterApplied.value) navigator.pop();
        }}
      />
      <div style={{ height: 60 }} />
    </div>
  );
}
