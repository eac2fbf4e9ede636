/*
 * Leads through the four steps of an update and lends its hooks and loading cover to the edit
 * screen. The SendUpdateController found under a tag holds the entered data and its checks, the
 * steps controller holds the index from 0 to 3, and the audience picker holds the selection.
 * Confirm prepares what the next step needs, advances the index and reports the new page; on the
 * last step it creates the update instead. The controller is looked up here, not made, so it must
 * be registered before the screen opens.
 */
import {
  CreateUpdateType,
  FocusNode,
  FullLoadingWidget,
  SnackBarMessenger,
  UpdateModel,
  tr,
  useSnackBarMessenger,
  type UpdateSendingType,
} from '@plumo/component';
import {
  registry,
  useBackGuard,
  useNavigator,
  useNotifier,
  useRx,
  type Navigator,
} from '@plumo/platform';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { initAttendeesSelectionScreen } from '../../controllers/init-attendees-selection-screen.ts';
import { SendUpdateController } from '../../state/send-update/send-update-controller.ts';
import { stepsIndicatorController } from '../../controllers/steps-indicator-controller.ts';
import { useAppTheme, type AppTheme } from '../../theme/use-app-theme.ts';
import { CircularStepsIndicatorWidget } from '../../screens-components/send-update/circular-steps-indicator-widget.tsx';
import { UpdateDetailsWidget } from '../../screens-components/send-update/update-details-widget.tsx';
import {
  UpdateOptionsWidget,
  unfocus,
} from '../../screens-components/send-update/update-options-widget.tsx';
import { UpdateOverviewContent } from '../../screens-components/send-update/update-overview-content.tsx';
import {
  AudienceCategorySelectionTab,
  currentAudiencePicker,
} from '../../screens-components/selection-types-generic-components/audience-category-selection-tab.tsx';
import { AppImages } from '../../utils/assets/app-images.ts';
import { cancelUpdate } from './cancel-update.ts';
import { SendUpdateFrame } from './send-update-frame.tsx';
import { sendUpdateMessages } from './send-update-messages.ts';

/** The confirm button's text by the step, the sending type and whether an audience is applied. */
export function getConfirmButtonText(
  step: number,
  sendingType: UpdateSendingType | undefined,
  hasSelection: boolean,
): string {
  if (step === 3) {
    // The sending type can still be undefined here, and the button needs a label all the same.
    return sendingType === undefined
      ? tr('key_intro_next')
      : CreateUpdateType.getSendButtonText(sendingType);
  }
  // Just this step looks at the selection: step 2 with an audience gives the confirm text, step 2
  // without one gives the same text as steps 0 and 1.
  if (step === 2 && hasSelection) return tr('key_confirm');
  return tr('key_intro_next');
}

/** Rebuilds the screen on every change of a text field of the controller. */
export function useTextFields(controller: SendUpdateController): void {
  // The returned snapshots are dropped; the hook is called for the redraw that follows a changed
  // snapshot. The functions are passed without their object, so they must work without `this`.
  useSyncExternalStore(
    controller.titleTextController.subscribe,
    controller.titleTextController.getSnapshot,
  );
  useSyncExternalStore(
    controller.bodyTextController.subscribe,
    controller.bodyTextController.getSnapshot,
  );
}

/** Lends the controller the screen's messages and its way back while the screen is open. */
export function useWizardView(controller: SendUpdateController, theme: AppTheme): void {
  const navigator = useNavigator();
  const messenger = useSnackBarMessenger();
  // Runs again when the palette, the radius or the messenger changes, so the controller's messages
  // follow the current theme.
  useEffect(() => {
    controller.view = {
      messages: sendUpdateMessages(messenger, theme.palette, theme.borders.s),
      back: () => navigator.pop(),
    };
  }, [controller, messenger, navigator, theme.palette, theme.borders.s]);
}

/** The loading cover of a running create or save. */
export function SendingCover({ isDark }: { readonly isDark: boolean }): ReactNode {
  // Fills the nearest positioned ancestor and lies above its content.
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 5 }}>
      <FullLoadingWidget
        dark={isDark}
        darkAsset={AppImages.loadingSpinnerDark}
        lightAsset={AppImages.loadingSpinnerLight}
        darkName="loading_lottie_dark"
        lightName="loading_lottie_light"
        size={70}
        testId="send-update.loading"
      />
    </div>
  );
}

/**
 * With changed data the dialog takes over and nothing is popped here. Otherwise the snack bars are
 * cleared first, so that no message outlasts the screen; the messenger may not be registered,
 * hence `maybeFind`.
 */
function leave(navigator: Navigator, controller: SendUpdateController, theme: AppTheme): void {
  if (controller.checkAnyDataChanged) {
    cancelUpdate(navigator, theme.borders);
    return;
  }
  registry.maybeFind(SnackBarMessenger)?.clearSnackBars();
  navigator.pop();
}

export interface CreateSendUpdateScreenProps {
  /** The sent update to start from (a duplicate); none for a new update. */
  readonly updateModel?: UpdateModel | undefined;
  /**
   * Selects the SendUpdateController in the registry, and goes on to the options and audience
   * pages so that they can name the same one.
   */
  readonly controllerTag: string;
  readonly statisticsTag: string;
  /**
   * Keeps the title of a new update although a model is given, and is passed on to the create
   * call.
   */
  readonly isDuplicate: boolean;
}

