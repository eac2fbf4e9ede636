// Registers a `SharedPrefsService` on memory stores holding the given session, for the tests.
import { MemoryPreferences, MemorySecureStore, registry } from '@plumo/platform';
import { SharedPrefsService } from '../../services/shared-prefs-service.ts';
import { PreferenceKeys, SecureStorageKeys } from '../../services/storage-keys.ts';

export interface TestSession {
  readonly baseUrl?: string;
  readonly eventId?: string;
  /** The stored user map; no stored user when absent. */
  readonly user?: Record<string, unknown>;
}

export interface TestStores {
  readonly service: SharedPrefsService;
  readonly secureStore: MemorySecureStore;
  readonly preferences: MemoryPreferences;
  /** The stored user map, or undefined when none is stored. */
  storedUser(): Promise<Record<string, unknown> | undefined>;
}

export async function registerTestSession(session: TestSession = {}): Promise<TestStores> {
  const secure: Record<string, string> = {};
  if (session.baseUrl !== undefined) secure[SecureStorageKeys.baseUrl] = session.baseUrl;
  if (session.user !== undefined)
    secure[SecureStorageKeys.loggedUser] = JSON.stringify(session.user);
  const secureStore = new MemorySecureStore(secure);
  const preferences = new MemoryPreferences(
    session.eventId === undefined ? {} : { [PreferenceKeys.eventId]: session.eventId },
  );
  const service = new SharedPrefsService({ preferences, secureStore });
  await service.init();
  registry.put(SharedPrefsService, service);
  return {
    service,
    secureStore,
    preferences,
    async storedUser() {
      const text = await secureStore.read(SecureStorageKeys.loggedUser);
      return text === null ? undefined : (JSON.parse(text) as Record<string, unknown>);
    },
  };
}
