/*
 * Fills the time-zone sheet with a title, a search field and a scrolling list of zones. The search
 * text and the zones both live in the send-update controller: typing is passed to it, and the list
 * it then holds is drawn here. A tap reports the zone through onSelect and closes the sheet, so
 * this component stores nothing itself.
 */
import {
  CustomInkWell,
  SearchFieldWidget,
  headerContainer,
  labelTextStyle,
  tokenColor,
  tr,
  type TimeZoneModel,
} from '@plumo/component';
import { registry, useNotifier } from '@plumo/platform';
import type { ReactNode } from 'react';
import { SendUpdateController } from '../../state/send-update/send-update-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';

/** The time-zone sheet: a search by label over the zones, the chosen one highlighted. */
export function TimeZoneBottomSheetBody({
  controllerTag,
  onSelect,
  close,
}: {
  /**
   * A SendUpdateController has to be registered under this tag while the sheet is open, since the
   * result of the lookup is used without a check.
   */
  readonly controllerTag: string;
  readonly onSelect: (zone: TimeZoneModel) => void;
  readonly close: () => void;
}): ReactNode {
  const { borders, icons } = useAppTheme();
  // The sheet's element is handed over once when it opens, so it needs its own subscription to
  // follow the search results.
  const controller = useNotifier(registry.find(SendUpdateController, controllerTag));
  // Zones are compared by value and not by object, so the highlight holds even if a search yields
  // new zone objects. It is undefined while no zone is chosen.
  const chosen = controller.selectedTimeZone?.value;
  return (
    <div
      data-testid="send-update.zone-sheet"
      style={{ display: 'flex', flexDirection: 'column', maxHeight: '90vh', height: '100%' }}
    >
      {headerContainer(tokenColor('themeColorsBorderNeutral09'), borders)}
      <div
        style={{
          padding: '10px 20px',
          ...labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 }),
        }}
      >
        {tr('selectTimezoneTextKey')}
      </div>
      <SearchFieldWidget
        appIcons={icons}
        hint={tr('searchTimezoneTextKey')}
        controller={controller.timezoneSearchController}
        onChanged={(text) => controller.onSearchTimezoneTextChanged(text)}
        onClear={() => controller.onSearchTimezoneTextChanged('')}
        radius={borders.xs}
        margin="0 20px"
        testId="send-update.zone-search"
      />
      <div
        data-testid="send-update.zone-list"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll', padding: '10px 20px 30px' }}
      >
        {controller.timeZones.map((zone) => (
          <CustomInkWell
            key={zone.value}
            testId="send-update.zone-row"
            onTap={() => {
              onSelect(zone);
              close();
            }}
            style={{
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              padding: '12px 10px',
              borderRadius: borders.xs,
              background:
                zone.value === chosen
                  ? tokenColor('themeColorsSurfaceNeutralLevel05')
                  : 'transparent',
            }}
          >
            <span style={labelTextStyle(15, tokenColor('themeColorsTextTitle'))}>{zone.label}</span>
          </CustomInkWell>
        ))}
      </div>
    </div>
  );
}
