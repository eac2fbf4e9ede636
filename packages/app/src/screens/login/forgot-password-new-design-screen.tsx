import { FocusNode, FormController, showSnackBar, useSnackBarMessenger } from '@plumo/component';
import { useCubitOf, useNavigator, useNotifier } from '@plumo/platform';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { ForgetPasswordCubit } from '../../state/forgot-password/forget-password-cubit.ts';
import { ForgotPasswordController } from '../../state/forgot-password/forgot-password-controller.ts';
import { ForgotPasswordNewDesignView } from './forgot-password-new-design-view.tsx';
import { useLoadingButton } from './use-loading-button.ts';
import { useTextController } from './use-text-controller.ts';

export interface ForgotPasswordNewDesignScreenProps {
  /** The organisation the request is for (the credential form's); the flavour's by default. */
  readonly organizationId?: string | undefined;
  readonly controller?: ForgotPasswordController;
}

/**
 * The forgot-password screen: the organisation is resolved first, then the address is sent; a
 * failure shows in the danger snack bar, a success replaces this screen with the confirmation.
 */
export function ForgotPasswordNewDesignScreen({
  organizationId,
  controller: given,
}: ForgotPasswordNewDesignScreenProps): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const theme = useAppTheme();
  const messenger = useSnackBarMessenger();
  const cubit = useCubitOf(ForgetPasswordCubit);
  const [controller] = useState(
    () =>
      given ??
      new ForgotPasswordController({
        cubit,
        ...(organizationId === undefined || organizationId.trim() === ''
          ? {}
          : { organizationId: organizationId.trim() }),
      }),
  );
  useNotifier(controller);
  const [form] = useState(() => new FormController());
  const [emailFocus] = useState(() => new FocusNode());
  const email = useTextController(controller.email);
  const button = useLoadingButton(controller.buttonState);
  const { palette, borders } = theme;

  useEffect(
    () =>
      controller.follow((reaction) => {
        if (reaction.kind === 'showError') {
          showSnackBar(messenger, reaction.message, palette, borders.xs, 100, {
            backgroundColor: 'themeColorsDangerCardBg',
            textColor: 'themeColorsDangerCardFg',
          });
        } else {
          void navigator.replace('ForgotPasswordSuccessfullyScreen');
        }
      }),
    [controller, messenger, navigator, palette, borders],
  );
  // Any focus change of the address field hides the message on screen.
  useEffect(
    () => emailFocus.addListener(() => messenger.hideCurrentSnackBar()),
    [emailFocus, messenger],
  );

  return (
    <ForgotPasswordNewDesignView
      icons={theme.icons}
      borders={borders}
      form={form}
      email={email}
      emailFocus={emailFocus}
      submitEnabled={controller.submitEnabled}
      button={button}
      onEmailChanged={(text) => controller.setEmail(text)}
      onSubmit={() => {
        const valid = form.validate();
        // The check trims the address in its field; the request sends what was checked.
        controller.setEmail(email.text);
        if (valid) controller.forgotPassword();
      }}
    />
  );
}
