/*
 * Puts the options, audience and details of an existing update on one scrolling page. On opening,
 * the given model goes to the SendUpdateController found under the tag; the widgets work on that
 * controller, and the screen redraws when it or its text fields change. Save needs both the
 * controller's checks and the form's to pass before it calls `editNotificationUpdate`; otherwise
 * the page scrolls to its end. Hooks and loading cover are shared with the create screen.
 */
import {
  AppForm,
  AppIcon,
  CreateUpdateType,
  CustomInkWell,
  FocusNode,
  FormController,
  SnackBarMessenger,
  UpdateModel,
  tokenColor,
  tr,
} from '@plumo/component';
import { registry, useNavigator, useNotifier } from '@plumo/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { initAttendeesSelectionScreen } from '../../controllers/init-attendees-selection-screen.ts';
import { SendUpdateController } from '../../state/send-update/send-update-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { SendUpdateDivider } from '../../screens-components/send-update/send-update-divider.tsx';
import { UpdateDetailsWidget } from '../../screens-components/send-update/update-details-widget.tsx';
import {
  UpdateOptionsWidget,
  unfocus,
} from '../../screens-components/send-update/update-options-widget.tsx';
import { WhomToUpdateWidget } from '../../screens-components/send-update/whom-to-update-widget.tsx';
import { cancelUpdate } from './cancel-update.ts';
import { SendingCover, useTextFields, useWizardView } from './create-send-update-screen.tsx';
import { SendUpdateFrame } from './send-update-frame.tsx';

export interface EditSendUpdateScreenProps {
  readonly updateModel: UpdateModel;
  readonly controllerTag: string;
  /**
   * Not used for drawing; it is passed on with the save.
   */
  readonly statisticsTag: string;
}

/** One form that changes a draft or scheduled update: options, audience, details, then Save. */
export function EditSendUpdateScreen({
  updateModel,
  controllerTag,
  statisticsTag,
}: EditSendUpdateScreenProps): ReactNode {
  const theme = useAppTheme();
  const navigator = useNavigator<AppRouteTable>();
  const overlays = useNavigator();
  const [controller] = useState(() => registry.find(SendUpdateController, controllerTag));
  // Kept in state so that `AppForm` and `save` work with the same object across renders.
  const [form] = useState(() => new FormController());
  const [titleFocusNode] = useState(() => new FocusNode());
  const [bodyFocusNode] = useState(() => new FocusNode());
  const scroller = useRef<HTMLDivElement>(null);
  useNotifier(controller);
  useTextFields(controller);
  // Stands before the effect below on purpose of order: React runs a component's effects as
  // declared, so `controller.view` is set when `onMyInit` starts.
  useWizardView(controller, theme);

  useEffect(() => {
    void controller.onMyInit(updateModel);
    initAttendeesSelectionScreen();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read during render, so it is `useTextFields` above that keeps the preview button in step with
  // typing.
  const title = controller.titleTextController.text;
  const body = controller.bodyTextController.text;
  // The button needs a title, a body and at least one channel. Texts are not trimmed, so a single
  // space counts. A tap builds a new model with its own copy of the attachment list; channels
  // named `sms` and `email`, for example, set `isSms` and `isEmail` to true and leave the other
  // two flags false.
  const preview =
    title !== '' && body !== '' && controller.sendAsList.length > 0 ? (
      <CustomInkWell
        testId="send-update.preview"
        ariaLabel={tr('previewTextKey')}
        onTap={() =>
          void navigator.push('PreviewScreen', {
            update: new UpdateModel({
              title,
              body,
              attachmentObjects: [...controller.attachments],
              isSms: controller.sendAsList.some((c) => c.name === 'sms'),
              isEmail: controller.sendAsList.some((c) => c.name === 'email'),
              isAppNotification: controller.sendAsList.some((c) => c.name === 'appNotification'),
              isBroadcast: controller.sendAsList.some((c) => c.name === 'broadcast'),
            }),
          })
        }
        style={{ padding: 8 }}
      >
        <AppIcon
          icon={theme.icons.eyeIcon}
          size={20}
          style={{ color: tokenColor('themeColorsTextTitle') }}
        />
      </CustomInkWell>
    ) : undefined;

  const save = () => {
    unfocus();
    controller.checkDataAndShowMessage();
    // Called outside the condition, because `&&` would skip it after a failed controller check and
    // the form's fields would then go unvalidated.
    const valid = form.validate();
    if (controller.isDataValid && valid) {
      void controller.editNotificationUpdate(statisticsTag);
      return;
    }
    // Reached when either check fails. `scrollHeight` includes the 160 pixel spacer under the
    // form, so the view goes to the very end; the optional call covers DOMs whose elements have no
    // `scrollTo`.
    const element = scroller.current;
    element?.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
  };

  const type = controller.sendingType;
  return (
    <SendUpdateFrame
      testId="send-update.edit"
      title={tr('editUpdateKey')}
      appBarRadius={theme.borders.xl}
      onBack={() => {
        // Cleared before the pop, so that no message of this screen stays over the one beneath.
        registry.maybeFind(SnackBarMessenger)?.clearSnackBars();
        navigator.pop();
      }}
      trailing={preview}
      secondary={{
        label: tr('cancel_text'),
        controller: controller.cancelBtnController,
        // Opens the dialog on each tap, whether or not anything was changed.
        onPressed: () => {
          unfocus();
          cancelUpdate(overlays, theme.borders);
        },
        testId: 'send-update.cancel',
      }}
      primary={{
        label: type === undefined ? tr('keySend') : CreateUpdateType.getEditButtonText(type),
        controller: controller.btnController,
        onPressed: save,
        testId: 'send-update.save',
      }}
      buttonRadius={theme.borders.m}
      buttonsBottom={30}
      buttonsGap={8}
      cover={controller.isLoading ? <SendingCover isDark={theme.isDark} /> : null}
    >
      <div
        ref={scroller}
        data-testid="send-update.edit.form"
        onPointerDown={(event) => {
          // A press outside the text inputs takes the focus away. `closest` also looks at the
          // ancestors, so a press on an element nested in an input's own tree would count as
          // inside.
          const target = event.target as HTMLElement;
          if (target.closest('input, textarea') === null) unfocus();
        }}
        style={{
          height: '100%',
          overflowY: 'auto',
          padding: '20px 20px 0',
          boxSizing: 'border-box',
        }}
      >
        <AppForm controller={form}>
          <UpdateOptionsWidget controller={controller} controllerTag={controllerTag} />
          <SendUpdateDivider />
          <WhomToUpdateWidget controller={controller} controllerTag={controllerTag} />
          <SendUpdateDivider />
          <UpdateDetailsWidget
            controller={controller}
            titleFocusNode={titleFocusNode}
            bodyFocusNode={bodyFocusNode}
          />
        </AppForm>
        <div style={{ height: 160 }} />
      </div>
    </SendUpdateFrame>
  );
}
