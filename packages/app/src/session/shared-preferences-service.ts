import { registry, type Preferences, type SecureStore } from '@plumo/platform';
import {
  PreferenceKeys,
  SecureStorageKeys,
  SharedPrefsService,
  type StorageBackends,
} from '@plumo/component';

function unsetField(name: string): never {
  throw new Error(`SharedPreferencesService.${name} is not set: call init() first`);
}

/**
 * The session's named storage operations: the signed-in user in the encrypted store, the selected
 * event, the logged-out and biometric flags and the agenda filter type in the preferences. It works
 * on the same encrypted store and the same opened preferences as `SharedPrefsService`.
 */
export class SharedPreferencesService {
  #secureStorage: SecureStore | undefined;
  #prefs: Preferences | undefined;
  readonly #backends: StorageBackends | (() => StorageBackends) | undefined;

  /** `backends` are the stores the component service opens (the browser's by default). */
  constructor(backends?: StorageBackends | (() => StorageBackends)) {
    this.#backends = backends;
  }

  /**
   * Creates and registers a `SharedPrefsService` and waits for it to open the stores, then takes
   * over its encrypted-store handle and opened preferences. A second call fails.
   */
  async init(): Promise<this> {
    if (this.#secureStorage !== undefined || this.#prefs !== undefined) {
      throw new Error('SharedPreferencesService is already initialised');
    }
    const created = new SharedPrefsService(this.#backends);
    registry.put(SharedPrefsService, created);
    const registered = registry.find(SharedPrefsService);
    if (!registered.isInitialised) await registered.init();
    this.#secureStorage = registry.find(SharedPrefsService).secureStorage;
    this.#prefs = registry.find(SharedPrefsService).prefs;
    return this;
  }

  /** The opened preferences store shared with the component package. */
  get prefs(): Preferences {
    return this.#prefs ?? unsetField('prefs');
  }

  private get secureStorage(): SecureStore {
    return this.#secureStorage ?? unsetField('secureStorage');
  }

  /** Writes the signed-in user's JSON text; completes when written. */
  async saveLoggedUser(userJson: string): Promise<void> {
    await this.writeSecured(userJson);
  }

  async writeSecured(value: string): Promise<void> {
    await this.secureStorage.write(SecureStorageKeys.loggedUser, value);
  }

  /** The stored user's text; empty text when absent. */
  async readSecured(): Promise<string> {
    return (await this.secureStorage.read(SecureStorageKeys.loggedUser)) ?? '';
  }

  /** The stored user's text, or undefined when absent or empty. */
  async getLoggedInUser(): Promise<string | undefined> {
    const text = await this.secureStorage.read(SecureStorageKeys.loggedUser);
    return text === null || text === '' ? undefined : text;
  }

  async deleteSecuredValue(): Promise<void> {
    await this.secureStorage.delete(SecureStorageKeys.loggedUser);
  }

  async removeLoggedInUser(): Promise<void> {
    await this.deleteSecuredValue();
  }

  async saveEventId(eventId: string): Promise<void> {
    await this.prefs.setString(PreferenceKeys.eventId, eventId);
  }

  async saveEvent(eventJson: string): Promise<void> {
    await this.prefs.setString(PreferenceKeys.selectedEvent, eventJson);
  }

  async getEventId(): Promise<string> {
    return this.prefs.getString(PreferenceKeys.eventId) ?? '';
  }

  async getSelectedEvent(): Promise<string> {
    return this.prefs.getString(PreferenceKeys.selectedEvent) ?? '';
  }

  async userHasLoggedOut(): Promise<void> {
    await this.prefs.setBool(PreferenceKeys.loggedOut, true);
  }

  /** Removes the logged-out mark (it is removed, not set to false). */
  async userLoggedIn(): Promise<void> {
    await this.prefs.remove(PreferenceKeys.loggedOut);
  }

  async isUserLoggedOut(): Promise<boolean> {
    return this.prefs.getBool(PreferenceKeys.loggedOut) ?? false;
  }

  async setBiometricData(): Promise<void> {
    await this.prefs.setBool(PreferenceKeys.biometricData, true);
  }

  async getBiometricData(): Promise<boolean> {
    return this.prefs.getBool(PreferenceKeys.biometricData) ?? false;
  }

  async getFilterType(): Promise<string> {
    return this.prefs.getString(PreferenceKeys.filterType) ?? '';
  }
}
