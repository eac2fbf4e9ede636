import { ChangeNotifier, type Unsubscribe } from '@plumo/platform';
import { tr } from '@plumo/component';
import { appConfigController } from '../../session/app-config-controller.ts';
import { appNavigation, type AppNavigation } from '../routing/app-navigation.ts';
import type { SubmitButtonState } from '../reset-password/reset-password-form-controller.ts';
import { ForgetPasswordCubit } from './forget-password-cubit.ts';
import {
  ForgetPasswordError,
  ForgetPasswordSuccessfully,
  type ForgetPasswordState,
} from './forget-password-state.ts';

const EMAIL_ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail field's message for a text, or undefined when it is a valid address. */
export function forgotPasswordEmailError(text: string): string | undefined {
  if (text.trim() === '') return tr('editTextValidator');
  if (!EMAIL_ADDRESS.test(text)) return tr('emailEditTextErrorMsgTextKey');
  return undefined;
}

/** What the screen does after a state of the request. */
export type ForgotPasswordReaction =
  { readonly kind: 'showError'; readonly message: string } | { readonly kind: 'showSuccess' };

export interface ForgotPasswordControllerDependencies {
  readonly cubit: ForgetPasswordCubit;
  /** The organisation the request is for; the flavour's by default. */
  readonly organizationId?: string;
  readonly navigation?: () => AppNavigation;
}

/**
 * The forgot-password screen's logic: the e-mail address (and the organisation id, filled with
 * the flavour's and not shown), the submit flag, the check of the address and the request.
 */
export class ForgotPasswordController extends ChangeNotifier {
  private _email = '';
  private _organizationId: string;
  private _submitEnabled = false;
  private _emailError: string | undefined;
  private _buttonState: SubmitButtonState = 'idle';
  private readonly cubit: ForgetPasswordCubit;
  private readonly navigation: () => AppNavigation;

  constructor(dependencies: ForgotPasswordControllerDependencies) {
    super();
    this.cubit = dependencies.cubit;
    this.navigation = dependencies.navigation ?? appNavigation;
    this._organizationId =
      dependencies.organizationId ?? appConfigController().flavorConfig.flavorName;
  }

  get email(): string {
    return this._email;
  }
  get organizationId(): string {
    return this._organizationId;
  }
  /** True while both the address and the organisation id hold text. */
  get submitEnabled(): boolean {
    return this._submitEnabled;
  }
  /** The address field's message after a failed check. */
  get emailError(): string | undefined {
    return this._emailError;
  }
  get buttonState(): SubmitButtonState {
    return this._buttonState;
  }

  setEmail(text: string): void {
    this._email = text;
    this.updateButtonVisibility();
  }

  setOrganizationId(text: string): void {
    this._organizationId = text;
    this.updateButtonVisibility();
  }

  /** Checks the address and sends the request (the address as typed). False when refused. */
  forgotPassword(): boolean {
    this.navigation().unfocus();
    this._emailError = forgotPasswordEmailError(this._email);
    if (this._emailError !== undefined) {
      this._buttonState = 'idle';
      this.notifyListeners();
      return false;
    }
    this._buttonState = 'loading';
    this.notifyListeners();
    void this.cubit.forgetPassword(this._email, this._organizationId.toLowerCase());
    return true;
  }

  /** The screen's reaction to a new state of the request. */
  onState(state: ForgetPasswordState): ForgotPasswordReaction | undefined {
    if (state instanceof ForgetPasswordError) {
      this._buttonState = 'idle';
      this.notifyListeners();
      return { kind: 'showError', message: state.message };
    }
    if (state instanceof ForgetPasswordSuccessfully) {
      this._buttonState = 'idle';
      this.notifyListeners();
      return { kind: 'showSuccess' };
    }
    return undefined;
  }

  /** Follows the request's states with `react` while the screen shows. */
  follow(react: (reaction: ForgotPasswordReaction) => void): Unsubscribe {
    return this.cubit.subscribe((state) => {
      const reaction = this.onState(state);
      if (reaction !== undefined) react(reaction);
    });
  }

  private updateButtonVisibility(): void {
    const enabled = this._email.trim() !== '' && this._organizationId.trim() !== '';
    if (enabled !== this._submitEnabled) {
      this._submitEnabled = enabled;
    }
    this.notifyListeners();
  }
}