/** The four steps of a new update: options, details, audience and overview, then the create. */
export function CreateSendUpdateScreen({
  updateModel,
  controllerTag,
  statisticsTag,
  isDuplicate,
}: CreateSendUpdateScreenProps): ReactNode {
  const theme = useAppTheme();
  const overlays = useNavigator();
  // The function itself is passed, so React calls it once on mounting and all steps work with the
  // same picker.
  const [picker] = useState(currentAudiencePicker);
  const [steps] = useState(stepsIndicatorController);
  const [controller] = useState(() => registry.find(SendUpdateController, controllerTag));
  const [titleFocusNode] = useState(() => new FocusNode());
  const [bodyFocusNode] = useState(() => new FocusNode());
  useNotifier(controller);
  useNotifier(picker);
  useTextFields(controller);
  const step = useRx(steps.currentStep);
  useWizardView(controller, theme);

  useEffect(() => {
    // Starts at the first step whatever index the steps controller still holds.
    steps.currentStep.value = 0;
    void controller.onMyInit(updateModel);
    initAttendeesSelectionScreen();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // True lets the back action through, false stops it and leaves the decision to the dialog. This
  // concerns the whole wizard at any step; going one step back is the secondary button's work.
  useBackGuard(() => {
    if (!controller.checkAnyDataChanged) return true;
    cancelUpdate(overlays, theme.borders);
    return false;
  });

  const move = (next: number) => {
    controller.onPageChanged(next);
  };
  const confirm = () => {
    unfocus();
    if (step === 3) {
      // The moment may have passed since the overview opened: check again before sending.
      controller.checkDataAndShowMessage();
      // The check reports its result through `isDataValid`, so it has to run before this read.
      if (controller.isDataValid) {
        void controller.createNotificationUpdate(isDuplicate, statisticsTag);
      }
      return;
    }
    // The audience page comes next; its categories start loading now, without holding up the step.
    if (step === 1) void picker.getAvailableAudienceCategories();
    if (step === 2) {
      // The result does not stop the move to the overview; step 3 runs the check again and acts on
      // it. The details are filled in now because the overview reads the controller's model.
      controller.checkDataAndShowMessage();
      controller.fillUpdateDetails();
    }
    // The index moves first and is then read afresh, since `step` still holds the value of this
    // render: from 1 it becomes 2, and `onPageChanged` receives 2.
    steps.next();
    move(steps.currentStep.value);
  };
  const back = () => {
    unfocus();
    if (step === 0) {
      leave(overlays, controller, theme);
      return;
    }
    steps.previous();
    move(steps.currentStep.value);
  };
  // Each of the first three steps has its own validation. The overview is always enabled, because
  // `confirm` checks the data there itself; when this is false the button gets no handler.
  const enabled =
    step === 0
      ? controller.updateOptionsDataValidation
      : step === 1
        ? controller.updateDetailsDataValidation
        : step === 2
          ? controller.whomToSendDataValidation
          : true;

  const padding = '20px 20px 160px';
  let page: ReactNode;
  if (step === 0) {
    page = (
      <UpdateOptionsWidget
        controller={controller}
        controllerTag={controllerTag}
        padding={padding}
      />
    );
  } else if (step === 1) {
    page = (
      <UpdateDetailsWidget
        controller={controller}
        titleFocusNode={titleFocusNode}
        bodyFocusNode={bodyFocusNode}
        padding={padding}
      />
    );
  } else if (step === 2) {
    page = <AudienceCategorySelectionTab sendUpdateTag={controllerTag} isEdit={false} />;
  } else {
    // The controller's filled model wins, then the one the screen was opened with; the empty model
    // keeps the overview from getting undefined.
    page = (
      <UpdateOverviewContent model={controller.updateModel ?? updateModel ?? new UpdateModel()} />
    );
  }

  // No model gives the title of a new update, and so does a model with `isDuplicate`; a model
  // without it gives the edit title.
  const title = tr(updateModel === undefined || isDuplicate ? 'newUpdateKey' : 'editUpdateKey');
  // The page wrapper is keyed by the step, so React builds a new element for each one and a scroll
  // position does not carry over. It scrolls for steps 0 and 1 and clips its overflow on the other
  // two.
  return (
    <SendUpdateFrame
      testId="send-update.create"
      data={{ 'data-step': step }}
      title={title}
      appBarRadius={theme.borders.xl}
      onBack={() => leave(overlays, controller, theme)}
      trailing={<CircularStepsIndicatorWidget label={title} />}
      secondary={{
        label: tr(step === 0 ? 'cancel_text' : 'key_back'),
        controller: controller.cancelBtnController,
        onPressed: back,
        testId: 'send-update.back',
      }}
      primary={{
        label: getConfirmButtonText(step, controller.sendingType, picker.checkAnySelection),
        controller: controller.btnController,
        onPressed: enabled ? confirm : undefined,
        testId: 'send-update.confirm',
      }}
      buttonRadius={theme.borders.m}
      buttonsBottom={40}
      buttonsGap={8}
      cover={controller.isLoading ? <SendingCover isDark={theme.isDark} /> : null}
    >
      <div
        key={step}
        data-testid={`send-update.page.${step}`}
        style={{ height: '100%', overflowY: step === 0 || step === 1 ? 'auto' : 'hidden' }}
      >
        {page}
      </div>
    </SendUpdateFrame>
  );
}
