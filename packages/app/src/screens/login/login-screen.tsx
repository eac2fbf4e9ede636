import {
  ShowDialog,
  registeredAssetSource,
  useCachedAsset,
  useObjectUrl,
  useSnackBarMessenger,
} from '@plumo/component';
import {
  afterNextFrame,
  registry,
  useCubitOf,
  useNavigator,
  type Navigator,
} from '@plumo/platform';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { AppReviewController } from '../../controllers/update-prompt/app-review-controller.ts';
import { appReviewController } from '../../controllers/update-prompt/app-review-controller-instance.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { ShowLoginDialog } from '../../service/logout-collaborators.ts';
import { isImageValid } from '../../state/login/is-image-valid.ts';
import { LoginCubit } from '../../state/login/login-cubit.ts';
import { LoginScreenController } from '../../state/login/login-screen-controller.ts';
import { LoginLoading } from '../../state/login/login-state.ts';
import { loginAssets } from './login-assets.ts';
import { MainLoginNewDesignScreen } from './main-login-new-design-screen.tsx';
import { openLegalPage } from './open-legal-page.ts';
import { showLoginError } from './show-login-error.ts';

export interface LoginScreenProps {
  /** The dialog shown on arrival; none (the saved biometric log-in runs by itself) by default. */
  readonly showLoginAgainDialog?: ShowLoginDialog;
  /** The screen's logic; one over the app's log-in state holder by default. */
  readonly controller?: LoginScreenController;
  /** Told once the screen's first frame is drawn. */
  readonly onShown?: () => void;
}

/** A fresh update-prompt controller, as the landing screen registers one when it is made. */
function registerFreshAppReviewController(): void {
  try {
    if (registry.isRegistered(AppReviewController)) registry.delete(AppReviewController);
    appReviewController();
  } catch {
    // The update prompt is not available (no organisation project yet): nothing to register.
  }
}

/**
 * The landing screen (route "LoginScreen"): "Sign In" opens the credential form, the QR-code
 * link the QR log-in. Without a dialog the saved biometric log-in runs by itself; after a forced
 * log-out the log-out dialog shows and its "Sign In" starts the biometric log-in. The screen
 * follows the log-in states only while it is the route on top.
 */
export function LoginScreen({
  showLoginAgainDialog = ShowLoginDialog.None,
  controller: given,
  onShown,
}: LoginScreenProps): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  // The credential form is the usual next step: its chunk is fetched while this screen shows.
  useEffect(() => {
    void import('./login-with-credentials.tsx');
  }, []);
  const shownOnce = useRef(false);
  useEffect(() => {
    if (shownOnce.current || onShown === undefined) return;
    shownOnce.current = true;
    afterNextFrame(onShown);
  }, [onShown]);
  const theme = useAppTheme();
  const messenger = useSnackBarMessenger();
  const cubit = useCubitOf(LoginCubit);
  const [controller] = useState(
    () => given ?? new LoginScreenController({ cubit, dialog: showLoginAgainDialog }),
  );
  useState(registerFreshAppReviewController);
  const assets = loginAssets(theme.isDark);
  const background = useCachedAsset(assets.backgroundName, registeredAssetSource());
  const backgroundFile =
    background.status === 'found' && isImageValid(background.file.fileName)
      ? background.file
      : undefined;
  const backgroundUrl = useObjectUrl(backgroundFile);
  // An attempt started on a screen on top (the credential form) is that screen's to show.
  const isOnTop = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.current?.name === 'LoginScreen',
  );
  // Covered, the screen has no overlay to show, and an attempt's states do not redraw it.
  const isLoading = useSyncExternalStore(
    cubit.subscribe,
    () => isOnTop && cubit.state instanceof LoginLoading,
  );

  useEffect(
    () =>
      controller.follow(
        () => navigator.current?.name === 'LoginScreen',
        (message) => showLoginError(messenger, message),
      ),
    [controller, navigator, messenger],
  );

  const started = useRef(false);
  const { borders } = theme;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!controller.showsDialog) {
      void controller.start();
      return;
    }
    // Not cancelled with the effect: a remount (strict mode) must still show the dialog once.
    afterNextFrame(() =>
      ShowDialog.showExpireSessionDialog(
        navigator as unknown as Navigator,
        controller.dialog,
        borders.m,
        borders.l,
        () => void controller.authenticateUserByBiometric(),
      ),
    );
  }, [controller, navigator, borders]);

  return (
    <MainLoginNewDesignScreen
      borders={borders}
      assets={assets}
      backgroundUrl={backgroundUrl}
      isLoading={isLoading}
      onSignIn={() => void navigator.push('LoginWithCredentials')}
      onScanQrCode={() => void navigator.push('LoginWithQrCode')}
      openLegalPage={openLegalPage(navigator)}
    />
  );
}
