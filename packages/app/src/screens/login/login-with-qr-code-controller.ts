import { ChangeNotifier, systemClock, type Clock, type Unsubscribe } from '@plumo/platform';
import { tr } from '@plumo/component';
import type { LoginCubit } from '../../state/login/login-cubit.ts';
import {
  LoginError,
  LoginLoading,
  LoginUserData,
  type LoginState,
} from '../../state/login/login-state.ts';
import { appNavigation, type AppNavigation } from '../../state/routing/app-navigation.ts';
import { routeAppAfterLogin } from '../../state/routing/route-app-after-login.ts';

/** The analytics screen name of the QR log-in. */
export const QR_LOGIN_SCREEN_NAME = 'Login QrCode';
/** How long the loading look shows before a read code is tried. */
export const QR_CODE_WAIT_MS = 600;
/** The most codes tried before the user is sent to the credential form. */
export const QR_MAX_READS = 3;

/** The three parts of a log-in code. */
export interface QrLoginParts {
  readonly organizationId: string;
  readonly username: string;
  readonly password: string;
}

/**
 * Reads a log-in code: exactly three comma-separated parts (organisation id, user name,
 * password), every blank removed from each, all three non-empty; undefined otherwise.
 */
export function parseQrLoginCode(code: string): QrLoginParts | undefined {
  const parts = code.split(',');
  if (parts.length !== 3) return undefined;
  const [organizationId, username, password] = parts.map((part) => part.replace(/ /g, ''));
  if (!organizationId || !username || !password) return undefined;
  return { organizationId, username, password };
}

export interface LoginWithQrCodeDependencies {
  readonly cubit: LoginCubit;
  readonly clock?: Clock;
  readonly vibrate?: () => void;
  readonly navigation?: () => AppNavigation;
  /** Replaces the QR screen with the credential form. */
  readonly replaceWithCredentials: () => void;
  readonly routeAfterLogin?: typeof routeAppAfterLogin;
  readonly showError?: (message: string) => void;
  readonly clearSnackBars?: () => void;
}

/**
 * The QR log-in's logic: one code at a time (a pending code hides the camera), a short loading
 * look, the code's parts handed to the log-in (the password part as it is, no digest), and the
 * credential form after the fourth code. A QR log-in never saves biometric credentials.
 */
export class LoginWithQrCodeController extends ChangeNotifier {
  private _pendingCode = '';
  private _readCounter = 0;
  private parts: QrLoginParts | undefined;
  private stop: Unsubscribe | undefined;
  private readonly deps: LoginWithQrCodeDependencies;
  private readonly clock: Clock;

  constructor(dependencies: LoginWithQrCodeDependencies) {
    super();
    this.deps = dependencies;
    this.clock = dependencies.clock ?? systemClock;
  }

  /** The code being handled; while set the camera is not shown and reads are ignored. */
  get pendingCode(): string {
    return this._pendingCode;
  }
  get readCounter(): number {
    return this._readCounter;
  }

  start(): void {
    this._readCounter = 0;
    this.stop ??= this.deps.cubit.subscribe((state) => void this.onLoginState(state));
  }

  override dispose(): void {
    this.stop?.();
    this.stop = undefined;
    super.dispose();
  }

  /** A code read by the camera; ignored while another is handled or an attempt runs. */
  onScan(code: string): void {
    if (this._pendingCode !== '') return;
    void this.loginWithQrCode(code);
  }

  async loginWithQrCode(code: string): Promise<void> {
    const { cubit } = this.deps;
    if (cubit.isLoading) return;
    this._pendingCode = code;
    this._readCounter += 1;
    this.notifyListeners();
    if (this._readCounter > QR_MAX_READS) {
      this.deps.clearSnackBars?.();
      this.deps.replaceWithCredentials();
      return;
    }
    cubit.emit(new LoginLoading());
    this.deps.vibrate?.();
    await new Promise<void>((resolve) => this.clock.setTimeout(resolve, QR_CODE_WAIT_MS));
    const parts = parseQrLoginCode(code);
    if (parts !== undefined) {
      this.parts = parts;
      await cubit.orgMemberLogin(
        parts.username,
        parts.password,
        parts.organizationId.toLowerCase(),
      );
      return;
    }
    this.clearPending();
    cubit.emit(new LoginError(tr('key_invalid_qrCode')));
  }

  async onLoginState(state: LoginState): Promise<void> {
    if (state instanceof LoginError) {
      this.clearPending();
      this.deps.showError?.(state.message);
    } else if (state instanceof LoginUserData) {
      await this.loginSuccessfully(state);
    }
  }

  async loginSuccessfully(state: LoginUserData): Promise<void> {
    const navigation = (this.deps.navigation ?? appNavigation)();
    navigation.unfocus();
    if (state.user.passwordAlt !== '') {
      await navigation.openResetPassword();
      this._readCounter = 0;
      this.clearPending();
      return;
    }
    const parts = this.parts;
    await (this.deps.routeAfterLogin ?? routeAppAfterLogin)(
      (parts?.organizationId ?? '').toLowerCase(),
      parts?.password ?? '',
      false,
      state.user.events,
      parts?.username ?? '',
    );
  }

  private clearPending(): void {
    if (this._pendingCode === '') return;
    this._pendingCode = '';
    this.notifyListeners();
  }
}
