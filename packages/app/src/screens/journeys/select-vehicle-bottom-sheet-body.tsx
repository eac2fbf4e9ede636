/*
 * Draws the body of the vehicle picker: a title, a search field and a paged list of
 * driver-vehicles. The controller passed in holds the search text, the searching flag and the
 * pager, and this component redraws when it notifies. On first draw the controller is reset and
 * asked for fresh sheet data before its pager is read. Typing goes to the controller, which
 * decides what the list area shows next, while a tapped row reports its driver-vehicle through the
 * callback.
 */
import {
  NoDataWidget,
  NothingFoundWidget,
  SearchFieldWidget,
  VehicleCardSkeleton,
  VehicleItemWidget,
  VehiclesListSkeleton,
  defaultTextStyle,
  tr,
  type DriverVehicle,
} from '@plumo/component';
import { PagedList, useNotifier } from '@plumo/platform';
import { useEffect, useState, type ReactNode } from 'react';
import type { CreateJourneyController } from '../../state/journeys/create-journey-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { NOTHING_FOUND_IMAGE, PROFILE_IMAGE, journeysAssets } from './journeys-assets.ts';
import styles from './vehicle-list.module.css';

export interface SelectVehicleBottomSheetBodyProps {
  /**
   * Receives the whole driver-vehicle of the tapped row, not just its id.
   */
  readonly onDriverVehicleSelected: (driverVehicle: DriverVehicle) => void;
  /** The id of the chosen driver-vehicle, -1 when none. */
  readonly selectedVehicleId: number;
  /**
   * Shared with the caller, so its search and pager state outlives this body; that is why the
   * state is reset on opening.
   */
  readonly controller: CreateJourneyController;
  readonly close: () => void;
}

/**
 * The drivers with vehicles offered for the journey's date, ten at a time, searchable; a booked
 * one is dimmed and cannot be chosen. Tapping an available one closes the sheet and hands it on.
 */
export function SelectVehicleBottomSheetBody({
  onDriverVehicleSelected,
  selectedVehicleId,
  controller,
  close,
}: SelectVehicleBottomSheetBodyProps): ReactNode {
  const { icons, borders, isDark } = useAppTheme();
  // The initializer runs when the body mounts, not on later redraws, so a notification from the
  // controller does not wipe the user's search. The order matters: the reset comes first, then the
  // update of the sheet's data, and only then is the pager read, so that it reflects both.
  const [pager] = useState(() => {
    controller.reset();
    controller.updateBottomSheetData();
    return controller.vehiclesPager;
  });
  useNotifier(controller);
  // The pager is held in state, so this dependency stays the same across redraws and the cleanup
  // waits for the unmount instead of disposing a pager the list is still using.
  useEffect(() => () => pager.dispose(), [pager]);
  // Read again on each draw, so the list follows whichever pager the controller exposes at that
  // moment.
  const current = controller.vehiclesPager;
  // While a search is running, the skeleton takes the place of the whole list; otherwise the pager
  // drives the rows and their loading, empty and error views. A row is marked as selected only if
  // its id matches and it is available: with selectedVehicleId 7, row 7 loses the mark once it is
  // booked. An error that is a non-empty string is shown as it is, anything else becomes the
  // general error text.
  return (
    <div
      data-testid="vehicles.sheet"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <span
        style={{
          ...defaultTextStyle(20, 'themeColorsTextTitle', { weight: 700 }),
          margin: '8px 0 16px',
        }}
      >
        {tr('key_select_journey_vehicle')}
      </span>
      <SearchFieldWidget
        appIcons={icons}
        hint={tr('keySearchJourneyVehicle')}
        onChanged={(text) => controller.onSearchTextChanged(text)}
        onClear={() => controller.onSearchCleared()}
        radius={borders.xs}
        testId="vehicles.search"
      />
      <div style={{ height: 12, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {controller.isSearching ? (
          <VehiclesListSkeleton borders={borders} />
        ) : (
          <PagedList
            controller={current}
            testId="vehicles.list"
            estimateSize={56}
            itemKey={(dv) => dv.id}
            className={styles.list}
            itemBuilder={(dv) => (
              <div data-testid={`vehicles.row.${dv.id}`}>
                <VehicleItemWidget
                  driverVehicle={dv}
                  icons={icons}
                  borders={borders}
                  placeholderAsset={PROFILE_IMAGE}
                  imageSize={48}
                  isSelected={dv.id === selectedVehicleId && dv.isAvailable}
                  closePage={close}
                  onTap={() => onDriverVehicleSelected(dv)}
                />
              </div>
            )}
            firstPageProgress={<VehiclesListSkeleton borders={borders} />}
            newPageProgress={<VehicleCardSkeleton borders={borders} />}
            noItemsFound={<NothingFoundWidget image={NOTHING_FOUND_IMAGE} />}
            firstPageError={(error) => (
              <NoDataWidget
                image={journeysAssets(isDark).noData}
                text={typeof error === 'string' && error !== '' ? error : tr('key_error_happen')}
                textAlign="center"
                testId="vehicles.error"
              />
            )}
          />
        )}
      </div>
    </div>
  );
}
