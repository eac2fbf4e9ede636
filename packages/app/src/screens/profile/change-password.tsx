import { showSnackBarMessage, tr, useSnackBarMessenger } from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../app-routes/app-route-table.ts';
import { biometricController } from '../../controllers/biometric-controller.ts';
import { useAppTheme } from '../../my-app/use-app-theme.ts';
import { profileCubit } from '../../state/profile/profile-cubit.ts';
import { ChangePasswordScreenController } from '../../state/profile/change-password-screen-controller.ts';
import { UpdatePasswordCubit } from '../../state/profile/update-password-cubit.ts';
import { appNavigation } from '../../utils/routing/app-navigation.ts';
import { PasswordFormPage } from '../login/password-form-page.tsx';
import { useControllerLifecycle } from '../login/use-controller-lifecycle.ts';

const SNACK_BAR_MARGIN = 120;

/** The signed-in organiser's password change (route "ChangePassword"). */
export function ChangePassword(): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const theme = useAppTheme();
  const messenger = useSnackBarMessenger();
  const cubit = profileCubit(UpdatePasswordCubit);
  const { palette, borders } = theme;
  const [controller] = useState(
    () =>
      new ChangePasswordScreenController({
        cubit,
        updateSavedPassword: (password) => biometricController().updateSavedPassword(password),
        close: () => navigator.pop(),
        unfocus: () => appNavigation().unfocus(),
        showError: (message) =>
          showSnackBarMessage(messenger, message, palette, borders.m, {
            backgroundColor: 'themeColorsDangerCardBg',
            textColor: 'themeColorsDangerCardFg',
            margin: SNACK_BAR_MARGIN,
          }),
        showSuccess: () =>
          showSnackBarMessage(messenger, tr('key_password_changed'), palette, borders.m, {
            margin: SNACK_BAR_MARGIN,
          }),
      }),
  );
  useControllerLifecycle(
    () => controller.start(),
    () => controller.dispose(),
  );
  return (
    <PasswordFormPage
      form={controller.form}
      testId="change-password.screen"
      title="key_change_password"
      onCancel={() => controller.cancel()}
    />
  );
}
