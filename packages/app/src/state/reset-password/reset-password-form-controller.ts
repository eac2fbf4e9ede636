import { ChangeNotifier } from '@plumo/platform';
import {
  newPasswordError,
  newPasswordErrorHolds,
  newPasswordStrengthLevel,
  passwordFieldErrors,
  type PasswordFieldErrors,
} from './new-password-checks.ts';

/** The submit button's look: its label, or its spinner while a request runs. */
export type SubmitButtonState = 'idle' | 'loading';

export interface ResetPasswordFormOptions {
  /** The profile's password change (a current-password field, Save and Cancel). */
  readonly isChangePassword?: boolean;
  /** Called once every check has passed. */
  readonly onSubmit: (form: ResetPasswordFormController) => void;
  /** Drops the keyboard focus. */
  readonly unfocus?: () => void;
}

/**
 * The new-password form of the first-time reset and of the profile's password change: its
 * texts, obscure flags, strength level, checks and submit button. The form calls `onSubmit` only
 * after every check has passed; the screen returns the button to idle when the answer came.
 */
export class ResetPasswordFormController extends ChangeNotifier {
  readonly isChangePassword: boolean;
  private _newPassword = '';
  private _confirmation = '';
  private _currentPassword = '';
  private _obscureNewPassword = true;
  private _obscureConfirmation = true;
  private _obscureCurrentPassword = true;
  private _strengthLevel = 0;
  private _errorText = '';
  private _fieldErrors: PasswordFieldErrors = {};
  private _isLoading = false;
  private _buttonState: SubmitButtonState = 'idle';
  private readonly onSubmit: (form: ResetPasswordFormController) => void;
  private readonly unfocus: () => void;

  constructor(options: ResetPasswordFormOptions) {
    super();
    this.isChangePassword = options.isChangePassword ?? false;
    this.onSubmit = options.onSubmit;
    this.unfocus = options.unfocus ?? (() => undefined);
  }

  get newPassword(): string {
    return this._newPassword;
  }
  get confirmation(): string {
    return this._confirmation;
  }
  get currentPassword(): string {
    return this._currentPassword;
  }
  get obscureNewPassword(): boolean {
    return this._obscureNewPassword;
  }
  get obscureConfirmation(): boolean {
    return this._obscureConfirmation;
  }
  get obscureCurrentPassword(): boolean {
    return this._obscureCurrentPassword;
  }
  /** 0 to 4: how many of the four rules the new password meets. */
  get strengthLevel(): number {
    return this._strengthLevel;
  }
  /** The message of the last failed rule; it stays until another replaces it. */
  get errorText(): string {
    return this._errorText;
  }
  /** The empty-field messages of the last submit. */
  get fieldErrors(): PasswordFieldErrors {
    return this._fieldErrors;
  }
  /** A request runs (Cancel is disabled meanwhile). */
  get isLoading(): boolean {
    return this._isLoading;
  }
  get buttonState(): SubmitButtonState {
    return this._buttonState;
  }

  setNewPassword(text: string): void {
    if (text === this._newPassword) return;
    this._newPassword = text;
    this._strengthLevel = newPasswordStrengthLevel(text);
    this.clearMendedError();
    this.notifyListeners();
  }

  setConfirmation(text: string): void {
    if (text === this._confirmation) return;
    this._confirmation = text;
    this.clearMendedError();
    this.notifyListeners();
  }

  /** The error text goes once the texts pass the check that gave it (both passwords match). */
  private clearMendedError(): void {
    if (this._errorText === '') return;
    if (!newPasswordErrorHolds(this._errorText, this._newPassword, this._confirmation)) {
      this._errorText = '';
    }
  }

  setCurrentPassword(text: string): void {
    if (text === this._currentPassword) return;
    this._currentPassword = text;
    this.notifyListeners();
  }

  updateObscurePassword(): void {
    this._obscureNewPassword = !this._obscureNewPassword;
    this.notifyListeners();
  }

  updateObscureConfirmPassword(): void {
    this._obscureConfirmation = !this._obscureConfirmation;
    this.notifyListeners();
  }

  updateObscureOldPassword(): void {
    this._obscureCurrentPassword = !this._obscureCurrentPassword;
    this.notifyListeners();
  }

  /**
   * The submit of both modes: the shown fields must hold text, then the rules are checked in
   * order; the first failure becomes the error text. True when the form was handed on. A submit
   * while the last one's request runs (a second tap) does nothing.
   */
  submit(): boolean {
    if (this._isLoading) return false;
    this._buttonState = 'idle';
    const empty = passwordFieldErrors({
      newPassword: this._newPassword,
      confirmation: this._confirmation,
      ...(this.isChangePassword ? { currentPassword: this._currentPassword } : {}),
    });
    this._fieldErrors = empty ?? {};
    if (empty !== undefined) {
      this.notifyListeners();
      return false;
    }
    const failed = newPasswordError(this._newPassword, this._confirmation);
    if (failed !== undefined) {
      this._isLoading = false;
      this._errorText = failed;
      this.notifyListeners();
      return false;
    }
    this._isLoading = true;
    this._buttonState = 'loading';
    this.notifyListeners();
    this.unfocus();
    this.onSubmit(this);
    return true;
  }

  /** The request's answer came: the button is ready again. */
  finishLoading(): void {
    this._isLoading = false;
    this._buttonState = 'idle';
    this.notifyListeners();
  }

  /** The request runs (the state holder said so). */
  markLoading(): void {
    if (this._isLoading) return;
    this._isLoading = true;
    this.notifyListeners();
  }
}
