/*
 * Shows one form for both creating and editing a journey. A controller made per screen holds the
 * field values, while the editor cubit and the journeys list are shared by the app. Input goes to
 * the controller, whose notifications redraw the form; the result of a save comes back as a state
 * of the editor, and the listener here turns it into a list refresh, navigation and a message. The
 * controller is started on mount and closed on unmount.
 */
import {
  AppIcon,
  CustomInkWell,
  CustomRoundedLoadingButton,
  DriverDetailsWidget,
  EditJourneyScreenSkeleton,
  OrganizerSnackBarType,
  PickerWidget,
  TitleWithMandatoryWidget,
  TitledTextField,
  VehicleItemWidget,
  defaultTextStyle,
  halfMonthDateFormat,
  showOrganizerSnackBar,
  showRequestJourneyTimePicker,
  tokenColor,
  tr,
  useSnackBarMessenger,
} from '@plumo/component';
import { useCubit, useCubitListener, useNavigator, useNotifier } from '@plumo/platform';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { CreateJourneyController } from '../../state/journeys/create-journey-controller.ts';
import { CREATED_JOURNEY_ID_UNKNOWN } from '../../network/journey/journey-api-repository.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { appWideCubit } from '../../state/app-wide-cubit.ts';
import { AllJourneysLoading } from '../../state/journeys/all-journeys-list-state.ts';
import { CreateJourneyCubit } from '../../state/journeys/create-journey-cubit.ts';
import {
  CreateJourneyFailedState,
  CreateJourneySuccessState,
  UpdateJourneyFailedState,
  UpdateJourneySuccessState,
} from '../../state/journeys/create-journey-state.ts';
import { NoDataWidgetMessage } from './no-data-message.tsx';
import { allJourneysListCubit, refreshJourneysList } from './journey-state-holders.ts';
import { journeysAssets, PROFILE_IMAGE } from './journeys-assets.ts';
import { showStickyBottomSheet } from '../../screens-components/bottom-sheets/show-sticky-bottom-sheet.tsx';
import { JourneySheetBody } from './journey-sheet-body.tsx';
import { JourneysPageFrame } from './journeys-page-frame.tsx';
import { SelectVehicleBottomSheetBody } from './select-vehicle-bottom-sheet-body.tsx';
import { useCloseOwnRoute } from './use-close-own-route.ts';

export interface CreateJourneyScreenProps {
  /** The journey to edit; absent creates one. */
  readonly journeyId?: number | undefined;
}

/** The journey editor's state holder of the whole app, made on first use. */
export function createJourneyCubit(): CreateJourneyCubit {
  // The editor is shared, so its state outlives a screen; the form's own values live in the
  // controller instead.
  return appWideCubit(CreateJourneyCubit, () => new CreateJourneyCubit());
}

/**
 * Creates a journey or edits one: its name, start date and a driver with a vehicle free on that
 * date. A create opens the new journey's details (only when its id is known); an edit closes.
 */
