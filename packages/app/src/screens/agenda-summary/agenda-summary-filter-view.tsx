/*
 * Shows the status filter page, working on the summary's own controller, which it finds by tag.
 * Tapping a status or clear-all changes that controller at once, and its notifications redraw the
 * count and buttons. The page holds no draft of its own, so leaving it does not undo a choice. The
 * bar's back button and view results only pop the page, leaving the reload to the summary that
 * opened it, while the system back applies the filter first.
 */
import {
  AppIcon,
  CustomAppBarWidgetNewDesign,
  FilterSelectedCountWidget,
  ViewResultsButton,
  labelTextStyle,
  tokenColor,
  tr,
} from '@plumo/component';
import { useBackGuard, useNavigator, useNotifier } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { AgendaSummaryController } from '../../controllers/agenda/agenda-summary-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { useTaggedController } from '../agenda/use-tagged-controller.ts';
import { ItineraryStatusFilterItemWidget } from '../guest-lists/itinerary-status-filter-item-widget.tsx';

export interface AgendaSummaryFilterViewProps {
  /** The tag of the summary's controller. */
  readonly tag: string;
}

/**
 * The status filter of a summary: the three statuses, their count and clear-all, and view
 * results. However the page closes, the summary reloads its list with the chosen statuses.
 */
export function AgendaSummaryFilterView({ tag }: AgendaSummaryFilterViewProps): ReactNode {
  // The lookup uses the tag the summary passed when it pushed this page, so both screens work on
  // one controller and no statuses need to be handed back.
  const controller = useTaggedController(AgendaSummaryController, tag);
  // With no controller under the tag the page draws nothing. FilterPage is a separate component so
  // that its hooks run only with a controller present, and not after a conditional return.
  if (controller === undefined) return null;
  return <FilterPage controller={controller} />;
}

function FilterPage({ controller }: { readonly controller: AgendaSummaryController }): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const { icons, borders } = useAppTheme();
  // The selected count, the statuses and the state of clear-all are read from the controller while
  // drawing, so they rely on this subscription to follow a tap.
  useNotifier(controller);
  // The system back reloads (the summary reloads once more when the page has gone).
  useBackGuard(() => {
    // The pop is handed over as a callback, so the controller decides when the page closes.
    controller.onApplyFilterClicked(() => navigator.pop());
    return false;
  });
  // One flag, canClearStatuses, enables clear-all, sets its colour and cursor, and shows the view
  // results button. With nothing to clear, that button is absent and the page is left by going
  // back.
  return (
    <div
      data-testid="summary.filter-page"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <CustomAppBarWidgetNewDesign
        icons={icons}
        title="filter_by_text_key"
        bottomRadius={borders.plus}
        onBack={() => navigator.pop()}
        actions={[
          <button
            key="clear"
            type="button"
            data-testid="summary.filter.clear-all"
            disabled={!controller.canClearStatuses}
            onClick={() => controller.onClearAllFilterStatusesClicked()}
            style={{
              ...labelTextStyle(
                15,
                tokenColor(
                  controller.canClearStatuses
                    ? 'themeColorsActionGhostDefaultFg'
                    : 'themeColorsActionGhostDisabledFg',
                ),
                { weight: 500 },
              ),
              border: 'none',
              background: 'none',
              padding: '8px 4px',
              cursor: controller.canClearStatuses ? 'pointer' : 'default',
            }}
          >
            {tr('clearAllTextKey')}
          </button>,
        ]}
        testId="summary.filter.bar"
      />
      <div style={{ padding: '20px 20px 0' }}>
        <FilterSelectedCountWidget
          count={controller.selectedStatusesCount}
          labelKey="filters_set_text_key"
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '24px 20px 12px' }}>
        <AppIcon icon={icons.glyph(0xf017)} size={18} color="themeColorsTextTitle" />
        <span style={labelTextStyle(16, tokenColor('themeColorsTextTitle'), { weight: 700 })}>
          {tr('itemsStatusTextKey')}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 20px' }}>
        {controller.statusFilters.map((status) => (
          <div key={status.key} data-testid={`summary.filter.status.${status.key}`}>
            <ItineraryStatusFilterItemWidget
              status={status}
              icons={icons}
              radius={borders.l}
              onTap={(tapped) => controller.onStatusFilterItemClicked(tapped)}
            />
          </div>
        ))}
      </div>
      {controller.canClearStatuses ? (
        <div style={{ paddingTop: 32, paddingBottom: 32 }}>
          <ViewResultsButton radius={borders.xs} onTap={() => navigator.pop()} />
        </div>
      ) : null}
    </div>
  );
}
