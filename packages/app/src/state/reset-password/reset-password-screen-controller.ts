import { registry, type Unsubscribe } from '@plumo/platform';
import { logoutGuard, sha256Hex } from '@plumo/component';
import { UserController } from '../../session/user-controller.ts';
import { appNavigation, type AppNavigation } from '../routing/app-navigation.ts';
import { routeAppAfterLogin } from '../routing/route-app-after-login.ts';
import { ResetPasswordCubit } from './reset-password-cubit.ts';
import { ResetPasswordFormController } from './reset-password-form-controller.ts';
import {
  ResetPasswordError,
  ResetPasswordLoading,
  ResetPasswordUserData,
  type ResetPasswordState,
} from './reset-password-state.ts';

export interface ResetPasswordScreenDependencies {
  readonly cubit: ResetPasswordCubit;
  readonly userController?: () => UserController;
  readonly navigation?: () => AppNavigation;
  /** Continues like a log-in after the change (the routing after log-in by default). */
  readonly routeAfterLogin?: typeof routeAppAfterLogin;
  /** Shows a failure in the danger snack bar. */
  readonly showError?: (message: string) => void;
}

/**
 * The first-time reset screen's logic: the form sends the digest of the new password as typed;
 * after the change it continues like a log-in, saving the new password for the biometric log-in.
 */
export class ResetPasswordScreenController {
  readonly form: ResetPasswordFormController;
  private readonly cubit: ResetPasswordCubit;
  private readonly deps: ResetPasswordScreenDependencies;
  private stop: Unsubscribe | undefined;

  constructor(dependencies: ResetPasswordScreenDependencies) {
    this.deps = dependencies;
    this.cubit = dependencies.cubit;
    const navigation = dependencies.navigation ?? appNavigation;
    this.form = new ResetPasswordFormController({
      onSubmit: (form) => void this.cubit.resetPassword(sha256Hex(form.newPassword)),
      unfocus: () => navigation().unfocus(),
    });
  }

  /** Follows the state holder while the screen shows. */
  start(): void {
    this.stop ??= this.cubit.subscribe((state) => void this.onState(state));
  }

  dispose(): void {
    this.stop?.();
    this.stop = undefined;
    this.form.dispose();
  }

  /** The screen's reaction to a state of the reset. */
  async onState(state: ResetPasswordState): Promise<void> {
    if (state instanceof ResetPasswordLoading) {
      this.form.markLoading();
    } else if (state instanceof ResetPasswordError) {
      this.form.finishLoading();
      this.deps.showError?.(state.message);
    } else if (state instanceof ResetPasswordUserData) {
      await this.loginSuccessfully(state);
    }
  }

  async loginSuccessfully(state: ResetPasswordUserData): Promise<void> {
    if (state.user.passwordAlt !== '') return;
    this.form.finishLoading();
    (this.deps.navigation ?? appNavigation)().unfocus();
    const users = (this.deps.userController ?? (() => registry.find(UserController)))();
    const events = users.hasUser ? users.userModel.events : state.user.events;
    await (this.deps.routeAfterLogin ?? routeAppAfterLogin)(
      state.orgId.toLowerCase(),
      this.form.confirmation,
      true,
      events,
      state.user.username,
    );
    logoutGuard.canLogout = true;
  }
}
