import {
  ChangeNotifier,
  WebBiometrics,
  createToken,
  registry,
  type BiometricPromptOptions,
  type Biometrics,
  type SecureStore,
} from '@plumo/platform';
import { MyLogger, SecureStorageKeys, SharedPrefsService } from '@plumo/component';
import type { BiometricMemory } from '../service/logout-collaborators.ts';
import { SharedPreferencesService } from '../session/shared-preferences-service.ts';

/** Where the app registers the device check it uses (the browser's platform authenticator). */
export const biometricsToken = createToken<Biometrics>('Biometrics');

/** The prompt of the biometric log-in. */
export const BIOMETRIC_PROMPT: BiometricPromptOptions = {
  localizedReason: 'Enable Face ID so you can keep your information secure',
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  biometricOnly: false,
};

export interface BiometricControllerDependencies {
  readonly biometrics?: () => Biometrics;
  readonly secureStore?: () => SecureStore;
  readonly preferences?: () => SharedPreferencesService;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Remembers the credentials of the last saving log-in and gives them back only after the
 * device's check of its user passed. It stores and unlocks; the screens start the log-in.
 */
export class BiometricController extends ChangeNotifier {
  private readonly biometrics: () => Biometrics;
  private readonly secureStore: () => SecureStore;
  private readonly preferences: () => SharedPreferencesService;
  private _isAuthenticated = false;
  private _savedPassword = '';
  private _savedUsername = '';
  private _savedOrgId = '';

  constructor(dependencies: BiometricControllerDependencies = {}) {
    super();
    this.biometrics =
      dependencies.biometrics ??
      (() =>
        registry.maybeFind(biometricsToken) ?? registry.put(biometricsToken, new WebBiometrics()));
    this.secureStore =
      dependencies.secureStore ?? (() => registry.find(SharedPrefsService).secureStorage);
    this.preferences = dependencies.preferences ?? (() => registry.find(SharedPreferencesService));
  }

  /** The result of the last prompt. */
  get isAuthenticated(): boolean {
    return this._isAuthenticated;
  }

  /** The stored values, released by the last passed prompt (empty before). */
  get savedPassword(): string {
    return this._savedPassword;
  }
  get savedUsername(): string {
    return this._savedUsername;
  }
  get savedOrgId(): string {
    return this._savedOrgId;
  }

  onInit(): void {
    this.resetAuthenticate();
  }

  onClose(): void {
    this.resetAuthenticate();
  }

  /** Forgets the last prompt's result and the released user name and password (not the id). */
  resetAuthenticate(): void {
    this._isAuthenticated = false;
    this._savedPassword = '';
    this._savedUsername = '';
    this.notifyListeners();
  }

  /**
   * Shows the device's prompt when a biometric log-in was saved and the device can check its
   * user; on a passed check reads the saved credentials and answers true. Any failure is false.
   */
  async authenticateUser(): Promise<boolean> {
    let biometrics: Biometrics;
    try {
      if (!(await this.preferences().getBiometricData())) return false;
      biometrics = this.biometrics();
      if (!(await biometrics.isDeviceSupported())) return false;
    } catch {
      return false;
    }
    try {
      const enrolled = await biometrics.getAvailableBiometrics();
      if (enrolled.length === 0) {
        this.notifyListeners();
        return false;
      }
      this._isAuthenticated = await biometrics.authenticate(BIOMETRIC_PROMPT);
      if (!this._isAuthenticated) {
        this.notifyListeners();
        return false;
      }
      const store = this.secureStore();
      this._savedUsername = (await store.read(SecureStorageKeys.biometricUsername)) ?? '';
      this._savedPassword = (await store.read(SecureStorageKeys.biometricPassword)) ?? '';
      this._savedOrgId = (await store.read(SecureStorageKeys.biometricOrgId)) ?? '';
      return true;
    } catch (error) {
      this._isAuthenticated = false;
      const trace = error instanceof Error ? (error.stack ?? '') : '';
      MyLogger(`Error loading Biometrics  ${describe(error)}  ,   ${trace}`);
      return false;
    }
  }

  /**
   * Saves the three values for the next biometric log-in and marks it as available. The
   * preference is written beside the three entries, which are written in order.
   */
  async savePasswordWithBiometrics(
    username: string,
    password: string,
    organizationId: string,
  ): Promise<void> {
    void this.preferences()
      .setBiometricData()
      .catch(() => undefined);
    const store = this.secureStore();
    await store.write(SecureStorageKeys.biometricUsername, username);
    await store.write(SecureStorageKeys.biometricOrgId, organizationId);
    await store.write(SecureStorageKeys.biometricPassword, password);
  }

  /**
   * After a password change: the saved password becomes the new one while a biometric log-in is
   * saved, so the next biometric log-in keeps working. Nothing is saved otherwise.
   */
  async updateSavedPassword(password: string): Promise<void> {
    if (!(await this.preferences().getBiometricData())) return;
    await this.secureStore().write(SecureStorageKeys.biometricPassword, password);
  }
}

/** The registered controller; a new one is registered when none is (the first one stays). */
export function biometricController(): BiometricController {
  return registry.put(BiometricController, new BiometricController());
}

/** The log-out's hold on the biometric memory: the registered controller forgets its prompt. */
export const biometricLogoutMemory: BiometricMemory = {
  resetAuthenticate: () => biometricController().resetAuthenticate(),
};
