/*
 * Builds the ride form around a CreateRideController made for this opening, which holds the field
 * values and sends the save and delete requests. The controller is passed to the stop rows and the
 * passenger sheet, and it is also registered so that the map screen can find it. Requests run
 * through the ride cubit, whose loading state swaps the form for a skeleton. Their outcomes return
 * through one listener: a loaded ride fills the controller, a success refreshes the journeys list
 * and closes the screen, and a failure shows a message.
 */
import {
  AppIcon,
  CustomInkWell,
  DividerWidget,
  NewRideScreenSkeleton,
  PickerWidget,
  RoundedLoadingButtonController,
  SaveCancelButtons,
  StopType,
  TitleWithMandatoryWidget,
  TitledTextField,
  defaultTextStyle,
  showRequestRideTimePicker,
  showSnackBarMessage,
  timeAmPmFormatWithSpace,
  tokenColor,
  tr,
  userImagesHorizontalBar,
  useSnackBarMessenger,
  type JourneyDetailsModel,
} from '@plumo/component';
import { registry, useCubit, useCubitListener, useNavigator, useNotifier } from '@plumo/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CreateRideController } from '../../state/rides/create-ride-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import {
  CreateRideFailedState,
  CreateRideLoadingState,
  CreateRideSuccessState,
  DeleteRideFailedState,
  DeleteRideSuccessState,
  GetRideSuccess,
} from '../../state/rides/create-ride-state.ts';
import { askQuestion } from '../journeys/ask-question.tsx';
import { refreshJourneysList } from '../journeys/journey-state-holders.ts';
import { journeysAssets } from '../journeys/journeys-assets.ts';
import { showStickyBottomSheet } from '../../screens-components/bottom-sheets/show-sticky-bottom-sheet.tsx';
import { JourneySheetBody } from '../journeys/journey-sheet-body.tsx';
import { JourneysPageFrame } from '../journeys/journeys-page-frame.tsx';
import { useCloseOwnRoute } from '../journeys/use-close-own-route.ts';
import { DropOffStopWidget } from './drop-off-stop-widget.tsx';
import { PassengersBottomSheetWidget } from './passengers-bottom-sheet-widget.tsx';
import { PickupStopWidget } from './pickup-stop-widget.tsx';
import { createRideCubit } from './ride-editor-holders.ts';

export interface CreateRideScreenProps {
  /**
   * Read only when the controller is made on the first render; a different journey passed later
   * does not reach the controller.
   */
  readonly journey: JourneyDetailsModel;
  /** The ride to edit; absent creates one. */
  readonly rideId?: number | undefined;
}

/**
 * Called before a picker or sheet opens, so that no text field keeps the focus beneath it. Without
 * a focusable active element it does nothing.
 */
function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * Creates a ride of a journey, or edits or deletes one: its name, times, stops, passengers and a
 * note to the driver. It handles only the outcomes of its own requests, and save and delete wait
 * while a ride request runs.
 */
