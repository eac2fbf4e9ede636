/*
 * Lets a signed-in user change the password through the shared password form, with the work done
 * by a controller that is handed callbacks instead of React objects. The controller reaches the
 * cubit, the saved biometric password, navigation and the snack bars through those callbacks
 * alone. Error messages are placed by measuring the form's Save row at the moment they appear,
 * while the success message keeps the fixed margin.
 */
import { showSnackBarMessage, tr, useSnackBarMessenger } from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import { useRef, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { biometricController } from '../../controllers/biometric-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { profileCubit } from '../../state/profile/profile-cubit.ts';
import { ChangePasswordScreenController } from '../../state/profile/change-password-screen-controller.ts';
import { UpdatePasswordCubit } from '../../state/profile/update-password-cubit.ts';
import { appNavigation } from '../../state/routing/app-navigation.ts';
import { PasswordFormPage } from '../login/password-form-page.tsx';
import { useControllerLifecycle } from '../login/use-controller-lifecycle.ts';

const SNACK_BAR_MARGIN = 120;
/** The room a one- or two-line snack bar takes above its margin, and its gap to the buttons. */
const SNACK_BAR_BAND = 64;
const SNACK_BAR_GAP = 12;

/**
 * The snack bar's bottom margin: 120, or higher when the Save and Cancel row would be under it
 * (a form that ends near the bottom), so the message never covers the buttons.
 */
function marginClearOf(row: Element | null | undefined): number {
  // With no row to measure, as when the form is not in the page, the plain 120 margin is used.
  if (row === null || row === undefined) return SNACK_BAR_MARGIN;
  const box = row.getBoundingClientRect();
  const bottom = window.innerHeight;
  const band = {
    top: bottom - SNACK_BAR_MARGIN - SNACK_BAR_BAND,
    bottom: bottom - SNACK_BAR_MARGIN,
  };
  // In a window 800 high the band runs from 616 to 680. A row from 640 to 690 overlaps it, so the
  // margin becomes 800 - 640 + 12 = 172. A row from 700 to 750 does not, so it stays 120.
  const covered = box.top < band.bottom && box.bottom > band.top;
  return covered ? Math.ceil(bottom - box.top + SNACK_BAR_GAP) : SNACK_BAR_MARGIN;
}

/** The signed-in organiser's password change (route "ChangePassword"). */
export function ChangePassword(): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const theme = useAppTheme();
  const messenger = useSnackBarMessenger();
  const page = useRef<HTMLDivElement>(null);
  const cubit = profileCubit(UpdatePasswordCubit);
  const { palette, borders } = theme;
  // The initialiser runs once per mount, so the form and what was typed survive re-renders.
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
            margin: marginClearOf(
              page.current?.querySelector('[data-testid="reset.form.actions.save"]'),
            ),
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
  // The wrapper exists for the ref that scopes the Save row lookup; with display contents it adds
  // no box to the layout.
  return (
    <div ref={page} style={{ display: 'contents' }}>
      <PasswordFormPage
        form={controller.form}
        testId="change-password.screen"
        title="key_change_password"
        onCancel={() => controller.cancel()}
      />
    </div>
  );
}
