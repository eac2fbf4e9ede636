import { showSnackBarMessage, useSnackBarMessenger } from '@plumo/component';
import { useCubitOf } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { ResetPasswordCubit } from '../../state/reset-password/reset-password-cubit.ts';
import { ResetPasswordScreenController } from '../../state/reset-password/reset-password-screen-controller.ts';
import { PasswordFormPage } from './password-form-page.tsx';
import { useControllerLifecycle } from './use-controller-lifecycle.ts';

export interface ResetPasswordProps {
  /** The screen's logic; one over the app's reset state holder by default. */
  readonly controller?: ResetPasswordScreenController;
}

/**
 * The first-time password reset (route "ResetPassword"): a new password typed twice, checked
 * against the rules and sent as its digest; a refused change shows in a snack bar, a successful
 * one continues like a log-in.
 */
export function ResetPassword({ controller: given }: ResetPasswordProps): ReactNode {
  const theme = useAppTheme();
  const messenger = useSnackBarMessenger();
  const cubit = useCubitOf(ResetPasswordCubit);
  const { palette, borders } = theme;
  const [controller] = useState(
    () =>
      given ??
      new ResetPasswordScreenController({
        cubit,
        showError: (message) =>
          showSnackBarMessage(messenger, message, palette, borders.m, {
            backgroundColor: 'themeColorsDangerDefault',
            textColor: 'componentColorsStaticBlack',
            margin: 110,
          }),
      }),
  );
  useControllerLifecycle(
    () => controller.start(),
    () => controller.dispose(),
  );
  return (
    <PasswordFormPage form={controller.form} testId="reset.screen" title="key_set_new_password" />
  );
}