export function CreateRideScreen({ journey, rideId }: CreateRideScreenProps): ReactNode {
  // The time picker, the delete question and the passenger sheet open on this navigator, while the
  // screen itself leaves through closeOwnRoute.
  const overlays = useNavigator();
  const messenger = useSnackBarMessenger();
  const { icons, borders, palette, isDark } = useAppTheme();
  const rides = createRideCubit();
  const state = useCubit(rides);
  const closeOwnRoute = useCloseOwnRoute();
  const isEdit = rideId !== undefined;
  // As a state initialiser this runs for the first render only, so later renders keep the same
  // controller and the values typed into it.
  const [controller] = useState(() => {
    // Drops a controller left by an earlier opening, so that a registry lookup finds the one this
    // form draws.
    registry.delete(CreateRideController);
    const made = registry.put(CreateRideController, new CreateRideController({ rides }));
    // The reset precedes the journey and the stop types, so those are applied on top of the
    // cleared values.
    made.resetValues();
    made.journey = journey;
    // Both stops start as Other, the one pairing in which the passenger sheet can leave out its
    // candidate list.
    made.choosePickUpType(StopType.Other);
    made.chooseDropOffType(StopType.Other);
    return made;
  });
  const [saveButton] = useState(() => new RoundedLoadingButtonController());
  useNotifier(controller);
  // A ref, so that the listener and the delayed cleanup read the current value and not one
  // captured by an older render.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Only edit mode loads a ride, and the load is skipped when the cubit already holds a ride
    // loaded for this very controller. If the effect runs a second time after that, the ride is
    // not requested again. The test is against undefined, so an id of 0 would still count as an
    // id.
    if (
      rideId !== undefined &&
      !(rides.state instanceof GetRideSuccess && rides.state.owner === controller)
    ) {
      // The controller goes along as the owner of the request; the listener below compares that
      // owner to recognise the answer.
      void rides.getRide(rideId, controller);
    }
    return () => {
      mounted.current = false;
      // Removal waits for a microtask because React's strict mode in development cleans up an
      // effect and runs it again at once. By then mounted is true again and the controller stays
      // registered; after a real unmount it is still false. The identity check keeps this cleanup
      // from removing a controller that a newer opening has registered.
      queueMicrotask(() => {
        if (!mounted.current && registry.maybeFind(CreateRideController) === controller)
          registry.delete(CreateRideController);
      });
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const snack = (message: string) => showSnackBarMessage(messenger, message, palette, borders.m);

  useCubitListener(rides, (next) => {
    // Owners are compared by identity. Without this check, a save finished for another controller
    // would show its message here and close this screen.
    if (next.owner !== controller) return;
    if (next instanceof GetRideSuccess) {
      controller.setRideToEdit(next.ride);
    } else if (next instanceof CreateRideSuccessState) {
      refreshJourneysList();
      snack(tr(isEdit ? 'key_success_edit_ride' : 'key_success_create_ride'));
      // Cancel stays active while a request runs, so the screen may already have gone when the
      // answer comes; closing again must then be avoided.
      if (mounted.current) closeOwnRoute();
    } else if (next instanceof CreateRideFailedState) {
      // The screen stays open after a failed save, and the values remain in the controller for
      // another attempt. The text comes from the state, whereas a failed delete shows a fixed one.
      snack(next.message);
    } else if (next instanceof DeleteRideSuccessState) {
      refreshJourneysList();
      snack(tr('key_success_delete_ride'));
      if (mounted.current) closeOwnRoute();
    } else if (next instanceof DeleteRideFailedState) {
      snack(tr('key_failed_delete_ride'));
    }
  });

  // Counts a loading state of any owner, unlike the listener above, because it looks only at the
  // state's type.
  const busy = state instanceof CreateRideLoadingState;
  // Used in two places: createRide receives it as a callback, and openPassengers calls it when the
  // pick-up stop is not ready.
  const finishEditing = () => snack(tr('key_finish_editing'));
  // Opens the picker at the side's present time, or at the current time when none is chosen. The
  // function does not wait for the picker; the result arrives in the callback, which writes to the
  // same side.
  const chooseTime = (side: 'pickUp' | 'dropOff') => {
    blurFocus();
    const current = side === 'pickUp' ? controller.pickUpTime : controller.dropOffTime;
    void showRequestRideTimePicker(
      overlays,
      (time) =>
        side === 'pickUp' ? controller.choosePickUpTime(time) : controller.chooseDropOffTime(time),
      { startTime: current ?? new Date() },
    );
  };
  const openPassengers = () => {
    blurFocus();
    // A pick-up stop must exist and pass the latitude check before passengers can be chosen;
    // otherwise the user gets a message and no sheet. The sheet prepares its candidates from the
    // pick-up type as soon as it opens.
    const stop = controller.pickUpStop;
    if (stop === undefined || stop.lat === '') {
      finishEditing();
      return;
    }
    // The sheet gets the form's own controller, so a passenger chosen there shows in the form
    // without being handed back.
    void showStickyBottomSheet(
      <JourneySheetBody borders={borders} testId="passengers.sheet-surface">
        <PassengersBottomSheetWidget controller={controller} close={() => overlays.pop()} />
      </JourneySheetBody>,
      { navigator: overlays, borders },
      0.9,
      0.9,
      'themeColorsSurfaceNeutralLevel02',
    );
  };
  const deleteRide = async () => {
    // The busy test is needed here because the delete icon keeps its tap handler during a request
    // and only changes colour. The id test covers create mode, where there is nothing to delete.
    if (rideId === undefined || busy) return;
    const confirmed = await askQuestion(
      overlays,
      borders,
      tr('key_sure_want_delete_ride'),
      tr('key_delete'),
    );
    // The result is not awaited; success or failure reaches the screen through the cubit listener.
    if (confirmed) void controller.deleteRide(rideId);
  };

  // Builds the time field for either side. An undefined time shows the hint in the description
  // colour, a chosen one the formatted time in the input colour. The side also goes into the test
  // id, so 'pickUp' gives ride.pickUp-time.
  const timeField = (side: 'pickUp' | 'dropOff') => {
    const time = side === 'pickUp' ? controller.pickUpTime : controller.dropOffTime;
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <TitleWithMandatoryWidget
          title={tr(side === 'pickUp' ? 'key_pickup_time' : 'key_dropOff_time')}
          isMandatory
        />
        <CustomInkWell onTap={() => chooseTime(side)} testId={`ride.${side}-time`}>
          <PickerWidget
            text={time === undefined ? tr('key_time_hint') : timeAmPmFormatWithSpace.format(time)}
            textColor={tokenColor(
              time === undefined
                ? 'componentColorsFieldDefaultDescription'
                : 'componentColorsFieldDefaultInputText',
            )}
            radii={borders}
            appIcons={icons}
          />
        </CustomInkWell>
      </div>
    );
  };

  const assets = journeysAssets(isDark);
  const chosen = controller.selectedPassengers;
  // The box has two looks, a search hint while nobody is chosen and a bar of pictures afterwards,
  // and a tap opens the same sheet in both.
  const passengers = (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <TitleWithMandatoryWidget title={tr('key_passengers')} isMandatory />
      <CustomInkWell
        onTap={openPassengers}
        testId="ride.passengers"
        ariaLabel={tr('key_passengers')}
      >
        <div
          data-count={chosen.length}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            minHeight: 48,
            padding: '8px 12px',
            boxSizing: 'border-box',
            borderRadius: borders.xs,
            border: `1px solid ${tokenColor('componentColorsFieldDefaultInputBorder')}`,
          }}
        >
          {chosen.length === 0 ? (
            <>
              <AppIcon icon={icons.userGroupIcon} size={18} color="themeColorsIconNeutral" />
              <span style={{ ...defaultTextStyle(14, 'themeColorsTextBody'), flex: 1 }}>
                {tr('key_search_passenger')}
              </span>
              <AppIcon icon={icons.plusIcon} size={20} color="themeColorsIconNeutral" />
            </>
          ) : (
            <>
              <div style={{ flex: 1 }}>
                {userImagesHorizontalBar(
                  4,
                  chosen.map((p) => p.image),
                  assets.loading.assetPath,
                  assets.loading.downloadedName,
                  assets.placeholder.downloadedName,
                  assets.placeholder.assetPath,
                )}
              </div>
              <AppIcon icon={icons.editIcon} size={18} color="themeColorsIconNeutral" />
            </>
          )}
        </div>
      </CustomInkWell>
    </div>
  );

  // Built on every render but placed on the page only when no request is loading. Swapping it for
  // the skeleton removes the text fields, yet their text survives because rideNameController and
  // noteController belong to the controller. For the same reason the onChanged handlers can be
  // empty.
  const form = (
    <div
      data-testid="ride.form"
      style={{ padding: '24px 20px 0', display: 'flex', flexDirection: 'column', gap: 18 }}
    >
      <TitledTextField
        appIcons={icons}
        title={tr('key_ride_name')}
        mandatory
        hint={tr('key_ride_name')}
        radius={borders.xs}
        controller={controller.rideNameController}
        obscure={false}
        multiLine={false}
        showVisibilityToggle={false}
        onToggle={() => {}}
        onChanged={() => {}}
        testId="ride.name"
      />
      {timeField('pickUp')}
      {timeField('dropOff')}
      <DividerWidget />
      <PickupStopWidget controller={controller} />
      <DividerWidget />
      <DropOffStopWidget controller={controller} />
      <DividerWidget />
      {passengers}
      <TitledTextField
        appIcons={icons}
        title={tr('key_note_driver')}
        mandatory={false}
        hint={tr('key_type_here')}
        radius={borders.xs}
        controller={controller.noteController}
        obscure={false}
        multiLine
        showVisibilityToggle={false}
        onToggle={() => {}}
        onChanged={() => {}}
        testId="ride.note"
      />
      <div style={{ height: 130, flex: 'none' }} />
    </div>
  );

  // One createRide call serves both modes, since rideId is undefined for a new ride. While busy,
  // Save gets no handler at all, but Cancel keeps its own.
  return (
    <JourneysPageFrame
      testId="ride.screen"
      data-mode={isEdit ? 'edit' : 'create'}
      title={isEdit ? 'key_edit_ride' : 'key_new_ride'}
      appBarTestId="ride.app-bar"
      trailing={
        isEdit ? (
          <CustomInkWell
            onTap={() => void deleteRide()}
            testId="ride.delete"
            ariaLabel={tr('key_delete')}
          >
            <span data-enabled={!busy} style={{ display: 'flex', padding: '0 16px 0 0' }}>
              <AppIcon
                icon={icons.deleteIcon}
                size={20}
                color={
                  busy
                    ? 'themeColorsActionGhostDisabledFg'
                    : 'themeColorsActionGhostDangerDefaultFg'
                }
              />
            </span>
          </CustomInkWell>
        ) : undefined
      }
      footer={
        <SaveCancelButtons
          saveText={tr('key_save')}
          cancelText={tr('cancel_text')}
          controller={saveButton}
          onSave={busy ? undefined : () => void controller.createRide(rideId, finishEditing)}
          onCancel={() => closeOwnRoute()}
          radius={borders.m}
          height={50}
          testId="ride.buttons"
        />
      }
    >
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onPointerDown={(event) => {
          // The two are equal only when the press lands on the scroll area itself. A press on
          // something inside it, such as a text field, leaves the focus alone.
          if (event.target === event.currentTarget) blurFocus();
        }}
      >
        {busy ? (
          <div style={{ padding: '0 20px' }}>
            <NewRideScreenSkeleton borders={borders} />
          </div>
        ) : (
          form
        )}
      </div>
    </JourneysPageFrame>
  );
}
