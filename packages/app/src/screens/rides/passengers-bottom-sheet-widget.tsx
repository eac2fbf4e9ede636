/*
 * Lets the user search for passengers and change who rides, working directly on the form's
 * CreateRideController. There is no separate draft, so Save only closes the sheet. Opening it
 * prepares the controller's passenger data and pager, and leaving it disposes of that pager. The
 * body shows the paged candidates, a prompt, or the passengers already chosen, depending on the
 * stop types and the search text.
 */
import {
  CustomInkWell,
  SearchFieldWidget,
  StopType,
  UserWithAddAndRemoveWidget,
  defaultTextStyle,
  labelTextStyle,
  tokenColor,
  tr,
} from '@plumo/component';
import { useNotifier } from '@plumo/platform';
import { useEffect, useState, type ReactNode } from 'react';
import type { CreateRideController } from '../../state/rides/create-ride-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { journeysAssets } from '../journeys/journeys-assets.ts';
import { PassengersList } from './passengers-list.tsx';

/**
 * A disabled action gets no tap handler, so it is inert and not merely grey.
 */
function textAction(label: string, enabled: boolean, onTap: () => void, testId: string): ReactNode {
  return (
    <CustomInkWell onTap={enabled ? onTap : undefined} testId={testId}>
      <span
        data-enabled={enabled}
        aria-disabled={!enabled}
        style={labelTextStyle(
          14,
          tokenColor(
            enabled ? 'themeColorsActionGhostDefaultFg' : 'themeColorsActionGhostDisabledFg',
          ),
          { weight: 700 },
        )}
      >
        {label}
      </span>
    </CustomInkWell>
  );
}

/** The passenger sheet of the ride form: search, fill to capacity, reset and the candidates. */
export function PassengersBottomSheetWidget({
  controller,
  close,
}: {
  controller: CreateRideController;
  close: () => void;
}): ReactNode {
  const { icons, borders, isDark } = useAppTheme();
  // The data must be updated before the pager is read, so that the state keeps the pager in place
  // after the update. Doing this in the initialiser makes it ready for the first drawing.
  const [pager] = useState(() => {
    controller.updatePassengersData(controller.pickUpType);
    return controller.passengersPager;
  });
  useNotifier(controller);
  // The pager needs its own subscription because the fill action depends on the items it has
  // loaded.
  useNotifier(controller.passengersPager);
  // Listeners are told from an effect because the preparation above ran during rendering, when
  // React does not allow updates to other components. The cleanup disposes of the pager taken at
  // opening.
  useEffect(() => {
    controller.notifyListeners();
    return () => pager.dispose();
  }, [controller, pager]);
  const capacity = controller.capacity;
  // With a journey and a capacity of 4, the translated text is followed by (4). An unknown
  // capacity gives (0), and without a journey the brackets are left out. The trailing space is
  // trimmed when the label is drawn.
  const fillLabel = tr(
    `${tr('keyFillCapacity')} ${controller.journey === undefined ? '' : `(${capacity ?? 0}) `}`,
  );
  // A pager without an item list counts as empty, which keeps the fill action disabled until a
  // candidate has arrived.
  const loaded = (controller.passengersPager.itemList?.length ?? 0) > 0;
  const chosen = controller.selectedPassengers;
  // One true condition is enough to show the candidates. A missing stop also counts as not being
  // Other, so it shows the list too.
  const showsList =
    controller.passengerSearchText !== '' ||
    controller.pickUpStop?.stopType !== StopType.Other ||
    controller.dropOffStop?.stopType !== StopType.Other;
  const assets = journeysAssets(isDark);

  // Rows in the plain list of chosen passengers can only be removed: they are marked as selected
  // and their onAdd does nothing.
  return (
    <div
      data-testid="passengers.sheet"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: 12 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={defaultTextStyle(20, 'themeColorsTextTitle', { weight: 700 })}>
          {tr('key_select_passenger')}
        </span>
        {textAction(tr('key_save'), controller.isSavePassengerVisible(), close, 'passengers.save')}
      </div>
      <SearchFieldWidget
        appIcons={icons}
        hint={tr('key_search_passenger')}
        onChanged={(text) => controller.onSearchTextChanged(text)}
        onClear={() => controller.onSearchCleared()}
        radius={borders.xs}
        testId="passengers.search"
      />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {textAction(
          fillLabel.trim(),
          !controller.allSelected && loaded,
          () => controller.selectAllPassengers(),
          'passengers.fill',
        )}
        {textAction(
          tr('key_reset'),
          chosen.length > 0,
          () => controller.resetPassengers(),
          'passengers.reset',
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {showsList ? (
          <PassengersList controller={controller} />
        ) : chosen.length === 0 ? (
          <div
            data-testid="passengers.prompt"
            style={{
              ...defaultTextStyle(18, 'themeColorsTextBody'),
              textAlign: 'center',
              marginTop: 40,
            }}
          >
            {tr('key_write_to_get_passengers')}
          </div>
        ) : (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
              overflowY: 'auto',
              height: '100%',
            }}
          >
            {chosen.map((passenger) => (
              <UserWithAddAndRemoveWidget
                key={`${passenger.isCompanion ? 'c' : 'g'}${passenger.id}`}
                passenger={passenger}
                isSelected
                icons={icons}
                radius={borders.xs}
                loading={assets.loading}
                placeholder={assets.placeholder}
                onAdd={() => undefined}
                onRemove={(p) => controller.removePassenger(p)}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
