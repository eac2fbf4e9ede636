import { registry, type Unsubscribe } from '@plumo/platform';
import { sha256Hex, tr } from '@plumo/component';
import {
  biometricController,
  type BiometricController,
} from '../../controllers/biometric-controller.ts';
import { ShowLoginDialog } from '../../service/logout-collaborators.ts';
import { SharedPreferencesService } from '../../session/shared-preferences-service.ts';
import { appNavigation, type AppNavigation } from '../routing/app-navigation.ts';
import { routeAppAfterLogin } from '../routing/route-app-after-login.ts';
import type { LoginCubit } from './login-cubit.ts';
import { LoginError, LoginUserData, type LoginState } from './login-state.ts';

export interface LoginScreenControllerDependencies {
  readonly cubit: LoginCubit;
  /** The dialog the screen shows on arrival (none: the biometric log-in runs by itself). */
  readonly dialog?: ShowLoginDialog;
  readonly biometric?: () => Pick<
    BiometricController,
    'authenticateUser' | 'savedUsername' | 'savedPassword' | 'savedOrgId'
  >;
  readonly preferences?: () => Pick<SharedPreferencesService, 'isUserLoggedOut'>;
  readonly navigation?: () => AppNavigation;
  readonly routeAfterLogin?: typeof routeAppAfterLogin;
}

/**
 * The landing screen's logic: the saved biometric log-in (by itself on arrival without a
 * dialog, unless the user logged out by choice; from the log-out dialog's "Sign In" always) and
 * what follows an attempt started here.
 */
export class LoginScreenController {
  readonly dialog: ShowLoginDialog;
  private stop: Unsubscribe | undefined;
  private readonly deps: LoginScreenControllerDependencies;

  constructor(dependencies: LoginScreenControllerDependencies) {
    this.deps = dependencies;
    this.dialog = dependencies.dialog ?? ShowLoginDialog.None;
  }

  /** Whether the screen opens its log-out dialog after the first frame. */
  get showsDialog(): boolean {
    return this.dialog !== ShowLoginDialog.None;
  }

  /** The screen opened: without a dialog the saved biometric log-in runs by itself. */
  start(): Promise<void> {
    return this.showsDialog ? Promise.resolve() : this._loginWithBiometric();
  }

  /**
   * Follows the log-in states; `isCurrentRoute` tells whether this screen is on top (the screens
   * above it handle their own attempts). `showError` shows a failure's text in the snack bar.
   */
  follow(isCurrentRoute: () => boolean, showError: (message: string) => void): Unsubscribe {
    this.stop?.();
    const stop = this.deps.cubit.subscribe((state) => {
      if (!isCurrentRoute()) return;
      void this.onLoginState(state).then((message) => {
        if (message !== undefined) showError(message);
      });
    });
    this.stop = stop;
    return () => {
      stop();
      if (this.stop === stop) this.stop = undefined;
    };
  }

  dispose(): void {
    this.stop?.();
    this.stop = undefined;
  }

  async _loginWithBiometric(): Promise<void> {
    const preferences = this.deps.preferences ?? (() => registry.find(SharedPreferencesService));
    try {
      if (await preferences().isUserLoggedOut()) return;
    } catch {
      return;
    }
    const biometric = this.biometric();
    if (!(await biometric.authenticateUser())) return;
    if (this.deps.cubit.isLoading) return;
    this.startSavedLogin();
  }

  /** The log-out dialog's "Sign In": the saved biometric log-in, whatever the logged-out mark. */
  async authenticateUserByBiometric(): Promise<void> {
    const biometric = this.biometric();
    if (!(await biometric.authenticateUser())) return;
    this.startSavedLogin();
  }

  /** Starts an attempt unless one runs: the password is sent as the digest of the text given. */
  loginWithCredentials(username: string, password: string, organizationId: string): boolean {
    const { cubit } = this.deps;
    if (cubit.isLoading) return false;
    void cubit.orgMemberLogin(username, sha256Hex(password), organizationId.toLowerCase());
    return true;
  }

  /**
   * The reaction to a state while this screen is on top. Gives the text to show for a failure;
   * after a success opens the forced password reset, or continues with the saved credentials.
   */
  async onLoginState(state: LoginState): Promise<string | undefined> {
    if (state instanceof LoginError) return tr(state.message);
    if (!(state instanceof LoginUserData)) return undefined;
    const navigation = (this.deps.navigation ?? appNavigation)();
    if (state.user.passwordAlt !== '') {
      void navigation.openResetPassword();
      return undefined;
    }
    const biometric = this.biometric();
    await (this.deps.routeAfterLogin ?? routeAppAfterLogin)(
      biometric.savedOrgId.toLowerCase(),
      biometric.savedPassword,
      true,
      state.user.events,
      biometric.savedUsername,
    );
    return undefined;
  }

  private startSavedLogin(): void {
    const biometric = this.biometric();
    this.loginWithCredentials(
      biometric.savedUsername,
      biometric.savedPassword,
      biometric.savedOrgId,
    );
  }

  private biometric(): Pick<
    BiometricController,
    'authenticateUser' | 'savedUsername' | 'savedPassword' | 'savedOrgId'
  > {
    return (this.deps.biometric ?? biometricController)();
  }
}
