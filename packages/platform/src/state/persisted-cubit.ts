import type { JsonValue } from '../storage/json-value.ts';
import { Cubit } from './cubit.ts';
import type { PersistedStateStorage } from './persisted-state-storage.ts';

export interface PersistedCubitOptions {
  /** The holder's entry in the storage; unique per holder. */
  storageKey: string;
  /** The storage to use instead of `PersistedCubit.storage`. */
  storage?: PersistedStateStorage;
}

/**
 * A state holder whose state survives restarts: it starts from the state stored under its
 * `storageKey` (or from `initialState` when nothing readable is stored) and stores every state
 * it emits. `fromJson` and `toJson` run while the base is being made, so they must not rely on
 * fields of the subclass.
 */
export abstract class PersistedCubit<S> extends Cubit<S> {
  /** The storage opened at start-up (`PersistedStateStorage.open`), used by default. */
  static storage: PersistedStateStorage | undefined;

  readonly storageKey: string;
  private readonly storage: PersistedStateStorage;

  constructor(initialState: S, options: PersistedCubitOptions) {
    super(initialState);
    const storage = options.storage ?? PersistedCubit.storage;
    if (storage === undefined) {
      throw new Error(
        `PersistedCubit "${options.storageKey}" has no storage: open a PersistedStateStorage at start-up and set PersistedCubit.storage`,
      );
    }
    this.storage = storage;
    this.storageKey = options.storageKey;
    const restored = this.readStored();
    if (restored !== undefined) this.restoreState(restored.state);
  }

  /** Reads a stored state; may throw when the JSON does not describe one. */
  abstract fromJson(json: JsonValue): S;

  abstract toJson(state: S): JsonValue;

  /** Removes the stored state (the current state stays as it is). */
  clearStorage(): Promise<void> {
    return this.storage.delete(this.storageKey);
  }

  protected override onChange(previous: S, next: S): void {
    super.onChange(previous, next);
    let json: JsonValue;
    try {
      json = this.toJson(next);
    } catch (error) {
      this.onPersistError(error);
      return;
    }
    this.storage.write(this.storageKey, json).catch((error: unknown) => this.onPersistError(error));
  }

  /** A state that could not be stored; the holder goes on with it in memory. */
  protected onPersistError(error: unknown): void {
    console.error(`PersistedCubit "${this.storageKey}" could not store its state`, error);
  }

  private readStored(): { state: S } | undefined {
    const json = this.storage.read(this.storageKey);
    if (json === undefined) return undefined;
    try {
      return { state: this.fromJson(json) };
    } catch {
      return undefined;
    }
  }
}
