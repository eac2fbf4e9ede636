/**
 * An encrypted store of text entries (tokens, credentials, install ids). Values never rest in the
 * clear; entry names may.
 */
export interface SecureStore {
  /** The value stored under `key`, or `null` when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  readAll(): Promise<Record<string, string>>;
  deleteAll(): Promise<void>;
}
