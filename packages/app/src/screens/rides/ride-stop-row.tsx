/*
 * Draws one stop of the ride form and passes taps and typed text to the ride controller, for the
 * pick-up or the drop-off as `side` says. The stop's kind decides what follows the kind picker: a
 * second picker that opens the stop sheet for a listed place, or a title field, a map point and an
 * address field for a free one. The row holds no state of its own and does not subscribe to the
 * controller, so whoever renders it must listen and draw it again after `notifyListeners`.
 */
import {
  AddressMapNewDesignWidget,
  AgendaTypeEnum,
  AppIcon,
  ChooseLocationWidget,
  CustomInkWell,
  MyLogger,
  PickerWidget,
  StopType,
  TitleWithMandatoryWidget,
  TitledTextField,
  defaultTextStyle,
  showStopTypeBottomSheet,
  tokenColor,
  tr,
  type StopModel,
  type TextEditingController,
} from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import {
  rideStopTypesList,
  type CreateRideController,
} from '../../state/rides/create-ride-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { showStickyBottomSheet } from '../../screens-components/bottom-sheets/show-sticky-bottom-sheet.tsx';
import { JourneySheetBody } from '../journeys/journey-sheet-body.tsx';
import { CreateRideBottomSheet } from './create-ride-bottom-sheet.tsx';
import { createRideBottomSheetController } from './ride-editor-holders.ts';

/** What differs between the pick-up and the drop-off row. */
export interface StopSide {
  /**
   * Decides which half of the controller the row reads and writes; the other fields are just texts
   * and a test id.
   */
  readonly isPickUp: boolean;
  readonly kindTitle: string;
  readonly emptyKindText: string;
  /**
   * A translation key: the heading above the map chooser passes it through `tr`, while the map
   * widget gets the key as it is.
   */
  readonly locationTitle: string;
  readonly addressHint: string;
  /**
   * Prefix of the row's test ids: the kind picker adds `.kind` to it, the place picker `.place`.
   */
  readonly testId: string;
}

export interface RideStopRowProps {
  readonly controller: CreateRideController;
  readonly side: StopSide;
}

const WIDE_MAP_IMAGE = 'assets/images/image_wide_map.png';

/**
 * Runs before a sheet or the map opens, so that a text field does not keep the focus, and a touch
 * keyboard, behind it. The active element can be null, and the cast to HTMLElement is unchecked,
 * hence both optional steps.
 */
function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * One stop of the ride form: its kind, then the listed place (from the stop sheet) or a free
 * place with a title, an address and a point chosen on the map.
 */
