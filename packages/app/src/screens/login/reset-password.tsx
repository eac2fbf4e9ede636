import { showSnackBarMessage, useSnackBarMessenger } from '@plumo/component';
import { useCubitOf, useNavigator } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../app-routes/app-route-table.ts';
import { useAppTheme } from '../../my-app/use-app-theme.ts';
import { ResetPasswordCubit } from '../../state/reset-password/reset-password-cubit.ts';
import { ResetPasswordScreenController } from '../../state/reset-password/reset-password-screen-controller.ts';
import { openLegalPage } from './open-legal-page.ts';
import { ResetPasswordBodyNewDesign } from './reset-password-body-new-design.tsx';
import { RoundedAppBarPage } from './rounded-app-bar-page.tsx';
import { useControllerLifecycle } from './use-controller-lifecycle.ts';
import { useResetPasswordForm } from './use-reset-password-form.ts';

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
  const navigator = useNavigator<AppRouteTable>();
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
            textColor: 'componentColorsStaticWhite',
            margin: 110,
          }),
      }),
  );
  useControllerLifecycle(
    () => controller.start(),
    () => controller.dispose(),
  );
  const binding = useResetPasswordForm(controller.form);
  return (
    <RoundedAppBarPage
      testId="reset.screen"
      icons={theme.icons}
      title="key_set_new_password"
      bottomRadius={borders.plus}
    >
      <ResetPasswordBodyNewDesign
        {...binding}
        icons={theme.icons}
        borders={borders}
        openLegalPage={openLegalPage(navigator)}
      />
    </RoundedAppBarPage>
  );
}
