import {
  WebPreferences,
  WebSecureStore,
  type Preferences,
  type SecureStore,
} from '@plumo/platform';

/** The two stores behind the app's storage services. */
export interface StorageBackends {
  readonly preferences: Preferences;
  readonly secureStore: SecureStore;
}

/** The browser's stores: preferences on localStorage, the encrypted store on IndexedDB. */
export function webStorageBackends(): StorageBackends {
  return { preferences: new WebPreferences(), secureStore: new WebSecureStore() };
}

function unsetField(name: string): never {
  throw new Error(`SharedPrefsService.${name} is not set: call init() first`);
}

/**
 * Generic read and write of encrypted entries by key, and the one opened preferences store that
 * every storage service shares. A permanent service of the registry; `init` runs once.
 */
export class SharedPrefsService {
  #secureStorage: SecureStore | undefined;
  #prefs: Preferences | undefined;
  readonly #backends: () => StorageBackends;

  constructor(backends: StorageBackends | (() => StorageBackends) = webStorageBackends) {
    this.#backends = typeof backends === 'function' ? backends : () => backends;
  }

  /** Opens the stores; a second call on the same instance fails. */
  async init(): Promise<this> {
    if (this.#secureStorage !== undefined || this.#prefs !== undefined) {
      throw new Error('SharedPrefsService is already initialised');
    }
    const { preferences, secureStore } = this.#backends();
    this.#secureStorage = secureStore;
    await preferences.init();
    this.#prefs = preferences;
    return this;
  }

  get isInitialised(): boolean {
    return this.#secureStorage !== undefined && this.#prefs !== undefined;
  }

  /** The encrypted store handle. */
  get secureStorage(): SecureStore {
    return this.#secureStorage ?? unsetField('secureStorage');
  }

  /** The opened preferences store. */
  get prefs(): Preferences {
    return this.#prefs ?? unsetField('prefs');
  }

  /** The entry's text; empty text when absent. */
  async readSecured(key: string): Promise<string> {
    return (await this.secureStorage.read(key)) ?? '';
  }

  async writeSecured(key: string, value: string): Promise<void> {
    await this.secureStorage.write(key, value);
  }
}
