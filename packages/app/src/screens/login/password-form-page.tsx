import { useNavigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import type { ResetPasswordFormController } from '../../state/reset-password/reset-password-form-controller.ts';
import { openLegalPage } from './open-legal-page.ts';
import { ResetPasswordBodyNewDesign } from './reset-password-body-new-design.tsx';
import { RoundedAppBarPage } from './rounded-app-bar-page.tsx';
import { useResetPasswordForm } from './use-reset-password-form.ts';

export interface PasswordFormPageProps {
  readonly form: ResetPasswordFormController;
  readonly testId: string;
  readonly title: string;
  /** Shown as a Cancel button when given. */
  readonly onCancel?: () => void;
}

/** The new-password form under the rounded app bar: the first-time reset and the change. */
export function PasswordFormPage({
  form,
  testId,
  title,
  onCancel,
}: PasswordFormPageProps): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const theme = useAppTheme();
  const binding = useResetPasswordForm(form);
  return (
    <RoundedAppBarPage
      testId={testId}
      icons={theme.icons}
      title={title}
      bottomRadius={theme.borders.plus}
    >
      <ResetPasswordBodyNewDesign
        {...binding}
        icons={theme.icons}
        borders={theme.borders}
        onCancel={onCancel}
        openLegalPage={openLegalPage(navigator)}
      />
    </RoundedAppBarPage>
  );
}