export function RideStopRow({ controller, side }: RideStopRowProps): ReactNode {
  // The same hook twice: the typed result lets the compiler check the route name and parameters in
  // `openMap`, the plain one is handed to the sheets and closes the stop sheet.
  const navigator = useNavigator<AppRouteTable>();
  const overlays = useNavigator();
  const { icons, borders, isDark } = useAppTheme();
  // Both state and display text: an empty string means that no kind is chosen yet, anything else
  // is shown in the picker as it stands.
  const type = side.isPickUp ? controller.pickUpType : controller.dropOffType;
  const stop: StopModel | undefined = side.isPickUp
    ? controller.pickUpStop
    : controller.dropOffStop;
  const titleField: TextEditingController = side.isPickUp
    ? controller.pickUpTitleController
    : controller.dropOffTitleController;
  const addressField: TextEditingController = side.isPickUp
    ? controller.pickUpAddressController
    : controller.dropOffAddressController;
  // Comes from the stop, not from `type`, and is false while there is no stop. The address field
  // at the end tests the text of `type` instead, so it can appear before a stop exists.
  const isOther = stop?.stopType === StopType.Other;
  const openMap = () => {
    blurFocus();
    // Only the side travels with the route, not the stop or its point.
    void navigator.push('CreateRideMapScreen', { isPickUp: side.isPickUp });
  };
  const hint = tokenColor('componentColorsFieldDefaultDescription');
  const value = tokenColor('componentColorsFieldDefaultInputText');

  const chooseKind = () => {
    blurFocus();
    showStopTypeBottomSheet({
      appBorders: borders,
      appIcons: icons,
      navigator: overlays,
      items: rideStopTypesList,
      selected: type,
      title: tr(side.kindTitle),
      // The sheet is the same for both sides; the side alone picks the setter that receives the
      // kind.
      onSelect: (kind) =>
        side.isPickUp ? controller.choosePickUpType(kind) : controller.chooseDropOffType(kind),
    });
  };
  const chooseStop = () => {
    blurFocus();
    // Logged ahead of the check below, so a tap without a stop leaves a trace too; `?? null` makes
    // the missing stop print as `null`.
    if (!side.isPickUp) {
      MyLogger(`dropOffStop ${JSON.stringify(stop?.toJson() ?? null)} dropOffType ${type}`);
    }
    // The sheet needs the stop's type and the stop as its selection, so without one the tap ends
    // here.
    if (stop === undefined) return;
    // The pick-up and the drop-off row get the same instance, so what it holds is not private to
    // one side.
    const sheet = createRideBottomSheetController();
    void showStickyBottomSheet(
      <JourneySheetBody borders={borders} testId="stops.sheet-surface">
        <CreateRideBottomSheet
          controller={sheet}
          stopType={stop.stopType}
          journey={controller.journey}
          selectedStops={[stop]}
          onSelected={(stops) => {
            // The sheet answers with a list but a row holds one stop: the first entry counts, and
            // an empty list leaves the current stop as it was.
            const first = stops[0];
            if (first === undefined) return;
            if (side.isPickUp) controller.choosePickUpPlace(first);
            else controller.chooseDropOffPlace(first);
          }}
          close={() => overlays.pop()}
        />
      </JourneySheetBody>,
      { navigator: overlays, borders },
      0.9,
      0.9,
      'themeColorsSurfaceNeutralLevel02',
    );
  };

  // Two cases traced: an Other stop with an empty `lat` and the type "Other" shows the title
  // field, the map chooser and the address field; once `lat` is filled, the map with its edit
  // button replaces the chooser. A listed stop with a `lat` but no title shows the type in the
  // hint colour and a map without the edit button.
  return (
    <div data-testid={side.testId} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <TitleWithMandatoryWidget title={tr(side.kindTitle)} isMandatory />
        <CustomInkWell onTap={chooseKind} testId={`${side.testId}.kind`}>
          <PickerWidget
            text={type === '' ? tr(side.emptyKindText) : type}
            textColor={type === '' ? hint : value}
            radii={borders}
            appIcons={icons}
          />
        </CustomInkWell>
      </div>
      {type === '' ? null : stop === undefined || !isOther ? (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <TitleWithMandatoryWidget title={tr(type)} isMandatory />
          <CustomInkWell onTap={chooseStop} testId={`${side.testId}.place`}>
            <PickerWidget
              text={stop === undefined ? type : stop.title === '' ? type : stop.title}
              textColor={stop === undefined || stop.title === '' ? hint : value}
              radii={borders}
              appIcons={icons}
            />
          </CustomInkWell>
        </div>
      ) : (
        <TitledTextField
          appIcons={icons}
          title={tr('key_title')}
          mandatory={false}
          hint={tr('key_title')}
          radius={borders.xs}
          controller={titleField}
          obscure={false}
          multiLine={false}
          showVisibilityToggle={false}
          onToggle={() => {}}
          onChanged={(text) => {
            // The text lives twice, in the text controller that the input shows and in the stop
            // itself; this line keeps the stop in step.
            stop.title = text;
            controller.notifyListeners();
          }}
          testId={`${side.testId}.title`}
        />
      )}
      {stop !== undefined && stop.lat !== '' ? (
        <div
          data-testid={`${side.testId}.location`}
          style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 6 }}
        >
          <AddressMapNewDesignWidget
            title={side.locationTitle}
            address=""
            lat={stop.lat}
            lng={stop.lng}
            radius={borders.l}
            markerAsset=""
            isDark={isDark}
            height={160}
            zoom={16}
            agendaType={AgendaTypeEnum.ride}
          />
          <span
            data-testid={`${side.testId}.location.address`}
            style={defaultTextStyle(14, 'themeColorsTextBody')}
          >
            {stop.address === '' ? addressField.text : stop.address}
          </span>
          {isOther ? (
            <div style={{ position: 'absolute', top: 0, right: 0 }}>
              <CustomInkWell
                onTap={openMap}
                testId={`${side.testId}.edit-location`}
                ariaLabel={tr('key_edit')}
              >
                <span style={{ display: 'flex', padding: 6 }}>
                  <AppIcon icon={icons.editIcon} size={18} color="themeColorsIconNeutral" />
                </span>
              </CustomInkWell>
            </div>
          ) : null}
        </div>
      ) : null}
      {stop !== undefined && isOther && stop.lat === '' ? (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <TitleWithMandatoryWidget title={tr(side.locationTitle)} isMandatory />
          <CustomInkWell onTap={openMap} testId={`${side.testId}.choose-location`}>
            <ChooseLocationWidget borders={borders} appIcons={icons} image={WIDE_MAP_IMAGE} />
          </CustomInkWell>
        </div>
      ) : null}
      {type.toLowerCase() === 'other' ? (
        <TitledTextField
          appIcons={icons}
          title={tr('keyDisplayAddress')}
          mandatory={false}
          hint={tr(side.addressHint)}
          radius={borders.xs}
          controller={addressField}
          obscure={false}
          multiLine={false}
          showVisibilityToggle={false}
          onToggle={() => {}}
          onChanged={(text) => {
            // Without a stop the text stays in the text controller alone. The caption under the
            // map falls back to that text whenever the stop's address is empty.
            if (stop !== undefined) stop.address = text;
            controller.notifyListeners();
          }}
          testId={`${side.testId}.address`}
        />
      ) : null}
    </div>
  );
}