export function CreateJourneyScreen({ journeyId }: CreateJourneyScreenProps): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  // The same hook without the route table's type, used for the date picker; typed pushes go
  // through the other navigator.
  const overlays = useNavigator();
  const messenger = useSnackBarMessenger();
  const { icons, borders, palette, isDark } = useAppTheme();
  const journeys = allJourneysListCubit();
  // Subscribes to the list's state as well, since an edit shows its skeleton while the list is
  // loading.
  const journeysState = useCubit(journeys);
  const editor = createJourneyCubit();
  // The state initializer keeps one controller for the life of the screen. Built in the render
  // body, it would be replaced on each redraw and lose the input.
  const [controller] = useState(() => new CreateJourneyController({ journeys, editor }));
  // Needed for its subscription: the date, vehicle, load error and save permission are plain reads
  // from the controller, so without it their changes would not be drawn.
  useNotifier(controller);
  const closeOwnRoute = useCloseOwnRoute();
  // Tested against undefined and not for truth, so an id of 0 still means an edit.
  const isEdit = journeyId !== undefined;

  // The id is read on mount only; a different id given to the same mounted screen would not load
  // another journey. The cleanup pairs each start with a close.
  useEffect(() => {
    void controller.onMyInit(journeyId);
    return () => controller.onClose();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const snack = (message: string, type: OrganizerSnackBarType) =>
    showOrganizerSnackBar(borders, messenger, palette, message, type);

  // Every save outcome lands here, whichever of the two modes the screen is in; other states of
  // the editor pass without effect.
  useCubitListener(editor, (state) => {
    if (state instanceof CreateJourneySuccessState) {
      refreshJourneysList();
      // The editor closes before the details are pushed, so the close acts while the new journey's
      // page is not there yet.
      closeOwnRoute();
      // An id that could not be read: created, but there is no journey to open.
      if (state.journeyId !== CREATED_JOURNEY_ID_UNKNOWN) {
        // The id comes from the success state, but the title is what the name field holds at this
        // moment.
        void navigator.push('JourneyDetails', {
          journeyId: state.journeyId,
          journeyTitle: controller.journeyNameController.text,
        });
      }
      // Shown for an unreadable id too, as the journey was created either way.
      snack(tr('key_success_journey'), OrganizerSnackBarType.success);
    } else if (state instanceof UpdateJourneySuccessState) {
      refreshJourneysList();
      closeOwnRoute();
      snack(tr('key_success_update_journey'), OrganizerSnackBarType.success);
    } else if (
      state instanceof CreateJourneyFailedState ||
      state instanceof UpdateJourneyFailedState
    ) {
      // A failed save closes nothing: the form stays with what was entered. Both kinds of failure
      // share the same fallback text.
      snack(
        state.message === '' ? tr('key_failed_create_journey') : state.message,
        OrganizerSnackBarType.error,
      );
    }
  });

  const chooseDate = () => {
    // Takes the focus from the name field before the picker opens. The optional calls cover a
    // document with no active element and one that has no blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void showRequestJourneyTimePicker(
      overlays,
      (value) => controller.changeTime(value),
      controller.journeyDate,
    );
  };
  const chooseVehicle = () => {
    // The vehicles on offer depend on the date, so without one the sheet isn't opened and the user
    // is told to pick a date first.
    if (controller.journeyDate === undefined) {
      snack(tr('selectDateToShowAvailableVehicles'), OrganizerSnackBarType.error);
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The sheet gets the id of the chosen vehicle, or -1 when there is none yet. A choice is
    // handed to the controller, and the form redraws from there rather than from the sheet's
    // result.
    void showStickyBottomSheet(
      <JourneySheetBody borders={borders} testId="vehicles.sheet-surface">
        <SelectVehicleBottomSheetBody
          controller={controller}
          selectedVehicleId={controller.selectedDriverVehicle?.id ?? -1}
          onDriverVehicleSelected={(dv) => controller.onDriverVehicleSelected(dv)}
          close={() => navigator.pop()}
        />
      </JourneySheetBody>,
      { navigator, borders },
      0.6,
      0.9,
      'themeColorsSurfaceNeutralLevel02',
    );
  };

  // One value feeds both the vehicle row and the driver block below it: the driver comes with the
  // vehicle and can't be picked separately.
  const dv = controller.selectedDriverVehicle;
  // Shared by the two placeholder rows and the chosen vehicle's row, so the row keeps its frame
  // when a choice fills it.
  const box = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '14px 12px',
    borderRadius: borders.xs,
    border: `1px solid ${tokenColor('componentColorsFieldDefaultInputBorder')}`,
    background: tokenColor('themeColorsSurfaceNeutralLevel01'),
  } as const;

  let body: ReactNode;
  // The order of the cases matters: while the list loads, an edit shows the skeleton even if a
  // load error is set. A create skips this case, because it needs no existing journey and its form
  // can stay up during a list refresh.
  if (journeysState instanceof AllJourneysLoading && isEdit) {
    body = (
      <div style={{ flex: 1, overflow: 'hidden' }}>
        <EditJourneyScreenSkeleton borders={borders} />
      </div>
    );
  } else if (controller.loadError !== undefined) {
    // Any load error that isn't undefined takes the place of the whole form, though the save
    // button in the footer is still drawn.
    body = (
      <NoDataWidgetMessage
        image={journeysAssets(isDark).noData}
        text={controller.loadError === '' ? tr('key_general_error') : controller.loadError}
        testId="create-journey.load-error"
      />
    );
  } else {
    // The name field gets an empty change handler because its text lives in the text controller
    // passed to it. The date and vehicle rows are only displays inside tappable wells; their
    // values change through the picker and the sheet.
    body = (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          data-testid="create-journey.form"
          style={{ padding: '24px 20px 140px', display: 'flex', flexDirection: 'column', gap: 20 }}
        >
          <TitledTextField
            appIcons={icons}
            title={tr('key_name')}
            mandatory
            hint={tr('key_journey_name')}
            radius={borders.xs}
            controller={controller.journeyNameController}
            obscure={false}
            multiLine={false}
            onToggle={() => {}}
            onChanged={() => {}}
            showVisibilityToggle={false}
            testId="create-journey.name"
          />
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <TitleWithMandatoryWidget title={tr('key_date')} isMandatory />
            <CustomInkWell onTap={chooseDate} testId="create-journey.date">
              <PickerWidget
                text={
                  controller.journeyDate === undefined
                    ? tr('key_set_journey_date')
                    : halfMonthDateFormat.format(controller.journeyDate)
                }
                radii={borders}
                textColor={tokenColor(
                  controller.journeyDate === undefined
                    ? 'componentColorsFieldDefaultDescription'
                    : 'componentColorsFieldDefaultInputText',
                )}
                appIcons={icons}
              />
            </CustomInkWell>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <TitleWithMandatoryWidget title={tr('key_vehicle')} isMandatory />
            <CustomInkWell onTap={chooseVehicle} testId="create-journey.vehicle">
              {dv === undefined ? (
                <div style={box}>
                  <AppIcon icon={icons.carsIcon} size={20} color="themeColorsIconNeutral" />
                  <span style={{ ...defaultTextStyle(16, 'themeColorsTextBody'), flex: 1 }}>
                    {tr('keyChooseVehicle')}
                  </span>
                  <AppIcon icon={icons.plusIcon} size={20} color="themeColorsIconNeutral" />
                </div>
              ) : (
                <div style={box} data-testid="create-journey.vehicle.chosen">
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <VehicleItemWidget
                      driverVehicle={dv}
                      icons={icons}
                      borders={borders}
                      placeholderAsset={PROFILE_IMAGE}
                      imageSize={44}
                      isSelected={false}
                      padding={0}
                    />
                  </div>
                  <AppIcon icon={icons.editIcon} size={18} color="themeColorsIconNeutral" />
                </div>
              )}
            </CustomInkWell>
          </div>
          <div data-testid="create-journey.driver">
            {dv === undefined ? (
              <div style={box}>
                <AppIcon icon={icons.userIcon} size={18} color="themeColorsIconNeutral" />
                <span style={defaultTextStyle(16, 'themeColorsTextBody')}>
                  {tr('keyVehiclesDriver')}
                </span>
              </div>
            ) : (
              <DriverDetailsWidget
                driverVehicle={dv}
                borders={borders}
                placeholderAsset={PROFILE_IMAGE}
              />
            )}
          </div>
        </div>
      </div>
    );
  }

  // The footer is the same in all three cases. Its button gets no press handler while the
  // controller says the form can't be saved. The callback given to the save turns a message key
  // into an error snack, while the outcome of the request arrives through the editor's listener.
  return (
    <JourneysPageFrame
      testId="create-journey.screen"
      title={isEdit ? 'key_edit_journey' : 'key_create_journey'}
      appBarTestId="create-journey.app-bar"
      footer={
        <CustomRoundedLoadingButton
          height={50}
          label={tr(isEdit ? 'key_edit_text' : 'save_text')}
          controller={controller.btnController}
          radius={borders.m}
          onPressed={
            controller.canSave
              ? () =>
                  void controller.onCreateJourneyClicked((key) =>
                    snack(tr(key), OrganizerSnackBarType.error),
                  )
              : undefined
          }
          testId="create-journey.save"
        />
      }
    >
      {body}
    </JourneysPageFrame>
  );
}
