import type { Unsubscribe } from '@plumo/platform';
import { sha256Hex } from '@plumo/component';
import { ResetPasswordFormController } from '../reset-password/reset-password-form-controller.ts';
import type { UpdatePasswordCubit } from './update-password-cubit.ts';
import {
  UpdatePasswordError,
  UpdatePasswordLoading,
  UpdatePasswordUserData,
  type UpdatePasswordState,
} from './update-password-state.ts';

export interface ChangePasswordScreenDependencies {
  readonly cubit: UpdatePasswordCubit;
  /** Keeps a saved biometric log-in working: stores the new password where it is kept. */
  readonly updateSavedPassword: (password: string) => Promise<void>;
  /** Closes the screen. */
  readonly close: () => void;
  readonly showError: (message: string) => void;
  readonly showSuccess: () => void;
  readonly unfocus?: () => void;
}

/**
 * The password change's logic: the form's checks, then the digests of both passwords as typed;
 * a refusal shows the back end's message, a success closes the screen.
 */
export class ChangePasswordScreenController {
  readonly form: ResetPasswordFormController;
  private readonly deps: ChangePasswordScreenDependencies;
  private stop: Unsubscribe | undefined;
  // The new password of the request that runs, for the saved biometric log-in; nowhere else.
  private pendingPassword: string | undefined;

  constructor(dependencies: ChangePasswordScreenDependencies) {
    this.deps = dependencies;
    this.form = new ResetPasswordFormController({
      isChangePassword: true,
      unfocus: dependencies.unfocus,
      onSubmit: (form) => {
        this.pendingPassword = form.newPassword;
        void dependencies.cubit.updatePassword(
          sha256Hex(form.currentPassword),
          sha256Hex(form.newPassword),
        );
      },
    });
  }

  start(): void {
    this.stop ??= this.deps.cubit.subscribe((state) => void this.onState(state));
  }

  dispose(): void {
    this.stop?.();
    this.stop = undefined;
    this.pendingPassword = undefined;
    this.form.dispose();
  }

  /** Cancel closes the screen, except while the request runs. */
  cancel(): void {
    if (!this.form.isLoading) this.deps.close();
  }

  async onState(state: UpdatePasswordState): Promise<void> {
    if (state instanceof UpdatePasswordLoading) {
      this.form.markLoading();
    } else if (state instanceof UpdatePasswordError) {
      this.pendingPassword = undefined;
      this.form.finishLoading();
      this.deps.showError(state.message);
    } else if (state instanceof UpdatePasswordUserData) {
      const password = this.pendingPassword;
      this.pendingPassword = undefined;
      if (password !== undefined) {
        try {
          await this.deps.updateSavedPassword(password);
        } catch {
          // The change stands; the biometric log-in then asks for the new password once.
        }
      }
      this.form.finishLoading();
      this.deps.close();
      this.deps.showSuccess();
    }
  }
}
