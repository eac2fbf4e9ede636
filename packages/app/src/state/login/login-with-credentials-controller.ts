import { ChangeNotifier, registry, type Unsubscribe } from '@plumo/platform';
import { sha256Hex, tr } from '@plumo/component';
import { appConfigController } from '../../session/app-config-controller.ts';
import {
  biometricController,
  type BiometricController,
} from '../../controllers/biometric-controller.ts';
import { screenAnalyticsToken } from '../../service/logout-collaborators.ts';
import { appNavigation, type AppNavigation } from '../routing/app-navigation.ts';
import { routeAppAfterLogin } from '../routing/route-app-after-login.ts';
import type { SubmitButtonState } from '../reset-password/reset-password-form-controller.ts';
import type { LoginCubit } from './login-cubit.ts';
import { LoginError, LoginUserData, type LoginState } from './login-state.ts';

/** The analytics screen name of the credential form. */
export const CREDENTIAL_LOGIN_SCREEN_NAME = 'Login username/password';

export interface LoginWithCredentialsDependencies {
  readonly cubit: LoginCubit;
  /** The organisation id the form starts with; the flavour key by default. */
  readonly organizationId?: string;
  readonly biometric?: () => Pick<
    BiometricController,
    'authenticateUser' | 'savedUsername' | 'savedPassword' | 'savedOrgId'
  >;
  readonly navigation?: () => AppNavigation;
  readonly routeAfterLogin?: typeof routeAppAfterLogin;
  readonly recordScreen?: (name: string) => Promise<void>;
}

/** The credentials of one attempt, exactly as they were sent. */
interface SentCredentials {
  readonly username: string;
  readonly password: string;
  readonly organizationId: string;
}

/** The empty-field messages of the form; none when both fields hold text. */
export interface CredentialFieldErrors {
  readonly username?: string;
  readonly password?: string;
}

/**
 * The credential form's logic: the user name, the password and the organisation id, the submit
 * flag, the biometric fill, the attempt and what follows it. The user name and the password are
 * sent trimmed (the password as the SHA-256 hex of the trimmed text), and the same trimmed values
 * are what the biometric log-in saves, so a later biometric log-in sends what worked.
 */
export class LoginWithCredentialsController extends ChangeNotifier {
  private _username = '';
  private _password = '';
  private _organizationId: string;
  private _obscurePassword = true;
  private _submitEnabled = false;
  private _errorText = '';
  private _fieldErrors: CredentialFieldErrors = {};
  private _buttonState: SubmitButtonState = 'idle';
  private lastSent: SentCredentials | undefined;
  private stop: Unsubscribe | undefined;
  private readonly deps: LoginWithCredentialsDependencies;

  constructor(dependencies: LoginWithCredentialsDependencies) {
    super();
    this.deps = dependencies;
    this._organizationId =
      dependencies.organizationId ?? appConfigController().flavorConfig.flavorName;
  }

  get username(): string {
    return this._username;
  }
  get password(): string {
    return this._password;
  }
  get organizationId(): string {
    return this._organizationId;
  }
  get obscurePassword(): boolean {
    return this._obscurePassword;
  }
  /** True only while both the user name and the password hold non-blank text. */
  get submitEnabled(): boolean {
    return this._submitEnabled;
  }
  /** The message of the last failed attempt (it stays until the next failure replaces it). */
  get errorText(): string {
    return this._errorText;
  }
  get fieldErrors(): CredentialFieldErrors {
    return this._fieldErrors;
  }
  get buttonState(): SubmitButtonState {
    return this._buttonState;
  }

  /**
   * The screen opened: the log-in state goes back to idle, the screen view is recorded, the
   * screen follows the log-in states, and the biometric fill starts (not waited for).
   */
  start(): Promise<void> {
    this.deps.cubit.resetToInitial();
    const record =
      this.deps.recordScreen ??
      ((name: string) =>
        registry.maybeFind(screenAnalyticsToken)?.setCurrentScreen(name) ?? Promise.resolve());
    void record(CREDENTIAL_LOGIN_SCREEN_NAME).catch(() => undefined);
    this.stop ??= this.deps.cubit.subscribe((state) => void this.onLoginState(state));
    return this.authenticateUserByBiometric();
  }

