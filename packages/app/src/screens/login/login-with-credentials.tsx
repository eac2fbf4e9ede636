import { FormController } from '@plumo/component';
import { useCubitOf, useNavigator, useNotifier } from '@plumo/platform';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { preloadSignInRepositories } from '../../network/deferred-repositories.ts';
import { LoginCubit } from '../../state/login/login-cubit.ts';
import { LoginWithCredentialsController } from '../../state/login/login-with-credentials-controller.ts';
import { loginAssets } from './login-assets.ts';
import { LoginWithCredentialsNewDesignWidget } from './login-with-credentials-new-design-widget.tsx';
import { openLegalPage } from './open-legal-page.ts';
import { useControllerLifecycle } from './use-controller-lifecycle.ts';
import { useLoadingButton } from './use-loading-button.ts';
import { useTextController } from './use-text-controller.ts';

export interface LoginWithCredentialsProps {
  /** The form's logic; one over the app's log-in state holder by default. */
  readonly controller?: LoginWithCredentialsController;
}

/**
 * The credential form (route "LoginWithCredentials"): the log-in state goes back to idle when it
 * opens, the saved biometric credentials fill the fields after a passed prompt, and a submit
 * signs in; a failure shows under the form, a success goes on to the forced reset or onwards.
 */
export function LoginWithCredentials({ controller: given }: LoginWithCredentialsProps): ReactNode {
  useEffect(preloadSignInRepositories, []);
  // A sign-in's usual next screen finds its cards' pictures parsed.
  useEffect(() => {
    void import('../event-selection/event-selection-assets.ts').then(
      (m) => m.warmEventCardPictures(),
      () => undefined,
    );
  }, []);
  const navigator = useNavigator<AppRouteTable>();
  const theme = useAppTheme();
  const cubit = useCubitOf(LoginCubit);
  const [controller] = useState(() => given ?? new LoginWithCredentialsController({ cubit }));
  useNotifier(controller);
  const [form] = useState(() => new FormController());
  const organizationId = useTextController(controller.organizationId);
  const username = useTextController(controller.username);
  const password = useTextController(controller.password);
  const button = useLoadingButton(controller.buttonState);

  useControllerLifecycle(
    () => void controller.start(),
    () => controller.dispose(),
  );

  const assets = loginAssets(theme.isDark);
  return (
    <LoginWithCredentialsNewDesignWidget
      icons={theme.icons}
      borders={theme.borders}
      logoAsset={assets.logo}
      logoAssetName={assets.logoName}
      form={form}
      organizationId={organizationId}
      username={username}
      password={password}
      obscurePassword={controller.obscurePassword}
      submitEnabled={controller.submitEnabled}
      errorText={controller.errorText}
      button={button}
      onOrganizationIdChanged={(text) => controller.setOrganizationId(text)}
      onOrganizationIdLeft={() => controller.organizationIdLeft()}
      onUsernameChanged={(text) => controller.setUsername(text)}
      onPasswordChanged={(text) => controller.setPassword(text)}
      onToggleObscure={() => controller.updateObscurePassword()}
      onSubmit={() => {
        if (cubit.isLoading) return;
        form.validate();
        controller.loginWithCredentials();
      }}
      onForgotPassword={() =>
        void navigator.push('ForgotPasswordNewDesignScreen', {
          organizationId: controller.organizationId,
        })
      }
      openLegalPage={openLegalPage(navigator)}
    />
  );
}
