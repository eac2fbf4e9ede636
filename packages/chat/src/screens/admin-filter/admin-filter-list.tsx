/*
 * Shows the tickable items of the administrators' filter, working on the AdminFilterController
 * found in the registry. Ticks go straight to that controller, so they outlive this page. The
 * header, count line and results button share one count taken from it.
 */
import { registry, useNavigator, useNotifier, useRx } from '@plumo/platform';
import { paletteColor } from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { AdminFilterController } from '../../controllers/admin-filter-controller.ts';
import { AdminFilterType } from '../../models/admin-filter-type.ts';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { FilterItemWidget } from './filter-item-widget.tsx';
import { FilterCountLine, FilterPageHeader, ViewResultsButton } from './filter-page-parts.tsx';

export interface AdminFilterListProps {
  readonly type: AdminFilterType;
}

/** The support types to tick; "View Results" closes it and the filter page at once. */
export function AdminFilterList({ type }: AdminFilterListProps): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  // The lookup sits in a useState initialiser, so it runs when the component mounts and later
  // renders keep the same controller.
  const [controller] = useState(() => registry.find(AdminFilterController));
  useNotifier(controller);
  const count = useRx(controller.selectedCount);
  const { icons } = chatTheme();
  return (
    <div
      data-testid="chat.filter.list"
      style={{ minHeight: '100%', background: paletteColor('themeColorsSurfaceNeutralLevel00') }}
    >
      <FilterPageHeader
        titleKey={type === AdminFilterType.type ? 'type' : 'event'}
        count={count}
        controller={controller}
        onBack={() => navigator.pop()}
      />
      <FilterCountLine count={count} />
      <div style={{ height: 16 }} />
      {controller.typeFilter.items.map((item) => (
        <FilterItemWidget
          key={item.key}
          icons={icons}
          title={item.name}
          isSelected={item.isSelected}
          onTap={() => controller.onItemTapped(item)}
        />
      ))}
      <ViewResultsButton
        count={count}
        onTap={() => {
          // The first pop closes this list before the filter is applied, which leaves the filter
          // page on top.
          navigator.pop();
          controller.onApplyPressed();
          // Read only after onApplyPressed, so that it reflects the outcome of that call. If the
          // filter is applied, the second pop closes the filter page too; if not, the user is left
          // on the filter page.
          if (controller.isFilterApplied.value) navigator.pop();
        }}
      />
      <div style={{ height: 60 }} />
    </div>
  );
}