  override dispose(): void {
    this.stop?.();
    this.stop = undefined;
    super.dispose();
  }

  /** Fills the fields with the saved credentials after a passed biometric check. */
  async authenticateUserByBiometric(): Promise<void> {
    const biometric = (this.deps.biometric ?? biometricController)();
    if (!(await biometric.authenticateUser())) return;
    const username = biometric.savedUsername.trim();
    const password = biometric.savedPassword.trim();
    // The saved password is the organisation's it was saved with: the form takes that id too.
    const organizationId = biometric.savedOrgId.trim();
    if (username !== '') this._username = username;
    if (password !== '') this._password = password;
    if (organizationId !== '') this._organizationId = organizationId;
    this.updateSubmitEnabled();
    this.notifyListeners();
  }

  setUsername(text: string): void {
    this._username = text;
    this.updateSubmitEnabled();
    this.notifyListeners();
  }

  setPassword(text: string): void {
    this._password = text;
    this.updateSubmitEnabled();
    this.notifyListeners();
  }

  setOrganizationId(text: string): void {
    this._organizationId = text;
    this.notifyListeners();
  }

  /** The organisation field was left: its id is looked up ahead of the submit. */
  organizationIdLeft(): void {
    this.deps.cubit.prepareOrganization(this.sentOrganizationId());
  }

  updateObscurePassword(): void {
    this._obscurePassword = !this._obscurePassword;
    this.notifyListeners();
  }

  /**
   * The submit: refused while an attempt runs or when a field is blank; otherwise sends the
   * trimmed user name, the digest of the trimmed password and the organisation id lower-cased and
   * trimmed. True when an attempt started.
   */
  loginWithCredentials(): boolean {
    const { cubit } = this.deps;
    if (cubit.isLoading) return false;
    this._buttonState = 'loading';
    const username = this._username.trim();
    const password = this._password.trim();
    const empty = tr('editTextValidator');
    this._fieldErrors = {
      ...(username === '' ? { username: empty } : {}),
      ...(password === '' ? { password: empty } : {}),
    };
    if (username === '' || password === '') {
      this._buttonState = 'idle';
      this.notifyListeners();
      return false;
    }
    const organizationId = this.sentOrganizationId();
    this.lastSent = { username, password, organizationId };
    void cubit.orgMemberLogin(username, sha256Hex(password), organizationId);
    // With the organisation looked up ahead and the account code loaded, the request leaves in
    // this task: the form draws its loading state and lets go of the keyboard in the next one,
    // so that neither holds the request back.
    setTimeout(() => {
      if (this.isDisposed) return;
      this.notifyListeners();
      this.navigation().unfocus();
    }, 0);
    return true;
  }

  /** The organisation id as a submit sends it. */
  private sentOrganizationId(): string {
    return this._organizationId.toLowerCase().trim();
  }

  /** The form's reaction to a log-in state. */
  async onLoginState(state: LoginState): Promise<void> {
    if (state instanceof LoginError) {
      this._buttonState = 'idle';
      this._errorText = state.message;
      this.notifyListeners();
    } else if (state instanceof LoginUserData) {
      await this.loginSuccessfully(state);
    }
  }

  /** After a successful attempt: the forced password reset, or the routing after log-in. */
  async loginSuccessfully(state: LoginUserData): Promise<void> {
    this._buttonState = 'idle';
    const navigation = this.navigation();
    navigation.unfocus();
    if (state.user.passwordAlt !== '') {
      this.notifyListeners();
      void navigation.openResetPassword();
      return;
    }
    const sent = this.lastSent ?? {
      username: this._username.trim(),
      password: this._password.trim(),
      organizationId: this._organizationId.toLowerCase().trim(),
    };
    // The idle button is drawn with the next screen: a form that the routing replaces is not
    // drawn again on its way out, and the routing's first steps do not wait for that drawing.
    try {
      await (this.deps.routeAfterLogin ?? routeAppAfterLogin)(
        sent.organizationId,
        sent.password,
        true,
        state.user.events,
        sent.username,
      );
    } finally {
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  private navigation(): AppNavigation {
    return (this.deps.navigation ?? appNavigation)();
  }

  private updateSubmitEnabled(): void {
    this._submitEnabled = this._username.trim() !== '' && this._password.trim() !== '';
  }
}
