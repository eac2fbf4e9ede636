import { MyLogger, findSystemSettings, showSnackBar, useSnackBarMessenger } from '@plumo/component';
import {
  registry,
  useBackGuard,
  useCubit,
  useCubitOf,
  useNavigator,
  useNotifier,
  useRx,
  type QrScanner,
} from '@plumo/platform';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { AllPermissionsController } from '../../controllers/all-permissions-controller.ts';
import { appLifecycle } from '../../service/app-ports.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { screenAnalyticsToken } from '../../service/logout-collaborators.ts';
import { LoginCubit } from '../../state/login/login-cubit.ts';
import { LoginLoading } from '../../state/login/login-state.ts';
import { loginAssets } from './login-assets.ts';
import {
  LoginWithQrCodeController,
  QR_LOGIN_SCREEN_NAME,
} from './login-with-qr-code-controller.ts';
import { LoginWithQrCodeNewDesignContent } from './login-with-qr-code-new-design-content.tsx';
import { openLegalPage } from './open-legal-page.ts';
import { qrScanner } from '../../service/qr-scanner/qr-scanner-token.ts';
import { useControllerLifecycle } from './use-controller-lifecycle.ts';

export interface LoginWithQrCodeProps {
  readonly scanner?: QrScanner;
  readonly controller?: LoginWithQrCodeController;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The app-wide camera-permission flag (registered at start-up; here when it is not). */
function permissions(): AllPermissionsController {
  return registry.put(AllPermissionsController, new AllPermissionsController());
}

/**
 * The QR log-in (route "LoginWithQrCode"): the camera reads the log-in code the organisation
 * e-mailed; one code at a time goes to the log-in. The camera-permission layer follows the
 * permission, checked again each time the app comes back to the foreground.
 */
export function LoginWithQrCode({
  scanner: givenScanner,
  controller: given,
}: LoginWithQrCodeProps): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const theme = useAppTheme();
  const messenger = useSnackBarMessenger();
  const cubit = useCubitOf(LoginCubit);
  const state = useCubit(cubit);
  const [scanner] = useState(() => givenScanner ?? qrScanner());
  const [permission] = useState(permissions);
  const denied = useRx(permission.cameraPermissionDenied);
  const unavailable = useRx(permission.cameraUnavailable);
  const { palette, borders } = theme;
  const [controller] = useState(
    () =>
      given ??
      new LoginWithQrCodeController({
        cubit,
        vibrate: () => globalThis.navigator?.vibrate?.(200),
        replaceWithCredentials: () => void navigator.replace('LoginWithCredentials'),
        clearSnackBars: () => messenger.clearSnackBars(),
        showError: (message) =>
          showSnackBar(messenger, message, palette, borders.xs, 150, {
            backgroundColor: 'themeColorsDangerDefault',
            textColor: 'componentColorsStaticBlack',
          }),
      }),
  );
  useNotifier(controller);
  useControllerLifecycle(
    () => {
      controller.start();
      void registry
        .maybeFind(screenAnalyticsToken)
        ?.setCurrentScreen(QR_LOGIN_SCREEN_NAME)
        .catch(() => undefined);
    },
    () => controller.dispose(),
  );

  useEffect(
    () =>
      appLifecycle().onChange((lifecycle) => {
        if (lifecycle !== 'resumed') return;
        void permission.checkCameraPermission();
        permission.retryCamera();
      }),
    [permission],
  );

  const video = useRef<HTMLVideoElement>(null);
  const pending = controller.pendingCode !== '';
  useEffect(() => {
    const element = video.current;
    // The camera starts again once the permission or the camera comes back.
    if (pending || denied || unavailable !== null || element === null) return;
    scanner
      .start(element, (code) => controller.onScan(code))
      .catch((error: unknown) => {
        MyLogger(`QR camera error ${describe(error)}`);
        permission.cameraFailed(error);
      });
    return () => scanner.stop();
  }, [pending, denied, unavailable, scanner, controller, permission]);

  useBackGuard(() => {
    messenger.clearSnackBars();
    return true;
  });

  const assets = loginAssets(theme.isDark);
  return (
    <LoginWithQrCodeNewDesignContent
      icons={theme.icons}
      borders={borders}
      assets={assets}
      isCodePending={pending}
      showTopBar={!(state instanceof LoginLoading)}
      cameraPermissionDenied={denied}
      cameraUnavailable={unavailable}
      onRetryCamera={() => permission.retryCamera()}
      videoRef={video}
      onOpenSettings={() =>
        void findSystemSettings()
          .openAppSettings()
          .then(() => permission.checkCameraPermission())
      }
      openLegalPage={openLegalPage(navigator)}
    />
  );
}
