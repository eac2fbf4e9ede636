/*
 * Starting page of the broadcast filter. The controller supplies the rows with their icons,
 * labels, items and tap handlers, and the page draws them between a count line and an apply
 * button. Ticking happens on the list screen for a kind; openList, set here, gives the controller
 * a way to push that screen. Clearing and applying also go through the controller, which gets a
 * callback for closing this page.
 */
import { registry, useNavigator, useRx } from '@plumo/platform';
import {
  FilterByItemWidget,
  FilterSelectedCountWidget,
  RoundedAppBarWidget,
  paletteColor,
} from '@plumo/component';
import { useEffect, useState, type ReactNode } from 'react';
import { filterCountKey } from '../admin-filter/filter-count-key.ts';
import { ViewResultsButton } from '../admin-filter/filter-page-parts.tsx';
import type { ChatRouteTable } from '../../navigation/chat-route-table.ts';
import { chatTheme } from '../../theme/use-chat-theme.ts';
import { BroadcastFilterController } from '../../controllers/broadcast/broadcast-filter-controller.ts';

/** The audience filter: a row per kind with its count, "Clear All" and "View Results". */
export function BroadcastFilterView(): ReactNode {
  const navigator = useNavigator<ChatRouteTable>();
  const [controller] = useState(() => registry.find(BroadcastFilterController));
  useEffect(() => {
    // Set in an effect, so it happens after the render is committed and again if the controller or
    // navigator changes. The void drops the result of the push, as nothing here waits for the list
    // to close.
    controller.openList = (type) => void navigator.push('BroadcastFilterListView', { type });
  }, [controller, navigator]);
  // The type is both React key and test id suffix, so each kind may appear only once. The number
  // shown on a row is the length of its items.
  const rows = useRx(controller.filterByList);
  const count = useRx(controller.selectedCount);
  // Governs clearing and applying together: when false, the bar's clear action has no handler and
  // the results button isn't rendered.
  const canClear = useRx(controller.canClear);
  const { icons, borders } = chatTheme();
  return (
    <div
      data-testid="broadcast.filter"
      style={{
        minHeight: '100%',
        background: paletteColor('themeColorsSurfaceNeutralLevel00'),
        paddingBottom: 40,
      }}
    >
      <RoundedAppBarWidget
        icons={icons}
        title="filter_by_text_key"
        bottomRadius={borders.plus}
        onBack={() => navigator.pop()}
        showClearAll
        onClearAll={canClear ? () => controller.onClearAllClicked() : undefined}
        testId="broadcast.filter.bar"
      />
      <div style={{ padding: '0 20px' }}>
        <FilterSelectedCountWidget count={count} labelKey={filterCountKey(count)} />
      </div>
      <div style={{ padding: '20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        {rows.map((row) => (
          <div key={row.type} data-testid={`broadcast.filter.row.${row.type}`}>
            <FilterByItemWidget
              icons={icons}
              leadingIcon={row.icon}
              titleKey={row.title}
              unitKey={row.countKey}
              count={row.items.length}
              radius={borders.s}
              disabled={!controller.isKindEnabled(row.type)}
              onTap={row.onTap}
            />
          </div>
        ))}
      </div>
      {canClear ? (
        <ViewResultsButton
          count={count}
          onTap={() => controller.onApplyClicked(() => navigator.pop())}
        />
      ) : null}
    </div>
  );
}
