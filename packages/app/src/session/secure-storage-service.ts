import { registry, type SecureStore } from '@plumo/platform';
import { SecureStorageKeys, SharedPrefsService } from '@plumo/component';

/** The saved organisation project in the encrypted store (the store every service shares). */
export class SecureStorageService {
  private constructor() {}

  /** The shared encrypted store, taken from the opened storage service at first use. */
  static get storage(): SecureStore {
    return registry.find(SharedPrefsService).secureStorage;
  }

  /** Writes the project's JSON text; completes when written. */
  static async save(json: string): Promise<void> {
    await SecureStorageService.storage.write(SecureStorageKeys.firebaseConfig, json);
  }

  /** The saved project's JSON text, or undefined when none is saved. */
  static async get(): Promise<string | undefined> {
    return (await SecureStorageService.storage.read(SecureStorageKeys.firebaseConfig)) ?? undefined;
  }

  static async delete(): Promise<void> {
    await SecureStorageService.storage.delete(SecureStorageKeys.firebaseConfig);
  }
}
