// Opens the app's storage services on memory stores holding the given entries, for the tests.
import { MemoryPreferences, MemorySecureStore, registry } from '@plumo/platform';
import { SecureStorageKeys } from '@plumo/component';
import { SharedPreferencesService } from '../shared-preferences-service.ts';

type PreferenceValue = string | boolean | number | string[];

/**
 * The service under test together with the memory stores behind it, so that a test can check what
 * was written without going through the service.
 */
export interface SessionStores {
  readonly service: SharedPreferencesService;
  readonly secureStore: MemorySecureStore;
  readonly preferences: MemoryPreferences;
  storedUser(): Promise<Record<string, unknown> | undefined>;
}

/**
 * Reset the registry before opening again: init() takes its handles from whichever
 * SharedPrefsService is registered, not necessarily from the one built on these stores.
 */
export async function openSessionStores(
  secure: Record<string, string> = {},
  prefs: Record<string, PreferenceValue> = {},
): Promise<SessionStores> {
  const secureStore = new MemorySecureStore(secure);
  const preferences = new MemoryPreferences(prefs);
  const service = await new SharedPreferencesService({ preferences, secureStore }).init();
  registry.put(SharedPreferencesService, service);
  return {
    service,
    secureStore,
    preferences,
    // Gives undefined when no user is stored; text that is not JSON rejects.
    async storedUser() {
      const text = await secureStore.read(SecureStorageKeys.loggedUser);
      return text === null ? undefined : (JSON.parse(text) as Record<string, unknown>);
    },
  };
}
