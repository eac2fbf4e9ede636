/*
 * Lets the user tick session statuses on the controller that the venue details screen already
 * uses, found by its registry tag. Taps change that shared controller, whose notifications redraw
 * the count, the ticks and the clear controls. The bar's back button and the results button just
 * pop the view; the details screen then applies the choice once its push promise resolves.
 */
import {
  AppIcon,
  CustomRoundedLoadingButton,
  RoundedLoadingButtonController,
  FilterSelectedCountWidget,
  RoundedAppBarWidget,
  labelTextStyle,
  tokenColor,
  tr,
} from '@plumo/component';
import { registry, useBackGuard, useNavigator, useNotifier } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { StatisticsDetailsController } from '../../controllers/statistics-details-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { ItineraryStatusFilterItemWidget } from '../guest-lists/itinerary-status-filter-item-widget.tsx';

/** The status filter of a venue's sessions; leaving it applies the choice. */
export function StatisticsDetailsFilterView({
  controllerTag,
}: {
  readonly controllerTag: string;
}): ReactNode {
  const theme = useAppTheme();
  const navigator = useNavigator();
  // The tag must be the one the details route registered, so that choices made here land in the
  // same instance the sessions list reads.
  const controller = registry.find(StatisticsDetailsController, controllerTag);
  useNotifier(controller);
  // Made in the state initializer so the button keeps one controller across renders instead of
  // getting a new one after each tap on a status.
  const [button] = useState(() => new RoundedLoadingButtonController());
  // A guarded back hands the pop to the controller as a callback, so the filter is applied and the
  // view closed through one call. The guard itself returns false.
  useBackGuard(() => {
    controller.onApplyFilterClicked(() => navigator.pop());
    return false;
  });
  // canClearFilters drives both the clear-all action in the bar and the results button at the
  // bottom. With nothing to clear, neither is offered and the view is left by going back.
  return (
    <div
      data-testid="venue.filter-view"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <RoundedAppBarWidget
        icons={theme.icons}
        title={tr('filter_by_text_key')}
        bottomRadius={theme.borders.xl}
        onBack={() => navigator.pop()}
        showClearAll={controller.canClearFilters}
        onClearAll={
          controller.canClearFilters
            ? () => controller.onClearAllFilterStatusesClicked()
            : undefined
        }
      />
      <div
        style={{
          flex: '1 1 auto',
          overflowY: 'auto',
          padding: '16px 20px',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        <FilterSelectedCountWidget
          count={controller.selectedFilterCount}
          labelKey="filters_set_text_key"
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <AppIcon
            icon={theme.icons.clockIcon}
            size={16}
            style={{ color: tokenColor('themeColorsTextTitle') }}
          />
          <span style={labelTextStyle(15, tokenColor('themeColorsTextTitle'), { weight: 700 })}>
            {tr('itemsStatusTextKey')}
          </span>
        </div>
        {controller.statusFilterItems.map((option) => (
          <ItineraryStatusFilterItemWidget
            key={option.key}
            status={option}
            icons={theme.icons}
            radius={theme.borders.m}
            onTap={() => controller.onStatusFilterItemClicked(option)}
          />
        ))}
      </div>
      {controller.canClearFilters ? (
        <div style={{ padding: '12px 20px 24px' }}>
          <CustomRoundedLoadingButton
            label={tr('viewResultsTextKey')}
            controller={button}
            radius={theme.borders.m}
            height={48}
            testId="venue.filter.view-results"
            onPressed={() => navigator.pop()}
          />
        </div>
      ) : null}
    </div>
  );
}
