/**
 * Key-value preferences of the app (plain settings, never secrets).
 *
 * An adapter keeps an in-memory copy of every entry, so a write shows in later reads at once, even
 * before the write reached the underlying storage. Call `init` once before first use; getters are
 * synchronous and give `undefined` for a key that is absent or holds a value of another type.
 */
export interface Preferences {
  /** Loads the stored entries into memory. Safe to call more than once. */
  init(): Promise<void>;

  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  /** The value when it is a whole number. */
  getInt(key: string): number | undefined;
  /** The value when it is a number (whole or not). */
  getDouble(key: string): number | undefined;
  getStringList(key: string): string[] | undefined;

  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects with a `TypeError` when `value` is not a whole number. */
  setInt(key: string, value: number): Promise<void>;
  /** Rejects with a `TypeError` when `value` is not a finite number. */
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;

  remove(key: string): Promise<void>;
  containsKey(key: string): boolean;
  keys(): string[];
  /** Removes every entry of these preferences (and nothing else kept beside them). */
  clear(): Promise<void>;
}
